/*
 * Checks the member summary reader and the two comment readers built on it. A comment needs an id
 * and an author that reads, so a failure in readMemberSummary turns the whole comment into null; a
 * listing comment needs its ticketId too, while a request comment can do without one. The shared
 * samples are frozen, so a reader has to build its result without writing to the raw record.
 */
import { deepFreeze } from '@test/freeze';
import { readComment, readComments, readMemberSummary, readRequestComment } from './comment';

const author = { id: 9, nickname: 'はなこ', avatar: null, reviewedRatingAverage: 4.5, isAdminOfficer: false };
const comment = deepFreeze({
  id: 1,
  ticketId: 5,
  user: author,
  isMine: false,
  body: '何列目ですか？',
  createdAt: '2024-05-01T10:00:00+09:00',
});

describe('readMemberSummary', () => {
  // Fields that do not read are left out one by one, and the id alone decides whether there is a
  // member. The avatar 3 becomes '3', yet the text 'NaN' gives no rating and 'yes' gives no flag.
  // The null avatar of the first row stays null.
  it.each<[string, unknown, unknown]>([
    ['a well-formed member', author, author],
    ['an id as text', { ...author, id: '009' }, { ...author, id: 9 }],
    [
      'fields of the wrong types, left out',
      { id: 9, nickname: { first: 'は' }, reviewedRatingAverage: 'NaN', avatar: 3, isAdminOfficer: 'yes' },
      { id: 9, avatar: '3' },
    ],
    ['a nickname with direction controls', { id: 9, nickname: '\u202Eabc' }, { id: 9, nickname: 'abc' }],
    ['no id', { nickname: 'はなこ' }, null],
    ['an id that names nobody', { ...author, id: '9a' }, null],
    ['a list', [author], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readMemberSummary(value)).toEqual(expected);
  });
});

describe('readComment', () => {
  // Body, time and isMine have fallbacks, so a comment survives without them; 'true' as text gives
  // isMine false. An id of 0 names nothing and loses the comment.
  it.each<[string, unknown, unknown]>([
    ['a well-formed comment', comment, comment],
    ['ids as text', { ...comment, id: '1', ticketId: '5' }, comment],
    [
      'a body and time that are no text, drawn as nothing',
      { ...comment, body: { html: '<b>' }, createdAt: null, isMine: 'true' },
      { ...comment, body: '', createdAt: '', isMine: false },
    ],
    ['a body of a number, drawn as its decimal', { ...comment, body: 12 }, { ...comment, body: '12' }],
    ['no author', { ...comment, user: undefined }, null],
    ['an author that is a list', { ...comment, user: [author] }, null],
    ['no listing id', { ...comment, ticketId: undefined }, null],
    ['no id', { ...comment, id: 0 }, null],
    ['a list', [comment], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readComment(value)).toEqual(expected);
  });

  it('reads a list to its comments that read, the same list to the same object', () => {
    const list = deepFreeze([comment, 'x', { ...comment, id: 2, user: null }]);
    expect(readComments(list)).toEqual([comment]);
    // toBe asks for the same array, not an equal one, so a selector or component that compares by
    // identity sees no change when the same raw list is read again.
    expect(readComments(list)).toBe(readComments(list));
  });
});

describe('readRequestComment', () => {
  const requestComment = deepFreeze({ ...comment, ticketId: 40 });

  // A null ticketId and an unreadable one differ: null is kept as null, 'abc' leaves the field
  // out, and the comment is read in both cases.
  it.each<[string, unknown, unknown]>([
    ['a comment pointing at a listing', requestComment, requestComment],
    [
      'a comment pointing at none',
      { ...requestComment, ticketId: null },
      { ...requestComment, ticketId: null },
    ],
    [
      'a listing id that names none, left out',
      { ...requestComment, ticketId: 'abc' },
      { ...comment, ticketId: undefined },
    ],
    ['no author', { ...requestComment, user: 'はなこ' }, null],
    ['a list', [requestComment], null],
  ])('reads %s', (_case, value, expected) => {
    const read = readRequestComment(value);
    // The JSON round trip drops the undefined ticketId from the expected value and keeps a null
    // one.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});
