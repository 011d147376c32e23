/*
 * Drives the in-app web page screen inside a stack navigator over a store, with the platform
 * modules' simulate helpers standing for the page and the phone. Each test opens the screen
 * through openWeb, which leaves the purchase confirmation beneath it, then plays the web view's
 * part: it reports an address, asks whether a load may start, or posts a message. Results are read
 * from the navigation state, the opened addresses, the sent reports and two analytics spies. The
 * address reported last is state that later calls depend on, so a test about the current page
 * reports it before asking for a load.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { sentReports } from '@/platform/errorReporting';
import { openedURLs, resetLinking, simulateOpenURLFailure } from '@/platform/linking';
import {
  shownWebView,
  simulateLoadRequest,
  simulateMessage,
  simulateNavigationStateChange,
} from '@/platform/webView';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { config } from '@/core/config';
import { createStore } from '@/store';
import { APP_VERSION } from '@test/appVersion';
import { Web, webScreenOptions, type WebParams } from './Web';

/**
 * Params are typed loosely so that one navigator fits the placeholders and the deliberately
 * malformed params alike.
 */
type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();
/**
 * Shared by the whole file: each render attaches its own container, so the ref tells nothing
 * useful until openWeb has rendered.
 */
const navigationRef = createNavigationContainerRef<Routes>();
const BASE = String(config.baseURL);
const CAMPAIGN = `${BASE}/campaigns/first_buy_campaign3`;
/**
 * Query values are text, so quantity=2 is expected twice after a return: as '2' in the raw query
 * record and as the number 2 in the confirmation's own param.
 */
const RETURN_3DS = `${BASE}/mock_for_app_3ds?invoiceable_key=stripe_3ds&quantity=2&payment_intent=pi_1`;

/**
 * Draws the route's name and params, so a navigation has somewhere to land without the real
 * screens and their data.
 */
