import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { Icon } from './Icon';

export interface CardProps {
  headerText?: string;
  /** The title's heading level: 2 under the header's title, 1 where the header has none. */
  headerLevel?: 1 | 2;
  /** A colour value; default the palette's red. */
  headerTextColor?: string;
  /** A glyph shown before the title. */
  headerIconName?: string;
  /** A colour value; default the palette's black. */
  iconColor?: string;
  headerLinkText?: string;
  headerLinkOnPress?: () => void;
  /** Extra style of the header row (not of the title text). */
  headerTextStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The white rounded card; its header shows only with a title or a glyph. */
export function Card({
  headerText,
  headerLevel = 2,
  headerTextColor = colors.red,
  headerIconName,
  iconColor = colors.black,
  headerLinkText,
  headerLinkOnPress,
  headerTextStyle,
  containerStyle,
  children,
}: CardProps) {
  const hasHeader = Boolean(headerText) || Boolean(headerIconName);
  return (
    <View style={[styles.card, containerStyle]}>
      {hasHeader ? (
        <View style={[styles.header, headerTextStyle]}>
          {headerIconName ? (
            <Icon name={headerIconName} size={20} color={iconColor} style={styles.headerIcon} />
          ) : null}
          {headerText ? (
            <Text
              style={[styles.headerText, { color: headerTextColor }]}
              role="heading"
              aria-level={headerLevel}
              testID="Card.title"
            >
              {headerText}
            </Text>
          ) : null}
          {headerLinkText ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.link}
              onPress={() => headerLinkOnPress?.()}
            >
              <Text style={styles.linkText}>{headerLinkText}</Text>
              <Icon name="chevron-right" size={22} color={colors.blue} style={styles.linkIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
    marginHorizontal: 5,
    borderRadius: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 48,
  },
  headerIcon: { marginRight: 5 },
  headerText: { fontWeight: 'bold', fontSize: fontSize.h2 },
  link: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colors.linkText, fontSize: fontSize.p },
  linkIcon: { marginRight: 5 },
  body: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
});
