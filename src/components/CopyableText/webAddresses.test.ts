/*
 * Runs the address finder over sample sentences and compares the addresses it returns, in order,
 * with those expected. The table covers where an address ends and what does not count as one, and
 * a separate test checks the positions.
 */
import { findWebAddresses } from './webAddresses';

const urls = (text: string) => findWebAddresses(text).map(address => address.url);

describe('findWebAddresses', () => {
  it.each([
    [
      'an address between blanks',
      'こちら https://lumitra.jp/tickets/123 からどうぞ',
      ['https://lumitra.jp/tickets/123'],
    ],
    [
      'an address run into Japanese text',
      '詳細はhttps://lumitra.jp/guides/payをご覧ください',
      ['https://lumitra.jp/guides/pay'],
    ],
    [
      'an address before a Japanese full stop',
      'http://example.com/a?b=1&c=2。',
      ['http://example.com/a?b=1&c=2'],
    ],
    ['an address before an ASCII full stop', 'See https://example.com/path.', ['https://example.com/path']],
    ['an address in full-width brackets', '（https://example.com/a）', ['https://example.com/a']],
    ['an address in ASCII brackets', '(https://example.com/a)', ['https://example.com/a']],
    [
      'an address whose own brackets balance',
      'https://ja.wikipedia.org/wiki/Foo_(bar)',
      ['https://ja.wikipedia.org/wiki/Foo_(bar)'],
    ],
    [
      'two addresses on two lines',
      'https://a.example/1\nhttp://b.example/2',
      ['https://a.example/1', 'http://b.example/2'],
    ],
    ['a scheme in capitals', 'HTTPS://EXAMPLE.COM', ['HTTPS://EXAMPLE.COM']],
    ['no address', '明日の18時に会場前でお渡しします', []],
    ['a scheme without a host', 'https:// です', []],
    ['other schemes', 'javascript:alert(1) mailto:a@b.jp ftp://x.example/y', []],
    ['an address without a scheme', 'lumitra.jp を見て', []],
  ])('finds %s', (_case, text, expected) => {
    expect(urls(text)).toEqual(expected);
  });

  // The arrow takes index 0, so the 19-character address runs from 1 to 20, with `end` exclusive
  // as `slice` expects.
  it('tells where each address stands in the text', () => {
    const text = '→https://a.example/x です';
    const [address] = findWebAddresses(text);
    expect(text.slice(address.start, address.end)).toBe('https://a.example/x');
  });
});
