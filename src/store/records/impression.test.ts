/*
 * Checks that a testimonial survives bad fields and that values which are not records are turned
 * away. A field that fails becomes empty text or null, so the result has the same four keys
 * whatever was sent. The plural reader is tested for its filtering and for values that are not
 * lists.
 */
import { readImpression, readImpressions } from './impression';

const category = { id: 7, name: 'ひかりノート', slug: 'hikari-note' };

describe('readImpression', () => {
  // An id is optional for the testimonial but required for its category: the row without one reads
  // with id null, while a category with just a name becomes null. The text id '012' reads as the
  // number 12.
  it.each([
    [
      'a well-formed testimonial',
      { id: 1, body: '最高でした', eventName: '全国ツアー', category },
      { id: 1, body: '最高でした', eventName: '全国ツアー', category },
    ],
    [
      'missing fields',
      { body: '良い席でした' },
      { id: null, body: '良い席でした', eventName: '', category: null },
    ],
    [
      'fields of the wrong kinds',
      { id: 'x1', body: {}, eventName: ['ツアー'], category: 'ひかりノート' },
      { id: null, body: '', eventName: '', category: null },
    ],
    [
      'an id as text and a category without an id',
      { id: '012', body: 'ok', eventName: 'e', category: { name: '名前だけ' } },
      { id: 12, body: 'ok', eventName: 'e', category: null },
    ],
    [
      'direction controls in the buyer’s words',
      { id: 2, body: '\u202Egpj.exe', eventName: 'e', category },
      { id: 2, body: 'gpj.exe', eventName: 'e', category },
    ],
  ])('reads %s', (_, value, expected) => {
    expect(readImpression(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 1, body: 'x' }]],
    ['a text', '最高でした'],
    ['a number', 3],
  ])('reads %s as no testimonial', (_, value) => {
    expect(readImpression(value)).toBeNull();
  });
});

describe('readImpressions', () => {
  it('keeps only the entries that read, in order', () => {
    // The record with id 2 sits in an inner list, which counts as one unreadable entry.
    const list = [{ id: 1, body: 'a' }, null, [{ id: 2, body: 'b' }], 'c', { id: 3, body: 'd' }];
    expect(readImpressions(list).map(impression => impression.id)).toEqual([1, 3]);
  });

  it.each([null, undefined, {}, 'list'])('reads %p as no testimonials', value => {
    expect(readImpressions(value)).toEqual([]);
  });
});