const Placeholder = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The Web screen opened from the purchase confirmation, as the 3-D Secure step opens it. */
async function openWeb(params: WebParams, accessToken: string | null = 'token-abc') {
  // A null token also clears the member id, which makes a signed-out store; otherwise the member
  // is 7.
  const store = createStore({ auth: { id: accessToken ? 7 : null, accessToken } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="TicketPurchaseConfirmation"
            component={Placeholder}
            initialParams={{ ticket: { id: 1 }, quantity: 2 }}
          />
          <Stack.Screen name="NewPhoneNumber" component={Placeholder} />
          <Stack.Screen
            name="Web"
            component={Web as React.ComponentType}
            options={webScreenOptions as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The navigator starts on its first screen, the confirmation, so this puts Web on top of it. The
  // confirmation's initial ticket and quantity stay in its params until a return replaces them.
  await act(() => navigationRef.navigate('Web', params));
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);
const paramsOf = (name: string) => navigationRef.getRootState()?.routes.find(r => r.name === name)?.params;

let logEvent: jest.SpyInstance;
let setCurrentScreen: jest.SpyInstance;
beforeEach(() => {
  // Both spies swallow the call, so nothing reaches analytics, and the recorded arguments are what
  // the message tests compare.
  logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
  setCurrentScreen = jest.spyOn(FirebaseAnalytics, 'setCurrentScreen').mockImplementation(() => undefined);
  resetLinking();
});
afterEach(() => jest.restoreAllMocks());

describe('Web: what it loads', () => {
  it('loads a page of the service by kind with the session and the app user agent', async () => {
    await openWeb({ kind: 'terms', title: '利用規約' });
    expect(screen.getByText('利用規約')).toBeTruthy();
    // The current address is still empty because no navigation change has been simulated; the
    // session header depends on the requested address alone.
    expect(shownWebView()).toEqual({
      uri: `${BASE}/webviews/terms`,
      headers: { Authorization: `Token token=token-abc, app_version=${APP_VERSION}` },
      userAgent: 'LumitraWebview',
      currentUrl: '',
    });
  });

  it('sends no session to a banner link on another host', async () => {
    // Both addresses are given and the link wins. The store holds a token here, so the empty
    // headers come from the foreign host and not from a missing session.
    await openWeb({ link: 'https://banner.example/sale', url: `${BASE}/webviews/terms` });
    expect(shownWebView()).toEqual(
      expect.objectContaining({ uri: 'https://banner.example/sale', headers: {} }),
    );
  });

  it('loads own pages without a header when signed out outside staging', async () => {
    await openWeb({ kind: 'privacy' }, null);
    expect(shownWebView()?.headers).toEqual({});
  });

  // The last column says whether the phone is asked to open the address. The screen draws a web
  // view for an 'inside' address and opens a 'system' one from an effect; the first three rows get
  // neither.
  it.each([
    ['script', { link: 'javascript:alert(document.cookie)' }, false],
    ['a local file', { url: 'file:///data/data/app/secret.xml' }, false],
    ['nothing', {}, false],
    ['a phone number', { link: 'tel:0120000000' }, true],
  ])('shows no page for %s and hands only phone links to the phone', async (_case, params, opened) => {
    await openWeb(params);
    expect(shownWebView()).toBeUndefined();
    // Lets pending promise work finish, so that an address opened late would still be seen by the
    // next check.
    await act(async () => undefined);
    expect(openedURLs()).toEqual(opened ? ['tel:0120000000'] : []);
  });
});

describe('Web: loads the page starts', () => {
  it('turns the 3-D Secure return into the return to the confirmation', async () => {
    // This listing carries a price that the confirmation's initial ticket lacks, so the params
    // expected below can have come from this screen alone. No paymentIntent is given, and the
    // return naming pi_1 is still accepted.
    await openWeb({ url: 'https://acs.issuer.example/challenge', ticket: { id: 1, priceForCell: 5000 } });
    act(() => simulateNavigationStateChange('https://acs.issuer.example/challenge'));
    let allowed: boolean | undefined;
    await act(async () => {
      // The answer is captured inside act because the same call also navigates, and the
      // navigator's update has to settle before the stack is read.
      allowed = simulateLoadRequest(RETURN_3DS);
    });
    expect(allowed).toBe(false);
    // Web is gone from the stack: the return goes back to the confirmation already there instead
    // of adding a second one.
    expect(routeNames()).toEqual(['TicketPurchaseConfirmation']);
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({
      paramsResult3dSecure: { invoiceable_key: 'stripe_3ds', quantity: '2', payment_intent: 'pi_1' },
      invoiceableKey: 'stripe_3ds',
      quantity: 2,
      ticket: { id: 1, priceForCell: 5000 },
    });
  });

  it.each([
    ['no listing', { url: 'https://banner.example.jp/page' }],
    ['a listing that is no record', { url: 'https://banner.example.jp/page', ticket: 'x' as never }],
  ])('stops the return address in a web view opened with %s, and opens nothing', async (_c, params) => {
    await openWeb(params);
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = simulateLoadRequest(`${BASE}/mock_for_app_3ds?invoiceable_key=stripe_3ds`);
    });
    expect(allowed).toBe(false);
    expect(routeNames()).toEqual(['TicketPurchaseConfirmation', 'Web']);
    // The confirmation keeps its initial params, so a stray return cannot start a second purchase
    // request.
    expect(paramsOf('TicketPurchaseConfirmation')).toEqual({ ticket: { id: 1 }, quantity: 2 });
    expect(sentReports().map(report => report.error.message)).toContain(
      '3-D Secure return in a web view that no checkout opened',
    );
  });

  // The path alone does not make a return. The second host shows that the host is compared whole:
  // a matching beginning is not enough.
  it.each([
    ['on another host', 'https://evil.example/mock_for_app_3ds?quantity=2'],
    ['on a host that only begins like ours', 'http://127.0.0.1.example.com:8787/mock_for_app_3ds?quantity=2'],
  ])('loads a return path %s like any page', async (_case, url) => {
    await openWeb({ url: 'https://acs.issuer.example/challenge' });
    expect(simulateLoadRequest(url)).toBe(true);
    expect(routeNames()).toEqual(['TicketPurchaseConfirmation', 'Web']);
  });

  it('sends other schemes to the phone or nowhere, and never loads them inside', async () => {
    await openWeb({ kind: 'company' });
    // The answer is false for all three schemes, but they part ways afterwards: the mail address
    // goes to the phone, while the script and the intent are dropped.
    expect(simulateLoadRequest('mailto:support@lumitra.test', { isLinkClick: true })).toBe(false);
    expect(simulateLoadRequest('javascript:alert(1)')).toBe(false);
    expect(simulateLoadRequest('intent://pay#Intent;scheme=evil;end')).toBe(false);
    await act(async () => undefined);
    expect(openedURLs()).toEqual(['mailto:support@lumitra.test']);
  });

  it('leaves the page as it is when the phone cannot open an address', async () => {
    simulateOpenURLFailure(new Error('no app for this address'));
    await openWeb({ kind: 'company' });
    // The load check has to answer at once, so it says false before the failed opening is known;
    // the failure then changes no route.
    expect(simulateLoadRequest('tel:0120000000', { isLinkClick: true })).toBe(false);
    await act(async () => undefined);
    expect(routeNames()).toEqual(['TicketPurchaseConfirmation', 'Web']);
  });

  describe('on the first-buy campaign page', () => {
    it('opens the phone number screen for a tap on its link, and loads other pages', async () => {
      await openWeb({ url: CAMPAIGN, title: '初回購入キャンペーン' });
      act(() => simulateNavigationStateChange(CAMPAIGN));
      expect(simulateLoadRequest(`${BASE}/events/3`, { isLinkClick: true })).toBe(true);
      // While the campaign page is current, the return address loads like any page, although
      // elsewhere the same address is caught.
      expect(simulateLoadRequest(RETURN_3DS)).toBe(true);
      let allowed: boolean | undefined;
      await act(async () => {
        allowed = simulateLoadRequest(`${BASE}/users/phone_number`, { isLinkClick: true });
      });
      expect(allowed).toBe(false);
      expect(routeNames()).toEqual(['TicketPurchaseConfirmation', 'Web', 'NewPhoneNumber']);
      expect(paramsOf('NewPhoneNumber')).toEqual({ from: 'first_buy_campaign_lp' });
    });

    it('stops applying once the view reports another page', async () => {
      await openWeb({ url: CAMPAIGN });
      act(() => simulateNavigationStateChange(CAMPAIGN));
      // The second notice replaces the current address, so the phone number link is judged as a
      // tap on an ordinary page and loads.
      act(() => simulateNavigationStateChange(`${BASE}/events/3`));
      expect(simulateLoadRequest(`${BASE}/users/phone_number`, { isLinkClick: true })).toBe(true);
    });

    it('starts applying only with the first notice', async () => {
      await openWeb({ url: CAMPAIGN });
      // The screen's current address begins empty and is not filled from the address it was opened
      // with, so before the first notice the campaign rule has no page to match.
      expect(simulateLoadRequest(`${BASE}/users/phone_number`, { isLinkClick: true })).toBe(true);
    });
  });
});

describe('Web: page messages', () => {
  const VIEWED = JSON.stringify({ eventName: 'first_buy_campaign_lp_viewed', userId: 7 });

  it('reports the campaign page view of an own page', async () => {
    await openWeb({ url: CAMPAIGN });
    act(() => simulateNavigationStateChange(CAMPAIGN));
    simulateMessage(VIEWED);
    // Comparing the whole call list also proves that one message gives one event and one screen
    // view.
    expect(logEvent.mock.calls).toEqual([['first_buy_campaign_lp_viewed', { userId: 7 }]]);
    expect(setCurrentScreen.mock.calls).toEqual([['FirstBuyCampaignLp', { userId: 7 }]]);
  });

  // The first five rows fail on the text while the sender is an own page. The last two carry a
  // valid message and fail on the sender, which counts before the current address, itself an own
  // page here.
  it.each([
    ['plain text', 'viewed', CAMPAIGN],
    ['broken JSON', '{"eventName":"first_buy_campaign_lp_viewed",', CAMPAIGN],
    ['another event', JSON.stringify({ eventName: 'purchase', userId: 7 }), CAMPAIGN],
    ['no user', JSON.stringify({ eventName: 'first_buy_campaign_lp_viewed' }), CAMPAIGN],
    ['a list', '[1,2]', CAMPAIGN],
    ['a framed page of another host', VIEWED, 'https://ads.example'],
    ['a host that only begins like ours', VIEWED, `${BASE}.example.com`],
  ])('ignores %s', async (_case, text, sender) => {
    await openWeb({ url: CAMPAIGN });
    act(() => simulateNavigationStateChange(CAMPAIGN));
    expect(() => simulateMessage(text, sender)).not.toThrow();
    expect(logEvent).not.toHaveBeenCalled();
    expect(setCurrentScreen).not.toHaveBeenCalled();
  });

  it('ignores the message of a page on another host', async () => {
    await openWeb({ link: 'https://banner.example/sale' });
    act(() => simulateNavigationStateChange('https://banner.example/sale'));
    // With an empty sender the screen falls back to the address reported last, which is the
    // foreign page, so a valid message is still ignored.
    simulateMessage(VIEWED, '');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
