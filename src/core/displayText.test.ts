/*
 * Checks how fields of server records turn into drawable text. `displayText` must yield an empty
 * text for values that a text node cannot take, and `memberText` must also strip direction
 * controls while leaving letters, joiners and blanks alone.
 */
import { displayText, memberText } from './displayText';

describe('displayText', () => {
  it.each([
    ['text', 'ライブ', 'ライブ'],
    ['a finite number', 42, '42'],
    ['an out-of-range number', Number.POSITIVE_INFINITY, ''],
    ['not a number', Number.NaN, ''],
    ['an object', { name: 'x' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('draws %s as %p', (_case, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});

describe('memberText', () => {
  it.each([
    ['a right-to-left override', '振込先は \u202Egpj.exe\u202C', '振込先は gpj.exe'],
    ['a left-to-right override', '\u202Dabc\u202C', 'abc'],
    ['embeddings', '\u202Aleft\u202C \u202Bright\u202C', 'left right'],
    ['isolates', '\u2066a\u2069\u2067b\u2069\u2068c\u2069', 'abc'],
    ['direction marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    [
      'a link followed by an override',
      'https://lumitra.example/\u202Elpmaxe.live',
      'https://lumitra.example/lpmaxe.live',
    ],
    ['an emoji sequence with joiners', '👨\u200D👩\u200D👧 と ❤️', '👨\u200D👩\u200D👧 と ❤️'],
    ['Arabic and Hebrew letters', 'مرحبا שלום', 'مرحبا שלום'],
    ['line breaks and blanks', '一行目\n  二行目', '一行目\n  二行目'],
    ['a number', 2024, '2024'],
    ['1e999 as the server sends it', JSON.parse('1e999') as number, ''],
    ['an object', { body: 'x' }, ''],
    ['nothing', undefined, ''],
  ])('draws %s in the order written', (_case, value, expected) => {
    expect(memberText(value)).toBe(expected);
  });
});
