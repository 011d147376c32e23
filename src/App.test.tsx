/*
 * Renders the whole app over freshly reset platform fakes, then checks through those fakes that
 * mounting it reached error reporting, Adjust and the performance switch, besides drawing the
 * first screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetPlatform } from '../test/platform';
import { App } from './App';
import { adjustStartedWith } from './platform/adjust';
import { startedWith } from './platform/errorReporting';
import { isPerformanceCollectionEnabled } from './platform/performance';

beforeEach(resetPlatform);

it('starts the services and renders the root with the logged-out home', async () => {
  render(<App />);
  // The empty async act lets promises begun by the first render settle before anything is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(await screen.findByTestId('tabs.BeforeLoginHomeTab')).toBeTruthy();
  expect(startedWith()?.releaseStage).toBe('prod');
  // The tests run with the development profile.
  expect(adjustStartedWith()).toEqual({ appToken: undefined, environment: 'sandbox' });
  expect(isPerformanceCollectionEnabled()).toBe(false);
});
