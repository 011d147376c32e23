/*
 * Fetches the issuer's endpoints on mount, keeps them in state together with the authorisation
 * request, and renders the button from that state. A press runs the authorisation with the
 * prepared pair and sorts the result into success, error or silence.
 */
import React, { useEffect, useState } from 'react';
import { signInConfig } from '@/core/config/signIn';
import { showNativeAlert } from '@/platform/alert';
import {
  authorize,
  discover,
  type OidcDiscovery,
  type TokenResponse,
  type YahooAuthRequest,
} from '@/platform/yahooSignIn';
import { notifyCaught } from '@/core/bugsnag';
import { SNSLoginButton, type SnsButtonKind } from './SNSLoginButton';

interface PreparedRequest {
  request: YahooAuthRequest;
  discovery: OidcDiscovery;
}

function yahooAuthRequest(): YahooAuthRequest {
  return {
    clientId: signInConfig.yahooClientId ?? '',
    redirectUri: signInConfig.yahooRedirectUri ?? '',
    responseType: 'token',
    prompt: 'consent',
    scopes: ['openid', 'email'],
  };
}

function showFailure(error: unknown): void {
  showNativeAlert('認証に失敗しました', 'もう一度お試しください。');
  notifyCaught(error);
}

/**
 * Yahoo! JAPAN ID over OpenID Connect. The button shows once the issuer's endpoints are known; a
 * successful authorisation hands its token response on, a closed browser says nothing.
 */
export function YahooButton({
  onPress,
  kind,
}: {
  onPress: (tokenResponse: TokenResponse) => void;
  kind?: SnsButtonKind;
}) {
  const [prepared, setPrepared] = useState<PreparedRequest | null>(null);

  // Runs once per mount. A failed discovery is only reported and `prepared` stays null, so the
  // button remains hidden until the component is mounted again.
  useEffect(() => {
    let isMounted = true;
    discover(signInConfig.yahooIssuerURL).then(discovery => {
      // Discovery may finish after the screen is gone; the flag keeps its result from setting
      // state then.
      if (isMounted) setPrepared({ request: yahooAuthRequest(), discovery });
    }, notifyCaught);
    return () => {
      isMounted = false;
    };
  }, []);

  if (!prepared) return null;

  const handlePress = async () => {
    // The try also covers `onPress`, so an error it throws synchronously is shown as a failed
    // authorisation too.
    try {
      const result = await authorize(prepared.request, prepared.discovery);
      // Any result other than a success or an error carrying details ends without an alert.
      if (result.type === 'success') {
        onPress(result.tokenResponse);
      } else if (result.type === 'error' && result.error) {
        const { code, message } = result.error;
        showFailure(new Error(`Yahoo! JAPAN authorisation failed: ${code}${message ? ` ${message}` : ''}`));
      }
    } catch (error) {
      showFailure(error);
    }
  };
  return <SNSLoginButton provider="yahoo" onPress={() => void handlePress()} actionType={kind} />;
}
