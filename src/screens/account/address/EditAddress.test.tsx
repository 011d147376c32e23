/*
 * Runs the address form through its route component against a fake API and checks what the member
 * sees, what is sent and where the stack ends up. `openForm` puts the form on top of the purchase
 * confirmation, with a stored address and prefectures already in the store. The tests then type
 * and press by test ID, and each such step settles pending work before anything is checked. The
 * last group opens the payment choice instead, where the same form is drawn inside another screen.
 * Platform fakes are reset before each test, so alerts and reports do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { masterdataInitialState } from '@/store/reducers/masterdata';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import type { Address } from '@/store/reducers/user';
import { PurchaseChoosePayment } from '@/screens/checkout/PurchaseChoosePayment';
import { buyerState, openOverConfirmation } from '@/screens/checkout/checkoutChoice.harness';
import { makeTicket } from '@test/factories';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { ADDRESS_NOTES, UNKNOWN_POSTAL_CODE_NOTE } from './AddressFields';
import { EditAddressRoute } from './index';

/**
 * Matches a path that is `api/search` or ends in `/api/search`. The `$` keeps out longer paths
 * such as `api/search/x`.
 */
const SEARCH = /(^|\/)api\/search$/;
const SAVE = 'api/v1/users/update_deliver_address';

/**
 * Complete on purpose: the postal code lets the notes show, and the building line proves that a
 * lookup leaves that field alone.
 */
const STORED: Address = {
  id: 501,
  lastName: '山田',
  firstName: '花子',
  postalCode: '1500041',
  prefectureId: 13,
  city: '渋谷区',
  address1: '神南1-2-3',
  address2: 'サンプルマンション101',
};

/**
 * 13 is the stored prefecture and 27 the one a lookup switches to. 47 is left out, and one test
 * relies on that.
 */
const PREFECTURES = [
  { id: 13, name: '東京都' },
  { id: 27, name: '大阪府' },
];

/**
 * `address1` stays empty because `fillFromMatch` reads only the code, `address2` (city) and
 * `address3` (street part).
 */
const match = (prefcode: string, address2: string, address3: string) => ({
  prefcode,
  address1: '',
  address2,
  address3,
});

interface OpenOptions {
  address?: Address | null;
  params?: Record<string, unknown>;
  isReduceBuyFlow?: boolean;
}

/**
 * The default address applies only when `address` is left out. An explicit `null` gets through and
 * stands for a user without an address record.
 */
async function openForm({ address = STORED, params, isReduceBuyFlow = false }: OpenOptions = {}) {
  const harness = await openOverConfirmation({
    name: 'EditAddress',
    component: EditAddressRoute,
    params,
    preloaded: buyerState(
      { currentAddress: address, isReduceBuyFlow },
      { masterdata: { ...masterdataInitialState, prefectures: PREFECTURES, isFetched: true } },
    ),
  });
  // Set before the test adds its own answers. Tests that need a refusal or another user record
  // register it afterwards and count on the later answer being used.
  answerSave(harness.api);
  return harness;
}

/**
 * A successful save makes two requests, the POST and then a GET of the user, so both need an
 * answer.
 */
function answerSave(api: FakeApi) {
  api.reply('POST', SAVE, { message: 'ok' });
  api.reply('GET', 'api/v1/users', { user: { id: 1001, isConfirmed: true, currentAddress: STORED } });
}

const lookups = (api: FakeApi) => api.requests.filter(request => SEARCH.test(request.path));
const saves = (api: FakeApi): RecordedRequest[] => api.requestsTo('POST', SAVE);

/**
 * Settling lets a lookup started by the change land, so the next line sees the filled form.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function pressSave() {
  fireEvent.press(screen.getByTestId('editAddress.submit'));
  await settle();
}

/**
 * The inputs are controlled, so the `value` prop shows what the form state holds.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Falls back to the title for alerts that carry no separate message.
 */
