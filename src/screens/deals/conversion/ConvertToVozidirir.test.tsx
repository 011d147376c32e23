/*
 * Drives the in-purchase conversion screen along its whole path: the amount field, the native
 * confirmation, the PATCH request, then the callback and the way back. Each test opens a fresh
 * store and navigation stack through one helper and reads its results from three places: the
 * alerts recorded by the platform layer, the requests recorded by the fake API, and the current
 * route. The platform state is reset before each test, so the alerts counted in one belong to that
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { userInitialState } from '@/store/reducers/user';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { ConvertToVozidirir } from '.';

const CONVERT = 'api/v1/sellers/banks/convert_to_vozidirir';

/**
 * The first listed screen lies under the conversion screen, so `goBack()` has a route to return
 * to. The callback travels in the route params, as an opener passes it, and the mock is returned
 * to count its calls.
 */
async function openConversion(balance = 3000) {
  const harness = setUpStore({
    auth: { id: 7, accessToken: 'tok' } as RootState['auth'],
    user: { ...userInitialState, currentPayoutableAmount: balance },
  });
  const callback = jest.fn();
  await renderWithProviders(null, {
    store: harness.store,
    screens: { PurchaseChooseVozidirirUsage: RouteProbe, ConvertToVozidirir },
  });
  await act(async () =>
    NavigationService.navigate('ConvertToVozidirir', { callbackConvertToVozidirir: callback }),
  );
  await settle();
  return { ...harness, callback };
}

const field = () => screen.getByTestId('convertToVozidirir.amount');
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];
const submit = async () => {
  fireEvent.press(screen.getByTestId('convertToVozidirir.submit'));
  await settle();
};

beforeEach(resetPlatform);

describe('ConvertToVozidirir', () => {
  it('starts at 0 and refuses it; an emptied field shows 0 again', async () => {
    const { api } = await openConversion();
    expect(field().props.value).toBe('0');
    await submit();
    expect(lastAlert().title).toBe('変換する金額を入力してください。');
    await act(async () => pressAlertButton('OK'));
    fireEvent.changeText(field(), '05');
    expect(field().props.value).toBe('5');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('0');
    await submit();
    // One entry is expected after two refusals, the first alert having been dismissed with OK
    // before the second press.
    expect(shownAlerts().map(alert => alert.title)).toEqual(['変換する金額を入力してください。']);
    expect(api.requestsTo('PATCH', CONVERT)).toHaveLength(0);
  });

  it('names the amount unformatted in the confirmation while the balance is grouped; キャンセル keeps all', async () => {
    const { api, callback } = await openConversion(12000);
    expect(screen.getByTestId('convertToVozidirir.balance')).toHaveTextContent('12,000円');
    fireEvent.changeText(field(), '12000');
    await submit();
    expect(lastAlert()).toMatchObject({
      title: 'ヴェルマネーに変換しますか？',
      message: '残高より12000円分のヴェルマネーが変換されます。※一度変換すると元に戻せません。',
      cancelable: false,
    });
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['変換する', 'キャンセル']);
    await act(async () => pressAlertButton('キャンセル'));
    await settle();
    expect(field().props.value).toBe('12000');
    expect(api.requestsTo('PATCH', CONVERT)).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', 200, { message: 'ヴェルマネーに変換しました' }],
    ['refused', 400, { message: '売上残高が不足しています' }],
  ])(
    'sends the amount as a number; %s, it runs the callback once and goes back',
    async (_case, status, body) => {
      const { api, callback } = await openConversion(3000);
      api.reply('PATCH', CONVERT, body, status);
      // 5000 exceeds the balance of 3000 and is still sent: the screen leaves that judgement to
      // the server, which answers the 400 case with a refusal.
      fireEvent.changeText(field(), '5000');
      await submit();
      await act(async () => pressAlertButton('変換する'));
      await settle();
      expect(api.requestsTo('PATCH', CONVERT)[0].body).toEqual({ amount: 5000 });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('PurchaseChooseVozidirirUsage');
      expect(lastAlert().message).toBe(body.message);
      // The screen itself asks for no user record, so the single reload after a 200 comes from the
      // dispatched action.
      expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(status === 200 ? 1 : 0);
    },
  );
});
