/*
 * Runs the root view against platform fakes and a fake server, and checks what it requests,
 * subscribes to, reports and routes. A test first prepares the fakes (stored session, device
 * token, launch link, failures), then calls `start`, which renders and lets pending work settle,
 * and afterwards simulates events or reads the recorded calls. The order matters, because the
 * start-up steps read the fakes as soon as the view mounts. Module-level spies and the record of
 * Home's mounts are shared by the tests and renewed before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { appsFlyerStarts } from '@/platform/appsFlyer';
import { appStateListenerCount, simulateAppStateChange } from '@/platform/appState';
import {
  linkListenerCount,
  setInitialLink,
  simulateIncomingLink,
  simulateLinkFailure,
} from '@/platform/dynamicLinks';
import { sentReports } from '@/platform/errorReporting';
import {
  localNotificationListenerCount,
  simulateLocalNotificationEvent,
  simulateLocalNotificationPress,
} from '@/platform/localNotifications';
import {
  pushListenerCounts,
  setDeviceToken,
  setInitialNotification,
  setPushPermissionStatus,
  simulateOpenedNotification,
  simulatePushFailure,
  simulateTokenRefresh,
} from '@/platform/pushMessaging';
import { setItems, simulateSecureStoreFailure } from '@/platform/secureStore';
import { setTrackingAnswer, trackingRequests } from '@/platform/trackingPermission';
import { HOME_LOADS } from '@/screens/discovery/home/homeFixtures.harness';
import { flush, setUpStore } from '@test/setup';
import { resetPlatform } from '@test/platform';
import { APP_VERSION } from '@test/appVersion';
import * as notifications from './notifications/navigateNotification';
import { Routes } from './Routes';
import * as links from './startup/handleOpenURL';
import { beginStartHead } from './startup/startHead';

// Home reloads on its own return to the foreground and listens to the app state while in front; these
// tests count only what the root view itself requests and subscribes to.
// Home is replaced by a stand-in that records the tab it was drawn in, and what had happened by then.
const homeMounts: string[] = [];
/**
 * Called from Home's mount effect and looked up at that moment, so a test can swap it before
 * rendering. The `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
let mockOnHomeMount = () => undefined as void;
jest.mock('@/screens/discovery/home', () => {
  // Jest lifts this factory above the imports, so it has to require its modules itself.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = React;
  function Placeholder({ route }: { route: { name: string } }) {
    return React.createElement(Text, { testID: `placeholder.${route.name}` }, route.name);
  }
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  function Home(props: { route: { name: string } }) {
    const navigation = useNavigation();
    // Runs on mount, so drawing Home a second time adds a second entry, which is how the tests
    // count draws.
    useEffect(() => {
      // The first route name of the parent navigator tells the tab sets apart: 'HomeTab' when
      // logged in, 'BeforeLoginHomeTab' when logged out.
      homeMounts.push(navigation.getParent()?.getState().routeNames[0]);
      mockOnHomeMount();
    }, [navigation]);
    return Placeholder(props);
  }
  return { Home, ImpressionList: Placeholder };
});

type Preloaded = Parameters<typeof setUpStore>[0];

let routed: jest.SpyInstance;
let opened: jest.SpyInstance;
let random: jest.SpyInstance;

beforeEach(async () => {
  await resetPlatform();
  homeMounts.length = 0;
  mockOnHomeMount = () => undefined;
  routed = jest.spyOn(notifications, 'navigateNotification');
  opened = jest.spyOn(links, 'handleOpenURL');
  random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the root view without a start head and waits for start-up to settle. The replies and the
 * Home hook are in place before the render, because requests go out and Home mounts while it runs.
 * `onHomeMount` gets the harness, to look at the state at that very moment.
 */
async function start(preloaded?: Preloaded, onHomeMount?: (harness: ReturnType<typeof setUpStore>) => void) {
  const harness = setUpStore(preloaded);
  const { store, api } = harness;
  if (onHomeMount) mockOnHomeMount = () => onHomeMount(harness);
  api.reply('GET', 'api/v1/masterdata', { invitationPoint: 500 });
  api.reply('GET', 'api/v1/users', { user: { id: 7, nickname: 'はなこ' } });
  api.reply('GET', 'api/v1/users/popup_resource', {});
  api.reply('PATCH', 'api/v1/devices/update_fcm_token', {});
  const screen = render(
    <Provider store={store}>
      <Routes />
    </Provider>,
  );
  await act(flush);
  return { store, api, screen };
}

/**
 * Bodies of the token registrations in the order sent; an empty list means the server was told of
 * no token.
 */
const registrations = (api: Awaited<ReturnType<typeof start>>['api']) =>
  api.requestsTo('PATCH', 'api/v1/devices/update_fcm_token').map(r => r.body);