const alertMessages = () => shownAlerts().map(alert => alert.message ?? alert.title);

beforeEach(() => resetPlatform());

it("draws its fields at the app's own size, whatever the system font scale", async () => {
  await openForm();
  // Comparing the type with a string picks the host inputs and not the components wrapped around
  // them.
  const fields = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'TextInput');
  // Without this check, a search that found no inputs would let the next line pass on an empty
  // list.
  expect(fields.length).toBeGreaterThan(3);
  expect(fields.filter(node => node.props.allowFontScaling !== false)).toEqual([]);
});

describe('EditAddress postal-code lookup', () => {
  it('looks up from the seventh character on, each change on its own, and fills from the answer', async () => {
    const { api } = await openForm();
    api.reply('GET', SEARCH, { results: [match('27', '大阪市北区', '梅田')] });

    await type('editAddress.postalCode', '530000');
    // Six characters are below the limit of 7, so no request goes out.
    expect(lookups(api)).toHaveLength(0);

    await type('editAddress.postalCode', '5300001');
    expect(lookups(api).map(request => request.query)).toEqual(['zipcode=5300001']);
    // The code '27' is parsed to 27, which the prefecture list names 大阪府.
    expect(screen.getByText('大阪府')).toBeTruthy();
    expect(valueOf('editAddress.city')).toBe('大阪市北区');
    expect(valueOf('editAddress.address1')).toBe('梅田');
    // The building line is the user's own.
    expect(valueOf('editAddress.address2')).toBe('サンプルマンション101');

    await type('editAddress.postalCode', '53000012');
    // Eight characters still pass the `>= 7` check, so this change sends a second request.
    expect(lookups(api)).toHaveLength(2);
  });

  // Both answers have to reach the hook as an empty list. The falsy result of a failed lookup
  // would be dropped without the note.
  it.each([
    ['an unknown code', { results: null }],
    ['no match', { results: [] }],
  ])('leaves the form alone for %s and says so, until the next change of the code', async (_, answer) => {
    const { api } = await openForm();
    api.reply('GET', SEARCH, { message: null, status: 200, ...answer });
    await type('editAddress.postalCode', '1600022');
    expect(valueOf('editAddress.city')).toBe('渋谷区');
    expect(valueOf('editAddress.address1')).toBe('神南1-2-3');
    expect(screen.getByText('東京都')).toBeTruthy();
    expect(screen.getByText(UNKNOWN_POSTAL_CODE_NOTE)).toBeTruthy();

    // Going back to six characters clears the note at once, without a new lookup.
    await type('editAddress.postalCode', '160002');
    expect(screen.queryByText(UNKNOWN_POSTAL_CODE_NOTE)).toBeNull();
    api.reply('GET', SEARCH, { results: [match('27', '大阪市北区', '梅田')] });
    await type('editAddress.postalCode', '5300001');
    expect(valueOf('editAddress.city')).toBe('大阪市北区');
    expect(screen.queryByText(UNKNOWN_POSTAL_CODE_NOTE)).toBeNull();
  });

  it('says nothing when the lookup fails: the member types the address', async () => {
    // Keeps a warning raised during the failed lookup out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { api } = await openForm();
    api.on('GET', SEARCH, { networkError: 'Network request failed' });
    await type('editAddress.postalCode', '1600022');
    expect(screen.queryByText(UNKNOWN_POSTAL_CODE_NOTE)).toBeNull();
    expect(alertMessages()).toEqual([]);
    warn.mockRestore();
  });

  it('takes the first of several matches, and a prefecture the master data lacks selects nothing', async () => {
    const { api } = await openForm();
    // 47 has no entry in `PREFECTURES`, so the select box falls back to its prompt. Had the second
    // match been taken, the city would read 千代田区.
    api.reply('GET', SEARCH, { results: [match('47', '那覇市', '泉崎'), match('13', '千代田区', '丸の内')] });
    await type('editAddress.postalCode', '9000021');
    expect(valueOf('editAddress.city')).toBe('那覇市');
    expect(screen.getByText('選択してください')).toBeTruthy();
  });
});

