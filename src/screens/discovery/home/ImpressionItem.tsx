/*
 * Draws one impression as a bordered box with the buyer's text and the event name, and below it a
 * link to the category when the record has one. The `screen` prop changes nothing on screen: it
 * only becomes part of the analytics event's name. A tap logs first and then pushes the category's
 * list, handing over the whole category record.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Impression } from '@/store/records/impression';
import { colors } from '@/ui/colors';
import { displayText } from '@/core/displayText';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';

export interface ImpressionItemProps {
  item: Impression;
  /** The screen showing it ("Home", "ImpressionList"); it names the tap's analytics event. */
  screen: string;
  /**
   * Also the prefix of the link's ID: `ImpressionList.item0` gives `ImpressionList.item0.link`, so
   * a list should pass a different one for each row.
   */
  testID?: string;
}

/** One buyer's words with the event, and a link to the category's events. */
export function ImpressionItem({ item, screen, testID = 'ImpressionItem' }: ImpressionItemProps) {
  const { category } = item;
  // Read before the check for a category further down, hence the `?.`.
  const categoryName = displayText(category?.name);
  const openCategory = () => {
    // With `screen` "Home" the event is `TapImpressionAtHome`; changing the value a caller passes
    // therefore renames the event.
    FirebaseAnalytics.logEvent(`TapImpressionAt${screen}`, { categoryName });
    NavigationService.push('CategoryEventsList', { category });
  };
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.box}>
        <Text style={styles.body}>{item.body}</Text>
        <Text style={styles.eventName}>{item.eventName}</Text>
      </View>
      {/* Without its category the link would open an empty category page. */}
      {category ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}.link`}
          style={styles.link}
          onPress={openCategory}
        >
          <Text style={styles.linkText}>{`${categoryName}のチケットを見る`}</Text>
          <Icon name="chevron-right" size={18} color={colors.blue} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { padding: 10, backgroundColor: colors.white },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 10 },
  body: { fontSize: fontSize.p, color: colors.fontColor, lineHeight: 20 },
  eventName: { marginTop: 6, fontSize: fontSize.small, color: colors.subText },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  linkText: { fontSize: fontSize.p, color: colors.linkText },
});
