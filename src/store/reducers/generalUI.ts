import { showNativeAlert } from '@/platform/alert';
import { actionTypes, type Action } from '@/store/actionTypes/general';

export const GENERAL_UI_ACTION_TYPES = actionTypes(
  'GENERAL_UI_SHOW_ERROR',
  'GENERAL_UI_OK_ALERT',
  'GENERAL_UI_FETCHING',
  'GENERAL_UI_FETCHED',
  'NEED_UPDATE',
);

export interface GeneralUIState {
  /** True while at least one request that shows the loading indicator is in flight. */
  isFetching: boolean;
  /** Set once the server has answered 301; never cleared. */
  needUpdate: boolean;
}

export const generalUIInitialState: GeneralUIState = { isFetching: false, needUpdate: false };

export const UNKNOWN_ERROR_MESSAGE =
  'エラーが発生しました。お手数ですがアプリの再起動をして頂き、時間をおいてから再度お試し下さい。';

export function startFetch(uri = '') {
  return { type: GENERAL_UI_ACTION_TYPES.GENERAL_UI_FETCHING, uri };
}

export function endFetch(uri = '') {
  return { type: GENERAL_UI_ACTION_TYPES.GENERAL_UI_FETCHED, uri };
}

export function needUpdate() {
  return { type: GENERAL_UI_ACTION_TYPES.NEED_UPDATE };
}

/** A native alert whose title is the message, with the platform's default button. */
export function showAlert(message: string) {
  return { type: GENERAL_UI_ACTION_TYPES.GENERAL_UI_SHOW_ERROR, message };
}

export function showUnknownErrAlert() {
  return showAlert(UNKNOWN_ERROR_MESSAGE);
}

/** An alert with one "OK" that a tap outside cannot close; OK runs the callback when one is given. */
export function showOKAlert(message: string, afterOKCallback?: () => void, title = '') {
  return { type: GENERAL_UI_ACTION_TYPES.GENERAL_UI_OK_ALERT, message, afterOKCallback, title };
}

/**
 * The addresses of the requests in flight; one address may stand several times. It lives beside the
 * state, for the whole process, so concurrent requests to one address are counted apart.
 */
const inFlight: string[] = [];

/** Forgets the requests in flight; for tests that start from a fresh store. */
export function resetInFlightRequests(): void {
  inFlight.length = 0;
}

export function generalUI(state: GeneralUIState = generalUIInitialState, action: Action): GeneralUIState {
  switch (action.type) {
    case GENERAL_UI_ACTION_TYPES.GENERAL_UI_FETCHING:
      inFlight.push(String(action.uri ?? ''));
      return state.isFetching ? state : { ...state, isFetching: true };
    case GENERAL_UI_ACTION_TYPES.GENERAL_UI_FETCHED: {
      const index = inFlight.indexOf(String(action.uri ?? ''));
      if (index >= 0) inFlight.splice(index, 1);
      const isFetching = inFlight.length > 0;
      return state.isFetching === isFetching ? state : { ...state, isFetching };
    }
    case GENERAL_UI_ACTION_TYPES.NEED_UPDATE:
      return state.needUpdate ? state : { ...state, needUpdate: true };
    case GENERAL_UI_ACTION_TYPES.GENERAL_UI_SHOW_ERROR:
      showNativeAlert(String(action.message ?? ''));
      return state;
    case GENERAL_UI_ACTION_TYPES.GENERAL_UI_OK_ALERT: {
      const callback = action.afterOKCallback;
      showNativeAlert(
        String(action.title ?? ''),
        String(action.message ?? ''),
        [{ text: 'OK', onPress: typeof callback === 'function' ? () => callback() : undefined }],
        { cancelable: false },
      );
      return state;
    }
    default:
      return state;
  }
}
