import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultScreenOptions } from '@/ui/tabBarOptions';
import { inertTabPageLayout } from '@/components/InertUnlessFocused';
import { windowWidth } from '@/ui/window';
import { NewTicketAlertList } from '@/screens/discovery/newTicketAlerts';
import { ViewLogs } from './ViewLogs';
import { WatchList } from './WatchList';
import { WatchListCategory } from './WatchListCategory';

const Tab = createMaterialTopTabNavigator();

/** The scrolling bar of the kit with four tabs a quarter of the window wide, so they fill it exactly. */
export const watchingTabBarOptions = {
  ...defaultScreenOptions,
  tabBarLabelStyle: { fontSize: 13, fontWeight: 'bold' },
  tabBarItemStyle: { width: windowWidth / 4 },
} as const;

/** The top tabs in their order; the route param `screen` names the one to show first. */
export const WATCHING_TABS = [
  { name: 'WatchList', title: '検討中', component: WatchList },
  { name: 'NewTicketAlertList', title: '新着', component: NewTicketAlertList },
  { name: 'WatchListCategory', title: 'お気に入り', component: WatchListCategory },
  { name: 'ViewLogs', title: '閲覧履歴', component: ViewLogs },
] as const;

/** The watching tabs: a sender names the one to show first. */
export type WatchingTabParams = Record<(typeof WATCHING_TABS)[number]['name'], undefined>;

/**
 * The first screen of the logged-in watching tab: what the user follows, in four top tabs that are
 * all built with it and kept while it stays in the stack. Senders pick the tab through the nested
 * `{ screen }` param, which the tab navigator applies on arrival and on each new send.
 */
export function LoggedTicketListScreen() {
  return (
    <View style={styles.screen} testID="watching.screen">
      <Tab.Navigator screenOptions={watchingTabBarOptions} screenLayout={inertTabPageLayout}>
        {WATCHING_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: tab.title, tabBarButtonTestID: `watching.tab.${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
