import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Notification } from '@/store/records/notification';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import {
  FetchWhenReopenComponent,
  initialAppState,
  type FetchWhenReopenProps,
  type FetchWhenReopenState,
} from '@/components/FetchWhenReopenComponent';
import { NotificationListItem } from './NotificationListItem';

/** What the notifications screen hands each of its tab pages. */
export interface NotificationListContextValue {
  notifications: readonly Notification[];
  notificationFetch: () => void;
  readNotifications: () => void;
  navigateNotification: (item: Notification) => void;
}

export const NotificationListContext = React.createContext<NotificationListContextValue | null>(null);

/** The tab pages of the notifications screen and the rows each one shows. */
export const NOTIFICATION_TABS = [
  { name: 'AllNotification', title: 'すべて', shows: () => true },
  { name: 'DealNotification', title: '取引', shows: (item: Notification) => item.noticeableType === 'Deal' },
  {
    name: 'NewsNotification',
    title: 'お知らせ',
    shows: (item: Notification) => item.noticeableType !== 'Deal',
  },
] as const;

/** The notification tabs: a sender names the one to show first. */
export type NotificationTabParams = Record<(typeof NOTIFICATION_TABS)[number]['name'], undefined>;

type Props = FetchWhenReopenProps & { route: { name: string } };

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return <Text style={styles.empty}>お知らせはありません</Text>;
}

/**
 * One tab page of the notifications screen: the rows its tab shows, reloaded when it is created, on
 * pull-to-refresh and when the app comes back to the foreground with the page in front.
 */
export class NotificationListComponent extends FetchWhenReopenComponent<Props, FetchWhenReopenState> {
  static contextType = NotificationListContext;

  private get shared(): NotificationListContextValue | null {
    return this.context as NotificationListContextValue | null;
  }

  state: FetchWhenReopenState = { appState: initialAppState() };

  bulkFetch(): void {
    this.shared?.notificationFetch();
    this.shared?.readNotifications();
  }

  private rows(): Notification[] {
    const tab = NOTIFICATION_TABS.find(t => t.name === this.props.route.name) ?? NOTIFICATION_TABS[0];
    const all = this.shared?.notifications ?? [];
    return all.filter(item => tab.shows(item));
  }

  render() {
    const navigateNotification = this.shared?.navigateNotification;
    return (
      <FlatList
        testID={`${this.props.route.name}.list`}
        data={this.rows()}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <NotificationListItem item={item} onPress={pressed => navigateNotification?.(pressed)} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Empty}
        ListFooterComponent={<View style={styles.footer} />}
        // Pulling reloads the list without ever showing the refresh spinner.
        refreshing={false}
        onRefresh={() => this.bulkFetch()}
      />
    );
  }
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.lightgray },
  empty: { textAlign: 'center', color: colors.subText, fontSize: fontSize.p, marginTop: 50 },
  footer: { height: 100 },
});
