/*
 * Draws the content of a notice popup from params whose shape is not known. They are read once
 * into a `NoticePopup`, and that record alone decides the picture, the text and whether a link
 * button is drawn. The component holds no state: closing goes through `CustomPopup` to the
 * caller's `onRequestClose`, and pressing the link button leaves the notice open.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';
import { openOutsideReporting } from '@/ui/openOutside';
import { LOGO_URI, lookUp } from '@/core/config/staticTables';
import { characterImages } from '@/core/config/imageTables';
import { readNoticePopup, type NoticePopup } from '@/store/records/popup';

export interface NoticeProps {
  /** As the popup was raised: the server's notice or the app's own params. */
  params: unknown;
  /**
   * Handed on to `CustomPopup` only; the link button never runs it.
   */
  onRequestClose: () => void;
}

export const DEFAULT_NOTICE_TEXT =
  'お気に入りの新着情報や\nお得なキャンペーン情報など\n様々な有益な情報をお知らせします！';

/**
 * Stands in when the params cannot be read. `noticeText` is null and not '', since '' would count
 * as a given text and leave the notice blank; so this draws the logo, the default text and no
 * button.
 */
const NO_NOTICE: NoticePopup = {
  imageUrl: '',
  imageName: '',
  body: '',
  noticeText: null,
  buttonText: '',
  buttonUrl: '',
};

/** The text: `body`, else `noticeText` whenever the key is there (even empty), else the default. */
export function noticeTextOf(notice: NoticePopup): string {
  if (notice.body !== '') return notice.body;
  return notice.noticeText ?? DEFAULT_NOTICE_TEXT;
}

function Picture({ params }: { params: NoticePopup }) {
  if (params.imageUrl !== '') {
    return (
      <Image
        testID="Notice.remoteImage"
        source={{ uri: params.imageUrl }}
        resizeMode="contain"
        style={styles.remoteImage}
      />
    );
  }
  // A name without a picture falls back to the logo. That must hold for names every object
  // inherits too: 'constructor' has to give the logo, not a function as the image source.
  const character = lookUp<ImageSourcePropType>(characterImages, params.imageName);
  return (
    <Image
      testID={character ? `Notice.image.${params.imageName}` : 'Notice.logo'}
      source={character ?? LOGO_URI}
      resizeMode="contain"
      style={styles.image}
    />
  );
}

/** A notice from the server or from the app: a picture, a text and an optional link button. */
export function Notice({ params, onRequestClose }: NoticeProps) {
  const notice = readNoticePopup(params) ?? NO_NOTICE;
  const { buttonText, buttonUrl } = notice;
  // The button needs both strings: with a label alone it would have nothing to open, with an
  // address alone nothing to read.
  return (
    <CustomPopup onRequestClose={onRequestClose}>
      <View style={styles.content}>
        <Picture params={notice} />
        <Text style={styles.text}>{noticeTextOf(notice)}</Text>
        {buttonText !== '' && buttonUrl !== '' ? (
          <View style={styles.buttonBox}>
            <Button
              labelText={buttonText}
              buttonStyle={styles.button}
              textStyle={styles.buttonLabel}
              onPress={() => void openOutsideReporting(buttonUrl)}
            />
          </View>
        ) : null}
      </View>
    </CustomPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  image: { width: '70%', height: 98, margin: 10, marginBottom: 20 },
  remoteImage: { width: '100%', height: 98, marginBottom: 20 },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.fontColor,
    fontSize: fontSize.h3,
    lineHeight: 20,
    marginBottom: 20,
    marginHorizontal: 30,
  },
  buttonBox: { alignSelf: 'stretch', marginBottom: 20, marginHorizontal: 30 },
  button: { backgroundColor: colors.gray },
  buttonLabel: { color: colors.fontColor },
});
