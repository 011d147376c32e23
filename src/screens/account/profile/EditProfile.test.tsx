/*
 * Tests the profile form over a preloaded buyer, with faked replies for the update and for the
 * user reload that follows it. `openProfile` sets up the screen and lets a test override single
 * user fields; `pickImage` goes through the picker as a user would. The checks look at the exact
 * request body, the alerts, the stack and, for the avatar cover, the rendered tree itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '@/ui/colors';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { resetImagePicker, simulateImagePicked } from '@/platform/imagePicker';
import type { UserState } from '@/store/reducers/user';
import { buyerState, openOverConfirmation } from '@/screens/checkout/checkoutChoice.harness';
import { resetPlatform } from '@test/platform';
import { settle, stackRouteNames } from '@test/render';
import { EditProfile } from './index';

const UPDATE = 'api/v1/users/update_profile';
const PICTURE = 'https://assets.example.test/avatars/1001.jpg';

/**
 * `user` is spread last, so a test can replace a default: `{ avatar: null }` gives a user without
 * a picture, while the nickname and description stay.
 */
async function openProfile(user: Partial<UserState> = {}) {
  const harness = await openOverConfirmation({
    name: 'EditProfile',
    component: EditProfile,
    preloaded: buyerState({
      nickname: 'はなこ',
      description: 'ライブが好きです。',
      avatar: PICTURE,
      ...user,
    }),
    withoutConfirmation: true,
  });
  // Both replies are needed for a successful save, as an accepted update is followed by a GET of
  // the user.
  harness.api.reply('PATCH', UPDATE, { message: 'ok' });
  harness.api.reply('GET', 'api/v1/users', { user: { id: 1001 } });
  return harness;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Each step settles before the next, because the library option and the picked image depend on
 * what the step before opened.
 */
async function pickImage(base64: string) {
  fireEvent.press(screen.getByTestId('ProfileImage'));
  await settle();
  fireEvent.press(screen.getByText('ライブラリから選択'));
  await settle();
  await act(async () => simulateImagePicked({ base64, type: 'image/jpeg' }));
  await settle();
}

// Clears platform and picker state, so alerts and picks do not carry over between tests.
beforeEach(async () => {
  await resetPlatform();
  resetImagePicker();
});

describe('EditProfile', () => {
  it('sends the texts, reloads the user and goes back on OK', async () => {
    const { api } = await openProfile();
    fireEvent.changeText(screen.getByTestId('editProfile.nickname'), 'はなまる');
    fireEvent.changeText(screen.getByTestId('editProfile.description'), '');
    await press('editProfile.submit');

    // The cleared description goes out as an empty text and is not dropped. The stored picture is
    // absent from the body because it was not changed.
    expect(api.requestsTo('PATCH', UPDATE).map(request => request.body)).toEqual([
      { nickname: 'はなまる', description: '' },
    ]);
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    // The alert shows the app's own text, not the reply's `ok`.
    expect(shownAlerts().map(alert => alert.message)).toEqual(['プロフィールが更新されました。']);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  // Each row gives a title, the stored avatar and what it adds to the body: an address adds
  // nothing, null adds `avatar: false`.
  it.each([
    ['a stored picture is not sent again', PICTURE, {}],
    ['no picture is sent as false', null, { avatar: false }],
  ])('untouched, %s', async (_, avatar, expected) => {
    const { api } = await openProfile({ avatar });
    await press('editProfile.submit');
    expect(api.requestsTo('PATCH', UPDATE)[0].body).toEqual({
      nickname: 'はなこ',
      description: 'ライブが好きです。',
      ...expected,
    });
  });

  it('covers an empty avatar until a picture is picked, and sends only the last one picked', async () => {
    const { api } = await openProfile({ avatar: null });
    expect(screen.getByText('画像を設定')).toBeTruthy();
    await pickImage('Zmlyc3Q=');
    // The first pick alone must remove the cover, before anything is saved.
    expect(screen.queryByText('画像を設定')).toBeNull();
    await pickImage('c2Vjb25k');
    await press('editProfile.submit');
    // The second pick replaces the first, and the body carries its base64 text directly, not the
    // whole image object.
    expect(api.requestsTo('PATCH', UPDATE)[0].body).toMatchObject({ avatar: 'c2Vjb25k' });
  });

  it('lays the glyph above the text, both whole, on the see-through grey cover', async () => {
    await openProfile({ avatar: null });
    const cover = screen.getByTestId('editProfile.avatarCover');
    // Siblings paint in order, so the shade must come first for the glyph and label to lie on top.
    // This line relies on that order too.
    const [shade, glyph, label] = cover.children as ReactTestInstance[];
    expect(StyleSheet.flatten(shade.props.style)).toMatchObject({
      backgroundColor: colors.gray,
      opacity: 0.4,
    });
    expect(glyph.props).toMatchObject({ name: 'perm-media', size: 30 });
    expect(label.props.children).toBe('画像を設定');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Nothing between the cover and its glyph or text fades them into the avatar beneath.
    for (const drawn of [screen.getByTestId('icon.perm-media'), screen.getByText('画像を設定')]) {
      // Climbs from the drawn element up to and including the cover. Opacity on a parent fades
      // everything inside it, so each node on the way must have 1, with an unset value counting as
      // 1. The shade is a sibling, not a parent, so its 0.4 does no harm.
      let node: ReactTestInstance | null = drawn;
      while (node && node !== cover.parent) {
        expect(StyleSheet.flatten(node.props.style)?.opacity ?? 1).toBe(1);
        node = node.parent;
      }
    }
  });

  // The undefined row separates a missing flag from a false one: a plain falsy check in the screen
  // would pass the first two rows and fail here.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with profileEdited %p shows the nudge: %p', async (profileEdited, shown) => {
    await openProfile({ profileEdited });
    const nudge = screen.queryByText('※自己紹介文が30文字以上のユーザーは、購入率約30%アップ！');
    expect(nudge !== null).toBe(shown);
  });

  it('keeps what was typed when the server refuses', async () => {
    const { api } = await openProfile();
    api.reply('PATCH', UPDATE, { message: 'ニックネームを入力してください' }, 400);
    fireEvent.changeText(screen.getByTestId('editProfile.nickname'), '');
    await press('editProfile.submit');
    expect(shownAlerts().map(alert => alert.message)).toEqual(['ニックネームを入力してください']);
    // The reload belongs to an accepted update; after a refusal there is none, and the screen
    // stays on the stack.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EditProfile']);
  });
});
