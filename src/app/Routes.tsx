import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { currentAppState } from '@/platform/appState';
import { prefetchWhenIdle } from '@/platform/idlePrefetch';
import { bugsnag } from '@/core/bugsnag';
import { colors } from '@/ui/colors';
import type { RootState } from '@/store/types';
import { useAppDispatch } from '@/store/hooks';
import { MainContainer } from './navigation/MainContainer';
import { preloadEventPage } from './navigation/routeTable';
import { GeneralNotice } from './notice/GeneralNotice';
import { preloadLaterPopups } from './popup/laterPopups';
import { Popup } from './popup/Popup';
import { endStartUp, startUp, type StartUpSubscriptions } from './startup/startUp';

/** The code the first screen leads to most: the event page, and the popups a start does not raise. */
const preloadLaterCode = () => Promise.all([preloadEventPage(), preloadLaterPopups()]);

/**
 * The root view: it lives as long as the app, runs the start-up sequence once when it mounts and
 * holds the navigation container, the notice banner and the popup host. The container is drawn once
 * the stored session has been read, so a start draws one tab set, that of the session, and the first
 * screen loads its data once.
 */
export function Routes() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const initialAppState = useRef(currentAppState());
  const [isSessionRead, setIsSessionRead] = useState(false);

  useEffect(() => {
    const subscriptions: StartUpSubscriptions = { isEnded: false };
    const onSessionRead = () => {
      if (!subscriptions.isEnded) setIsSessionRead(true);
    };
    startUp(dispatch, store.getState, initialAppState.current, subscriptions, onSessionRead).catch(error =>
      bugsnag.notify(error instanceof Error ? error : String(error)),
    );
    return () => endStartUp(subscriptions);
  }, [dispatch, store]);

  useEffect(() => (isSessionRead ? prefetchWhenIdle(preloadLaterCode) : undefined), [isSessionRead]);

  return (
    <View style={styles.root} testID="app.root">
      {isSessionRead ? <MainContainer /> : <View style={styles.blank} testID="app.starting" />}
      <GeneralNotice />
      <Popup />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, blank: { flex: 1, backgroundColor: colors.white } });
