/*
 * Mounts the genre list page and the genre page in a navigator with a scripted API, then checks
 * what they request, what they draw and where a tap leads. The tests call open first, script the
 * answers on the api it returns, and only then call go, because a page sends its first request as
 * it mounts. After each step settle lets the answers land before anything is asserted. Paging is
 * driven by endOfList, and the recorded requests show which page numbers were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { RecordedRequest } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { pushRoute } from '@test/navigation';
import { CategoryGroupsList, CategoryGroupsShow } from '.';

const SPORTS = { name: 'スポーツ', kind: 'sports', icon: 'basketball' };
/**
 * The slug is the last part of GROUP_PAGE, so the two must change together. There is no
 * activeEventsCount here; the test that needs one spreads it in.
 */
const BASEBALL = { id: 3, name: 'プロ野球', kind: 'sports', slug: 'baseball', categoryCommonName: 'チーム' };
const SOCCER = {
  id: 4,
  name: 'サッカー',
  kind: 'sports',
  slug: 'soccer',
  categoryCommonName: 'チーム',
  activeEventsCount: 8,
};
const GROUP_PAGE = 'api/v1/category_groups/baseball';

/**
 * Leaving out the count gives undefined, which the row draws as (0).
 */
const team = (id: number, name: string, activeEventsCount?: number) => ({ id, name, activeEventsCount });
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));
/**
 * The probe's text is read as the route name, one separating character and the params as JSON. For
 * CategoryEventsList, 18 letters long, the JSON therefore starts at index 19.
 */
const probeParams = (route: string): unknown =>
  JSON.parse(String(screen.getByTestId(`route.${route}`).props.children).slice(route.length + 1));

/**
 * The page under test is not opened here: go pushes it later, so a test can script the API or fill
 * the store first. Calling go again after leaving the page mounts it afresh.
 */
async function open(route: string, params: Record<string, unknown>, signedIn = false) {
  const harness = setUpStore(signedIn ? { auth: { id: 7, accessToken: 'tok' } } : undefined);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, CategoryGroupsList, CategoryGroupShow: CategoryGroupsShow },
    routes: ['CategoryEventsList'],
  });
  return { ...harness, ...view, go: () => act(async () => pushRoute(route, params)) };
}

