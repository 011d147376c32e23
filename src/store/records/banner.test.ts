/*
 * Checks that a banner stands or falls with its image: without a readable uri the result is null,
 * while an unreadable title or link just goes missing from it. The list reader then drops the
 * entries that gave null.
 */
import { readBanner, readBanners } from './banner';

describe('readBanner', () => {
  it.each([
    [
      'a well-formed banner',
      { uri: 'https://example.jp/a.png', title: '初回購入キャンペーン', link: 'https://example.jp/c' },
      { uri: 'https://example.jp/a.png', title: '初回購入キャンペーン', link: 'https://example.jp/c' },
    ],
    ['an image alone', { uri: 'https://example.jp/a.png' }, { uri: 'https://example.jp/a.png' }],
    [
      'a title and a link of the wrong kinds',
      { uri: 'https://example.jp/a.png', title: {}, link: ['x'] },
      { uri: 'https://example.jp/a.png' },
    ],
  ])('reads %s', (_, value, expected) => {
    expect(readBanner(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', [{ uri: 'https://example.jp/a.png' }]],
    ['a text', 'banner'],
    ['a banner without an image', { title: 'キャンペーン' }],
    ['an image that is not text', { uri: {} }],
  ])('reads %s as no banner', (_, value) => {
    expect(readBanner(value)).toBeNull();
  });

  it('keeps the banners of a list that read', () => {
    // The uri 'a.png' passes because the reader asks for a non-empty text, not for a full address.
    expect(readBanners([null, 'banner', { uri: {} }, { uri: 'a.png' }])).toEqual([{ uri: 'a.png' }]);
  });
});
