import { act, fireEvent, screen } from '@testing-library/react-native';
import { masterdataInitialState } from '@/store/reducers/masterdata';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { clipboardText, resetClipboard } from '@/platform/clipboard';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { resetShare, sharedContents } from '@/platform/share';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import type { UserState } from '@/store/reducers/user';
import { navigationRef } from '@/core/navigation/NavigationService';
import { buyerState, openOverConfirmation } from '@/screens/checkout/checkoutChoice.harness';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { DOWNLOAD_URL } from './shareInvitation';
import { InvitationCodeScreen } from './index';

const REGISTER = 'api/v1/users/update_used_invitation_code';
/**
 * The baseline member has a verified phone and no friend's code yet, so by default the entry field
 * shows without the SMS note. Tests override just the fields they are about.
 */
const MEMBER = {
  myInvitationCode: 'HANAKO88',
  usedInvitationCode: null,
  confirmedPhoneNumber: '09012345678',
};

/**
 * User fields are laid over MEMBER. The option defaults apply one by one, so passing only
 * loggedIn: false still keeps the 500 points, while an explicit invitationPoint of undefined
 * replaces the value from the initial master data.
 */
async function openInvitation(
  user: Partial<UserState> = {},
  { masterdata = { invitationPoint: 500 } as { invitationPoint?: number }, loggedIn = true } = {},
) {
  const state = buyerState(
    { ...MEMBER, ...user },
    { masterdata: { ...masterdataInitialState, ...masterdata, isFetched: true } },
  );
  // Signing out blanks just the auth part and leaves the user record filled, so the signed-out
  // test shows that the fetch depends on the auth id. NewPhoneNumber is registered as a route so
  // that the SMS link has somewhere to go.
  const harness = await openOverConfirmation({
    name: 'InvitationCode',
    component: InvitationCodeScreen,
    preloaded: loggedIn ? state : { ...state, auth: { id: null, accessToken: null } },
    routes: ['NewPhoneNumber'],
    withoutConfirmation: true,
  });
  return harness;
}

/**
 * The answer is merged over MEMBER. It has to be set before the submit, so that a read of the user
 * made after the registration carries the new code.
 */
function answerUserFetch(harness: Awaited<ReturnType<typeof openInvitation>>, user: object) {
  harness.api.reply('GET', 'api/v1/users', { user: { id: 1001, ...MEMBER, ...user } });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(async () => {
  await resetPlatform();
  resetClipboard();
  resetShare();
});

describe('InvitationCodeScreen, the own code', () => {
  it('fetches the user record when first shown, only when signed in', async () => {
    const signedIn = await openInvitation();
    expect(signedIn.api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    const signedOut = await openInvitation({}, { loggedIn: false });
    expect(signedOut.api.requestsTo('GET', 'api/v1/users')).toHaveLength(0);
  });

  // Without a point value the banner stays empty and the sentence still reads on, with no
  // "undefined" in it. The digits are compared as a string because the card converts the number
  // before drawing it.
  it.each([
    [500, '500', 'もらうと、500ポイントが'],
    [undefined, '', 'もらうと、ポイントが'],
  ])('with invitationPoint %p writes "%s" over the banner', async (invitationPoint, digits, sentence) => {
    await openInvitation({}, { masterdata: { invitationPoint } });
    expect(screen.getByTestId('invitation.point').props.children).toBe(digits);
    expect(screen.getByText(new RegExp(sentence))).toBeTruthy();
  });

  it('copies the code with a note', async () => {
    await openInvitation();
    await press('invitation.myCode');
    expect(shownAlerts().map(alert => alert.title)).toEqual(['自分の招待コードをコピーしました']);
    expect(clipboardText()).toBe('HANAKO88');
  });

  it('shares the code with the download link and logs the share', async () => {
    await openInvitation();
    await press('invitation.share');
    expect(loggedEvents()).toContainEqual({ name: 'invitation_code_share', params: {} });
    expect(sharedContents()).toEqual([
      {
        content: {
          message:
            '安心安全のチケット売買フリマアプリ「ルミトラ(lumitra)」を一緒に使おう！招待コード入力画面で「HANAKO88」を入れてください。\nダウンロードはこちらから👇\n' +
            DOWNLOAD_URL,
          title: 'ルミトラを一緒に使おう！',
        },
        options: { dialogTitle: 'ルミトラをシェアありがとうございます！' },
      },
    ]);
    expect(DOWNLOAD_URL).toMatch(/\/dl\?utm_source=app&utm_medium=app_invite_code&utm_campaign=invite_code$/);
  });

  // The share button keeps the handler it was created with, and here that happens while the code
  // is still undefined. The record arrives afterwards, so this passes only if the handler looks
  // the code up at press time.
  it('shares the code of the fresh record when it came after the screen opened', async () => {
    const { store } = await openInvitation({ myInvitationCode: undefined });
    await act(async () => {
      store.dispatch({ type: USER_ACTION_TYPES.USER_RECEIVE, payload: { myInvitationCode: 'HANAKO88' } });
    });
    await press('invitation.share');
    expect(sharedContents()[0].content.message).toContain('「HANAKO88」');
  });
});

describe("InvitationCodeScreen, a friend's code", () => {
  // The thank-you takes the place of the whole form, which leaves no field for entering a second
  // code.
  it('shows only the thank-you once a code is registered', async () => {
    await openInvitation({ usedInvitationCode: 'TARO1' });
    expect(screen.getByText('招待コードの入力ありがとうございます！')).toBeTruthy();
    expect(screen.getByText('TARO1')).toBeTruthy();
    expect(screen.queryByTestId('invitation.codeInput')).toBeNull();
  });

  it('refuses an empty code on the device and cuts a longer one to five characters', async () => {
    const { api } = await openInvitation();
    await press('invitation.submit');
    expect(shownAlerts().map(alert => alert.title)).toEqual(['招待コードを入力してください。']);
    expect(api.requestsTo('PATCH', REGISTER)).toHaveLength(0);

    // fireEvent passes the full text to the handler without applying the native maxLength, so it
    // is the screen's own cut that turns TARO123 into TARO1.
    fireEvent.changeText(screen.getByTestId('invitation.codeInput'), 'TARO123');
    expect(screen.getByTestId('invitation.codeInput').props.value).toBe('TARO1');
  });

  it('without a verified phone shows the SMS note and its link, and still sends the code', async () => {
    const harness = await openInvitation({ confirmedPhoneNumber: null });
    const { api } = harness;
    expect(screen.getByText(/招待コードを登録するにはSMS認証が必要です。認証は/)).toBeTruthy();
    await press('invitation.phoneVerification');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'InvitationCode', 'NewPhoneNumber']);
    await act(async () => navigationRef.goBack());
    await settle();

    api.reply('PATCH', REGISTER, { message: '招待コードを登録しました。' });
    // The phone stays unverified in this answer too, so the thank-you at the end rests on the
    // registered code alone.
    answerUserFetch(harness, { usedInvitationCode: 'TARO1', confirmedPhoneNumber: null });
    fireEvent.changeText(screen.getByTestId('invitation.codeInput'), 'TARO1');
    await press('invitation.submit');
    expect(api.requestsTo('PATCH', REGISTER).map(request => request.body)).toEqual([
      { used_invitation_code: 'TARO1' },
    ]);
    expect(shownAlerts().map(alert => alert.message)).toEqual(['招待コードを登録しました。']);
    await act(async () => pressAlertButton('OK'));
    expect(screen.getByTestId('invitation.thanks')).toBeTruthy();
  });
});
