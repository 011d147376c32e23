import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { useAppSelector } from '@/store/hooks';
import { StackNavigationContainer } from './StackNavigationContainer';
import { bottomTabStackDefaultNavigationOptions, loggedInTabs, loggedOutTabs, type TabEntry } from './tabs';

const Tab = createBottomTabNavigator();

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

const PLAIN_BUTTON_TABS = ['LoggedTicketListTab', 'SellingTab', 'BeforeLoginSellingTab'];

function tabListeners(tabRouteName: string) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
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
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function TabSet({ tabs }: { tabs: readonly TabEntry[] }) {
  const insets = useSafeAreaInsets();
  const badgeCount = useAppSelector(state => state.user.unreadNotificationsCount);
  return (
    <Tab.Navigator
      tabBar={TabBar}
      screenOptions={({ route }) => bottomTabStackDefaultNavigationOptions(route.name, badgeCount, insets)}
    >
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
