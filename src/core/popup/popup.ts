/*
 * The reducer keeps its state unchanged for every action, starting from an empty record.
 */
import type { Action } from '../store/actionTypes';

export type PopupState = Record<string, never>;

export const popupInitialState: PopupState = {};

export function popup(state: PopupState = popupInitialState, _action: Action): PopupState {
  return state;
}
