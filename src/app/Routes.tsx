import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { currentAppState } from '@/platform/appState';
import { bugsnag } from '@/core/bugsnag';
import type { RootState } from '@/store/types';
import { useAppDispatch } from '@/store/hooks';
import { MainContainer } from './navigation/MainContainer';
import { GeneralNotice } from './notice/GeneralNotice';
import { Popup } from './popup/Popup';
import { endStartUp, startUp, type StartUpSubscriptions } from './startup/startUp';

/**
 * The root view: it lives as long as the app, runs the start-up sequence once when it mounts and
 * holds the navigation container, the notice banner and the popup host.
 */
export function Routes() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const initialAppState = useRef(currentAppState());

  useEffect(() => {
    const subscriptions: StartUpSubscriptions = { isEnded: false };
    startUp(dispatch, store.getState, initialAppState.current, subscriptions).catch(error =>
      bugsnag.notify(error instanceof Error ? error : String(error)),
    );
    return () => endStartUp(subscriptions);
  }, [dispatch, store]);

  return (
    <View style={styles.root} testID="app.root">
      <MainContainer />
      <GeneralNotice />
      <Popup />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
