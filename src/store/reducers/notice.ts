import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { actionTypes, type Action } from '@/store/actionTypes/general';

export const NOTICE_ACTION_TYPES = actionTypes('SHOW_NOTICE', 'HIDE_NOTICE');

/** The banners the overlay knows how to draw; other modes can be raised but draw nothing. */
export const NOTICE_MODES = { BeforeConfirmedEmail: 'BeforeConfirmedEmail' } as const;

export interface NoticeState {
  /** The raised notice modes in the order they were raised; a mode may stand more than once. */
  modes: readonly string[];
}

export const noticeInitialState: NoticeState = Object.freeze({ modes: Object.freeze([]) });

export type NoticeAction = {
  type: typeof NOTICE_ACTION_TYPES.SHOW_NOTICE | typeof NOTICE_ACTION_TYPES.HIDE_NOTICE;
  modes: readonly string[];
};

// Typed on the one slice they read, so the slice does not depend on the root state it is part of.
type NoticeThunk = (
  dispatch: (action: NoticeAction) => unknown,
  getState: () => { notice: NoticeState },
) => void;

function modesOf(state: { notice: NoticeState }): readonly string[] {
  return Array.isArray(state.notice?.modes) ? state.notice.modes : [];
}

/** Raises a notice banner; raising a mode twice takes two lowerings to remove it. */
export function showNotice(mode: string): NoticeThunk {
  return (dispatch, getState) => {
    dispatch({ type: NOTICE_ACTION_TYPES.SHOW_NOTICE, modes: [...modesOf(getState()), mode] });
  };
}

/** Lowers one raising of a notice banner; a mode that is not raised leaves the list as it was. */
export function hideNotice(mode: string): NoticeThunk {
  return (dispatch, getState) => {
    const modes = modesOf(getState());
    const index = modes.indexOf(mode);
    dispatch({
      type: NOTICE_ACTION_TYPES.HIDE_NOTICE,
      modes: index < 0 ? [...modes] : [...modes.slice(0, index), ...modes.slice(index + 1)],
    });
  };
}

export function notice(state: NoticeState = noticeInitialState, action: Action): NoticeState {
  switch (action.type) {
    case NOTICE_ACTION_TYPES.SHOW_NOTICE:
    case NOTICE_ACTION_TYPES.HIDE_NOTICE:
      return Array.isArray(action.modes) ? { ...state, modes: action.modes as readonly string[] } : state;
    case AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED:
      return noticeInitialState;
    default:
      return state;
  }
}

export const selectNoticeModes = (state: { notice: NoticeState }): readonly string[] => modesOf(state);
