/*
 * Covers reading one review and then a list of them. `WHOLE` is the shape as sent and `READ` the
 * flat shape expected from it, with the event and venue records reduced to their names. A field
 * that does not read falls back to its value in `NOTHING` without losing the review.
 */
import { readReview, readReviews, type Review } from './review';

const WHOLE = {
  rating: 4,
  content: 'スムーズなお取引でした。',
  event: { name: 'ひかりノート 冬の陣' },
  venue: { name: '日本武道館' },
  createdAt: '2026-11-30T11:15:00Z',
  dealId: 790,
};

const READ: Review = {
  rating: 4,
  content: 'スムーズなお取引でした。',
  eventName: 'ひかりノート 冬の陣',
  venueName: '日本武道館',
  createdAt: '2026-11-30T11:15:00Z',
  dealId: 790,
};

const NOTHING: Review = {
  rating: null,
  content: '',
  eventName: '',
  venueName: '',
  createdAt: '',
  dealId: null,
};

describe('readReview', () => {
  // Number fields differ in strictness: `dealId` '790' reads as 790, but a `rating` of '4' gives
  // null. JSON text can carry a number too large to hold, since '1e999' parses to Infinity, and
  // that rating is null as well. The direction control U+202E is removed from the comment and the
  // text around it stays.
  it.each<[string, unknown, Review | null]>([
    ['a whole review', WHOLE, READ],
    ['a review with its deal id as text', { ...WHOLE, dealId: '790' }, READ],
    ['a review without fields', {}, NOTHING],
    [
      'a review of wrong types',
      {
        rating: '4',
        content: { text: 'x' },
        event: ['ひかりノート'],
        venue: { name: { ja: '日本武道館' } },
        createdAt: 12,
        dealId: 'deal-790',
      },
      { ...NOTHING, createdAt: '12' },
    ],
    ['a rating out of range', { ...WHOLE, rating: JSON.parse('1e999') }, { ...READ, rating: null }],
    [
      'a comment with direction controls',
      { ...WHOLE, content: '良い\u202Eお取引' },
      { ...READ, content: '良いお取引' },
    ],
    ['a list', [WHOLE], null],
    ['a text', 'review', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readReview(value)).toEqual(expected);
  });
});

describe('readReviews', () => {
  it('keeps the reviews that read, in order', () => {
    // Null, a text and a nested list are dropped without leaving gaps; the nested list is not
    // flattened, or `WHOLE` would appear twice.
    expect(readReviews([WHOLE, null, 'x', [WHOLE], { ...WHOLE, dealId: 791 }])).toEqual([
      READ,
      { ...READ, dealId: 791 },
    ]);
  });

  it.each([null, undefined, 'reviews', { 0: WHOLE }])('reads no reviews from %p', value => {
    expect(readReviews(value)).toEqual([]);
  });
});
