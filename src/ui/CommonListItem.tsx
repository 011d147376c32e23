import React from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { Icon } from './Icon';

export interface CommonListItemProps {
  text?: string;
  /** Makes the row pressable; called with no arguments unless `disabled`. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  showBorderTop?: boolean;
  /** Default "normal". */
  fontWeight?: TextStyle['fontWeight'];
  /** A glyph right after the text. */
  afterIconName?: string;
  // The props below act on the pressable row only.
  disabled?: boolean;
  /** Default 1. */
  numberOfLines?: number;
  badgeCount?: number | string | null;
  /** A small second line under the text (an event's date). */
  startAtHumanize?: string | null;
  itemInner?: React.ReactNode;
  /** Select mode: a check-mark place instead of the arrow. */
  isSelectItem?: boolean;
  isActive?: boolean;
  itemCount?: number | string | null;
  /** Default the palette's light red. */
  underlayColor?: string;
  testID?: string;
}

/** The standard list row: pressable when `onPress` is given, else a plain row. */
export function CommonListItem(props: CommonListItemProps) {
  return props.onPress ? <PressableRow {...props} onPress={props.onPress} /> : <PlainRow {...props} />;
}

function PressableRow({
  text,
  onPress,
  style,
  showBorderTop,
  fontWeight = 'normal',
  afterIconName,
  disabled = false,
  numberOfLines = 1,
  badgeCount,
  startAtHumanize,
  itemInner,
  isSelectItem,
  isActive,
  itemCount,
  underlayColor = colors.lightred,
  testID,
}: CommonListItemProps & { onPress: () => void }) {
  // A disabled row still shows the underlay while pressed; it only drops the press.
  return (
    <TouchableHighlight
      testID={testID}
      // A choice of a select box is one of a set; any other row is a button.
      accessibilityRole={isSelectItem ? 'radio' : 'button'}
      accessibilityState={isSelectItem ? { checked: isActive === true, disabled } : { disabled }}
      underlayColor={underlayColor}
      style={[styles.row, showBorderTop && styles.borderTop, style, disabled && styles.disabled]}
      onPress={() => {
        if (!disabled) onPress();
      }}
    >
      <View style={styles.spread}>
        <View style={styles.left}>
          <View style={styles.textRow}>
            <Text style={[styles.text, { fontWeight }]} numberOfLines={numberOfLines} ellipsizeMode="tail">
              {text}
            </Text>
            {badgeCount ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badgeCount}</Text>
              </View>
            ) : null}
            {afterIconName ? <Icon name={afterIconName} size={12} style={styles.afterIcon} /> : null}
          </View>
          {startAtHumanize ? <Text style={styles.startAt}>{startAtHumanize}</Text> : null}
          {itemInner}
        </View>
        <View style={styles.right}>
          {isSelectItem ? (
            isActive ? (
              <Icon name="check" size={20} color={colors.primary} />
            ) : null
          ) : (
            <>
              {itemCount ? <Text style={styles.itemCount}>{itemCount}</Text> : null}
              <Icon name="keyboard-arrow-right" size={22} color={colors.gray} />
            </>
          )}
        </View>
      </View>
    </TouchableHighlight>
  );
}

function PlainRow({ text, style, showBorderTop, fontWeight = 'normal', afterIconName }: CommonListItemProps) {
  return (
    <View style={[styles.row, showBorderTop && styles.borderTop, style]}>
      <View style={styles.spread}>
        <View style={[styles.textRow, styles.plainLeft]}>
          <Text style={[styles.text, { fontWeight }]} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          {afterIconName ? <Icon name={afterIconName} size={13} style={styles.afterIcon} /> : null}
        </View>
        <View style={styles.plainRight}>
          <Icon name="keyboard-arrow-right" size={22} color={colors.gray} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 20, paddingHorizontal: 10, justifyContent: 'center' },
  borderTop: { borderTopWidth: 1, borderTopColor: colors.lightgray },
  disabled: { backgroundColor: colors.lightgray },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontSize.p, flexShrink: 1 },
  badge: { marginLeft: 2, paddingHorizontal: 5, borderRadius: 2, backgroundColor: colors.primary },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  afterIcon: { paddingLeft: 3 },
  startAt: { fontSize: fontSize.small, marginTop: 1 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 5 },
  itemCount: { color: colors.subText },
  plainLeft: { width: '95%' },
  plainRight: { width: '5%' },
});
