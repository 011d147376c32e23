/*
 * Runs the payout screen against a fake API, from the reads on opening to the requests sent by its
 * buttons. A default seller with a bank account, an accepted identity and complete settings passes
 * the checks, and tests override just the part they are about. Results are read from recorded
 * alerts, recorded requests, opened URLs and the route shown. The second group covers fees the
 * settings lack: a payout then has to read the settings again before it may name a fee and ask for
 * confirmation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { masterdataInitialState, type MasterdataState } from '@/store/reducers/masterdata';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { openedURLs } from '@/platform/linking';
import * as gateRules from '@/screens/account/gates/gateRules';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { queryOf } from '@test/topTabs';
import { Payout } from '.';

const PAYOUT = 'api/v1/sellers/banks/payout';
const CONVERT = 'api/v1/sellers/banks/convert_to_vozidirir';
const GIFT_NUMBER = 'api/v1/users/fetch_amazon_gift_number';

/**
 * Passes the bank and identity checks as it stands, so a test that expects a stop has to take
 * something away or force the gate.
 */
const SELLER: Partial<UserState> = {
  currentPayoutableAmount: 12345,
  currentBankUser: { bankId: 1, bankName: 'みずほ銀行' },
  userIdentification: { gender: 'woman', status: '承認済み' },
  payouts: [],
};

/**
 * With the default balance these settings give an express fee of 250 + 12345 × 0.03 = 620.35,
 * shown as 620, and a normal fee of 250.
 */
const MASTERDATA: Partial<MasterdataState> = {
  bankTransactionFee: 250,
  expressBankTransactionRatio: 0.03,
  enableAmazonGiftPayout: true,
  amazonGiftTransactionFee: 0,
  amazonGiftProcessingTime: '3営業日以内',
  payoutNote: '',
  vozidirirExpirationDate: '180',
};

interface OpenOptions {
  user?: Partial<UserState>;
  masterdata?: Partial<MasterdataState>;
  banner?: RootState['bankAlertBanner'];
}

/**
 * Overrides are spread last, so a test's value wins, and an explicit `undefined` removes a
 * default. The banner read is left hanging so that no answer replaces the state a test has set.
 */
async function openPayout({ user = {}, masterdata = {}, banner }: OpenOptions = {}) {
  const harness = setUpStore({
    auth: { id: 7, accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, ...SELLER, ...user },
    masterdata: { ...masterdataInitialState, ...MASTERDATA, ...masterdata },
    ...(banner && { bankAlertBanner: banner }),
  });
  // The reads on opening find nothing new: the store keeps the test's records.
  harness.api.on('GET', 'api/v1/sellers/banks/fetch_alert_banner_flag', { hang: true });
  // The listed routes are the places the screen may lead to. Tests recognise the one reached by an
  // id such as `route.EditBank`, whose text holds the name and any params as JSON.
  await renderWithProviders(null, {
    store: harness.store,
    screens: { Payout },
    routes: ['EditBank', 'EditUserIdentification', 'IdentificationIntro', 'DealShow'],
  });
  return harness;
}

