import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationProp,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { useAppSelector } from '@/store/hooks';
import type { TabRouteName, TabRoutes } from './routeParams';
import { StackNavigationContainer } from './StackNavigationContainer';
import { bottomTabStackDefaultNavigationOptions, loggedInTabs, loggedOutTabs, type TabEntry } from './tabs';

const Tab = createBottomTabNavigator<TabRoutes>();

/** A tab button that shows no highlight or ripple when pressed. */
function PlainTabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  accessibilityState,
  'aria-label': ariaLabel,
  'aria-selected': ariaSelected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      role="tab"
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      aria-label={ariaLabel}
      aria-selected={ariaSelected}
      accessibilityState={accessibilityState}
    >
      {children}
    </Pressable>
  );
}

const PLAIN_BUTTON_TABS: readonly TabRouteName[] = [
  'LoggedTicketListTab',
  'SellingTab',
  'BeforeLoginSellingTab',
];

function tabListeners(tabRouteName: TabRouteName) {
  return ({ navigation }: { navigation: BottomTabNavigationProp<TabRoutes> }) => {
    switch (tabRouteName) {
      case 'LoggedTicketListTab':
        return { tabPress: () => FirebaseAnalytics.logEvent('ViewWatchList') };
      case 'SellingTab':
        // The selling tab always opens on its first step in listing mode, whatever its stack holds.
        return {
          tabPress: (event: { preventDefault(): void }) => {
            event.preventDefault();
            AdjustUtils.trackEvent('Sell_CreateTicket_Start-Footer');
            navigation.navigate('SellingTab', { screen: 'Selling', params: { isTicketRequest: false } });
          },
        };
      default:
        return {};
    }
  };
}

/** The tab bar, as the page's navigation landmark. */
const TabBar = React.memo(function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}, drawsTheSame);

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Whether the bar would come out the same. Every move inside a tab's stack hands the bar a new state
 * and new descriptors although what it shows (the tab in front, each tab's link and options) stays:
 * drawing it again would add the whole bar to the frame that answers the tap.
 */
function drawsTheSame(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  if (previous.navigation !== next.navigation) return false;
  if (INSET_SIDES.some(side => previous.insets[side] !== next.insets[side])) return false;
  const before = previous.state;
  const after = next.state;
  if (before.index !== after.index || before.routes.length !== after.routes.length) return false;
  return after.routes.every((route, i) => {
    const old = before.routes[i];
    return (
      old.key === route.key &&
      old.name === route.name &&
      old.params === route.params &&
      sameEntries(previous.descriptors[old.key]?.options, next.descriptors[route.key]?.options)
    );
  });
}

function sameEntries(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(right);
  return keys.length === Object.keys(left).length && keys.every(key => left[key] === right[key]);
}

function TabSet({ tabs }: { tabs: readonly TabEntry[] }) {
  const insets = useSafeAreaInsets();
  const badgeCount = useAppSelector(state => state.user.unreadNotificationsCount);
  const bottomInset = insets.bottom;
  // One options object per tab while the count and the inset stay, so the bar sees them unchanged.
  // In the browser the tabs aside leave the page's layout; the phone keeps its tabs as they were.
  const screenOptions = useMemo(() => {
    const byTab = new Map<string, BottomTabNavigationOptions>();
    return ({ route, navigation }: { route: { name: string }; navigation: { isFocused(): boolean } }) => {
      const isFocused = navigation.isFocused();
      const key = `${route.name} ${isFocused}`;
      let options = byTab.get(key);
      if (!options) {
        const base = bottomTabStackDefaultNavigationOptions(route.name, badgeCount, { bottom: bottomInset });
        options = isFocused || Platform.OS !== 'web' ? base : { ...base, sceneStyle: styles.hidden };
        byTab.set(key, options);
      }
      return options;
    };
  }, [badgeCount, bottomInset]);
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={StackNavigationContainer}
          listeners={tabListeners(tab.name)}
          options={PLAIN_BUTTON_TABS.includes(tab.name) ? { tabBarButton: PlainTabButton } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The five tabs after sign-in. */
export function BottomTabNavigator() {
  return <TabSet tabs={loggedInTabs} />;
}

/** The five tabs before sign-in. */
export function BeforeLoginBottomTabNavigator() {
  return <TabSet tabs={loggedOutTabs} />;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
