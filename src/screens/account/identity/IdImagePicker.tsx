import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { ImagePickField, type PickedImage } from '@/ui/ImagePickField';
import { imageURI, type IdImage } from './identificationForm';

const WIDTH = 150;
/** The golden ratio's side, as the pictures of identity cards are framed. */
const HEIGHT = WIDTH / 1.618;

export interface IdImagePickerProps {
  value: IdImage;
  onPick: (image: PickedImage) => void;
  testID: string;
  /** The side of the document it holds, which names the field for screen readers. */
  side: string;
}

/** One document picture: the picture held, or a grey cover with a camera glyph while there is none. */
export function IdImagePicker({ value, onPick, testID, side }: IdImagePickerProps) {
  const uri = imageURI(value);
  return (
    <ImagePickField
      style={styles.field}
      handlerOnPick={onPick}
      accessibilityLabel={`身分証明書の${side}の画像を選ぶ`}
    >
      <View testID={testID}>
        {uri ? (
          <Image testID={`${testID}.image`} source={{ uri }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View testID={`${testID}.cover`} style={[styles.picture, styles.cover]}>
            <Icon name="add-a-photo" size={15} />
          </View>
        )}
      </View>
    </ImagePickField>
  );
}

const styles = StyleSheet.create({
  field: { width: WIDTH, height: HEIGHT, padding: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 5 },
  cover: {
    backgroundColor: colors.gray,
    opacity: 0.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
