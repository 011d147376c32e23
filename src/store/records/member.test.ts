/*
 * Covers two readings of a member record: the one that draws a person and the one that shows their
 * activity. Both accept a record without fields and fill the gaps, and both give null for a list
 * or for null. They treat ids differently, which the tables show: the first keeps a valid id as it
 * was written, the second turns it into a number.
 */
import { readMember, readMemberActivity, readMembers, type Member, type MemberActivity } from './member';

/**
 * Already in the form the reader returns, so it serves as both input and expected result.
 */
const RECORD = {
  id: 3000,
  avatar: 'https://img.example.jp/avatars/3000.png',
  nickname: 'さくら',
  description: 'よろしくお願いします',
  reviewedRatingAverage: 4.5,
};

/**
 * What an empty record reads as. The row of wrong types expects it too, so the text '4.5' is no
 * rating although it looks like a number.
 */
const NOBODY: Member = { id: null, avatar: null, nickname: '', description: '', reviewedRatingAverage: null };

describe('readMember', () => {
  // The id '03000' keeps its leading zero, and an id of 0 becomes null without costing the member.
  // A number is accepted as a nickname, 42 giving '42', but not as an avatar.
  it.each<[string, unknown, Member | null]>([
    ['a whole member', RECORD, RECORD],
    [
      'a member whose id comes as text, kept as it came',
      { ...RECORD, id: '03000' },
      { ...RECORD, id: '03000' },
    ],
    ['a member without fields', {}, NOBODY],
    [
      'a member of wrong types',
      {
        id: 'sakura',
        avatar: 12,
        nickname: ['さくら'],
        description: { text: 'x' },
        reviewedRatingAverage: '4.5',
      },
      NOBODY,
    ],
    ['an id of 0', { ...RECORD, id: 0 }, { ...RECORD, id: null }],
    [
      'texts with direction controls',
      { ...RECORD, nickname: '\u202Eらくさ', description: 'よろしく\u2066お願いします' },
      { ...RECORD, nickname: 'らくさ', description: 'よろしくお願いします' },
    ],
    ['a number as a nickname', { ...RECORD, nickname: 42 }, { ...RECORD, nickname: '42' }],
    ['a list', [RECORD], null],
    ['a text', 'さくら', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readMember(value)).toEqual(expected);
  });

  it('keeps the members of a list that read', () => {
    expect(readMembers([RECORD, null, [RECORD], 'x'])).toEqual([RECORD]);
    // A list wrapped in an object is not unwrapped; callers have to pass the array itself.
    expect(readMembers({ users: [RECORD] })).toEqual([]);
  });
});

describe('readMemberActivity', () => {
  // createdAt 0 is a real time, the start of the epoch, and must not be taken for a missing one.
  // The text with no date in it gives null, not an invalid Date. The offset in lastAccessAt keeps
  // the result independent of the machine's time zone.
  it.each<[string, unknown, MemberActivity | null]>([
    [
      'a whole profile',
      {
        id: 2012,
        lastAccessAt: '2027-01-10T09:00:00+09:00',
        dealtCategoryNameToShow: 'ひかりノート',
        createdAt: 0,
      },
      {
        id: 2012,
        lastAccessAt: new Date('2027-01-10T09:00:00+09:00'),
        dealtCategoryNameToShow: 'ひかりノート',
        createdAt: new Date(0),
      },
    ],
    [
      'a profile of wrong types',
      { id: 'x', lastAccessAt: 'いつか', dealtCategoryNameToShow: 3, createdAt: {} },
      { id: undefined, lastAccessAt: null, dealtCategoryNameToShow: null, createdAt: null },
    ],
    [
      'a profile without fields',
      {},
      { id: undefined, lastAccessAt: null, dealtCategoryNameToShow: null, createdAt: null },
    ],
    ['a list', [{ id: 2012 }], null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readMemberActivity(value)).toEqual(expected);
  });
});
