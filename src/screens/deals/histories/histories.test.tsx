/*
 * Renders the point and wallet-credit screens against a seeded store and a fake user endpoint, and
 * checks what the shared page makes of the record. Both screens request the user record when they
 * open, so the helper decides whether that request hangs, leaving the seeded values in place, or
 * answers and replaces them. Expected times are nine hours ahead of the UTC input.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/store/types';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { Points, Vozidirir } from '.';

const USER = 'api/v1/users';

/**
 * Without `answer` the request stays open for the whole test, so nothing overwrites `user`. With
 * one, the reply is wrapped in a `user` key, and the test has to settle before it reads the new
 * values.
 */
async function open(Screen: typeof Points, user: Partial<UserState>, answer?: Record<string, unknown>) {
  const harness = setUpStore({
    auth: { id: 7, accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, ...user },
  });
  if (answer) harness.api.reply('GET', USER, { user: answer });
  else harness.api.on('GET', USER, { hang: true });
  await renderWithProviders(null, { store: harness.store, screens: { Screen } });
  return harness;
}

/**
 * Narrows the queries to one row, so equal texts in another row cannot satisfy them.
 */
const row = (prefix: string, index: number) => within(screen.getByTestId(`${prefix}.row.${index}`));

beforeEach(resetPlatform);

describe('Points', () => {
  it('shows the balance and each movement; a pull reloads the user record', async () => {
    const { api } = await open(Points, {
      currentPointBalance: 350,
      pointTransactions: [
        {
          createdAt: '2026-12-20T03:00:00Z',
          kindI18n: '招待特典',
          expiredAt: '2027-06-20T14:59:00Z',
          amount: 1500,
        },
        { createdAt: '2027-01-05T12:40:00Z', kindI18n: 'ポイント利用', expiredAt: null, amount: -1500 },
      ],
    });
    expect(api.requestsTo('GET', USER)).toHaveLength(1);
    expect(screen.getByTestId('points.screen.balance')).toHaveTextContent('350 P');
    expect(row('points.screen', 0).getByText('26/12/20')).toBeTruthy();
    expect(row('points.screen', 0).getByText('招待特典')).toBeTruthy();
    // 14:59 UTC on 20 June is 23:59 in Japan, still the same day.
    expect(row('points.screen', 0).getByTestId('points.screen.row.0.expiredAt')).toHaveTextContent(
      '27/06/20 23:59',
    );
    expect(row('points.screen', 0).getByTestId('points.screen.row.0.amount')).toHaveTextContent('1,500 P');
    // The exact comparison matters: a substring check for empty text would match whatever the row
    // shows.
    expect(row('points.screen', 1).getByTestId('points.screen.row.1.expiredAt')).toHaveTextContent('', {
      exact: true,
    });
    expect(row('points.screen', 1).getByTestId('points.screen.row.1.amount')).toHaveTextContent('-1,500 P');

    // Calls the handler straight from the prop. The count of 2 is the opening request, still
    // unanswered, plus this one.
    await act(async () => screen.getByTestId('points.screen').props.refreshControl.props.onRefresh());
    expect(api.requestsTo('GET', USER)).toHaveLength(2);
  });

  it('an empty movement list shows the headings only; the reload brings the new balance', async () => {
    // Seeding 0 and answering 200 shows that the displayed balance came from the reply.
    await open(Points, { currentPointBalance: 0 }, { currentPointBalance: 200, pointTransactions: [] });
    await settle();
    expect(screen.getByText('配布日')).toBeTruthy();
    expect(screen.queryByTestId('points.screen.row.0')).toBeNull();
    expect(screen.getByTestId('points.screen.balance')).toHaveTextContent('200 P');
  });
});

describe('Vozidirir', () => {
  it('marks refunded movements and offers no pull', async () => {
    await open(Vozidirir, {
      currentVozidirirBalance: 1200,
      vozidirirHistory: [
        {
          createdAt: '2026-12-28T00:00:00Z',
          kindI18n: '売上金から交換',
          expiredAt: null,
          amount: 1200,
          isRefunded: true,
        },
        {
          createdAt: '2026-12-29T00:00:00Z',
          kindI18n: '購入に利用',
          expiredAt: null,
          amount: -300,
          isRefunded: false,
        },
      ],
    });
    expect(screen.getByText('種別')).toBeTruthy();
    expect(screen.getByTestId('vozidirir.screen.balance')).toHaveTextContent('1,200 P');
    expect(row('vozidirir.screen', 0).getByText('返金済')).toBeTruthy();
    expect(row('vozidirir.screen', 1).queryByText('返金済')).toBeNull();
    expect(screen.getByTestId('vozidirir.screen').props.refreshControl).toBeUndefined();
  });

  it('a record without the list shows the headings only', async () => {
    // An explicit `undefined` overrides the initial state in the spread, which a left-out key
    // would not do.
    await open(Vozidirir, { vozidirirHistory: undefined, currentVozidirirBalance: undefined });
    expect(screen.getByText('有効期限')).toBeTruthy();
    expect(screen.getByTestId('vozidirir.screen.balance')).toHaveTextContent('0 P');
    expect(screen.queryByTestId('vozidirir.screen.row.0')).toBeNull();
  });
});
