/*
 * Builds the address table from two made-up hosts, so the expected texts do not depend on a
 * build's config. The cases cover a page with and without a path, with and without a campaign, and
 * on either host.
 */
import { buildGuideURLs } from './guideURLs';

const HELP = 'https://help.example.test';
const DESK = 'https://desk.example.test';
const QUERY = '?utm_source=app&utm_medium=app_guide&utm_campaign=';

describe('guideURLs', () => {
  const urls = buildGuideURLs(HELP, DESK);

  it.each([
    ['FAQ', `${HELP}${QUERY}よくある質問`],
    ['tagsInfo', `${HELP}/%E3%82%BF%E3%82%B0-63353efc8a39a000236a1953${QUERY}タグ一覧`],
    ['errorRequest', `${DESK}/hc/ja/requests/new`],
    ['whatVoziDirir', `${HELP}/ヴェルマネーの使い方-64ec45a544946c001b3efbde`],
    ['twitterLoginInfo', `${HELP}/--66d8496f7c4e52001d6f0948`],
  ] as const)('%s opens %s', (key, url) => {
    expect(urls[key]).toBe(url);
  });

  it('holds eighteen pages, twelve of them ending in their campaign', () => {
    const all = Object.values(urls);
    expect(all).toHaveLength(18);
    expect(all.filter(url => url.includes(QUERY))).toHaveLength(12);
    expect(all.every(url => url.startsWith('https://'))).toBe(true);
  });

  // `errorRequest` is the one page on the support desk, so leaving that host out empties it alone
  // while the help pages keep their addresses.
  it('leaves the pages of a host the build does not set empty', () => {
    const withoutDesk = buildGuideURLs(HELP, undefined);
    expect(withoutDesk.errorRequest).toBe('');
    expect(withoutDesk.FAQ).toBe(`${HELP}${QUERY}よくある質問`);
  });
});
