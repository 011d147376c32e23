import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import { userInitialState } from '@/store/reducers/user';
import { buyerState, openOverConfirmation } from '@/screens/checkout/checkoutChoice.harness';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { EditEmail } from './index';

const UPDATE = 'api/v1/users/update_email';
const WARNING = 'メールアドレスの認証が必要です。';

async function openEmail(preloaded = buyerState({ email: 'hanako@example.jp', isConfirmed: false })) {
  const harness = await openOverConfirmation({
    name: 'EditEmail',
    component: EditEmail,
    preloaded,
    withoutConfirmation: true,
  });
  harness.api.reply('PATCH', UPDATE, {
    message: '確認メールを送信しました。',
    user: { email: 'hana@example.jp', isConfirmed: false },
  });
  return harness;
}

async function send() {
  fireEvent.press(screen.getByTestId('editEmail.submit'));
  await settle();
}

beforeEach(() => resetPlatform());

describe('EditEmail', () => {
  it('warns while unconfirmed; sends the address as typed, merges the answer and stays on OK', async () => {
    const { api, store } = await openEmail();
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.getByText('メールをご確認いただくか、認証メールを再送信してください。')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('editEmail.email'), 'hana@example.jp');
    await send();
    expect(api.requestsTo('PATCH', UPDATE).map(request => request.body)).toEqual([
      { email: 'hana@example.jp' },
    ]);
    expect(store.getState().user.email).toBe('hana@example.jp');
    expect(shownAlerts().map(alert => alert.message)).toEqual(['確認メールを送信しました。']);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EditEmail']);
  });

  it('for a confirmed user shows no warning and still sends the address on request', async () => {
    const { api } = await openEmail(buyerState({ email: 'hanako@example.jp', isConfirmed: true }));
    expect(screen.queryByText(WARNING)).toBeNull();
    await send();
    expect(api.requestsTo('PATCH', UPDATE)[0].body).toEqual({ email: 'hanako@example.jp' });
  });

  it('drawn before the user record arrives, starts empty and stays so when it arrives', async () => {
    const { store } = await openEmail({ auth: { id: '1001', accessToken: 'tok' }, user: userInitialState });
    await act(async () => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_RECEIVE,
        payload: { email: 'hanako@example.jp', isConfirmed: false },
      });
    });
    expect(screen.getByTestId('editEmail.email').props.value).toBe('');
  });
});