/**
 * Calls the list's end handler directly, since the test renderer does no layout or scrolling; one
 * call stands for one arrival. It needs rows on screen: an empty genre draws no list, and the
 * lookup would throw.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('categoryGroupShow.list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

beforeEach(async () => {
  await resetPlatform();
});

describe('CategoryGroupsList', () => {
  it('asks for the genres of the kind and opens a genre page with its record', async () => {
    const { api, go } = await open('CategoryGroupsList', { categoryGroup: SPORTS }, true);
    api.reply('GET', 'api/v1/category_groups', {
      categoryGroups: [{ ...BASEBALL, activeEventsCount: 120 }, SOCCER],
    });
    await go();
    await settle();

    const [request] = api.requestsTo('GET', 'api/v1/category_groups');
    // An exact match, so kind must be the one query parameter sent.
    expect(queryOf(request)).toEqual({ kind: 'sports' });
    expect(request.headers.Authorization).toContain('Token token=tok');
    expect(screen.getByText('スポーツのジャンル一覧')).toBeTruthy();
    expect(screen.getByTestId('categoryGroupsList.row.0')).toHaveTextContent('プロ野球 (120)');
    expect(screen.getByTestId('categoryGroupsList.row.1')).toHaveTextContent('サッカー (8)');

    // Set before the tap, because the genre page asks for its first page as soon as it opens.
    api.reply('GET', GROUP_PAGE, { categories: [] });
    fireEvent.press(screen.getByTestId('categoryGroupsList.row.0'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CategoryGroupShow',
      params: { categoryGroup: { ...BASEBALL, activeEventsCount: 120 } },
    });
  });

  it('keeps the genres of the kind asked before until the new answer lands', async () => {
    const { api, go, store } = await open('CategoryGroupsList', { categoryGroup: SPORTS });
    // Fills the store as an earlier visit would. The page's own request is left hanging, so the
    // row drawn can come only from here.
    store.dispatch({
      type: 'CATEGORY_GROUPS_RECEIVE',
      payload: { categoryGroups: [{ id: 9, name: 'J-POP' }] },
    });
    api.on('GET', 'api/v1/category_groups', { hang: true });
    await go();
    await settle();
    // A record without a count still draws.
    expect(screen.getByTestId('categoryGroupsList.row.0')).toHaveTextContent('J-POP (0)');
  });
});

describe('CategoryGroupsShow', () => {
  it('shows the title and the empty text while the genre has no categories', async () => {
    const { api, go } = await open('CategoryGroupShow', { categoryGroup: BASEBALL });
    api.reply('GET', GROUP_PAGE, { categories: [] });
    await go();
    await settle();
    expect(screen.getByText('プロ野球のチーム一覧')).toBeTruthy();
    expect(screen.getByTestId('categoryGroupShow.empty')).toHaveTextContent(
      'プロ野球のチケットはまだありません。',
    );
    // The empty view takes the place of the list, so no end signal can follow and page 1 stays the
    // only request.
    expect(api.requestsTo('GET', GROUP_PAGE).map(r => queryOf(r).page)).toEqual(['1']);
  });

  it('asks the next page at each arrival at the end, skipping a page that failed, and opens a category', async () => {
    const { api, go } = await open('CategoryGroupShow', { categoryGroup: BASEBALL });
    // One answer per request, in order: two teams, a failure, one team, an empty page.
    api.on(
      'GET',
      GROUP_PAGE,
      { body: { categories: [team(1, '東京スワローテイルズ', 12), team(2, '大阪ブルーウェーブス', 3)] } },
      { status: 500, body: {} },
      { body: { categories: [team(5, '札幌ノーザンライツ')] } },
      { body: { categories: [] } },
    );
    await go();
    await settle();
    await endOfList();
    await endOfList();
    await endOfList();

    // The page number rises before each request, so the failure of page 2 does not hold it back:
    // the next arrival asks for 3.
    expect(api.requestsTo('GET', GROUP_PAGE).map(r => queryOf(r).page)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('categoryGroupShow.row.0')).toHaveTextContent('東京スワローテイルズ (12)');
    // Page 1 filled rows 0 and 1 and the failed page added nothing, so page 3's team lands at
    // index 2.
    expect(screen.getByTestId('categoryGroupShow.row.2')).toHaveTextContent('札幌ノーザンライツ (0)');
    expect(screen.queryByTestId('categoryGroupShow.row.3')).toBeNull();

    fireEvent.press(screen.getByTestId('categoryGroupShow.row.1'));
    await settle();
    expect(probeParams('CategoryEventsList')).toEqual({ category: team(2, '大阪ブルーウェーブス', 3) });
  });

  it('forgets its list when it closes, so opening it again starts from page 1', async () => {
    const { api, go, store } = await open('CategoryGroupShow', { categoryGroup: BASEBALL });
    api.reply('GET', GROUP_PAGE, { categories: [team(1, '東京スワローテイルズ', 12)] });
    await go();
    await settle();
    await endOfList();
    await act(async () => navigationRef.goBack());
    await settle();
    // Going back unmounts the page, and its cleanup empties the list in the store.
    expect(store.getState().categoryGroup.categories).toEqual([]);

    await go();
    await settle();
    // The first visit asked for 1 and 2. The counter lives in a ref, so a new mount starts at 0
    // again and asks for 1.
    expect(api.requestsTo('GET', GROUP_PAGE).map(r => queryOf(r).page)).toEqual(['1', '2', '1']);
    expect(screen.getAllByTestId(/^categoryGroupShow\.row\./)).toHaveLength(1);
  });
});
