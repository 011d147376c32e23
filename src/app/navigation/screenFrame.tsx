import React, { useState } from 'react';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { ErrorBoundary } from '@/app/boundary/ErrorBoundary';
import { FaultFallback, type FaultAction } from '@/app/boundary/FaultFallback';
import { routeRecordId } from './routeIdentity';

interface ScreenProps {
  route: { name: string; params?: object };
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>;
}

// Screens take their own route props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = React.ComponentType<any>;

const framed = new WeakMap<Screen, Screen>();

/**
 * The record the screen is drawn for: a route whose params come to name another record draws its
 * screen anew, so nothing the screen kept for the old one stays. Params that name no record (a
 * return from a payment page without its listing) keep the screen as it is.
 */
function useRecordKey(route: ScreenProps['route']): string {
  const id = routeRecordId(route.name, route.params);
  const [key, setKey] = useState(id);
  if (id !== undefined && id !== key) {
    setKey(id);
    return id;
  }
  return key ?? '';
}

function ScreenFallback({ navigation, retry }: { navigation: ScreenProps['navigation']; retry: () => void }) {
  const actions: FaultAction[] = [{ label: 'もう一度表示する', onPress: retry }];
  if (navigation.canGoBack()) actions.push({ label: '前の画面に戻る', onPress: () => navigation.goBack() });
  return (
    <FaultFallback
      testID="screenFault"
      title="画面を表示できませんでした"
      message="表示の途中で問題が起きました。もう一度表示するか、前の画面に戻ってください。"
      actions={actions}
    />
  );
}

/**
 * A registered screen inside its own error boundary, drawn anew for each record its params name.
 * A fault while drawing the screen stays in it: the tab bar and the other screens go on working.
 */
export function screenFrame(Component: Screen): Screen {
  const known = framed.get(Component);
  if (known) return known;
  function FramedScreen(props: ScreenProps) {
    const key = useRecordKey(props.route);
    return (
      <ErrorBoundary
        key={key}
        renderFallback={retry => <ScreenFallback navigation={props.navigation} retry={retry} />}
      >
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  FramedScreen.displayName = `Framed(${Component.displayName ?? Component.name ?? 'Screen'})`;
  framed.set(Component, FramedScreen);
  return FramedScreen;
}
