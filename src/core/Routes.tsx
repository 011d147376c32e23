import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';
import { masterdataFetch } from './store/masterdata';
import type { AppDispatch } from './store/types';

/** The root view: lives as long as the app and refreshes the server's settings on return to the foreground. */
export function Routes() {
  const dispatch = useDispatch<AppDispatch>();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if ((appState.current === 'inactive' || appState.current === 'background') && next === 'active') {
        dispatch(masterdataFetch());
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <View style={styles.root} testID="app.root">
      <Text>ルミトラ</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
