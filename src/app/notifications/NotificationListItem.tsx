/*
 * Draws one row of a notification tab: an optional icon beside three texts, all inside one
 * pressable area. It keeps no state and does no routing; the press goes to the callback supplied
 * by the list, together with the item it was drawn from.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Notification } from '@/store/records/notification';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { lookUp } from '@/core/config/staticTables';
import { notificationIcons } from './notificationIcons';

export interface NotificationListItemProps {
  item: Notification;
  onPress: (item: Notification) => void;
}

/** One notification: its icon, subject, body and time; a press hands the notification on. */
export function NotificationListItem({ item, onPress }: NotificationListItemProps) {
  // A name without an entry in the table leaves the image out, but the 60 by 60 box around it
  // stays, so the texts of all rows begin at the same distance from the left.
  const icon = lookUp(notificationIcons, item.iconFilename);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.lightred}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.inner}>
        <View style={styles.icon}>
          {icon ? (
            <Image
              testID={`NotificationListItem.icon.${item.iconFilename}`}
              source={icon}
              resizeMode="contain"
              style={styles.icon}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.text, styles.subject]}>{item.subject}</Text>
          <Text style={[styles.text, styles.body]}>{item.body}</Text>
          <Text style={[styles.text, styles.createdAt]}>{item.createdAt}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The icon style sizes both the box and the image in it. The flex of texts gives them the
 * remaining width, so long subjects wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  inner: { flexDirection: 'row' },
  icon: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 15 },
  text: { fontSize: fontSize.p },
  subject: { color: colors.red },
  body: { marginVertical: 5 },
  createdAt: { color: colors.subText },
});
