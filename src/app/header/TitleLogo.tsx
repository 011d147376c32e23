import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { LOGO_URI } from '@/core/config/staticTables';

export interface TitleLogoProps {
  /** The navigation of the screen whose header shows the logo; without it the logo does nothing. */
  navigation?: NavigationProp<ParamListBase>;
}

/** The app logo on the left of every tab's first screen; a press leads to the home screen. */
export function TitleLogo({ navigation }: TitleLogoProps) {
  return (
    <Pressable
      testID="header.logo"
      accessibilityRole="button"
      accessibilityLabel="ホーム"
      onPress={() => navigation?.navigate('HomeScreen')}
    >
      <Image source={LOGO_URI} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 40, marginLeft: 10 },
});
