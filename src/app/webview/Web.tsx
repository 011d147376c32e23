import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { WebView, type LoadRequest } from '@/platform/webView';
import { colors } from '@/ui/colors';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { bugsnag } from '@/core/bugsnag';
import { config } from '@/core/config';
import { isLumitraPage } from '@/core/webview/webAddress';
import { openOutside } from '@/core/webview/openOutside';
import {
  decideLoad,
  isAwaitedReturn,
  leadingWholeNumber,
  pageAddress,
  readPageMessage,
  requestHeaders,
  schemeRoute,
  USER_AGENT,
  webProfile,
  type WebParams,
} from '@/core/webview/webPageRules';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/core/isRecord';

export type { WebParams };

const profile = webProfile(config);

export { webScreenOptions } from './webScreenOptions';

/**
 * One page of the service's web site, or another address, in the in-app web view: the session goes to
 * the service's own pages only, the 3-D Secure return page leads back to the purchase confirmation, and
 * the first-buy campaign page's links and view message become app screens and analytics.
 */
export function Web({ route, navigation }: AppScreenProps<'Web'>) {
  // Params come from callers all over the app; every rule checks the type of what it reads.
  const params: WebParams = route.params ?? {};
  const { ticket, paymentIntent } = params;
  const accessToken = useAppSelector(state => state.auth.accessToken);
  const address = pageAddress(params, profile);
  const addressRoute = schemeRoute(address);
  // Read inside the load checks, which must answer at once; nothing is drawn from it.
  const currentAddress = useRef('');

  const source = useMemo(
    () => ({ uri: address, headers: requestHeaders(address, accessToken, profile) }),
    [address, accessToken],
  );

  useEffect(() => {
    if (addressRoute === 'system') openOutside(address);
  }, [address, addressRoute]);

  const handleNavigationStateChange = useCallback(({ url }: { url: string }) => {
    currentAddress.current = url;
  }, []);

  const handleShouldStartLoad = useCallback(
    (request: LoadRequest): boolean => {
      const decision = decideLoad(request, currentAddress.current, profile);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'cancel':
          return false;
        case 'outside':
          openOutside(decision.url);
          return false;
        case 'phoneNumber':
          navigation.navigate('NewPhoneNumber', { from: 'first_buy_campaign_lp' }, { pop: true });
          return false;
        case 'return3ds':
          // Only the checkout's own authentication page (opened with its listing) leads back to it;
          // any other page reaching the return address is stopped, and nothing opens.
          if (!isRecord(ticket)) {
            bugsnag.notify(new Error('3-D Secure return in a web view that no checkout opened'));
            return false;
          }
          // A return for another authentication is not the checkout's: the page stays, so that its
          // own return can still come.
          if (!isAwaitedReturn(decision.query, paymentIntent)) {
            bugsnag.notify(new Error('3-D Secure return for another payment than the one awaited'));
            return false;
          }
          // The confirmation lies under this screen: navigating returns to it with these params, and it
          // sends the second purchase request.
          navigation.navigate(
            'TicketPurchaseConfirmation',
            {
              paramsResult3dSecure: decision.query,
              invoiceableKey: decision.query.invoiceable_key,
              quantity: leadingWholeNumber(decision.query.quantity),
              ticket,
            },
            { pop: true },
          );
          return false;
      }
    },
    [navigation, ticket, paymentIntent],
  );

  const handleMessage = useCallback((text: string, sender: string) => {
    // Only the service's own pages speak for the app; a framed or foreign page is not listened to.
    if (!isLumitraPage(sender || currentAddress.current, profile.baseURL)) return;
    const message = readPageMessage(text);
    if (!message) return;
    FirebaseAnalytics.logEvent('first_buy_campaign_lp_viewed', { userId: message.userId });
    FirebaseAnalytics.setCurrentScreen('FirstBuyCampaignLp', { userId: message.userId });
  }, []);

  return (
    <View style={styles.container}>
      {addressRoute === 'inside' ? (
        <WebView
          source={source}
          userAgent={USER_AGENT}
          onShouldStartLoad={handleShouldStartLoad}
          onNavigationStateChange={handleNavigationStateChange}
          onMessage={handleMessage}
          style={styles.container}
          testID="web.view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