describe('EditAddress saving', () => {
  it('on the purchase road: sends the form, reloads the user, and OK goes back', async () => {
    const { api } = await openForm({ params: { fromTicketPurchase: true } });
    await type('editAddress.lastName', '佐藤');
    await pressSave();

    // Only the last name was typed; the other values are the stored ones. `save_without_address`
    // is expected twice, inside `user` and beside it.
    const user = {
      last_name: '佐藤',
      first_name: '花子',
      postal_code: '1500041',
      prefecture_id: 13,
      city: '渋谷区',
      address1: '神南1-2-3',
      address2: 'サンプルマンション101',
      save_without_address: false,
    };
    expect(saves(api).map(request => request.body)).toEqual([{ user, save_without_address: false }]);
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(alertMessages()).toEqual(['お届け先情報を更新しました。まだ落札申請は行われていません。']);

    // Going back is tied to the alert's OK button: `save` hands `goBack` over as a callback
    // instead of calling it.
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation']);
  });

  it('sends empty fields as they are, for the server to refuse; the input stays', async () => {
    // An empty record is not `null`, so the form is drawn, with every field blank.
    const { api } = await openForm({ address: {} });
    api.reply('POST', SAVE, { message: '郵便番号を入力してください' }, 400);
    await type('editAddress.firstName', '太郎');
    await pressSave();
    expect(saves(api)[0].body).toMatchObject({ user: { last_name: '', postal_code: '', prefecture_id: '' } });
    expect(alertMessages()).toEqual(['郵便番号を入力してください']);
    // A refused save must not reload the user.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(0);
    expect(valueOf('editAddress.firstName')).toBe('太郎');
  });

  it('keeps the form as typed after the reload that follows a save', async () => {
    const { api } = await openForm();
    // The reload brings 港区 on purpose, a city that differs from both the typed and the stored one.
    // The form takes the store's address only when it is first created, so 目黒区 has to stay.
    api.reply('GET', 'api/v1/users', { user: { id: 1001, currentAddress: { ...STORED, city: '港区' } } });
    await type('editAddress.city', '目黒区');
    await pressSave();
    expect(valueOf('editAddress.city')).toBe('目黒区');
  });
});

describe('EditAddress faces', () => {
  it('the reduced face says "設定する" and gives the plain message even on the purchase road', async () => {
    // The purchase flag is set, yet this face passes `false` for `usesPurchaseRoad`, which rules
    // the purchase message out.
    await openForm({ isReduceBuyFlow: true, params: { fromTicketPurchase: true } });
    expect(screen.getByTestId('editAddressReduceBuyFlow')).toBeTruthy();
    expect(screen.getByText('設定する')).toBeTruthy();
    await pressSave();
    expect(alertMessages()).toEqual(['住所情報を更新しました。']);
  });

  // Each row holds the case name, the reduced flag, the route params and whether the notes are
  // expected.
  it.each([
    ['the classic face', false, {}, true],
    ['the reduced face', true, {}, true],
    ['the reduced face with hiddenNote', true, { title: 'お届け先情報', hiddenNote: true }, false],
    ['the classic face, which ignores hiddenNote', false, { hiddenNote: true }, true],
  ])('%s (reduced %p, params %j) shows the notes: %p', async (_, isReduceBuyFlow, params, shown) => {
    await openForm({ isReduceBuyFlow, params });
    expect(screen.queryByText(ADDRESS_NOTES[0]) !== null).toBe(shown);
    expect(screen.queryByText(ADDRESS_NOTES[1]) !== null).toBe(shown);
  });

  // Run for both faces because the rule sits in the shared fields.
  it.each([false, true])(
    'with a stored address without postal code shows no notes (reduced %p)',
    async isReduceBuyFlow => {
      await openForm({ isReduceBuyFlow, address: { ...STORED, postalCode: '' } });
      expect(screen.queryByTestId('editAddress.notes')).toBeNull();
    },
  );

  it('name-only draws only the name, and says so inside the form and at the top', async () => {
    const { api } = await openForm({ params: { nameOnly: true } });
    expect(screen.queryByTestId('editAddress.addressBlock')).toBeNull();
    expect(screen.queryByTestId('editAddress.notes')).toBeNull();
    expect(screen.getByText('名前')).toBeTruthy();
    await pressSave();
    expect(saves(api)[0].body).toMatchObject({
      user: { save_without_address: true },
      save_without_address: true,
    });
  });

  it('without an address record draws nothing, reports it and tells the user', async () => {
    // The form cannot be filled without a record, so the face returns a bare view while the hook's
    // effect reports and alerts.
    await openForm({ address: null });
    expect(screen.queryByTestId('editAddress.submit')).toBeNull();
    expect(sentReports().map(report => report.error.message)).toEqual(['currentAddressが何故かない']);
    expect(shownAlerts().map(alert => [alert.title, alert.message])).toEqual([
      ['内部エラーが発生しました。', 'ご迷惑をおかけします。アプリを再起動してもう一度お試しください。'],
    ]);
  });
});

