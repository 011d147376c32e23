import { Assets } from '@react-navigation/elements';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

const [backIcon] = Assets;
const BLACK = new Set(['black', '#000', '#000000']);

/**
 * The library's arrow is black, as the app's header tint: drawn without the tint it looks the same,
 * where a tinted image in the browser is an SVG filter of its own (five more elements, and a filter
 * to paint) in the header of every page a tap opens. Another tint is drawn as the library draws it.
 */
function HeaderBackImage({ tintColor }: { tintColor?: string }) {
  return (
    <Image
      source={backIcon}
      resizeMode="contain"
      fadeDuration={0}
      tintColor={tintColor !== undefined && BLACK.has(tintColor) ? undefined : tintColor}
      style={styles.icon}
    />
  );
}

export const headerBackImage: typeof import('./headerBackImage').headerBackImage = ({ tintColor }) => (
  <HeaderBackImage tintColor={tintColor} />
);

// The library's own sizes for its arrow: the icon's, then the back button's.
const styles = StyleSheet.create({ icon: { width: 24, height: 24, margin: 3, marginEnd: 3 } });
