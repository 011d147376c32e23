/*
 * Runs the popup reducer through a table of state, action and expected state. Showing replaces
 * mode and params as a whole, hiding returns to the initial state, and a log-out changes nothing.
 */
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { hidePopup, popup, popupInitialState, showPopup, type PopupState } from './popup';

const shown: PopupState = Object.freeze({ isShown: true, mode: 'notice', params: { noticeText: 'a' } });

// Params left out become null, so the notice's text cannot leak into 'firstBuyCampaign'; new
// params replace the old ones and are not merged.
it.each<[string, PopupState, Parameters<typeof popup>[1], PopupState]>([
  [
    'shows a mode without params',
    popupInitialState,
    showPopup('tutorial'),
    { isShown: true, mode: 'tutorial', params: null },
  ],
  [
    'replaces the params of the mode shown',
    shown,
    showPopup('notice', { noticeText: 'b' }),
    { isShown: true, mode: 'notice', params: { noticeText: 'b' } },
  ],
  [
    'replaces another popup at once',
    shown,
    showPopup('firstBuyCampaign'),
    { isShown: true, mode: 'firstBuyCampaign', params: null },
  ],
  ['hides back to the start', shown, hidePopup(), popupInitialState],
  ['hides when nothing shows', popupInitialState, hidePopup(), popupInitialState],
  ['stays through a log-out', shown, { type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED }, shown],
])('%s', (_name, before, action, after) => {
  expect(popup(before, action)).toEqual(after);
});
