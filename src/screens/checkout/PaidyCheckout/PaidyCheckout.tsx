import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { config } from '@/core/config';
import type { RootState } from '@/store/types';
import { USER_AGENT, webProfile } from '@/core/webview/webPageRules';
import { WebView } from '@/platform/webView';
import { colors } from '@/ui/colors';
import { bugsnag } from '@/core/bugsnag';
import { idSegment } from '@/store/actions/path';
import { ticketFetch } from '@/store/actions/ticket';
import type { Id } from '@/store/normalize';
import { showDealInPlaceOfOrder } from '@/screens/checkout/dealInPlaceOfOrder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isPaidyPageSender,
  paidyPageAddress,
  paidyRequestHeaders,
  readPaidyMessage,
  type PaidyCheckoutParams,
} from './paidyRules';

const profile = webProfile(config);

const selectAccessToken = (state: RootState) => state.auth.accessToken;

/**
 * Paidy is paid on the service's own page: it runs Paidy's checkout and the purchase on the server
 * and answers with a message. A completed purchase opens its deal in place of the checkout and this
 * page, so no live order lies under it (the page did the purchase, so of the app's after-purchase
 * steps only the listing is reloaded); any other answer goes back to the purchase confirmation with
 * Paidy still chosen and no usages.
 */
export function PaidyCheckout({ route, navigation }: AppScreenProps<'PaidyCheckout'>) {
  const params: PaidyCheckoutParams = route.params ?? {};
  const accessToken = useAppSelector(selectAccessToken);
  const dispatch = useAppDispatch();
  const address = paidyPageAddress(params, profile.assetURL);
  const source = useMemo(
    () => ({ uri: address, headers: paidyRequestHeaders(address, accessToken, profile) }),
    [address, accessToken],
  );

  const currentAddress = useRef('');
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  const handleNavigationStateChange = useCallback(({ url }: { url: string }) => {
    currentAddress.current = url;
  }, []);

  const delegate = useCallback(
    (text: string, sender: string) => {
      // The purchase is the service's: a message from any other page cannot speak for it.
      if (!isPaidyPageSender(sender || currentAddress.current, profile.assetURL)) return;
      const answer = readPaidyMessage(text);
      if (answer.kind === 'ignore') return;
      if (answer.kind === 'deal') {
        const dealId = idSegment(answer.dealId);
        if (dealId === null) {
          // The page ordered something the app cannot open; the member finds it among the deals.
          bugsnag.notify(new Error('Paidy page answered without a usable deal id'));
          return;
        }
        showDealInPlaceOfOrder(navigation, Number(dealId));
        const listingId = latestParams.current.ticket?.id;
        if (idSegment(listingId) !== null) void dispatch(ticketFetch(listingId as Id));
        return;
      }
      const { ticket, quantity } = latestParams.current;
      navigation.navigate(
        'TicketPurchaseConfirmation',
        { ticket, quantity, invoiceableKey: 'paidy' },
        { pop: true },
      );
    },
    [navigation, dispatch],
  );

  return (
    <View style={styles.container}>
      {address ? (
        <WebView
          source={source}
          userAgent={USER_AGENT}
          onNavigationStateChange={handleNavigationStateChange}
          onMessage={delegate}
          style={styles.container}
          testID="paidy.view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