/**
 * Settling after the press lets the requests and alerts it causes finish before the test looks at
 * them.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('payout.conversion.amount'), text);

beforeEach(resetPlatform);
// The gate spy replaces an export of a shared module; left in place it would stop payouts in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('Payout', () => {
  it('reads the user, the sales history and the banner on opening; a pull reads the user alone', async () => {
    const { api } = await openPayout();
    expect(api.requests.map(r => r.path)).toEqual([
      'api/v1/users',
      'api/v1/users/sales_history',
      'api/v1/sellers/banks/fetch_alert_banner_flag',
    ]);
    await act(async () => screen.getByTestId('payout.screen').props.refreshControl.props.onRefresh());
    // The first three requests belong to the opening, so what remains is the pull: the user record
    // without the history or the banner.
    expect(api.requests.slice(3).map(r => r.path)).toEqual(['api/v1/users']);
  });

  it('shows the balance, the fees and the express estimate from the settings', async () => {
    await openPayout();
    expect(screen.getByTestId('payout.balance')).toHaveTextContent('12,345 円');
    expect(screen.getByTestId('payout.express.fee')).toHaveTextContent('250円 + 出金額の3%');
    expect(screen.getByTestId('payout.express.estimate')).toHaveTextContent(
      '今回のお引き出しでは 620 円の振込手数料がかかります。',
    );
    expect(screen.getByTestId('payout.normal.fee')).toHaveTextContent('250円');
    expect(screen.getByTestId('payout.gift.fee')).toHaveTextContent('無料');
    expect(screen.getByText(/変換した日から180日間となります。/)).toBeTruthy();
  });

  it('a missing balance reads 0 円 and the express estimate is the plain fee', async () => {
    await openPayout({
      user: { currentPayoutableAmount: undefined },
      masterdata: { amazonGiftTransactionFee: 100 },
    });
    expect(screen.getByTestId('payout.balance')).toHaveTextContent('0 円');
    // The missing balance counts as 0, so the ratio adds nothing to the 250.
    expect(screen.getByTestId('payout.express.estimate')).toHaveTextContent(/では 250 円の/);
    expect(screen.getByTestId('payout.gift.fee')).toHaveTextContent('100円');
  });

  it('confirms a bank payout with the estimate unformatted, then asks for it and reloads the user', async () => {
    // 123450 × 0.03 is 3703.5; with the 250 that makes 3953.5, and the fraction is dropped. The
    // alert writes 3953 without the comma that the card's figures carry.
    const { api } = await openPayout({ user: { currentPayoutableAmount: 123450 } });
    api.reply('PATCH', PAYOUT, { message: '振込申請を受け付けました' });
    await press('payout.express.submit');
    expect(lastAlert()).toMatchObject({
      title: '引き出し申請しますか？',
      message: '残高より振込手数料3953円を引いた金額が振り込まれます。',
      cancelable: false,
    });
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['引き出し申請する', 'キャンセル']);
    await act(async () => pressAlertButton('引き出し申請する'));
    await settle();
    expect(api.requestsTo('PATCH', PAYOUT)[0].body).toEqual({ is_express: true, is_amazon_gift: false });
    expect(lastAlert().message).toBe('振込申請を受け付けました');
    // One read from the opening and one after the accepted payout.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(2);

    // The normal payout leaves the ratio out: the fee is the plain 250 whatever the balance.
    await press('payout.normal.submit');
    expect(lastAlert().message).toBe('残高より振込手数料250円を引いた金額が振り込まれます。');
    await act(async () => pressAlertButton('キャンセル'));
    expect(api.requestsTo('PATCH', PAYOUT)).toHaveLength(1);
  });

  it.each(['payout.express.submit', 'payout.normal.submit'])(
    'without a bank account %s opens the bank form and skips the identity check',
    async button => {
      // Both records are missing, and the single alert is the one about the bank: that check comes
      // first and ends the attempt before the identity is looked at.
      const { api } = await openPayout({ user: { currentBankUser: null, userIdentification: null } });
      await press(button);
      expect(shownAlerts().map(a => a.title)).toEqual(['銀行口座情報を入力してください。']);
      expect(screen.getByTestId('route.EditBank')).toBeTruthy();
      expect(api.requestsTo('PATCH', PAYOUT)).toHaveLength(0);
    },
  );

  it.each(['payout.express.submit', 'payout.normal.submit', 'payout.gift.submit'])(
    'without identity documents %s opens the identity form',
    async button => {
      // The bank account stays in place, so the stop comes from the identity. The gift button is
      // listed too, since a gift payout skips the bank check but not this one.
      await openPayout({ user: { userIdentification: { gender: null, status: null } } });
      await press(button);
      expect(shownAlerts().map(a => a.title)).toEqual(['本人確認書類を送信してください。']);
      expect(screen.getByTestId('route.EditUserIdentification')).toHaveTextContent(
        'EditUserIdentification {"userIdentification":{"gender":null,"status":null}}',
      );
    },
  );

  it.each([
    ['payout.express.submit', 'bank'],
    ['payout.normal.submit', 'bank'],
    ['payout.gift.submit', 'giftCard'],
  ])('%s asks the account gates, and stops where they stop', async (button, kind) => {
    // Forces a stop for a seller who would otherwise pass, so the alert and the route can come
    // from the gate alone. The screen has to show the returned `alert` and open the returned
    // `route`.
    const gate = jest
      .spyOn(gateRules, 'payoutGateStop')
      .mockReturnValue({ alert: '口座を確認してください。', route: 'EditBank' });
    const { api } = await openPayout();
    await press(button);
    // The gate gets the user state and the kind of payout; express and normal count as the same
    // kind.
    expect(gate).toHaveBeenCalledWith(expect.objectContaining({ currentPayoutableAmount: 12345 }), kind);
    expect(shownAlerts().map(a => a.title)).toEqual(['口座を確認してください。']);
    expect(screen.getByTestId('route.EditBank')).toBeTruthy();
    expect(api.requestsTo('PATCH', PAYOUT)).toHaveLength(0);
  });

  it('without a bank account still pays out as a gift card and converts sales', async () => {
    const { api } = await openPayout({ user: { currentBankUser: null } });
    api.reply('PATCH', PAYOUT, { message: 'ok' });
    api.reply('PATCH', CONVERT, { message: 'ok' });
    await press('payout.gift.submit');
    expect(lastAlert()).toMatchObject({
      title: '本当に売上の引き出し申請をしますか？',
      message: '残高分のギフト券番号が発行されます。\n※申請後のキャンセルはできません',
    });
    await act(async () => pressAlertButton('引き出し申請する'));
    expect(api.requestsTo('PATCH', PAYOUT)[0].body).toEqual({ is_express: false, is_amazon_gift: true });

    typeAmount('2000');
    await press('payout.conversion.submit');
    await act(async () => pressAlertButton('変換する'));
    // The amount travels as the typed text here, where the conversion screen inside a purchase
    // sends a number.
    expect(api.requestsTo('PATCH', CONVERT)[0].body).toEqual({ amount: '2000' });
  });

  it('refuses an empty or "0" amount and sends any other text as typed', async () => {
    const { api } = await openPayout();
    api.reply('PATCH', CONVERT, { message: '変換しました' });
    // The field starts with a text that is refused, so pressing the button without typing sends
    // nothing.
    expect(screen.getByTestId('payout.conversion.amount').props.value).toBe('0');
    for (const text of ['0', '']) {
      typeAmount(text);
      await press('payout.conversion.submit');
      expect(lastAlert().title).toBe('変換する金額を入力してください。');
    }
    typeAmount('00');
    await press('payout.conversion.submit');
    expect(lastAlert()).toMatchObject({
      title: 'ヴェルマネーに変換しますか？',
      message: '残高より00円分のヴェルマネーが変換されます。※一度変換すると元に戻せません。',
      cancelable: false,
    });
    await act(async () => pressAlertButton('変換する'));
    expect(api.requestsTo('PATCH', CONVERT)[0].body).toEqual({ amount: '00' });
    // A finished conversion leaves the typed text in the field.
    expect(screen.getByTestId('payout.conversion.amount').props.value).toBe('00');
  });

  it('fetches a gift number on demand; a failed read leaves the button for another try', async () => {
    // Two gift card payouts that differ in status: 振込済 gets the button, 振込中 does not.
    const payouts = [
      {
        id: 71,
        amount: 3000,
        createdAt: '2027-01-05T12:40:00Z',
        bankInfo: 'Amazonギフト券',
        status: '振込済',
      },
      {
        id: 72,
        amount: 9700,
        createdAt: '2026-12-15T01:12:00Z',
        bankInfo: 'Amazonギフト券',
        status: '振込中',
      },
    ];
    // Turning gift payouts off hides the section for new ones but not the numbers of past ones.
    const { api } = await openPayout({ user: { payouts }, masterdata: { enableAmazonGiftPayout: false } });
    expect(screen.queryByTestId('payout.gift')).toBeNull();
    const first = within(screen.getByTestId('payout.payouts.row.0'));
    expect(first.getByText('金額： 3,000 円')).toBeTruthy();
    expect(first.getByText('日時：2027年1月5日 21:40')).toBeTruthy();
    expect(screen.queryByTestId('payout.payouts.row.1.giftNumber')).toBeNull();

    // The two answers are used in order: the first press meets the 500, the second gets the
    // number.
    api.on('GET', GIFT_NUMBER, { status: 500, body: {} }, { body: { amazonGiftNumber: 'AQ12-3456-7890' } });
    await press('payout.payouts.row.0.giftNumber');
    expect(lastAlert().title).toBe('Amazonギフト番号の取得に失敗しました。');
    await press('payout.payouts.row.0.giftNumber');
    // Index 1 is the retry. The id is a text because it is read back from the query string.
    expect(queryOf(api.requestsTo('GET', GIFT_NUMBER)[1])).toEqual({ payoutId: '71' });
    expect(screen.getByTestId('payout.payouts.row.0.giftNumberText')).toHaveTextContent(
      'Amazonギフト券番号：AQ12-3456-7890',
    );
  });

  it('shows the payout card only with a payout list, and the sales card always', async () => {
    await openPayout({ user: { payouts: undefined, salesHistory: undefined } });
    expect(screen.queryByTestId('payout.payouts')).toBeNull();
    expect(within(screen.getByTestId('payout.sales')).getByText('イベント名')).toBeTruthy();
    expect(screen.queryByTestId('payout.sales.row.0')).toBeNull();
  });

  it('a sales row opens its deal', async () => {
    await openPayout({
      user: {
        salesHistory: [{ dealId: 801, eventName: 'ひかりノート 冬の陣', sellerReceivableAmount: 8500 }],
      },
    });
    expect(within(screen.getByTestId('payout.sales.row.0')).getByText('8,500円')).toBeTruthy();
    await press('payout.sales.row.0');
    expect(screen.getByTestId('route.DealShow')).toHaveTextContent('DealShow {"dealId":801}');
  });

  // Covers a missing id, texts, zero, a negative number and a fraction; 801 in the test above is
  // one that passes.
  it.each([undefined, null, '', 'abc', 0, -801, 80.1])(
    'a sales row whose deal id is %p opens nothing and is drawn as taking no press',
    async dealId => {
      // `as never` gets the ill-typed ids past the compiler, as a server answer could bring them
      // at run time.
      await openPayout({
        user: {
          salesHistory: [
            { dealId: dealId as never, eventName: 'ひかりノート 冬の陣', sellerReceivableAmount: 8500 },
          ],
        },
      });
      expect(screen.getByTestId('payout.sales.row.0')).toBeDisabled();
      await press('payout.sales.row.0');
      expect(screen.queryByTestId('route.DealShow')).toBeNull();
    },
  );

  it('shows the banner with its news link only when it has one, and the identity reminder', async () => {
    // A record whose gender is null brings up the reminder. The exact comparison below proves that
    // the banner holds no link text besides its message.
    await openPayout({
      banner: { isShow: true, baseMessage: '年末年始は振込が遅れます。', guideUrl: '' },
      user: { userIdentification: { gender: null } },
    });
    expect(screen.getByTestId('payout.banner')).toHaveTextContent('年末年始は振込が遅れます。', {
      exact: true,
    });
    await press('payout.identityReminder');
    expect(screen.getByTestId('route.IdentificationIntro')).toHaveTextContent(
      'IdentificationIntro {"userIdentification":{"gender":null}}',
    );
  });

  it('the banner link opens the news page outside the app', async () => {
    await openPayout({
      banner: { isShow: true, baseMessage: 'お知らせがあります。', guideUrl: 'https://example.jp/news/1' },
    });
    expect(screen.queryByTestId('payout.identityReminder')).toBeNull();
    await press('payout.banner.link');
    expect(openedURLs()).toEqual(['https://example.jp/news/1']);
  });
});

describe('Payout with a fee the settings do not hold', () => {
  const MASTERDATA_PATH = 'api/v1/masterdata';

  // A fee has to be a number that is not negative: the text '300' is not converted, and -300 with
  // a ratio of -3 must not produce a figure.
  it.each<[string, Partial<MasterdataState>]>([
    ['missing', { bankTransactionFee: undefined }],
    ['a text', { bankTransactionFee: '300' as unknown as number }],
    ['negative', { bankTransactionFee: -300, expressBankTransactionRatio: -3 }],
  ])('a fee that is %s is shown as nothing, not as 「円」 or a figure', async (_case, masterdata) => {
    // The gift fee is removed too, so the same check serves the three fee rows.
    const { api } = await openPayout({ masterdata: { ...masterdata, amazonGiftTransactionFee: undefined } });
    api.on('GET', MASTERDATA_PATH, { hang: true });
    for (const row of ['payout.express.fee', 'payout.normal.fee', 'payout.gift.fee']) {
      expect(screen.getByTestId(row)).toHaveTextContent('', { exact: true });
    }
    // Without a usable fee the estimate is null and its line is not drawn.
    expect(screen.queryByTestId('payout.express.estimate')).toBeNull();
  });

  it.each([
    ['payout.normal.submit', false],
    ['payout.express.submit', true],
  ])('%s reads the settings again and refuses while the fee stays unknown', async (button, isExpress) => {
    // Each button loses the one setting its fee cannot do without: the normal payout the fixed
    // fee, the express one the ratio, though its fixed fee of 250 is known.
    const { api } = await openPayout({
      masterdata: isExpress ? { expressBankTransactionRatio: undefined } : { bankTransactionFee: undefined },
    });
    api.reply('GET', MASTERDATA_PATH, { message: 'error' }, 500);
    await press(button);
    expect(api.requestsTo('GET', MASTERDATA_PATH)).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: '振込手数料を確認できませんでした',
      message: '時間を置いて再度お試しください。',
    });
    // The confirmation must not appear, as it would name a fee that is not known.
    expect(shownAlerts().some(alert => alert.title === '引き出し申請しますか？')).toBe(false);

    // The answer's other settings read, but not the one this payout needs.
    api.reply(
      'GET',
      MASTERDATA_PATH,
      isExpress
        ? { bankTransactionFee: 300, expressBankTransactionRatio: 'abc' }
        : { bankTransactionFee: -300, expressBankTransactionRatio: 0.03 },
    );
    // The read now succeeds, but that is not enough: the fee has to be checked again after it. For
    // the express case 300 is usable and 'abc' is not; for the normal case -300 fails whatever the
    // ratio.
    await press(button);
    expect(lastAlert().title).toBe('振込手数料を確認できませんでした');
    expect(api.requestsTo('PATCH', PAYOUT)).toHaveLength(0);
  });

  it('offers the payout with the fee once the settings read', async () => {
    const { api } = await openPayout({ masterdata: { bankTransactionFee: undefined } });
    api.reply('GET', MASTERDATA_PATH, { bankTransactionFee: 300, expressBankTransactionRatio: 0.03 });
    api.reply('PATCH', PAYOUT, { message: '振込申請を受け付けました' });
    await press('payout.express.submit');
    // 300 + 12345 × 0.03 = 670.35, named as 670.
    expect(lastAlert()).toMatchObject({
      title: '引き出し申請しますか？',
      message: '残高より振込手数料670円を引いた金額が振り込まれます。',
    });
    await act(async () => pressAlertButton('引き出し申請する'));
    await settle();
    expect(api.requestsTo('PATCH', PAYOUT)[0].body).toEqual({ is_express: true, is_amazon_gift: false });
    // The fee read is kept: the next payout does not read it again, and the rows show it.
    await press('payout.normal.submit');
    expect(lastAlert().message).toBe('残高より振込手数料300円を引いた金額が振り込まれます。');
    // The count stays at the one read made for the express payout.
    expect(api.requestsTo('GET', MASTERDATA_PATH)).toHaveLength(1);
    expect(screen.getByTestId('payout.normal.fee')).toHaveTextContent('300円');
  });

  it('a known fee is named at once, without reading the settings again', async () => {
    const { api } = await openPayout();
    await press('payout.normal.submit');
    expect(lastAlert().message).toBe('残高より振込手数料250円を引いた金額が振り込まれます。');
    // No read is needed, as the default settings already hold a usable fee.
    expect(api.requestsTo('GET', MASTERDATA_PATH)).toHaveLength(0);
  });
});
