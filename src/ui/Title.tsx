import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { fontSize } from './fontSize';

export interface TitleProps {
  titleText?: string;
  /** Most lines shown before the text is cut with an ellipsis; default 1. */
  numberOfLines?: number;
  /** The heading level: 2 under the header's title, 1 where the header has none. */
  level?: 1 | 2;
}

/** The grey title bar at the top of a step or a list. */
export function Title({ titleText, numberOfLines = 1, level = 2 }: TitleProps) {
  return (
    <View style={styles.bar}>
      <Text
        style={styles.text}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        // An empty bar reads as nothing: no heading.
        role={titleText ? 'heading' : undefined}
        aria-level={titleText ? level : undefined}
      >
        {titleText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.lightgray, padding: 10 },
  text: { color: colors.black, fontSize: fontSize.h3, fontWeight: 'bold' },
});
