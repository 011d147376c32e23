import React from 'react';
import { Provider } from 'react-redux';
import { Routes } from './core/Routes';
import { store } from './core/store';
import { bugsnag } from './core/bugsnag';

bugsnag.setup();

/** The root component. */
export function App() {
  return (
    <Provider store={store}>
      <Routes />
    </Provider>
  );
}
