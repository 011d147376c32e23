// Renders the app's navigation container (both tab sets with every route) over a store, and reads
// back where navigation stands, for tests of the shell and of what opens screens by name.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { MainContainer } from '@/app/navigation/MainContainer';
import { preloadScreens } from '@/app/navigation/lazyScreen';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { AppStore } from '@/store';
import { userInitialState, type UserState } from '@/store/reducers/user';
import { setUpStore } from './setup';

interface StateNode {
  index?: number;
  routes: { name: string; params?: object; state?: StateNode }[];
}

export interface ShellOptions {
  /** Logged in with this token; logged out without one. */
  token?: string | null;
  user?: Partial<UserState>;
  /** A store of the test's own (from `setUpStore`, say), used in place of one built from the above. */
  store?: AppStore;
}

// Every screen's code is loaded before the tests of a file that draws the shell, not inside the first
// test that opens each screen (which would then pay for it within its time limit).
beforeAll(() => preloadScreens(), 60000);

export async function renderShell({ token = null, user = {}, store: given }: ShellOptions = {}) {
  // Through the fake server: screens in front (Home) load on their own, and must not reach a network.
  const store =
    given ??
    setUpStore({
      auth: { id: token ? 7 : null, accessToken: token },
      user: { ...userInitialState, ...user },
    }).store;
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <MainContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return store;
}

/** Lets transitions and the frames that tab presses wait for run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}

/** Presses the element of that test id on the screen in front (the last one drawn). */
export async function press(testID: string): Promise<void> {
  const matches = screen.getAllByTestId(testID);
  fireEvent.press(matches[matches.length - 1]);
  await settle();
}

/** Runs a navigation and lets it settle. */
export async function go(run: () => void): Promise<void> {
  await act(async () => run());
  await settle();
}

const root = () => navigationRef.getRootState() as unknown as StateNode;

/** The whole navigation state, to compare before and after. */
export const navigationSnapshot = (): string => JSON.stringify(root());
export const tabNames = (): string[] => root().routes.map(r => r.name);
export const frontTab = (): string => root().routes[root().index ?? 0].name;
/** The route names of a tab's stack, bottom first; empty while the tab was never opened. */
export const stackOf = (tab: string): string[] =>
  root()
    .routes.find(r => r.name === tab)
    ?.state?.routes.map(r => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();