describe('EditAddress inside the payment method choice', () => {
  // Has a postal code but no prefecture, city or street. With a ticket that requires an address,
  // the payment choice draws the form in place of its methods.
  const NO_STREET: Address = { id: 501, lastName: '山田', firstName: '花子', postalCode: '1500041' };

  async function openGate() {
    const ticket = makeTicket({ id: 7001, isRequiredAddress: true });
    const harness = await openOverConfirmation({
      name: 'PurchaseChoosePayment',
      component: PurchaseChoosePayment,
      params: { ticket, quantity: 1 },
      preloaded: buyerState(
        { currentAddress: NO_STREET },
        { masterdata: { ...masterdataInitialState, prefectures: PREFECTURES, isFetched: true } },
      ),
    });
    answerSave(harness.api);
    return harness;
  }

  // Waits in real time, 250 ms against the form's delay of 200 ms, so the timer has fired by then.
  const waitForMessage = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 250)));

  it('tells why 200 ms after it opens', async () => {
    await openGate();
    expect(shownAlerts()).toEqual([]);
    await waitForMessage();
    expect(shownAlerts().map(alert => alert.title)).toEqual(['購入するにはお届け先情報の登録が必要です']);
  });

  it('shows only the postal code until 7 characters; saving stays, and the reload brings the methods', async () => {
    const { api } = await openGate();
    await waitForMessage();
    pressAlertButton('OK');
    api.reply('GET', SEARCH, { results: [match('13', '渋谷区', '神南')] });
    expect(screen.getByTestId('PurchaseChoosePayment_EditAddress')).toBeTruthy();
    expect(valueOf('editAddress.postalCode')).toBe('1500041');
    // The stored code already has 7 characters, but inside another screen the fields start hidden
    // and only a change of the code opens them.
    expect(screen.queryByTestId('editAddress.addressFields')).toBeNull();

    await type('editAddress.postalCode', '150004');
    expect(screen.queryByTestId('editAddress.addressFields')).toBeNull();
    await type('editAddress.postalCode', '1500041');
    expect(screen.getByTestId('editAddress.addressFields')).toBeTruthy();
    expect(valueOf('editAddress.city')).toBe('渋谷区');

    await pressSave();
    // The form is drawn with `noBack`, so OK has no way back to run and the payment choice stays
    // on the stack. The reloaded user now has the full `STORED` address, which brings the list.
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TicketPurchaseConfirmation', 'PurchaseChoosePayment']);
    expect(screen.getByTestId('choosePayment.list')).toBeTruthy();
  });
});
