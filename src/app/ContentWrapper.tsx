import React, { lazy, Suspense, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { windowHeight, windowWidth } from '@/ui/window';
import { retryableLoad } from '@/platform/chunkLoad';
import { useAppSelector } from '@/store/hooks';
import { useBlockedInput } from './useBlockedInput';
import { useDialogCover } from './useDialogCover';

// The forced-update screen is fetched when the server first asks for it: few starts ever draw it.
const NeedUpdate = lazy(
  retryableLoad(() => import('./NeedUpdate').then(module => ({ default: module.NeedUpdate }))),
);

/**
 * Wraps the app with the loading layer, which takes every touch, keyboard press and accessibility
 * action while a request that shows it is in flight, and the forced-update screen, which never goes
 * once the server asked for it. Behind a modal dialog the app is out of reach (`useDialogCover`).
 */
export function ContentWrapper({ children }: { children: ReactNode }) {
  const isFetching = useAppSelector(state => state.generalUI.isFetching);
  const needUpdate = useAppSelector(state => state.generalUI.needUpdate);
  const content = useRef<View>(null);
  useBlockedInput(content, isFetching);
  useDialogCover(content);
  return (
    <View style={styles.root}>
      <View
        ref={content}
        style={styles.root}
        testID="app.content"
        importantForAccessibility={isFetching ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isFetching}
      >
        {children}
      </View>
      {isFetching ? (
        <View testID="app.loading" style={styles.loading} onStartShouldSetResponder={() => true}>
          <ActivityIndicator size="large" color={colors.red} accessibilityLabel="読み込み中" />
        </View>
      ) : null}
      {needUpdate ? (
        <Suspense fallback={null}>
          <NeedUpdate />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
