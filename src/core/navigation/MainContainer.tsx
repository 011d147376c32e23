import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { BeforeLoginBottomTabNavigator, BottomTabNavigator } from './BottomTabNavigator';
import { NavigationService, navigationRef, routeNameRef } from './NavigationService';

/**
 * The root of the navigation tree: the logged-in tab set while the session has a token, else the
 * logged-out one. Swapping the set starts every stack again at its first screen.
 */
export function MainContainer() {
  const isLoggedIn = useSelector(
    (state: RootState) => typeof state.auth.accessToken === 'string' && state.auth.accessToken !== '',
  );
  const user = useSelector((state: RootState) => state.user);
  return (
    <NavigationContainer
      ref={navigationRef}
      // Lets a name that the stack in front lacks reach the stacks of the other open tabs.
      navigationInChildEnabled
      onReady={() => {
        routeNameRef.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => NavigationService.onNavigationStateChange(user)}
    >
      {isLoggedIn ? <BottomTabNavigator key="loggedIn" /> : <BeforeLoginBottomTabNavigator key="loggedOut" />}
    </NavigationContainer>
  );
}
