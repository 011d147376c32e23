import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import React from 'react';
import { APP_NAME } from '@/core/config/staticTables';
import { NavigationService, navigationRef, routeNameRef } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { BeforeLoginBottomTabNavigator, BottomTabNavigator } from './BottomTabNavigator';

/** The page title on the web: the screen's header title, or the app's name on the logo screens. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: options =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : APP_NAME,
};

/**
 * The root of the navigation tree: the logged-in tab set while the session has a token, else the
 * logged-out one. Swapping the set starts every stack again at its first screen.
 */
export function MainContainer() {
  const isLoggedIn = useAppSelector(
    state => typeof state.auth.accessToken === 'string' && state.auth.accessToken !== '',
  );
  const user = useAppSelector(state => state.user);
  return (
    <NavigationContainer
      ref={navigationRef}
      // Lets a name that the stack in front lacks reach the stacks of the other open tabs.
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        routeNameRef.current = navigationRef.getCurrentRoute()?.name;
        NavigationService.notifyReady();
      }}
      onStateChange={() => NavigationService.onNavigationStateChange(user)}
    >
      {isLoggedIn ? <BottomTabNavigator key="loggedIn" /> : <BeforeLoginBottomTabNavigator key="loggedOut" />}
    </NavigationContainer>
  );
}
