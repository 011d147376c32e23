import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { adjustStartedWith } from '@/platform/adjust';
import { startedWith } from '@/platform/errorReporting';
import { isPerformanceCollectionEnabled } from '@/platform/performance';
import { resetPlatform } from '@test/platform';
import { setUpStore } from '@test/setup';
import { App } from './App';

beforeEach(async () => {
  await resetPlatform();
  // The app's own store, but the fake server in place of the network for what Home loads.
  setUpStore();
});

it('starts the services and renders the root with the logged-out home', async () => {
  render(<App />);
  await act(async () => undefined);
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(await screen.findByTestId('tabs.BeforeLoginHomeTab')).toBeTruthy();
  expect(startedWith()?.releaseStage).toBe('prod');
  // The tests run with the development profile.
  expect(adjustStartedWith()).toEqual({ appToken: undefined, environment: 'sandbox' });
  expect(isPerformanceCollectionEnabled()).toBe(false);
});
