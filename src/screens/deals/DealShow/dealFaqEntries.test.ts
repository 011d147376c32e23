/*
 * Checks which help entry each side gets at each status by its header and number of answers,
 * leaving the wording of questions and answers free to change.
 */
import { dealFaqEntryOf } from './dealFaqEntries';

it.each([
  [false, 'initialized', '申請中によくあるお問い合わせ', 2],
  [false, 'established', 'お支払い前によくあるお問い合わせ', 2],
  [false, 'paid', 'お支払い後によくあるお問い合わせ', 2],
  [false, 'shipped', '受け取り時によくあるお問い合わせ', 2],
  [false, 'received', '受け取り後によくあるお問い合わせ', 1],
  [true, 'established', '取引成立後によくあるお問い合わせ', 3],
  [true, 'paid', 'お支払い後によくあるお問い合わせ', 2],
  [true, 'shipped', 'チケット発送後によくあるお問い合わせ', 2],
  [true, 'received', '受け取り後によくあるお問い合わせ', 1],
])('helps the seller (%p) in %s under %s with %i answers', (isSeller, status, header, answers) => {
  expect(dealFaqEntryOf(isSeller, status)).toMatchObject({ header });
  expect(dealFaqEntryOf(isSeller, status)?.answers).toHaveLength(answers);
});

// 'constructor' is inherited by every plain object, so a bare lookup would return a function; the
// own-key check turns it into null.
it.each([
  [true, 'initialized'],
  [true, 'closed'],
  [false, 'closed'],
  [true, 'rejected'],
  [false, 'rejected'],
  [false, 'constructor'],
  [false, undefined],
])('has no help for seller %p in %p', (isSeller, status) => {
  expect(dealFaqEntryOf(isSeller, status)).toBeNull();
});
