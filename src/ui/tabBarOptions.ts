import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { colors } from './colors';
import { fontSize } from './fontSize';

/** The look of a top tab bar whose tabs share its width. */
export const defaultTabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.red,
  tabBarInactiveTintColor: colors.subText,
  tabBarLabelStyle: { fontSize: fontSize.h3, fontWeight: 'bold' },
  tabBarStyle: { backgroundColor: colors.white },
  tabBarAllowFontScaling: false,
  tabBarIndicatorStyle: { backgroundColor: colors.red },
  tabBarScrollEnabled: false,
};

/** The ticketable list pages' tab bar: the default one with a smaller label. */
export const ticketablesListTabBarOptions: MaterialTopTabNavigationOptions = {
  ...defaultTabBarOptions,
  tabBarLabelStyle: { fontSize: fontSize.p, fontWeight: 'bold', margin: 5 },
};

/** A bar that scrolls sideways, each tab 110 wide. */
export const defaultScreenOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.red,
  tabBarInactiveTintColor: colors.subText,
  tabBarLabelStyle: { fontSize: fontSize.h3, fontWeight: 'bold' },
  tabBarStyle: { backgroundColor: colors.white },
  tabBarAllowFontScaling: false,
  tabBarIndicatorStyle: { backgroundColor: colors.red },
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 110 },
};
