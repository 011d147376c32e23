import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import { showOKAlert } from '@/store/reducers/generalUI';
import type { AppThunk, RootState } from '@/store/types';
import { isRecord } from '@/core/isRecord';
import { messageOf } from './answer';
import { logIn, signUp, type SnsSignUpUser } from './auth';

function deviceFields(getState: () => RootState) {
  const { fcmToken, platform } = getState().device;
  return { fcm_token: fcmToken, platform };
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Logs in with the access token of a Google sign-in. A Google account that no member uses yet is
 * taken to the sign-up completion at once, and the server's word on it is shown over that screen.
 */
export function authGoogleLogIn(google: { accessToken: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/google_registrations/log_in',
      { ...google, ...deviceFields(getState) },
      undefined,
      dispatch,
    );
    if (!isRecord(answer)) return;
    if (isPresent(answer.access_token)) {
      logIn(answer, dispatch);
      return;
    }
    if (!isPresent(answer.uid)) return;
    NavigationService.navigate('SNSSignUp', { response: { ...answer, provider: 'google_oauth2' } });
    const message = messageOf(answer);
    if (message !== null) dispatch(showOKAlert(message));
  };
}

/** Completes the sign-up of a Google account with the nickname and address the member confirmed. */
export function authGoogleSignUp({ email, nickname, uid }: SnsSignUpUser): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/google_registrations',
      {
        user: { email, nickname, uid },
        ...deviceFields(getState),
        conversion_data: getState().user.conversionData ?? {},
      },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    signUp(answer, dispatch);
  };
}
