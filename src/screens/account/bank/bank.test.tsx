import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import type { BankUser } from '@/store/reducers/user';
import type { RecordedRequest } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { BankList, EditBank } from '.';

const BANKS = 'api/v1/sellers/banks';
const BANK_SEARCH = 'api/v1/search/bank_search';
const MIZUHO: BankUser = {
  bankName: 'みずほ銀行',
  bankId: 1144,
  kind: 'ordinary',
  branchNumber: '001',
  branchName: '東京営業部',
  accountNumber: '1234567',
  familyNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
};

const queryOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('query');
const sentBankUser = (api: ReturnType<typeof setUpStore>['api']) =>
  (api.requestsTo('PATCH', BANKS)[0]?.body as { bank_user?: unknown } | undefined)?.bank_user;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function openForm(currentBankUser: BankUser | null) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
  harness.store.dispatch({ type: 'USER_RECEIVE', payload: { currentBankUser } });
  harness.api.reply('PATCH', BANKS, { message: '口座情報を登録しました' });
  harness.api.reply('GET', 'api/v1/users', { user: { currentBankUser: MIZUHO } });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, EditBank, BankList },
    routes: ['Payout'],
  });
  await act(async () => NavigationService.push('EditBank'));
  await settle();
  return harness;
}

beforeEach(async () => {
  await resetPlatform();
});

describe('EditBank', () => {
  it('starts empty without an account and sends only what was filled in, a cleared field as empty text', async () => {
    const { api } = await openForm(null);
    expect(screen.getByTestId('editBank.bank')).toHaveTextContent('選択してください');
    expect(screen.getByTestId('editBank.kind')).toHaveTextContent('選択してください');
    expect(screen.getByTestId('editBank.accountNumber').props.value).toBeUndefined();

    await press('editBank.bank');
    expect(screen.getByText('主要な銀行')).toBeTruthy();
    await press('bankList.bank.5');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditBank');
    expect(screen.getByTestId('editBank.bank')).toHaveTextContent('ゆうちょ銀行');

    await type('editBank.branchNumber', '019');
    await type('editBank.branchNumber', '');
    await press('editBank.submit');
    expect(sentBankUser(api)).toEqual({ bank_id: 1246, bank_name: 'ゆうちょ銀行', branch_number: '' });
    expect(api.requestsTo('PATCH', BANKS)[0].headers.Authorization).toContain('Token token=tok');
  });

  it('sends the untouched fields as the record has them, then leads to the payouts on OK', async () => {
    const { api } = await openForm(MIZUHO);
    expect(screen.getByTestId('editBank.bank')).toHaveTextContent('みずほ銀行');
    expect(screen.getByTestId('editBank.kind')).toHaveTextContent('普通');
    await type('editBank.accountNumber', '0765432');
    await press('editBank.submit');
    expect(sentBankUser(api)).toEqual({
      bank_name: 'みずほ銀行',
      bank_id: 1144,
      kind: 'ordinary',
      branch_number: '001',
      branch_name: '東京営業部',
      account_number: '0765432',
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
    });
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Payout');
  });

  it('keeps the typed form on screen when the server refuses it', async () => {
    const { api } = await openForm(MIZUHO);
    api.reply('PATCH', BANKS, { message: '口座番号は7桁で入力してください' }, 400);
    await type('editBank.accountNumber', '12345');
    await press('editBank.submit');
    expect(shownAlerts().map(alert => alert.message)).toEqual(['口座番号は7桁で入力してください']);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditBank');
    expect(screen.getByTestId('editBank.accountNumber').props.value).toBe('12345');
  });
});

describe('BankList', () => {
  it('searches every text as typed, anonymously, and falls back to the major banks on an empty answer', async () => {
    const { api } = await openForm(null);
    api.on('GET', BANK_SEARCH, request =>
      queryOf(request) === 'みず' ? { body: [{ id: 1144, name: 'みずほ銀行' }] } : { body: [] },
    );
    await press('editBank.bank');
    await type('bankList.query', 'み');
    await type('bankList.query', 'みず');
    expect(screen.queryByText('主要な銀行')).toBeNull();
    expect(screen.getByTestId('bankList.bank.0')).toHaveTextContent('みずほ銀行');
    expect(screen.queryByTestId('bankList.bank.1')).toBeNull();

    await type('bankList.query', '');
    expect(screen.getByText('主要な銀行')).toBeTruthy();
    expect(screen.getByTestId('bankList.bank.7')).toHaveTextContent('りそな銀行');
    const searches = api.requestsTo('GET', BANK_SEARCH);
    expect(searches.map(queryOf)).toEqual(['み', 'みず', '']);
    expect(searches.every(request => request.headers.Authorization === undefined)).toBe(true);
  });
});
