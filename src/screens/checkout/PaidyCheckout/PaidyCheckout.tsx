import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/core/config';
import type { RootState } from '@/store/types';
import { USER_AGENT, webProfile } from '@/core/webview/webPageRules';
import { WebView } from '@/platform/webView';
import { colors } from '@/ui/colors';
import { useAppSelector } from '@/store/hooks';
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
 * and answers with a message. A completed purchase opens its deal above this page (the page did the
 * purchase, so nothing of the app's after-purchase steps runs); any other answer goes back to the
 * purchase confirmation with Paidy still chosen and no usages.
 */
export function PaidyCheckout({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params: PaidyCheckoutParams = route.params ?? {};
  const accessToken = useAppSelector(selectAccessToken);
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
        navigation.push('DealShow', { dealId: answer.dealId });
        return;
      }
      const { ticket, quantity } = latestParams.current;
      navigation.navigate(
        'TicketPurchaseConfirmation',
        { ticket, quantity, invoiceableKey: 'paidy' },
        { pop: true },
      );
    },
    [navigation],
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
