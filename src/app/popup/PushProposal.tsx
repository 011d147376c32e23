/*
 * Renders a popup inviting the user to turn on push notifications, with an optional picture and a
 * text given by the caller. The picture is found by name in the character image table. One button
 * postpones by closing the popup; the other starts the permission request, whose promise is not
 * awaited here. The component keeps no state, so what it shows follows from its props alone.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';
import { lookUp } from '@/core/config/staticTables';
import { characterImages } from '@/core/config/imageTables';
import { requestAndSettingPushNotificationPermission } from '@/core/pushPermission';

export interface PushProposalProps {
  noticeText?: string | null;
  imageName?: string | null;
  /**
   * Called by the postponing button as well as by CustomPopup's own close request. Nothing here
   * hides the popup, so the owner has to stop rendering it.
   */
  onRequestClose: () => void;
}

/** The proposal to turn push notifications on; asking for the permission leaves it open. */
export function PushProposal({ noticeText, imageName, onRequestClose }: PushProposalProps) {
  // The name is optional and may match no image; the JSX below then leaves the Image out instead
  // of rendering one without a source.
  const picture = lookUp<ImageSourcePropType>(characterImages, imageName);
  return (
    <CustomPopup onRequestClose={onRequestClose}>
      <View style={styles.content}>
        <Text style={styles.title}>{'push通知を有効にして\n大事な情報をゲットしよう！'}</Text>
        {picture ? (
          <Image
            testID={`PushProposal.image.${imageName}`}
            source={picture}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
        <Text style={styles.text}>{noticeText ?? ''}</Text>
        <View style={styles.buttons}>
          <Button labelText="後でする" buttonStyle={[styles.button, styles.later]} onPress={onRequestClose} />
          <Button
            labelText="通知設定をする"
            buttonStyle={styles.button}
            onPress={() => void requestAndSettingPushNotificationPermission()}
          />
        </View>
      </View>
    </CustomPopup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  title: {
    textAlign: 'center',
    fontSize: fontSize.h2,
    fontWeight: 'bold',
    color: colors.subText,
    marginBottom: 15,
  },
  image: { height: 50, width: '100%', marginVertical: 10 },
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.subText,
    fontSize: fontSize.h3,
    lineHeight: 17,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { paddingHorizontal: 15 },
  later: { backgroundColor: colors.gray },
});
