import React, { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { currentAppState } from '@/platform/appState';
import { prefetchWhenIdle } from '@/platform/idlePrefetch';
import { notifyCaught } from '@/core/bugsnag';
import { quietTimeout } from '@/core/quietTimeout';
import { colors } from '@/ui/colors';
import { afterNextPaint } from '@/ui/afterNextPaint';
import type { RootState } from '@/store/types';
import { useAppDispatch } from '@/store/hooks';
import { MainContainer } from './navigation/MainContainer';
import { preloadEventPage, preloadOneTapScreens } from './navigation/routeTable';
import { GeneralNotice } from './notice/GeneralNotice';
import { preloadLaterPopups } from './popup/laterPopups';
import { Popup } from './popup/Popup';
import { endStartUp, startUp, type StartUpSubscriptions } from './startup/startUp';
import { beginStartHead, type StartHead } from './startup/startHead';

/**
 * The code the first screen leads to most (the event page, and the popups a start does not raise),
 * then that of the screens one tap from any list, so no tap waits for a chunk.
 */
const preloadLaterCode = () =>
  Promise.all([preloadEventPage(), preloadLaterPopups()]).then(preloadOneTapScreens);

// What comes after the first screen waits for its data at most this long: a slow network must not
// hold back the tutorial.
const FIRST_SCREEN_WAIT_MS = 1500;

/** Settles once `loads` have, or the wait is over, and a frame has been drawn after that. */
function afterFirstScreen(loads: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitOver = new Promise<void>(resolve => {
    timer = quietTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  return Promise.race([loads, waitOver])
    .then(() => {
      clearTimeout(timer);
      // The answers are drawn in the frame ahead; what follows goes in a task after it.
      return new Promise<void>(resolve => afterNextPaint(resolve));
    })
    .catch(() => undefined);
}

export interface RoutesProps {
  /** The head of the start, when the entry began it before this view was drawn. */
  startHead?: StartHead;
}

/**
 * The root view: it lives as long as the app, runs the start-up sequence once when it mounts and
 * holds the navigation container, the notice banner and the popup host. The container is drawn once
 * the stored session has been read, so a start draws one tab set, that of the session, and the first
 * screen loads its data once: Home's loads go out at that moment, ahead of the drawing, and the rest
 * of the start waits until Home has drawn them. A session already read when this view is first drawn
 * (a head begun by the entry) has the container in that first draw.
 */
export function Routes({ startHead }: RoutesProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const initialAppState = useRef(currentAppState());
  const head = useRef(startHead?.isTaken === false ? startHead : undefined);
  const [isSessionRead, setIsSessionRead] = useState(() => head.current?.isSessionRead === true);

  useEffect(() => {
    if (head.current) head.current.isTaken = true;
    const subscriptions: StartUpSubscriptions = { isEnded: false };
    const restoreSession = () =>
      (head.current ??= beginStartHead(dispatch)).sessionRead.then(({ homeLoads }) => {
        if (subscriptions.isEnded) return;
        // The tab set and Home are drawn as a transition: React draws them in slices, and the answers
        // to Home's loads are taken in between instead of waiting for one long draw to end.
        startTransition(() => setIsSessionRead(true));
        return afterFirstScreen(homeLoads);
      });
    startUp(dispatch, store.getState, initialAppState.current, subscriptions, restoreSession).catch(error =>
      notifyCaught(error),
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
