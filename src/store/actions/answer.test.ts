/*
 * Checks which answers messageOf turns into text for the user and which it reads as null.
 */
import { messageOf } from './answer';

describe('messageOf', () => {
  // 404 becomes '404', while NaN and Infinity, though numbers by type, give null.
  it.each<[string, unknown, string | null]>([
    ['a text', { message: '出品しました' }, '出品しました'],
    ['a number', { message: 404 }, '404'],
    ['an empty text', { message: '' }, null],
    ['an object', { message: {} }, null],
    ['a number out of range', { message: Infinity }, null],
    ['no number at all', { message: NaN }, null],
    ['an answer that is no record', ['出品しました'], null],
  ])('reads a message that is %s as %p', (_case, answer, text) => {
    expect(messageOf(answer)).toBe(text);
  });
});
