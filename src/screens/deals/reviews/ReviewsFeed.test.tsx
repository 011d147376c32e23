/*
 * Runs the reviews screen against a fake server and a real store, from the answer's raw JSON to
 * the drawn cards and the page a tap opens. Each case gives its answer to `openReviews`, which
 * registers it before rendering because the screen reads on opening. The cases cover how ratings
 * and dates are drawn, which deal ids count as openable, and what the two tabs show when lists are
 * missing or the read fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/store/types';
import { simulateAppStateChange } from '@/platform/appState';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { layOutTabs } from '@test/topTabs';
import { ReviewsFeed } from '.';

const REVIEWS = 'api/v1/users/reviews';

/**
 * One review in the shape the server sends, with event and venue as nested objects. Overrides are
 * spread last, so `{ rating: undefined }` really removes the default 3.
 */
const review = (fields: Record<string, unknown> = {}) => ({
  rating: 3,
  content: '普通のお取引でした。',
  event: { name: 'ひかりノート 冬の陣' },
  venue: { name: '日本武道館' },
  createdAt: '2026-11-30T11:15:00Z',
  dealId: 790,
  ...fields,
});

/**
 * The status can be left out for an ordinary answer; the failure case passes 500. The harness is
 * returned so that a test can change the answer later and count the requests.
 */
async function openReviews(answer: { status?: number; body: unknown }) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as RootState['auth'] });
  harness.api.on('GET', REVIEWS, answer);
  await renderWithProviders(null, { store: harness.store, screens: { ReviewsFeed }, routes: ['DealShow'] });
  await layOutTabs();
  return harness;
}

const row = (index: number) => within(screen.getByTestId(`reviewsFeed.CustomerReviews.row.${index}`));

beforeEach(resetPlatform);

describe('ReviewsFeed', () => {
  it('draws each review: stars and words, comment, event and venue run together, local time', async () => {
    await openReviews({
      body: {
        customerReviews: [review(), review({ rating: 0, content: '' }), review({ rating: undefined })],
        sellerReviews: [],
      },
    });
    expect(row(0).getAllByTestId('review.star')).toHaveLength(3);
    expect(row(0).getAllByTestId('review.star-outline')).toHaveLength(2);
    expect(row(0).getByText('どちらでもない')).toBeTruthy();
    // The names are joined with no separator, and the exact match would fail if one were added.
    expect(row(0).getByTestId('review.place')).toHaveTextContent('ひかりノート 冬の陣日本武道館', {
      exact: true,
    });
    // 11:15 UTC is 20:15 at nine hours ahead, so this expectation holds for Japan time.
    expect(row(0).getByTestId('review.date')).toHaveTextContent('2026/11/30 20:15');
    // A rating of 0 and a missing one must look the same: no filled star and five outlined.
    for (const index of [1, 2]) {
      expect(row(index).queryAllByTestId('review.star')).toHaveLength(0);
      expect(row(index).getAllByTestId('review.star-outline')).toHaveLength(5);
    }
    expect(row(1).getByTestId('review.content')).toHaveTextContent('', { exact: true });
  });

  it('opens the deal of a tapped review', async () => {
    await openReviews({ body: { customerReviews: [review({ dealId: 812 })], sellerReviews: [] } });
    fireEvent.press(screen.getByTestId('reviewsFeed.CustomerReviews.row.0'));
    await settle();
    expect(screen.getByTestId('route.DealShow')).toHaveTextContent('DealShow {"dealId":812}');
  });

  // The last two ids show that nothing is cut down to fit: 81.2 must not open deal 81, nor
  // '812abc' deal 812.
  it.each([undefined, null, '', 'abc', 0, -812, 81.2, '812abc'])(
    'opens no deal page for a review whose deal id is %p, and draws it as taking no press',
    async dealId => {
      await openReviews({ body: { customerReviews: [review({ dealId })], sellerReviews: [] } });
      // This local `row` is the card itself and hides the helper above, which returns queries
      // within the card.
      const row = screen.getByTestId('reviewsFeed.CustomerReviews.row.0');
      expect(row).toBeDisabled();
      fireEvent.press(row);
      await settle();
      expect(screen.queryByTestId('route.DealShow')).toBeNull();
    },
  );

  // The text '0812' must reach the route as the number 812, without its leading zero.
  it('opens the deal of a review whose id comes as its digits', async () => {
    await openReviews({ body: { customerReviews: [review({ dealId: '0812' })], sellerReviews: [] } });
    fireEvent.press(screen.getByTestId('reviewsFeed.CustomerReviews.row.0'));
    await settle();
    expect(screen.getByTestId('route.DealShow')).toHaveTextContent('DealShow {"dealId":812}');
  });

  it('an answer without seller reviews leaves that tab empty', async () => {
    // The `sellerReviews` key is absent here, not an empty list, and the tab must still draw its
    // empty text.
    await openReviews({ body: { customerReviews: [review()] } });
    fireEvent.press(screen.getByTestId('reviewsFeed.tab.SellerReviews'));
    await settle();
    expect(
      within(screen.getByTestId('reviewsFeed.SellerReviews')).getByText('評価はまだありません。'),
    ).toBeTruthy();
  });

  it('a failed first load leaves both tabs empty; a return to the foreground reads again', async () => {
    const { api } = await openReviews({ status: 500, body: {} });
    expect(
      within(screen.getByTestId('reviewsFeed.CustomerReviews')).getByText('評価はまだありません。'),
    ).toBeTruthy();
    // The new answer has to be in place before the return to the foreground sets off the second
    // read.
    api.reply('GET', REVIEWS, { customerReviews: [review()], sellerReviews: [review({ rating: 5 })] });
    act(() => {
      simulateAppStateChange('background');
      simulateAppStateChange('active');
    });
    await settle();
    // One request is the failed opening read, the other comes from the return to the foreground.
    expect(api.requestsTo('GET', REVIEWS)).toHaveLength(2);
    expect(screen.getByTestId('reviewsFeed.CustomerReviews.row.0')).toBeTruthy();
    // The seller tab is checked too, since that one answer has to fill both lists.
    fireEvent.press(screen.getByTestId('reviewsFeed.tab.SellerReviews'));
    await settle();
    expect(
      within(screen.getByTestId('reviewsFeed.SellerReviews.row.0')).getByText('とてもよかった'),
    ).toBeTruthy();
  });
});