const reports = () => sentReports().map(r => r.error.message);
/**
 * Keeps just the first argument, the notification's data, whatever else the routing is passed.
 */
const routedData = () => routed.mock.calls.map(call => call[0]);

describe('start-up', () => {
  it('on a first start shows the tutorial, asks for tracking and registers the device token', async () => {
    setPushPermissionStatus('authorized');
    setDeviceToken('fcm-1');
    const { store, api, screen } = await start();
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(store.getState().popup).toEqual(expect.objectContaining({ isShown: true, mode: 'tutorial' }));
    expect(trackingRequests()).toBe(1);
    expect(registrations(api)).toEqual([
      { platform: 'android', fcm_token: 'fcm-1', idfa: null, has_push_notif_permission: true },
    ]);
    // The draw of 0.5 set before the test lies outside the range that starts AppsFlyer.
    expect(appsFlyerStarts()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('shows no tutorial on a later start, nor when the device store fails', async () => {
    // A stored first-access date is what marks this as a later start.
    await AsyncStorage.setItem('firstAccessAt', new Date().toString());
    const later = await start();
    expect(later.store.getState().popup.isShown).toBe(false);
    // The first view has to go before the second start, or its listeners would still be live
    // beside the new ones.
    later.screen.unmount();

    // With the stored date removed, the failed read alone can be what holds the tutorial back.
    await AsyncStorage.clear();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    setDeviceToken('fcm-1');
    const broken = await start();
    expect(broken.store.getState().popup.isShown).toBe(false);
    // The token is still registered, so the storage error did not stop the rest of start-up.
    expect(registrations(broken.api)).toHaveLength(1);
  });

  it('restores the stored session and loads the account with its token', async () => {
    await setItems({ id: '7', accessToken: 'tok-7' });
    const { store, api } = await start();
    expect(store.getState().auth).toEqual({ id: '7', accessToken: 'tok-7' });
    expect(api.requestsTo('GET', 'api/v1/users')[0].headers.Authorization).toBe(
      `Token token=tok-7, app_version=${APP_VERSION}`,
    );
  });

  it.each([
    ['a stored session', () => setItems({ id: '7', accessToken: 'tok-7' }), 'HomeTab'],
    ['no stored session', async () => undefined, 'BeforeLoginHomeTab'],
    [
      'a store that cannot be read',
      async () => simulateSecureStoreFailure('read', new Error('locked')),
      'BeforeLoginHomeTab',
    ],
  ])('with %s draws Home once, in the tab set of that session', async (_, prepare, tab) => {
    await prepare();
    await start();
    // One entry proves both the count and the tab. Drawing the logged-out Home first and switching
    // after the session is read would give ['BeforeLoginHomeTab', 'HomeTab'].
    expect(homeMounts).toEqual([tab]);
  });

  it.each([
    [
      'a stored session',
      () => setItems({ id: '7', accessToken: 'tok-7' }),
      `Token token=tok-7, app_version=${APP_VERSION}`,
    ],
    ['no stored session', async () => undefined, undefined],
  ])(
    "with %s sends Home's loads with that session before drawing Home, and raises the tutorial after",
    async (_, prepare, authorization) => {
      await prepare();
      // The ranking, on the first screen, goes first.
      const homeLoads = ['api/v1/event_groups/ranking', ...HOME_LOADS];
      // Filtering keeps the sending order, so the comparison below checks the sequence too, with
      // other requests such as the master data left out.
      const sentOf = (api: Awaited<ReturnType<typeof start>>['api']) =>
        api.requests.map(r => r.path).filter(path => homeLoads.includes(path));
      // Filled in while Home mounts; read after `start`, the same values would also include
      // whatever happened later.
      let atHomeMount: { sent: string[]; isTutorialShown: boolean } | undefined;
      const { api, store } = await start(undefined, ({ api: seen, store: shown }) => {
        atHomeMount = { sent: sentOf(seen), isTutorialShown: shown.getState().popup.isShown };
      });
      expect(atHomeMount).toEqual({ sent: homeLoads, isTutorialShown: false });
      // Without a session the header is expected to be undefined.
      expect(api.requestsTo('GET', 'api/v1/masterdata')[0].headers.Authorization).toBe(authorization);
      expect(store.getState().popup.mode).toBe('tutorial');
    },
  );

  it.each([
    ['a stored session', () => setItems({ id: '7', accessToken: 'tok-7' }), 'HomeTab'],
    ['no stored session', async () => undefined, 'BeforeLoginHomeTab'],
  ])(
    'with %s read before the first draw, draws Home in that draw and sends each of its loads once',
    async (_, prepare, tab) => {
      await prepare();
      const harness = setUpStore();
      const { store, api } = harness;
      api.reply('GET', 'api/v1/users', { user: { id: 7, nickname: 'はなこ' } });
      // Begins the start with nothing rendered, and the flush lets the session read finish, which
      // is the case this test is about.
      const head = beginStartHead(store.dispatch);
      await act(flush);
      expect(head.isSessionRead).toBe(true);
      const screen = render(
        <Provider store={store}>
          <Routes startHead={head} />
        </Provider>,
      );
      // Checked straight after the render, with no flush between, so the very first draw must
      // already be past the starting view.
      expect(screen.queryByTestId('app.starting')).toBeNull();
      await act(flush);
      expect(homeMounts).toEqual([tab]);
      const homeLoads = ['api/v1/event_groups/ranking', ...HOME_LOADS];
      // The head has already sent these loads; a root view that sent them again would give counts
      // of 2.
      expect(homeLoads.map(path => api.requestsTo('GET', path).length)).toEqual(homeLoads.map(() => 1));
      // The account is requested for a stored session only.
      expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(tab === 'HomeTab' ? 1 : 0);
      expect(store.getState().popup.mode).toBe('tutorial');
    },
  );

  it('starts afresh when the root view is drawn again after the head it was handed served a start', async () => {
    await setItems({ id: '7', accessToken: 'tok-7' });
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/users', { user: { id: 7, nickname: 'はなこ' } });
    const head = beginStartHead(store.dispatch);
    await act(flush);
    // Both draws are handed the same head, already used up by the time of the second.
    const draw = () =>
      render(
        <Provider store={store}>
          <Routes startHead={head} />
        </Provider>,
      );
    const first = draw();
    await act(flush);
    first.unmount();
    draw();
    await act(flush);
    // One request comes from the head and one from the second draw. A count of 1 would mean the
    // second draw relied on the spent head and loaded nothing anew.
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(2);
    expect(api.requestsTo('GET', 'api/v1/event_groups/ranking')).toHaveLength(2);
    expect(homeMounts).toEqual(['HomeTab', 'HomeTab']);
  });

  // 0.1 starts it and 0.15 does not, so a draw of exactly 0.15 already lies outside the sampled
  // range.
  it.each([
    [0.1, 1],
    [0.15, 0],
  ])('with the draw %p starts AppsFlyer %p times', async (draw, starts) => {
    // Replaces the 0.5 from the set-up, before the render that makes the draw.
    random.mockReturnValue(draw);
    await start();
    expect(appsFlyerStarts()).toHaveLength(starts);
  });

  it('goes on past failing services, reporting each, and still shows the tutorial', async () => {
    setTrackingAnswer(new Error('tracking prompt failed'));
    simulatePushFailure('getPermissionStatus', new Error('no permission status'));
    simulatePushFailure('getInitialNotification', new Error('no launch notification'));
    simulateLinkFailure('getInitialLink', new Error('no launch link'));
    setDeviceToken('fcm-1');
    const { store, api } = await start();
    expect(store.getState().popup.mode).toBe('tutorial');
    // The order is that of the start-up steps: tracking, push permission, launch notification,
    // launch link. Four reports show that a failing step does not keep the next from running.
    expect(reports()).toEqual([
      'tracking prompt failed',
      'no permission status',
      'no launch notification',
      'no launch link',
    ]);
    // The token is still registered, without a permission it could read.
    expect(registrations(api)).toEqual([
      { platform: 'android', fcm_token: 'fcm-1', idfa: null, has_push_notif_permission: null },
    ]);
    // Failing to read the launch link does not prevent listening for later ones.
    expect(linkListenerCount()).toBe(1);
  });

  it('skips the rest of push set-up after a failure, then subscribes to links', async () => {
    // Unlike the failed reads in the test above, a failure to subscribe ends push set-up: the
    // opened-notification and local listeners are not added, while links, set up separately, still
    // are.
    simulatePushFailure('onTokenRefresh', new Error('no refresh listener'));
    await start();
    expect(reports()).toEqual(['no refresh listener']);
    expect(pushListenerCounts()).toEqual({ tokenRefresh: 0, openedNotification: 0 });
    expect(localNotificationListenerCount()).toBe(0);
    expect(linkListenerCount()).toBe(1);
  });
});

describe('push messages and links', () => {
  it('registers refreshed tokens, with the permission read at start, and skips empty ones', async () => {
    setPushPermissionStatus('denied');
    const { api } = await start();
    act(() => {
      // The start registers nothing here, as no device token was set, so the single entry expected
      // below comes from 'fcm-2'. Its `false` is the 'denied' answer read at start, kept for later
      // refreshes.
      simulateTokenRefresh('');
      simulateTokenRefresh('fcm-2');
    });
    await act(flush);
    expect(registrations(api)).toEqual([
      { platform: 'android', fcm_token: 'fcm-2', idfa: null, has_push_notif_permission: false },
    ]);
  });

  it('routes the launching, opened and pressed notifications by their data', async () => {
    // Signed in, so that the home tab the routing opens them in is there.
    await setItems({ id: '7', accessToken: 'tok-7' });
    setInitialNotification({ data: { noticeableType: 'Deal', noticeableId: '3', notificationId: '9' } });
    await start();
    act(() => {
      simulateOpenedNotification({ data: { noticeableType: 'Ticket', noticeableId: '5' } });
      simulateLocalNotificationPress({ noticeableType: 'Event', noticeableId: '8' });
      // A dismissal carries data too, but only a press may route, so { a: 1 } must be missing from
      // the list below.
      simulateLocalNotificationEvent({ type: 'dismissed', detail: { notification: { data: { a: 1 } } } });
    });
    // The routing code is fetched with the first notification.
    await act(flush);
    expect(routedData()).toEqual([
      { noticeableType: 'Deal', noticeableId: '3', notificationId: '9' },
      { noticeableType: 'Ticket', noticeableId: '5' },
      { noticeableType: 'Event', noticeableId: '8' },
    ]);
  });

  it('routes nothing for messages without a data record, and passes odd data on untouched', async () => {
    await start();
    act(() => {
      // Covers data that is missing, null, a string or an array, and a message that is itself
      // null; the cast gets these past the types.
      for (const message of [{}, { data: null }, { data: 'Deal' }, { data: ['x'] }, null]) {
        simulateOpenedNotification(message as never);
      }
      simulateLocalNotificationPress(undefined);
      simulateLocalNotificationEvent({ type: 'press', detail: {} });
      simulateLocalNotificationEvent({ type: 'press', detail: { notification: null } });
      // Data that is a record is passed on even with an unknown type and an id that is no number;
      // judging those is left to the routing. Being the only entry expected, it also shows that
      // the eight messages before it were dropped.
      simulateOpenedNotification({ data: { noticeableType: 'Spaceship', noticeableId: 'abc' } });
    });
    await act(flush);
    expect(routedData()).toEqual([{ noticeableType: 'Spaceship', noticeableId: 'abc' }]);
    // Malformed messages are dropped quietly rather than reported as errors.
    expect(reports()).toEqual([]);
  });

  it('hands the launch link and incoming links to the link handler', async () => {
    setInitialLink({ url: 'https://www.lumitra.example/ticket/x/1-1' });
    await start();
    act(() => simulateIncomingLink('https://www.lumitra.example/tickets/x/event/2'));
    await act(flush);
    // The launch link comes first, then the one that arrived while running, both as unchanged
    // URLs.
    expect(opened.mock.calls.map(call => call[0])).toEqual([
      'https://www.lumitra.example/ticket/x/1-1',
      'https://www.lumitra.example/tickets/x/event/2',
    ]);
  });
});

describe('return to the foreground', () => {
  // Limited to GET, so a token registration would not disturb the comparison.
  const fetched = (api: Awaited<ReturnType<typeof start>>['api']) =>
    api.requests.filter(r => r.method === 'GET').map(r => r.path);

  it('fetches the master data only while logged out, and nothing from active to active', async () => {
    const { api } = await start();
    // Empties the list in place, so that start-up's own requests are not counted.
    api.requests.length = 0;
    // The app already counts as active after the start, so this is no return to the foreground and
    // must load nothing.
    act(() => simulateAppStateChange('active'));
    await act(flush);
    expect(api.requests).toEqual([]);
    act(() => simulateAppStateChange('background'));
    act(() => simulateAppStateChange('active'));
    await act(flush);
    expect(fetched(api)).toEqual(['api/v1/masterdata']);
  });

  it('also fetches the account and the popup notice while logged in', async () => {
    await setItems({ id: '7', accessToken: 'tok-7' });
    const { api } = await start();
    api.requests.length = 0;
    // Coming back from 'inactive' counts as a return just as coming back from 'background' does.
    act(() => simulateAppStateChange('inactive'));
    act(() => simulateAppStateChange('active'));
    await act(flush);
    // Compares the first three requests and their order, and leaves open what may follow them.
    expect(fetched(api).slice(0, 3)).toEqual([
      'api/v1/masterdata',
      'api/v1/users',
      'api/v1/users/popup_resource',
    ]);
  });
});

it('ends its subscriptions when it goes, except the opened-notification one', async () => {
  const { screen } = await start();
  // Checked before the unmount too, so that the zero afterwards means a listener was removed, not
  // that none was ever added.
  expect(appStateListenerCount()).toBe(1);
  screen.unmount();
  expect(appStateListenerCount()).toBe(0);
  // The 1 is the expected exception: the opened-notification listener outlives the view, while the
  // token one is removed.
  expect(pushListenerCounts()).toEqual({ tokenRefresh: 0, openedNotification: 1 });
  expect(localNotificationListenerCount()).toBe(0);
  expect(linkListenerCount()).toBe(0);
});
