import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { AppsFlyerUtils } from '@/core/analytics/AppsFlyerUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import { showPopup } from '@/store/reducers/popup';
import { store } from '@/store';
import { showAlert, showOKAlert, showUnknownErrAlert } from '@/store/reducers/generalUI';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { displayText } from '@/core/displayText';
import { messageOf, type AnswerRecord } from './answer';
import { writeStoredSession } from './session';
import { userFetch } from './userReads';

export { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
export { authInitialize } from './authInitialize';
export { authLogOut } from './authLogOut';

const SIGN_UP_NOTICE =
  '新規登録ありがとうございます。\n確認メールを送信しました。取引連絡等を確実に行うためにも、メール認証をよろしくお願いします。';

type SnsProvider = 'twitter' | 'yahoojp' | 'apple';

/** The session of a log-in or sign-up answer: its user id and a non-empty access token. */
function sessionOf(answer: unknown): { id: number | string; accessToken: string } | null {
  if (!isRecord(answer)) return null;
  const { id, access_token: accessToken } = answer;
  // The id is kept as the server wrote it; one that names nobody is no session.
  if (outsideId(id) === null || (typeof id !== 'number' && typeof id !== 'string')) return null;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  return { id, accessToken };
}

/**
 * `Network` hands on the body of statuses it has no rule for; an answer without a session must not
 * count as a log-in, so the user hears the server's text or that something went wrong.
 */
function refuseAnswer(answer: unknown, dispatch: AppDispatch): void {
  const message = messageOf(answer);
  dispatch(message === null ? showUnknownErrAlert() : showAlert(message));
}

/** Finishes every successful log-in: the session is stored, the account loaded and home shown. */
export function logIn(answer: unknown, dispatch: AppDispatch): void {
  const session = sessionOf(answer);
  if (!session) {
    refuseAnswer(answer, dispatch);
    return;
  }
  writeStoredSession(session.id, session.accessToken);
  FirebaseAnalytics.setUserId(session.id);
  dispatch({ type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED, payload: session });
  dispatch(userFetch());
  FirebaseAnalytics.logEvent('login');
  NavigationService.navigate('HomeScreen');
  showNativeAlert('ログインしました');
}

/** Finishes every successful sign-up, with the thank-you notice and the sign-up events. */
export function signUp(answer: unknown, dispatch: AppDispatch): void {
  const session = sessionOf(answer);
  if (!session) {
    refuseAnswer(answer, dispatch);
    return;
  }
  writeStoredSession(session.id, session.accessToken);
  FirebaseAnalytics.setUserId(session.id);
  dispatch({ type: AUTH_ACTION_TYPES.SIGN_UP_SUCCEEDED, payload: session });
  dispatch(userFetch());
  NavigationService.navigate('HomeScreen');
  dispatch(showPopup('notice', { noticeText: SIGN_UP_NOTICE, imageName: 'man' }));
  void AppsFlyerUtils.trackEvent('af_sign_up', { af_customer_user_id: session.id });
  FirebaseAnalytics.logEvent('sign_up');
  AdjustUtils.trackEvent('Sign_up');
}

/** The push token and platform the server ties to the session; empty until the token is registered. */
function deviceFields(getState: () => RootState) {
  const { fcmToken, platform } = getState().device;
  return { fcm_token: fcmToken, platform };
}

function conversionData(getState: () => RootState): unknown {
  return getState().user.conversionData ?? {};
}

export function authSignUp({
  nickname,
  email,
  password,
}: {
  nickname: string;
  email: string;
  password: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/sign_up',
      {
        nickname,
        email,
        password,
        fcm_token: getState().device.fcmToken,
        // The server files every sign-up of this app as an Android one, registered push token or not.
        platform: 'android',
        conversion_data: conversionData(getState),
      },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    signUp(answer, dispatch);
  };
}

/** An e-mail log-in; an account with two-factor log-in goes on to the code screen instead. */
export function authLogIn({ email, password }: { email: string; password: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/log_in',
      { email, password, ...deviceFields(getState) },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    if (isRecord(answer) && answer.need_2fa === true) {
      NavigationService.navigate('LogIn2FA', { tryLoginUserId: answer.try_login_user_id });
      return;
    }
    logIn(answer, dispatch);
  };
}

export function authLogIn2FA({
  twoFaCode,
  tryLoginUserId,
}: {
  twoFaCode: string;
  tryLoginUserId: unknown;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/log_in',
      { two_fa_code: twoFaCode, try_login_user_id: tryLoginUserId, ...deviceFields(getState) },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    logIn(answer, dispatch);
  };
}

/** Has the server e-mail a new two-factor code, and shows its word on it. */
export function createTwoFactorCode({
  tryLoginUserId,
}: {
  tryLoginUserId: unknown;
}): AppThunk<Promise<void>> {
  return async dispatch => {
    const answer = await Network.post(
      'api/v1/users/resend_two_fa_code',
      { try_login_user_id: tryLoginUserId },
      undefined,
      dispatch,
    );
    const message = messageOf(answer);
    if (message !== null) dispatch(showOKAlert(message));
  };
}

/**
 * The log-in answer of Twitter and Yahoo! JAPAN: a session logs in; an account without a member yet
 * hears the server's text, and OK takes it to the sign-up completion.
 */
function snsLogIn(answer: unknown, provider: SnsProvider, dispatch: AppDispatch): void {
  if (!isRecord(answer)) return;
  if (answer.access_token !== undefined && answer.access_token !== null) {
    logIn(answer, dispatch);
    return;
  }
  if (answer.uid !== undefined && answer.uid !== null) {
    const response: AnswerRecord = { ...answer, provider };
    dispatch(
      showOKAlert(messageOf(answer) ?? '', () => NavigationService.navigate('SNSSignUp', { response })),
    );
  }
}

export interface TwitterAccess {
  accessToken: string;
  accessTokenSecret: string;
  userId: string;
  screenName: string;
}

/**
 * Logs in with the Twitter account just authorised. The token pair goes with the account's id so
 * the server can check that the account is really the user's; an id and name alone prove nothing.
 */
export function authTwitterLogIn({
  accessToken,
  accessTokenSecret,
  userId,
  screenName,
}: TwitterAccess): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/twitter_registrations/log_in',
      { userID: userId, userName: screenName, accessToken, accessTokenSecret, ...deviceFields(getState) },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    snsLogIn(answer, 'twitter', dispatch);
  };
}

