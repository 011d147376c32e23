import React, { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { notifyCaught } from '@/core/bugsnag';
import { showNativeAlert } from '@/platform/alert';
import {
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
  type ImagePickAnswer,
  type ImagePickOptions,
} from '@/platform/imagePicker';
import { openSettings } from '@/platform/linking';
import { CommonListItem } from './CommonListItem';
import { PickerModal } from './PickerModal';

/** An image just picked on the device: its data as base64 text and its MIME type. */
export interface PickedImage {
  base64: string;
  mime: string | undefined;
}

export interface ImagePickFieldProps {
  /** Called with one image per successful pick. */
  handlerOnPick: (image: PickedImage) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the field, where its content is a picture without text. */
  accessibilityLabel?: string;
}

const PICK_OPTIONS: ImagePickOptions = { mediaType: 'photo', quality: 0.3, includeBase64: true };

const PERMISSION_TITLE = 'カメラの使用を許可してください';
const PERMISSION_MESSAGE =
  'カメラを使用するためには許可が必要です。\nカメラの使用の設定を確認後再度お試しください。\n何度も起こるようでしたらお問い合わせをお願いいたします。';
const ERROR_TITLE = 'エラー';
// It speaks of the camera settings on the library road too.
const ERROR_MESSAGE =
  'カメラの使用の設定を確認後再度お試しください。\n何度も起こるようでしたらお問い合わせをお願いいたします。';

function showSettingsAlert(title: string, message: string) {
  showNativeAlert(
    title,
    message,
    [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '設定へ',
        onPress: () => {
          openSettings().catch((error: unknown) => notifyCaught(error));
        },
      },
    ],
    { cancelable: false },
  );
}

/** A touchable that lets the user take a photo or pick one from the library, handed over as base64. */
export function ImagePickField({ handlerOnPick, children, style, accessibilityLabel }: ImagePickFieldProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const closeSheet = () => setSheetOpen(false);

  const handOver = (answer: ImagePickAnswer) => {
    const asset = answer.assets[0];
    if (!answer.didCancel && asset?.base64) handlerOnPick({ base64: asset.base64, mime: asset.type });
    closeSheet();
  };

  // A failure leaves the sheet open, so the user can try the other road.
  const fail = (error: unknown) => {
    showSettingsAlert(ERROR_TITLE, ERROR_MESSAGE);
    notifyCaught(error);
  };

  const pickFromLibrary = async () => {
    try {
      handOver(await launchImageLibrary(PICK_OPTIONS));
    } catch (error) {
      fail(error);
    }
  };

  const takePhoto = async () => {
    try {
      const permission = await requestCameraPermission();
      if (permission !== 'granted') {
        showSettingsAlert(PERMISSION_TITLE, PERMISSION_MESSAGE);
        return;
      }
      handOver(await launchCamera(PICK_OPTIONS));
    } catch (error) {
      fail(error);
    }
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={style}
        onPress={() => setSheetOpen(true)}
      >
        {children}
      </TouchableOpacity>
      <PickerModal modalVisible={isSheetOpen} closeModal={closeSheet}>
        <CommonListItem text="写真を撮る" onPress={() => void takePhoto()} />
        <CommonListItem text="ライブラリから選択" showBorderTop onPress={() => void pickFromLibrary()} />
      </PickerModal>
    </>
  );
}
