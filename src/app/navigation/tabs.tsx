import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import bellOff from '@/assets/images/navigatios/bell-off.png';
import bellOn from '@/assets/images/navigatios/bell-on.png';
import homeOff from '@/assets/images/navigatios/home-off.png';
import homeOn from '@/assets/images/navigatios/home-on.png';
import mypageOff from '@/assets/images/navigatios/mypage-off.png';
import mypageOn from '@/assets/images/navigatios/mypage-on.png';
import starOff from '@/assets/images/navigatios/star-off.png';
import starOn from '@/assets/images/navigatios/star-on.png';
import ticketOff from '@/assets/images/navigatios/ticket-off.png';
import ticketOn from '@/assets/images/navigatios/ticket-on.png';
import { Home } from '@/screens/discovery/home';
import { colors } from '@/ui/colors';
import {
  NotificationBeforeSignUp,
  SellingBeforeSignUp,
  WatchListBeforeSignUp,
} from '@/app/header/BeforeSignUp';
import { IconWithBadge } from '@/app/header/IconWithBadge';
import { lazyScreen } from './lazyScreen';
import type { FirstScreenRoutes, TabRouteName } from './routeParams';
import type { RouteEntry } from './routeTable';

export interface TabEntry {
  /** The tab route's name. */
  name: TabRouteName;
  label: string;
  icons: { on: ImageSourcePropType; off: ImageSourcePropType };
  /** The first screen of the tab's stack. */
  firstScreen: RouteEntry<keyof FirstScreenRoutes>;
}

// Home draws the first screen of every start, so it is in the entry code; the other tabs' first
// screens load when their tab is first opened.
const ProfileScreen = lazyScreen(() => import('@/screens/account/myPage'), 'ProfileScreen');
const LoggedTicketListScreen = lazyScreen(
  () => import('@/screens/discovery/watching'),
  'LoggedTicketListScreen',
);
const Selling = lazyScreen(() => import('@/screens/selling/Selling'), 'Selling');
const NotificationList = lazyScreen(() => import('@/app/notifications/NotificationList'), 'NotificationList');

const home = { label: 'ホーム', icons: { on: homeOn, off: homeOff } };
const watching = { label: '検討中', icons: { on: starOn, off: starOff } };
const selling = { label: '出品する', icons: { on: ticketOn, off: ticketOff } };
const notifications = { label: 'お知らせ', icons: { on: bellOn, off: bellOff } };
const myPage = { label: 'マイページ', icons: { on: mypageOn, off: mypageOff } };

const homeScreen: TabEntry['firstScreen'] = { name: 'HomeScreen', component: Home };
const profileScreen: TabEntry['firstScreen'] = { name: 'ProfileScreen', component: ProfileScreen };

/** The five tabs after sign-in, left to right. */
export const loggedInTabs: readonly TabEntry[] = [
  { name: 'HomeTab', ...home, firstScreen: homeScreen },
  {
    name: 'LoggedTicketListTab',
    ...watching,
    firstScreen: { name: 'LoggedTicketList', component: LoggedTicketListScreen },
  },
  { name: 'SellingTab', ...selling, firstScreen: { name: 'Selling', component: Selling } },
  {
    name: 'NotificationScreenTab',
    ...notifications,
    firstScreen: { name: 'NotificationScreen', component: NotificationList },
  },
  { name: 'ProfileTab', ...myPage, firstScreen: profileScreen },
];

/** The five tabs before sign-in, left to right. */
export const loggedOutTabs: readonly TabEntry[] = [
  { name: 'BeforeLoginHomeTab', ...home, firstScreen: homeScreen },
  {
    name: 'BeforeLoginLoggedTicketListTab',
    ...watching,
    firstScreen: { name: 'WatchListBeforeSignUp', component: WatchListBeforeSignUp },
  },
  {
    name: 'BeforeLoginSellingTab',
    ...selling,
    firstScreen: { name: 'SellingBeforeSignUp', component: SellingBeforeSignUp },
  },
  {
    name: 'BeforeLoginNotificationScreenTab',
    ...notifications,
    firstScreen: { name: 'NotificationBeforeSignUp', component: NotificationBeforeSignUp },
  },
  { name: 'BeforeLoginProfileTab', ...myPage, firstScreen: profileScreen },
];

export function tabEntry(tabRouteName: string): TabEntry | undefined {
  return [...loggedInTabs, ...loggedOutTabs].find(tab => tab.name === tabRouteName);
}

/** The icon of a tab route of either set, on or off; nothing for another name. */
export function imageSource(tabRouteName: string, isFocused: boolean): ImageSourcePropType | undefined {
  const icons = tabEntry(tabRouteName)?.icons;
  return icons && (isFocused ? icons.on : icons.off);
}

/** The label of a tab route of either set; nothing for another name. */
export function bottomTitle(tabRouteName: string): string | undefined {
  return tabEntry(tabRouteName)?.label;
}

/** The look of each tab item. */
export const tabBarOptions: BottomTabNavigationOptions = {
  // No padding of the bar's own inside the item: on a 320-wide phone the item is 50 wide, just what
  // "マイページ" needs on its one line. The icon and label stay centred, so wider phones see no change.
  tabBarItemStyle: { backgroundColor: colors.white, marginHorizontal: 7, paddingHorizontal: 0 },
};

/** Only this tab shows the unread badge; the logged-out notifications tab never does. */
const BADGE_TAB = 'NotificationScreenTab';

/** The options every tab of either set shares: no header, the icon with its label and badge. */
export function bottomTabStackDefaultNavigationOptions(
  tabRouteName: string,
  badgeCount: unknown,
  insets: { bottom: number },
): BottomTabNavigationOptions {
  const count = typeof badgeCount === 'number' && Number.isFinite(badgeCount) ? badgeCount : 0;
  const label = bottomTitle(tabRouteName);
  const showBadge = tabRouteName === BADGE_TAB && count > 0;
  return {
    ...tabBarOptions,
    headerShown: false,
    tabBarStyle: { height: 50 + insets.bottom },
    tabBarLabel: () => null,
    // The name keeps the visible label and count, in that order, and says what the count is.
    tabBarAccessibilityLabel: showBadge && label !== undefined ? `${label} ${count}件の未読` : label,
    tabBarButtonTestID: `tabs.${tabRouteName}`,
    tabBarIconStyle: styles.iconSlot,
    tabBarIcon: ({ focused }) => (
      <IconWithBadge
        imageSource={imageSource(tabRouteName, focused)}
        imageSize={20}
        text={label}
        badgeCount={count}
        showBadge={showBadge}
      />
    ),
  };
}

const styles = {
  // The label sits under the image inside the icon, which is taller and wider than the library's slot.
  iconSlot: { width: '100%', height: '100%' },
} as const;