export interface SnsSignUpUser {
  email: string;
  nickname: string;
  uid: unknown;
}

function snsSignUp(path: string, { email, nickname, uid }: SnsSignUpUser): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      path,
      {
        user: { email, nickname, uid },
        ...deviceFields(getState),
        conversion_data: conversionData(getState),
      },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    signUp(answer, dispatch);
  };
}

export function authTwitterSignUp(user: SnsSignUpUser): AppThunk<Promise<void>> {
  return snsSignUp('api/v1/users/twitter_registrations', user);
}

/** Logs in with the token response of a Yahoo! JAPAN authorisation, sent as it came. */
export function authYahooLogIn(tokenResponse: Record<string, unknown>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/yahoo_registrations/log_in',
      { ...tokenResponse, ...deviceFields(getState) },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    snsLogIn(answer, 'yahoojp', dispatch);
  };
}

export function authYahooSignUp(user: SnsSignUpUser): AppThunk<Promise<void>> {
  return snsSignUp('api/v1/users/yahoo_registrations', user);
}

/**
 * Logs in with a Sign in with Apple credential. An Apple account without a completed member answers
 * with a `nickname` and goes to the sign-up completion, carrying the token its sign-up must send. The
 * credential goes to the server whole, as the platform gave it.
 */
export function authAppleLogIn(credential: object): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/apple_registrations/log_in',
      { ...credential, ...deviceFields(getState) },
      undefined,
      dispatch,
    );
    if (answer === null) return;
    if (isRecord(answer) && answer.nickname !== undefined && answer.nickname !== null) {
      NavigationService.navigate('SNSSignUp', { response: { ...answer, provider: 'apple' } });
      return;
    }
    logIn(answer, dispatch);
  };
}

/** Completes an Apple sign-up under the token of its log-in answer; a confirmed member just logs in. */
export function authAppleSignUp({
  nickname,
  accessToken,
}: {
  nickname: string;
  accessToken: string;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await Network.post(
      'api/v1/users/apple_registrations',
      {
        user: { nickname, accessToken },
        ...deviceFields(getState),
        conversion_data: conversionData(getState),
      },
      accessToken,
      dispatch,
    );
    if (answer === null) return;
    if (isRecord(answer) && answer.isConfirmed === true) logIn(answer, dispatch);
    else signUp(answer, dispatch);
  };
}

export interface TwitterRequestToken {
  requestToken: string;
  requestTokenSecret: string;
  oauthCallbackConfirmed: string;
}

/** Asks the server for a Twitter request token; nothing when the request failed. */
export async function fetchTwitterRequestToken(): Promise<TwitterRequestToken | undefined> {
  const answer = await Network.patch(
    'api/v1/users/twitter_registrations/request_token',
    null,
    undefined,
    store.dispatch,
  );
  if (!isRecord(answer)) return undefined;
  const confirmed = answer.oauthCallbackConfirmed;
  return {
    requestToken: displayText(answer.requestToken),
    requestTokenSecret: displayText(answer.requestTokenSecret),
    // The server passes on Twitter's flag, which may come as the text "true" or as true.
    oauthCallbackConfirmed: typeof confirmed === 'boolean' ? String(confirmed) : displayText(confirmed),
  };
}

/** Exchanges the authorised request token for the account's access token; nothing when it failed. */
export async function fetchTwitterAccessToken({
  requestToken,
  requestTokenSecret,
  verifier,
}: {
  // A callback address without these sends the exchange without them; the server refuses it.
  requestToken: string | undefined;
  requestTokenSecret: string | undefined;
  verifier: string | undefined;
}): Promise<TwitterAccess | undefined> {
  const answer = await Network.patch(
    'api/v1/users/twitter_registrations/access_token',
    { request_token: requestToken, request_token_secret: requestTokenSecret, verifier },
    undefined,
    store.dispatch,
  );
  if (!isRecord(answer)) return undefined;
  return {
    accessToken: displayText(answer.accessToken),
    accessTokenSecret: displayText(answer.accessTokenSecret),
    userId: displayText(answer.userId),
    screenName: displayText(answer.screenName),
  };
}
