/*
 * Edits nickname, self-introduction and avatar as local drafts that start from the stored user and
 * reach the store through the submit action alone. The avatar draft has three forms, an address, a
 * picked image or null, and its form decides both what is drawn and what is sent. The submit
 * handler reads the drafts through a ref at the moment of the press, then passes them on with a
 * callback that leaves the screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { isRecord } from '@/core/isRecord';
import { readMember } from '@/store/records/member';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { ProfileImage } from '@/components/ProfileImage';
import type { RootState } from '@/store/types';
import { updateProfile } from '@/store/actions/user';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { ImagePickField, type PickedImage } from '@/ui/ImagePickField';
import { useLatest } from '@/core/useLatest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const { Form, Label, Input, TextArea } = FormKit;

/** The stored picture's address, a picture picked here, or none. */
type AvatarValue = string | PickedImage | null;

/**
 * Used for the field, the image and the cover, which must agree for the cover to lie exactly over
 * the avatar.
 */
const AVATAR_SIZE = 150;
const DESCRIPTION_PLACEHOLDER =
  'ここに記入された内容は取引相手が確認します。「安心安全な取引に努めます」「迅速に対応します」など安心できるものがおすすめです';

// Only a user who has never edited the profile sees the nudge; an absent flag is not "never".
const selectIsNeverEdited = (state: RootState) => state.user.profileEdited === false;

/**
 * Sorts the avatar into the two image props: a picked image goes to `localImage`, an address to
 * `serverImage.url`, and the other one is null. With no avatar both are null, and the cover that
 * invites a pick is drawn. The cover sits inside `ImagePickField`, as part of the area that opens
 * the picker.
 */
function AvatarField({ avatar, onPick }: { avatar: AvatarValue; onPick: (image: PickedImage) => void }) {
  return (
    <ImagePickField style={styles.avatarField} handlerOnPick={onPick}>
      <ProfileImage
        size={AVATAR_SIZE}
        localImage={isRecord<PickedImage>(avatar) ? avatar : null}
        serverImage={{ url: typeof avatar === 'string' ? avatar : null }}
      />
      {avatar ? null : (
        <View testID="editProfile.avatarCover" style={styles.avatarCover}>
          {/* The shade alone is see-through: the glyph and the text are drawn whole on top of it, so the
              default avatar's figure beneath does not show through them. */}
          <View testID="editProfile.avatarShade" style={styles.avatarShade} />
          <Icon name="perm-media" size={30} />
          <Text style={styles.avatarCoverText}>画像を設定</Text>
        </View>
      )}
    </ImagePickField>
  );
}

/** The public face of the account: avatar, nickname and self-introduction. */
export function EditProfile({ navigation }: AppScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  // Unlike the drafts below, this follows the store, so the nudge goes away if the flag changes
  // while the screen is open.
  const isNeverEdited = useAppSelector(selectIsNeverEdited);
  // Taken once, when the screen is created.
  const store = useStore<RootState>();
  // `useStore` gives the store without subscribing to it, so a user reload while the screen is
  // open cannot overwrite what is being typed.
  const [initial] = useState(() => store.getState().user);
  // A missing nickname or description becomes an empty text, which keeps the inputs controlled
  // from the first render.
  const [nickname, setNickname] = useState(initial.nickname ?? '');
  const [description, setDescription] = useState(initial.description ?? '');
  // The stored picture is an address; anything else on the record names none.
  const [avatar, setAvatar] = useState<AvatarValue>(() => readMember(initial)?.avatar || null);

  // Holds the values of the latest render, so the handler below can leave them out of its
  // dependencies and need not be made anew on each keystroke.
  const latest = useLatest({ nickname, description, avatar, navigation });
  const handleSubmit = useCallback(() => {
    const current = latest.current;
    // A picked image is passed as a shallow copy; an address or null goes as it is. The type
    // matters further on: an address means the picture is unchanged and is left out of the
    // request, while null is sent as `false`.
    void dispatch(
      updateProfile({
        nickname: current.nickname,
        description: current.description,
        avatar: isRecord<PickedImage>(current.avatar) ? { ...current.avatar } : current.avatar,
        // Handed to the action and not called here, because leaving has to wait until the update
        // is accepted and its alert answered with OK.
        goBack: () => current.navigation.goBack(),
      }),
    );
  }, [dispatch, latest]);

  // With `handled`, a tap on the button works at once while the keyboard is open; by default the
  // first tap would just close the keyboard.
  return (
    <ScrollView testID="editProfile" style={styles.page} keyboardShouldPersistTaps="handled">
      <Form>
        <AvatarField avatar={avatar} onPick={setAvatar} />
        <Label>ニックネーム</Label>
        <Input
          testID="editProfile.nickname"
          value={nickname}
          placeholder="ルミトラ太郎"
          onChangeText={setNickname}
        />
        <Label>自己紹介</Label>
        {isNeverEdited ? (
          <Text style={styles.nudge}>※自己紹介文が30文字以上のユーザーは、購入率約30%アップ！</Text>
        ) : null}
        <TextArea
          testID="editProfile.description"
          height={150}
          value={description}
          placeholder={DESCRIPTION_PLACEHOLDER}
          onChangeText={setDescription}
        />
        <Button testID="editProfile.submit" labelText="更新" onPress={handleSubmit} />
      </Form>
      <View style={styles.space} />
    </ScrollView>
  );
}

/**
 * The cover's radius is half the avatar's size, 150 / 2 = 75, which makes it a circle. The shade
 * has square corners, so `overflow: 'hidden'` on the cover is what cuts it to that shape. The
 * opacity belongs on the shade: set on the cover, it would fade the glyph and text too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  avatarField: { width: AVATAR_SIZE, height: AVATAR_SIZE, alignSelf: 'center', marginBottom: 20 },
  avatarCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarShade: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray, opacity: 0.4 },
  avatarCoverText: { fontSize: fontSize.p },
  nudge: { color: colors.red, fontWeight: 'bold', fontSize: fontSize.note, marginBottom: 8 },
  space: { height: 60 },
});
