/*
 * Renders the payouts, points and wallet-credit screens from a store filled with malformed
 * records, and checks that they still draw without broken values. Each test goes through `open`,
 * which builds the store and mounts one screen, then inspects what was drawn. One further test
 * checks that pressing a sales row without a deal id leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/store/types';
import { masterdataInitialState, type MasterdataState } from '@/store/reducers/masterdata';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { Points, Vozidirir } from '@/screens/deals/histories';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { Payout } from '.';

/**
 * Valid settings that a case overrides one by one. With the seller's balance of 12345,
 * `getTotalTransactionFee` gives 250 + 370 = 620 for an express payout.
 */
const MASTERDATA: Partial<MasterdataState> = {
  bankTransactionFee: 250,
  expressBankTransactionRatio: 0.03,
  enableAmazonGiftPayout: true,
  amazonGiftTransactionFee: 0,
};

/**
 * Mounts one screen over a store holding the given records. The loose `Record` types let a case
 * pass values that the state types would reject.
 */
async function open(
  Screen: typeof Payout,
  user: Record<string, unknown>,
  masterdata: Record<string, unknown> = {},
) {
  // Later spreads win: the initial state comes first, then the valid settings, then the case's own
  // fields. The merge is shallow, so a case that gives `payouts` replaces the whole list.
  const harness = setUpStore({
    auth: { id: 7, accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, ...(user as Partial<UserState>) },
    masterdata: { ...masterdataInitialState, ...MASTERDATA, ...(masterdata as Partial<MasterdataState>) },
  });
  // The reads on opening find nothing new: the store keeps the test's records.
  harness.api.on('GET', 'api/v1/sellers/banks/fetch_alert_banner_flag', { hang: true });
  // `DealShow` has to be among the routes, or the check that no deal opens would prove nothing.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { Screen },
    routes: ['EditBank', 'EditUserIdentification', 'IdentificationIntro', 'DealShow'],
  });
}

/**
 * A sound seller as the base, so that a failure points to the one field a case spoils. The
 * identity status is set, which keeps the reminder hidden, and the empty `payouts` array still
 * lets the payout history card draw.
 */
const SELLER = {
  currentPayoutableAmount: 12345,
  currentBankUser: { bankId: 1, bankName: 'みずほ銀行' },
  userIdentification: { gender: 'woman', status: '承認済み' },
  payouts: [],
};

/**
 * Pairs of a title and a list of movements, shared by both history screens below.
 */
const MOVEMENTS: readonly [string, unknown][] = [
  ['entries that are not records', [null, 'row', 3]],
  [
    'amounts missing, as text and out of range',
    [{ amount: undefined }, { amount: 'abc' }, { amount: OUT_OF_RANGE }],
  ],
  [
    'dates and kinds that are no dates or texts',
    [{ createdAt: 'someday', expiredAt: {}, kindI18n: {}, amount: 1 }],
  ],
];

beforeEach(resetPlatform);

describe('the payouts screen', () => {
  // Each row holds the title, the user fields laid over `SELLER` and the settings laid over
  // `MASTERDATA`; an empty object leaves that side valid.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['payouts with entries that are not records', { payouts: [null, 'paid', 7] }, {}],
    [
      'a payout of odd fields',
      {
        payouts: [
          { id: 1, amount: undefined, createdAt: 'someday', bankInfo: {}, status: {}, isAmazonGift: 'yes' },
        ],
      },
      {},
    ],
    [
      'payout amounts as text and out of range',
      {
        payouts: [
          { id: 1, amount: 'abc' },
          { id: 2, amount: OUT_OF_RANGE },
        ],
      },
      {},
    ],
    ['a balance out of range', { currentPayoutableAmount: OUT_OF_RANGE, currentVozidirirBalance: 'abc' }, {}],
    [
      'fees that are no numbers',
      {},
      { bankTransactionFee: 'abc', expressBankTransactionRatio: OUT_OF_RANGE },
    ],
    [
      'a sales history of odd rows',
      { salesHistory: [null, { eventName: {}, sellerReceivableAmount: 'abc' }] },
      {},
    ],
    [
      'a payout whose account and status are out of range',
      {
        payouts: [
          { id: 1, amount: 1000, createdAt: '2024-05-03', bankInfo: -OUT_OF_RANGE, status: OUT_OF_RANGE },
        ],
      },
      {},
    ],
    [
      'a sales row whose event name is out of range',
      { salesHistory: [{ dealId: 5, eventName: -OUT_OF_RANGE, sellerReceivableAmount: 1000 }] },
      {},
    ],
    ['a wallet-credit term out of range', {}, { vozidirirExpirationDate: OUT_OF_RANGE }],
  ])('draws %s without a fault or a broken value', async (_case, user, masterdata) => {
    await open(Payout, { ...SELLER, ...user }, masterdata);
    // Comparing with an empty array, not just a length, makes a failure print the offending lines.
    expect(brokenLines()).toEqual([]);
  });

  it('opens no deal from a sales row that names none', async () => {
    await open(Payout, {
      ...SELLER,
      salesHistory: [{ eventName: 'ひかりノート 冬の陣', sellerReceivableAmount: 8500 }],
    });
    // This is the only row, so its index is 0, and it has no `dealId`.
    fireEvent.press(screen.getByTestId('payout.sales.row.0'));
    // Navigation may show up only after pending work has run; without this wait the absence check
    // could pass too early.
    await settle();
    expect(screen.queryByTestId('route.DealShow')).toBeNull();
  });
});

// `as const` keeps the state keys as literals. Every pair of screen and movement list becomes its
// own test, 2 × 3 = 6.
describe.each([
  ['points', Points, 'pointTransactions', 'currentPointBalance'],
  ['wallet credit', Vozidirir, 'vozidirirTransactions', 'currentVozidirirBalance'],
] as const)('the %s history', (_name, Screen, listKey, balanceKey) => {
  it.each(MOVEMENTS)('draws %s without a fault or a broken value', async (_case, movements) => {
    // The cast only satisfies the parameter type of `open`. The balance is out of range in every
    // case, on top of the bad movements.
    await open(Screen as typeof Payout, { [listKey]: movements, [balanceKey]: OUT_OF_RANGE });
    expect(brokenLines()).toEqual([]);
  });
});
