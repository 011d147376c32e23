import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../store/types';
import { NavigationService, navigationRef, routeNameRef } from './NavigationService';

const Stack = createStackNavigator();

function HomePlaceholder() {
  const isLoggedIn = useSelector((state: RootState) => Boolean(state.auth.accessToken));
  return (
    <View style={styles.screen} testID={isLoggedIn ? 'home.loggedIn' : 'home.loggedOut'}>
      <Text>ルミトラ</Text>
    </View>
  );
}

/**
 * The navigation container. Until the tab sets land it holds the home screen alone, in a logged-out
 * and a logged-in variant chosen by the session's token.
 */
export function MainContainer() {
  const isLoggedIn = useSelector((state: RootState) => Boolean(state.auth.accessToken));
  const user = useSelector((state: RootState) => state.user);
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={() => {
        routeNameRef.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => NavigationService.onNavigationStateChange(user)}
    >
      <Stack.Navigator key={isLoggedIn ? 'loggedIn' : 'loggedOut'}>
        <Stack.Screen name="HomeScreen" component={HomePlaceholder} options={{ title: 'ホーム' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
