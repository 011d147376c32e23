/*
 * Runs the three analytics wrappers and then reads back what the platform modules recorded:
 * events, screen views, starts and error reports. Failures are injected through the simulate
 * functions, so each wrapper can be shown to report an error instead of throwing it. The recorded
 * state is shared by all the tests, which is why it is reset before each one.
 */
import { trackedAdjustEvents, simulateAdjustFailure } from '@/platform/adjust';
import {
  appsFlyerCollects,
  appsFlyerStarts,
  loggedAppsFlyerEvents,
  simulateAppsFlyerFailure,
  simulateConversionData,
} from '@/platform/appsFlyer';
import { clearReports, sentReports } from '@/platform/errorReporting';
import {
  analyticsUserId,
  loggedEvents,
  loggedScreenViews,
  simulateAnalyticsFailure,
} from '@/platform/firebaseAnalytics';
import { config } from '@/core/config';
import { resetPlatform } from '@test/platform';
import * as tokens from './adjustEventTokens';
import { AdjustUtils } from './AdjustUtils';
import { AppsFlyerUtils } from './AppsFlyerUtils';
import { FirebaseAnalytics } from './FirebaseAnalytics';

/**
 * The Firebase methods return nothing to await. A zero timer fires after the pending promise
 * callbacks, so a rejected send has reached its catch handler before the assertions run.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));
const reportMessages = () => sentReports().map(r => r.error.message);

beforeEach(async () => {
  await resetPlatform();
  // Cleared after the awaited reset, so a report sent while resetting does not count against the
  // test either.
  clearReports();
});

describe('FirebaseAnalytics', () => {
  // The secrets sit one level down, inside `user`: they must go while the `id` beside them stays.
  it('logs an event with an empty record when no params are given, and never a secret', async () => {
    FirebaseAnalytics.logEvent('login');
    FirebaseAnalytics.logEvent('lm_ticket_list_tap_ticket', {
      ticket_id: 3,
      user: { id: 1, access_token: 'tok', password: 'pw' },
    });
    await flush();
    expect(loggedEvents()).toEqual([
      { name: 'login', params: {} },
      { name: 'lm_ticket_list_tap_ticket', params: { ticket_id: 3, user: { id: 1 } } },
    ]);
  });

  // A name is the class, an underscore, then key and value pairs joined by underscores, so a
  // screen without ids keeps a trailing one, as in `Requests_`. For CategoryEventList a direct
  // `eventGroupId` of 2 wins over the nested group's 8, which is used only when the direct id is
  // absent.
  it.each([
    ['DealShow', { dealId: 12 }, 'DealShow_dealId_12'],
    ['Tickets', { category: { id: 3 }, eventId: 45 }, 'Tickets_categoryId_3_eventId_45'],
    [
      'Tickets',
      { category: { id: 3 }, eventGroup: { id: 7 }, prefecture: { id: 13 }, eventId: 45 },
      'Tickets_categoryId_3_eventGroupId_7_prefectureId_13_eventId_45',
    ],
    ['Requests', {}, 'Requests_'],
    ['HomeScreen', {}, 'HomeScreen_'],
    ['TicketShowReduceBuyFlow', { ticketId: '9' }, 'TicketShowReduceBuyFlow_ticketId_9'],
    ['VenueShow', { venue: { id: 4 } }, 'VenueShow_venueId_4'],
    [
      'CategoryEventList',
      { categoryId: 1, eventGroupId: 2, eventGroup: { id: 8 } },
      'CategoryEventList_categoryId_1_eventGroupId_2',
    ],
    [
      'CategoryEventList',
      { categoryId: 1, eventGroup: { id: 8 } },
      'CategoryEventList_categoryId_1_eventGroupId_8',
    ],
    ['SellingStepFour', { event_id: 5 }, 'SellingStepFour_eventId_5'],
    ['UserShow', { user: { id: 6 } }, 'UserShow_userId_6'],
    ['FirstBuyCampaignLp', { userId: 6 }, 'FirstBuyCampaignLp_userId_6'],
  ])('names a view of %s with %p as %s', async (screenClass, params, name) => {
    FirebaseAnalytics.setCurrentScreen(screenClass, params);
    await flush();
    expect(loggedScreenViews()).toEqual([{ screen_class: screenClass, screen_name: name }]);
    // An empty report list shows that the name did not come from the fallback for missing records.
    expect(sentReports()).toEqual([]);
  });

  // A missing record must not lose the view: it is still logged under a fallback name, along with
  // exactly one report.
  it.each([
    ['VenueShow', {}],
    ['TicketPurchaseConfirmation', { ticketId: 1 }],
    ['CategoryEventList', { categoryId: 1 }],
  ])(
    'reports a view of %s whose record is missing and names it unexpected_error',
    async (screenClass, params) => {
      FirebaseAnalytics.setCurrentScreen(screenClass, params);
      await flush();
      expect(loggedScreenViews()).toEqual([
        { screen_class: screenClass, screen_name: `${screenClass}_unexpected_error` },
      ]);
      expect(sentReports()).toHaveLength(1);
    },
  );

  it('sends the user id as text', async () => {
    FirebaseAnalytics.setUserId(42);
    await flush();
    expect(analyticsUserId()).toBe('42');
  });

  it('reports a failing service and returns normally', async () => {
    simulateAnalyticsFailure('logEvent', new Error('analytics down'));
    simulateAnalyticsFailure('logScreenView', new Error('views down'));
    // This covers only what is thrown during the calls; a rejected promise shows up after the
    // flush, as a report.
    expect(() => {
      FirebaseAnalytics.logEvent('login');
      FirebaseAnalytics.setCurrentScreen('DealShow', { dealId: 1 });
    }).not.toThrow();
    await flush();
    expect(reportMessages()).toEqual(['analytics down', 'views down']);
  });
});

describe('AdjustUtils', () => {
  // The spy takes effect because AdjustUtils asks for the token table on every event instead of
  // keeping a copy. Only these two names have a token here.
  beforeEach(() => {
    jest
      .spyOn(tokens, 'adjustEventTokens')
      .mockReturnValue({ Sign_up: 'su1234', Buy_Purchase_CompletionCTA: 'bp5678' });
  });
  afterEach(() => jest.restoreAllMocks());

  // Revenue is kept by type, not by truthiness: 0 is sent as an amount, while the text '3000' is
  // dropped and the event goes out without revenue.
  it.each([
    [undefined, { token: 'bp5678' }],
    ['3000', { token: 'bp5678' }],
    [0, { token: 'bp5678', revenue: { amount: 0, currency: 'JPY' } }],
    [3000, { token: 'bp5678', revenue: { amount: 3000, currency: 'JPY' } }],
  ])('sends a revenue of %p as %p', (revenue, event) => {
    AdjustUtils.trackEvent('Buy_Purchase_CompletionCTA', revenue);
    expect(trackedAdjustEvents()).toEqual([event]);
  });

  // The name is valid but absent from the mocked table, so the lookup gives undefined and
  // trackEvent returns before reaching the platform.
  it('sends nothing for an event without a token in this build', () => {
    AdjustUtils.trackEvent('Sell_CreateTicket_Final');
    expect(trackedAdjustEvents()).toEqual([]);
  });

  it('reports a failing service without throwing', () => {
    simulateAdjustFailure('trackEvent', new Error('adjust down'));
    expect(() => AdjustUtils.trackEvent('Sign_up')).not.toThrow();
    expect(reportMessages()).toEqual(['adjust down']);
  });
});

describe('AppsFlyerUtils', () => {
  // The collection flags are set before the start call, and the callback receives whatever that
  // call resolved to.
  it('starts with the profile key and device ids, then calls back with the result', async () => {
    const callback = jest.fn();
    await AppsFlyerUtils.initSdk(callback);
    expect(appsFlyerCollects()).toEqual({ imei: true, androidId: true });
    expect(appsFlyerStarts()).toEqual([
      { appId: '', devKey: config.appsFlyerDevKey, isDebug: config.envIsDev },
    ]);
    expect(callback).toHaveBeenCalledWith('Success');
  });

  it('starts the service before each event, and drops the event when the start fails, unreported', async () => {
    await AppsFlyerUtils.trackEvent('af_sign_up', { af_customer_user_id: 7 });
    expect(loggedAppsFlyerEvents()).toEqual([{ name: 'af_sign_up', values: { af_customer_user_id: 7 } }]);
    expect(appsFlyerStarts()).toHaveLength(1);

    // The failure hits the second start only, so the event count stays at one. initSdk turns the
    // error into false without reporting it, hence the empty report list.
    simulateAppsFlyerFailure('initSdk', new Error('no start'));
    await AppsFlyerUtils.trackEvent('af_tutorial_completion');
    expect(loggedAppsFlyerEvents()).toHaveLength(1);
    expect(sentReports()).toEqual([]);
  });

  // Here the start succeeds and the logging call rejects, which lands in trackEvent's own catch
  // and is reported.
  it('reports a failed event', async () => {
    simulateAppsFlyerFailure('logEvent', new Error('log failed'));
    await AppsFlyerUtils.trackEvent('af_tutorial_completion');
    expect(reportMessages()).toEqual(['log failed']);
  });

  it('hands on conversion data only when the result holds data', () => {
    const callback = jest.fn();
    const stop = AppsFlyerUtils.userSetInstallConversionData(callback);
    simulateConversionData({ status: 'failure' });
    simulateConversionData({ status: 'success', data: { af_status: 'Organic' } });
    stop();
    // Delivered after the subscription ended, so it must not reach the callback even though it
    // holds data.
    simulateConversionData({ status: 'success', data: { af_status: 'Non-organic' } });
    // Comparing the whole call list proves there was a single call, and that it got the inner
    // `data` record, not the result around it.
    expect(callback.mock.calls).toEqual([[{ af_status: 'Organic' }]]);
  });

  it('reports a failed subscription', () => {
    simulateAppsFlyerFailure('onInstallConversionData', new Error('no listener'));
    // The second pair of parentheses calls the returned unsubscribe function: after a failed
    // subscription it is a no-op, so callers can end it without checking.
    expect(() => AppsFlyerUtils.userSetInstallConversionData(jest.fn())()).not.toThrow();
    expect(reportMessages()).toEqual(['no listener']);
  });
});
