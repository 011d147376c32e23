/*
 * Renders the identity form and its introduction page with a store, canned API answers and
 * simulated alerts, image picker and date picker, then judges them from outside: text and styles
 * on screen, the current route and the requests sent. Screen tests start in openForm, which hands
 * back the harness whose api and store the assertions read. The simulated platform is reset before
 * each test, since assertions read its alerts and dialogs by position or as a whole list. The last
 * block calls columnMargin and faqArticleURL directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { resetDatePicker, shownDateDialogs, simulateDatePicked } from '@/platform/datePicker';
import { resetImagePicker, simulateImagePicked } from '@/platform/imagePicker';
import type { UserIdentification } from '@/store/reducers/user';
import { colors } from '@/ui/colors';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { columnMargin, faqArticleURL } from './identificationForm';
import { EditUserIdentification, IdentificationIntro } from '.';

const SEND = 'api/v1/users/update_user_identification';
/**
 * A complete refused entry, also used as a base: cases spread it and override the status, so names
 * and birthday stay equal between them. Its pictures are addresses, while a newly picked picture
 * enters the form as base64, and the resend test relies on that difference.
 */
const REFUSED: UserIdentification = {
  lastName: '山田',
  firstName: '花子',
  gender: 'woman',
  birthday: '1992-09-10',
  idImageFront: 'https://assets.example.jp/ids/front.jpg',
  idImageBack: 'https://assets.example.jp/ids/back.jpg',
  idImageThickness: 'https://assets.example.jp/ids/thickness.jpg',
  status: '否認',
  rejectReason: '画像が不鮮明です',
  isApproved: false,
};

/**
 * Settling after the press lets the state changes and requests it started finish before the next
 * assertion reads the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Picking takes three steps in a fixed order: the field opens a choice, the choice opens the
 * library, and only then is there a picker to answer with the simulated picture. The answer
 * arrives outside a press event, so it is wrapped in act to have the form rerendered before the
 * test goes on.
 */
async function pickFromLibrary(picker: string, base64: string) {
  await press(`editUserIdentification.${picker}`);
  fireEvent.press(screen.getByText('ライブラリから選択'));
  await act(async () => simulateImagePicked({ base64, type: 'image/jpeg' }));
  await settle();
}

/**
 * Reads the first PATCH only and gives undefined when none was sent, so a missing request shows up
 * as a failed body comparison and not as a crash.
 */
const sentBody = (api: ReturnType<typeof setUpStore>['api']) => api.requestsTo('PATCH', SEND)[0]?.body;
/**
 * The style may be a nested array, so it is flattened first; later entries win, which gives the
 * background that is really drawn.
 */
const isGrey = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === colors.gray;

/** Opens the form for a user whose record holds this entry (none: the record was never fetched). */
async function openForm(userIdentification?: UserIdentification | null) {
  // An omitted argument and null differ here: omitted leaves the store untouched, while null
  // dispatches a user record whose entry is explicitly empty.
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
  if (userIdentification !== undefined) {
    harness.store.dispatch({ type: 'USER_RECEIVE', payload: { userIdentification } });
  }
  // The fetched entry has a status of its own, 審査中, so a test can tell data that came from this
  // request from the entry it passed in. Both answers are registered before rendering because the
  // form may ask for the user as soon as it opens.
  harness.api.reply('GET', 'api/v1/users', {
    user: { userIdentification: { ...REFUSED, status: '審査中' } },
  });
  harness.api.reply('PATCH', SEND, { message: '本人確認書類を送信しました。' });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, IdentificationIntro, EditUserIdentification },
    routes: ['ProfileTab', 'Web'],
  });
  // The form is pushed above HomeScreen and gets its entry through the route params, with
  // undefined passed along when the caller gave none.
  await act(async () => NavigationService.push('EditUserIdentification', { userIdentification }));
  await settle();
  return harness;
}

beforeEach(async () => {
  await resetPlatform();
  resetImagePicker();
  resetDatePicker();
});

