import { Assets } from '@react-navigation/elements';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

const [backIcon] = Assets;
const BLACK = new Set(['black', '#000', '#000000']);

// The library's own sizes for its arrow: the icon's, then the back button's.
const SIZE = 24;
const MARGIN = 3;

/**
 * The library's arrow is black, as the app's header tint: drawn without the tint it looks the same,
 * where a tinted image in the browser is an SVG filter of its own (five more elements, and a filter
 * to paint) in the header of every page a tap opens. Untinted, it is the picture alone, where an
 * Image is a box holding the picture as its background and a hidden copy of it. Another tint is
 * drawn as the library draws it.
 */
function HeaderBackImage({ tintColor }: { tintColor?: string }) {
  if (tintColor === undefined || BLACK.has(tintColor)) {
    return <img src={backIcon as string} alt="" draggable={false} style={plain} />;
  }
  return (
    <Image
      source={backIcon}
      resizeMode="contain"
      fadeDuration={0}
      tintColor={tintColor}
      style={styles.icon}
    />
  );
}

export const headerBackImage: typeof import('./headerBackImage').headerBackImage = ({ tintColor }) => (
  <HeaderBackImage tintColor={tintColor} />
);

const plain = { display: 'block', width: SIZE, height: SIZE, margin: MARGIN, flexShrink: 0 } as const;
const styles = StyleSheet.create({ icon: { width: SIZE, height: SIZE, margin: MARGIN, marginEnd: MARGIN } });
