import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { APP_NAME, LOGO_URI } from '@/core/config/staticTables';

export interface TitleLogoProps {
  /** The navigation of the screen whose header shows the logo; without it the logo does nothing. */
  navigation?: AppNavigation;
}

/**
 * The app logo on the left of every tab's first screen: the screen's heading, which screen readers
 * read as the app's name; a press leads to the home screen. The header of a screen left behind is
 * drawn again as each new screen opens over it: with the same navigation, the logo keeps its drawing.
 */
export const TitleLogo = React.memo(function TitleLogo({ navigation }: TitleLogoProps) {
  return (
    <View testID="header.logoHeading" role="heading" aria-level={1} aria-label={APP_NAME}>
      <Pressable
        testID="header.logo"
        accessibilityRole="button"
        accessibilityLabel="ホーム"
        onPress={() => navigation?.navigate('HomeScreen')}
      >
        <Image source={LOGO_URI} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  logo: { width: 100, height: 40, marginLeft: 10 },
});