describe('EditUserIdentification', () => {
  it('starts blank for a user who never sent documents and sends the seven values once all are there', async () => {
    const { api, store } = await openForm();
    // The record had no entry yet: it is fetched, and what comes back does not refill the open form.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(store.getState().user.userIdentification?.status).toBe('審査中');
    expect(screen.queryByTestId('editUserIdentification.review')).toBeNull();
    for (const picker of ['front', 'back', 'thickness']) {
      expect(screen.getByTestId(`editUserIdentification.${picker}.cover`)).toBeTruthy();
    }
    // Grey marks the button as not ready. The colour alone would not prove that it is inactive, so
    // the press that follows also checks that no request leaves.
    expect(isGrey('editUserIdentification.submit')).toBe(true);
    await press('editUserIdentification.submit');
    expect(api.requestsTo('PATCH', SEND)).toHaveLength(0);

    await pickFromLibrary('front', 'RlJPTlQ=');
    await pickFromLibrary('back', 'QkFDSw==');
    await pickFromLibrary('thickness', 'VEhJQ0s=');
    expect(screen.getByTestId('editUserIdentification.front.image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,RlJPTlQ=',
    });
    fireEvent.changeText(screen.getByTestId('editUserIdentification.lastName'), '田中');
    fireEvent.changeText(screen.getByTestId('editUserIdentification.firstName'), '太郎');
    // Pressing the same gender twice must leave it checked: the box selects a value and does not
    // toggle it off.
    fireEvent.press(screen.getByText('男'));
    fireEvent.press(screen.getByText('男'));
    expect(screen.getByRole('checkbox', { name: '男' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('editUserIdentification.birthday')).toHaveTextContent('生年月日を選択');
    // Six of the seven values are there by now: three pictures, two names and the gender. The
    // missing birthday alone keeps the button grey.
    expect(isGrey('editUserIdentification.submit')).toBe(true);

    await press('editUserIdentification.birthday');
    // Months count from zero in this constructor, so 8 is September. No entry was passed to the
    // form, so 10 September 1992 is the date the dialog starts from when no birthday is set, and
    // the field still shows its prompt at that point.
    expect(shownDateDialogs()[0].value).toEqual(new Date(1992, 8, 10));
    // Midnight on 1 April at +09:00 is 15:00 UTC on 31 March. The field therefore reads 1990年4月1日
    // while the request body below carries 1990-03-31T15:00:00.000Z, the same instant.
    await act(async () => simulateDatePicked(new Date('1990-04-01T00:00:00+09:00')));
    await settle();
    expect(screen.getByTestId('editUserIdentification.birthday')).toHaveTextContent('1990年4月1日');
    expect(isGrey('editUserIdentification.submit')).toBe(false);

    await press('editUserIdentification.submit');
    // The pictures travel beside user_identification, not inside it, and as bare base64: the
    // data:image/jpeg prefix seen in the preview is not sent. The label 男 goes out as man.
    expect(sentBody(api)).toEqual({
      user_identification: {
        last_name: '田中',
        first_name: '太郎',
        gender: 'man',
        birthday: '1990-03-31T15:00:00.000Z',
      },
      id_image_front: 'RlJPTlQ=',
      id_image_back: 'QkFDSw==',
      id_image_thickness: 'VEhJQ0s=',
    });
    expect(shownAlerts().map(alert => alert.message)).toEqual(['本人確認書類を送信しました。']);
    // The success message alone does not leave the form; the move to the profile waits for OK.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditUserIdentification');
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileTab');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'ProfileScreen' });
    // The first request came from opening the form without an entry, the second belongs to the
    // successful send and refreshes the stored user.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(2);
    // Sent, the pictures' data is let go of by the form left behind.
    for (const picker of ['front', 'back', 'thickness']) {
      expect(
        screen.getByTestId(`editUserIdentification.${picker}.cover`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });

  it('shows a refusal with its reason and resends only the picture picked anew', async () => {
    const { api } = await openForm(REFUSED);
    // An entry handed to the form spares the fetch that a user without one causes.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(0);
    expect(screen.getByTestId('editUserIdentification.review')).toHaveTextContent('否認 : 画像が不鮮明です', {
      exact: true,
    });
    expect(screen.getByTestId('editUserIdentification.review')).toHaveStyle({
      backgroundColor: colors.lightred,
    });
    expect(screen.getByTestId('editUserIdentification.birthday')).toHaveTextContent('1992年9月10日');
    await pickFromLibrary('back', 'TkVXQkFDSw==');
    await press('editUserIdentification.submit');
    // An untouched birthday goes back as the stored text 1992-09-10, not as a timestamp like a
    // newly picked one. The front and thickness pictures are still addresses, so neither has a
    // value in the body.
    expect(sentBody(api)).toEqual({
      user_identification: { last_name: '山田', first_name: '花子', gender: 'woman', birthday: '1992-09-10' },
      id_image_back: 'TkVXQkFDSw==',
    });
  });

  it('keeps the form as it was left when the server refuses the send', async () => {
    const { api } = await openForm(REFUSED);
    // Registered after openForm, this answer has to take over from the successful one set up
    // there; with the earlier answer, OK would lead to the profile and the picture would be
    // dropped.
    api.reply('PATCH', SEND, { message: '画像の形式が正しくありません' }, 400);
    await pickFromLibrary('front', 'RlJPTlQ=');
    await press('editUserIdentification.submit');
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditUserIdentification');
    expect(screen.getByTestId('editUserIdentification.front.image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,RlJPTlQ=',
    });
  });

  it('shows an approval as the status alone on white with the primary border', async () => {
    await openForm({ ...REFUSED, status: '承認済み', isApproved: true, rejectReason: '以前の理由' });
    // The entry still carries an older reason, which an approval must not show. Text matching
    // trims whitespace by default, so the identity normalizer is needed for the trailing space to
    // count in the comparison.
    const banner = screen.getByTestId('editUserIdentification.review');
    // The trailing space is the empty place of a reason.
    expect(within(banner).getByText('承認済み ', { normalizer: text => text })).toBeTruthy();
    expect(banner).toHaveStyle({ backgroundColor: colors.white, borderColor: colors.primary });
  });

  it('puts the thickness picker under the front picker once the block is laid out', async () => {
    await openForm(null);
    // The test renderer computes no layout, so the event is fired by hand. A width of 400 gives
    // the margin of 25 that the columnMargin table below expects for it.
    fireEvent(screen.getByTestId('editUserIdentification.images'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    await settle();
    expect(screen.getByTestId('editUserIdentification.thicknessColumn')).toHaveStyle({ marginLeft: 25 });
  });

  it('names each picture field by the side of the document it holds', async () => {
    await openForm(null);
    for (const side of ['オモテ', 'ウラ', '厚み'])
      expect(screen.getByRole('button', { name: `身分証明書の${side}の画像を選ぶ` })).toBeTruthy();
  });

  it('opens the thickness article in the in-app web view', async () => {
    await openForm(null);
    await press('editUserIdentification.thicknessFAQ');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Web');
    // Other params are ignored by this match, so the article's address is not checked here;
    // faqArticleURL has its own test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ title: '本人確認画像 FAQ ページ' }),
    );
  });
});

describe('IdentificationIntro', () => {
  it('passes its entry on to the form', async () => {
    await openForm(null);
    // The intro is pushed above the form that openForm(null) left open. Comparing the params
    // afterwards, not just the route name, proves that the form reached holds the refused entry
    // and not the null of the one below.
    await act(async () => NavigationService.push('IdentificationIntro', { userIdentification: REFUSED }));
    await settle();
    expect(screen.getByTestId('identificationIntro.pass')).toHaveTextContent(/\(2020年2月4日以前発行旅券\)/);
    await press('identificationIntro.next');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditUserIdentification');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userIdentification: REFUSED });
  });
});

describe('identity rules', () => {
  // The margin shrinks with the width, from 25 at 400 to 20 at 381, and stands at zero for a
  // narrow block of 300.
  it.each([
    [400, 25],
    [381, 20],
    [300, 0],
  ])('a block %p wide indents the thickness column by %p', (width, margin) => {
    expect(columnMargin(width)).toBe(margin);
  });

  it('addresses help articles by their percent-encoded title, and none without a help centre', () => {
    // Japanese characters become percent-encoded UTF-8, so 本 turns into %E6%9C%AC, while the
    // hyphen and the ASCII id after it pass through unchanged.
    expect(faqArticleURL('本人確認書類-63353efc8a39a000236a1919', 'https://help.example.jp')).toBe(
      'https://help.example.jp/%E6%9C%AC%E4%BA%BA%E7%A2%BA%E8%AA%8D%E6%9B%B8%E9%A1%9E-63353efc8a39a000236a1919',
    );
    expect(faqArticleURL('本人確認書類-63353efc8a39a000236a1919', '')).toBe('');
  });
});
