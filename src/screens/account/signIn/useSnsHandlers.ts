/*
 * Maps the results of the Yahoo, Google, Apple and Twitter sign-in to store actions, one dispatch
 * per result. The handlers discard what the dispatch returns, so a caller can neither await the
 * log-in nor see it fail here.
 */
import { useMemo } from 'react';
import type { AppleCredential } from '@/platform/appleSignIn';
import type { TokenResponse } from '@/platform/yahooSignIn';
import { authAppleLogIn, authTwitterLogIn, authYahooLogIn, type TwitterAccess } from '@/store/actions/auth';
import { authGoogleLogIn } from '@/store/actions/authGoogle';
import { useAppDispatch } from '@/store/hooks';

/** What the provider buttons hand over, turned into the log-in requests. Stable for the screen's life. */
export function useSnsHandlers() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      handleYahooLogIn: (tokenResponse: TokenResponse) => void dispatch(authYahooLogIn(tokenResponse)),
      // Destructuring passes on the access token alone, so other fields of the Google result stay
      // out of the action.
      handleGoogleLogIn: ({ accessToken }: { accessToken: string }) =>
        void dispatch(authGoogleLogIn({ accessToken })),
      handleAppleLogIn: (credential: AppleCredential) => void dispatch(authAppleLogIn(credential)),
      handleTwitterLogIn: (access: TwitterAccess) => void dispatch(authTwitterLogIn(access)),
    }),
    [dispatch],
  );
}
