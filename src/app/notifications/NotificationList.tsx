/*
 * Connects the notification tabs to the store. The parent selects the list and wraps the store
 * actions in one context value; the navigator creates the pages, so they take that value from the
 * context and not through props. Loading is started by the pages, while the parent itself only
 * reacts to focus.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import React, { useEffect, useMemo } from 'react';
import { setBadgeCount } from '@/platform/localNotifications';
import { notificationFetch, readNotifications } from '@/store/actions/user';
import { type Notification } from '@/store/reducers/user';
import { selectNotifications } from '@/store/selectors/user';
import { defaultTabBarOptions } from '@/ui/tabBarOptions';
import { inertTabPageLayout } from '@/components/InertUnlessFocused';
import { notifyCaught } from '@/core/bugsnag';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { navigateNotification } from './navigateNotification';
import {
  NOTIFICATION_TABS,
  NotificationListComponent,
  NotificationListContext,
  type NotificationListContextValue,
  type NotificationTabParams,
} from './NotificationListComponent';

/**
 * Created once at module level: a navigator made during render would be a new component type every
 * time and would remount its pages.
 */
const Tab = createMaterialTopTabNavigator<NotificationTabParams>();

/**
 * Passes on the route, whose name decides which rows the page shows.
 */
function NotificationPage(props: MaterialTopTabScreenProps<NotificationTabParams>) {
  return <NotificationListComponent {...props} />;
}

/** Clears the number on the app icon; a failure of the platform's badge goes to the error report. */
function clearBadge(): void {
  // Covers both ways to fail: a rejected promise goes to catch on the call, an error thrown at
  // once to the block below.
  try {
    setBadgeCount(0).catch(notifyCaught);
  } catch (error) {
    notifyCaught(error);
  }
}

export interface NotificationListProps {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
}

/**
 * The notifications tab: the user's notifications in three top tabs. Each time it comes into view it
 * marks them read, which clears the tab's badge and the number on the app icon.
 */
export function NotificationList({ navigation }: NotificationListProps) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void dispatch(readNotifications());
        clearBadge();
      }),
    [navigation, dispatch],
  );

  // Kept stable between renders, since a new object would re-render every page that reads the
  // context; a changed list does replace it.
  const value = useMemo<NotificationListContextValue>(
    () => ({
      notifications,
      notificationFetch: () => void dispatch(notificationFetch()),
      readNotifications: () => void dispatch(readNotifications()),
      navigateNotification: (item: Notification) => void dispatch(navigateNotification(item)),
    }),
    [notifications, dispatch],
  );

  return (
    <NotificationListContext.Provider value={value}>
      <Tab.Navigator screenOptions={defaultTabBarOptions} screenLayout={inertTabPageLayout}>
        {NOTIFICATION_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={NotificationPage}
            options={{ title: tab.title }}
          />
        ))}
      </Tab.Navigator>
    </NotificationListContext.Provider>
  );
}
