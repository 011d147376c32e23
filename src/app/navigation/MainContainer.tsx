import {
  LinkingContext,
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { NavigationService, navigationRef, routeNameRef } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { documentTitleOf } from './documentTitle';
import { frontScreenKey } from './frontScreen';
import { linkPathOf } from './linkPath';
import { followScreenChange } from './screenChange';
import { BeforeLoginBottomTabNavigator, BottomTabNavigator } from './BottomTabNavigator';

/** The page title on the web: the screen's header title, or the app's name on the logo screens. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: options =>
    documentTitleOf(options, navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

/**
 * How the web's links (the header's back link) write a screen's path. The container keeps its own
 * linking off (the app does not follow the address), so this reaches only the links drawn inside it.
 */
const LINKS: { options: LinkingOptions<ParamListBase> } = {
  options: { prefixes: [], getPathFromState: linkPathOf },
};

/**
 * Titles the page and focuses a screen that came in front (web). The container itself titles the
 * page on a change of options only, which a tab page shown for the first time reports before its
 * screen's state is in.
 */
function followFrontScreen() {
  followScreenChange(
    frontScreenKey(),
    DOCUMENT_TITLE.formatter?.(navigationRef.getCurrentOptions(), undefined) ?? '',
  );
}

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
        followFrontScreen();
      }}
      onStateChange={() => {
        NavigationService.onNavigationStateChange(user);
        followFrontScreen();
      }}
    >
      <LinkingContext.Provider value={LINKS}>
        {isLoggedIn ? (
          <BottomTabNavigator key="loggedIn" />
        ) : (
          <BeforeLoginBottomTabNavigator key="loggedOut" />
        )}
      </LinkingContext.Provider>
    </NavigationContainer>
  );
}
