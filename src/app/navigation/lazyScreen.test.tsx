/*
 * Follows a lazy screen through loading, success, failure, later visits and preloading, with
 * fetches that stay open until the test answers them. Each test makes its own lazyScreen, so the
 * loaded code and the pending fetch start empty. Most then open TicketShow over a blank Start
 * screen and answer a fetch by its index. The spies on analytics and bugsnag show when a screen
 * view or an error is reported.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { bugsnag } from '@/core/bugsnag';
import { NavigationService, routeNameRef } from '@/core/navigation/NavigationService';
import { renderWithProviders, settle } from '@test/render';
import { lazyScreen } from './lazyScreen';

/**
 * Draws the ticketId, so a test can tell that the route's props passed through the lazy wrapper
 * and which visit is in front.
 */
function Ticket({ route }: { route: { params?: { ticketId?: number } } }) {
  return <Text>{`チケット ${route.params?.ticketId ?? ''}`}</Text>;
}

/** A screen module whose fetches answer when the test says, one answer per fetch. */
function deferredModule() {
  // One entry per call of load, in order: answers[1] exists only after a second fetch has begun.
  const answers: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Ticket: typeof Ticket }>((resolve, reject) => {
        answers.push({ resolve: () => resolve({ Ticket }), reject });
      }),
  );
  return { load, answers };
}

/** Runs a step, then lets the frames it started (the stack's card coming in) finish inside act. */
async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
  await settle();
}
const answer = step;

let setCurrentScreen: jest.SpyInstance;
beforeEach(() => {
  // This ref is module state, so a route name left by one test would carry over into the next.
  routeNameRef.current = undefined;
  setCurrentScreen = jest.spyOn(FirebaseAnalytics, 'setCurrentScreen').mockImplementation(() => undefined);
  jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderLazy(LazyTicket: React.ComponentType) {
  await renderWithProviders(null, { screens: { Start: () => null, TicketShow: LazyTicket } });
  await step(() => NavigationService.navigate('TicketShow', { ticketId: 3 }));
}

describe('lazyScreen', () => {
  it('shows the spinner while the code loads, then the screen with its route props', async () => {
    const { load, answers } = deferredModule();
    await renderLazy(lazyScreen(load, 'Ticket'));
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
    await answer(() => answers[0].resolve());
    expect(screen.getByText('チケット 3')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('shows the network error on a failed fetch, reports it, and fetches again on the next visit', async () => {
    const { load, answers } = deferredModule();
    await renderLazy(lazyScreen(load, 'Ticket'));
    await answer(() => answers[0].reject(new Error('chunk failed')));
    expect(screen.getByText('ネットワークエラーです。')).toBeTruthy();
    expect(bugsnag.notify).toHaveBeenCalledWith(new Error('chunk failed'));

    await step(() => NavigationService.pop());
    await step(() => NavigationService.navigate('TicketShow', { ticketId: 4 }));
    // A failed fetch clears the pending promise, so the second visit calls load again instead of
    // getting the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => answers[1].resolve());
    expect(screen.getByText('チケット 4')).toBeTruthy();
  });

  it('fetches the code once and draws a later visit at once', async () => {
    const { load, answers } = deferredModule();
    const LazyTicket = lazyScreen(load, 'Ticket');
    await renderLazy(LazyTicket);
    await answer(() => answers[0].resolve());
    // push puts a second TicketShow over the first; its state starts from the code already loaded,
    // so no spinner is drawn.
    await step(() => NavigationService.push('TicketShow', { ticketId: 5 }));
    expect(screen.getByText('チケット 5')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A failed load must be reported too: the error message counts as the drawn screen. The settle
  // parameter hides the imported helper of that name inside this test.
  it.each([
    ['loads', (a: ReturnType<typeof deferredModule>['answers']) => a[0].resolve()],
    ['fails to load', (a: ReturnType<typeof deferredModule>['answers']) => a[0].reject(new Error('x'))],
  ])('reports the screen view once, after the screen has drawn, when its code %s', async (_, settle) => {
    const { load, answers } = deferredModule();
    await renderLazy(lazyScreen(load, 'Ticket'));
    // Drops any calls made while opening the screen, so that the final list holds just what
    // follows.
    setCurrentScreen.mockClear();
    await act(async () => NavigationService.onNavigationStateChange(null));
    // LazyScreen holds the report for its route key while the code is loading, so this state
    // change must send nothing yet.
    expect(setCurrentScreen).not.toHaveBeenCalled();
    await answer(() => settle(answers));
    // The report is released from a zero timeout set once the screen has drawn; this waits for
    // that timer.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    expect(setCurrentScreen.mock.calls).toEqual([['TicketShow', { ticketId: 3 }]]);
  });

  // The last column is what must be missing right after the first visit: the spinner when the
  // preload worked, the ticket text when it failed and a second fetch is still open.
  it.each([
    ['draws the first visit at once after a preload', 'resolve', 1, 'lazyScreen.loading'],
    ['fetches again on the first visit after a failed preload', 'reject', 2, 'チケット 3'],
  ] as const)('%s', async (_, outcome, fetches, absent) => {
    const { load, answers } = deferredModule();
    const LazyTicket = lazyScreen(load, 'Ticket');
    const preloaded = LazyTicket.preload();
    await answer(() => (outcome === 'resolve' ? answers[0].resolve() : answers[0].reject(new Error('x'))));
    // preload resolves to undefined on failure as well, so callers need no catch.
    await expect(preloaded).resolves.toBeUndefined();
    await renderLazy(LazyTicket);
    expect(load).toHaveBeenCalledTimes(fetches);
    // The value is tried as a test id and then as text, because the two cases name different kinds
    // of thing.
    expect(screen.queryByTestId(absent) ?? screen.queryByText(absent)).toBeNull();
    if (outcome === 'reject') {
      await answer(() => answers[1].resolve());
      expect(screen.getByText('チケット 3')).toBeTruthy();
    } else {
      expect(screen.getByText('チケット 3')).toBeTruthy();
    }
    // Errors are reported by the mounted screen's own fetch, not by preload, so even the failed
    // preload leaves bugsnag uncalled.
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });
});
