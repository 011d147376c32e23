/*
 * The reducer hands back the state it was given whatever the action, starting from an empty
 * record.
 */
import type { Action } from '../store/actionTypes';

export type NoticeState = Record<string, never>;

export const noticeInitialState: NoticeState = {};

export function notice(state: NoticeState = noticeInitialState, _action: Action): NoticeState {
  return state;
}
