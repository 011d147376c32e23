/*
 * Follows the list of raised notice modes from the store to the banner on screen. The reducer
 * cases work on plain states, the next ones raise and lower modes through a store, and the last
 * group draws the overlay with a pressable screen below it. The list may hold a mode more than
 * once, and the banner stays while at least one entry of its mode is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { createStore } from '@/store';
import {
  hideNotice,
  notice,
  NOTICE_ACTION_TYPES,
  noticeInitialState,
  showNotice,
  type NoticeState,
} from '@/store/reducers/notice';
import { deepFreeze } from '@test/freeze';
import { renderWithProviders, settle, stackRouteNames } from '@test/render';
import { GeneralNotice } from './GeneralNotice';

const EMAIL = 'BeforeConfirmedEmail';

describe('notice slice', () => {
  // Both actions carry the whole next list, so a hide with ['x'] leaves 'x' raised rather than
  // removing it; the adding and removing is done beforehand, in showNotice and hideNotice.
  it.each<[string, NoticeState, Parameters<typeof notice>[1], NoticeState]>([
    [
      'takes the list a show carries',
      noticeInitialState,
      { type: 'SHOW_NOTICE', modes: [EMAIL] },
      { modes: [EMAIL] },
    ],
    [
      'takes the list a hide carries',
      { modes: [EMAIL, 'x'] },
      { type: 'HIDE_NOTICE', modes: ['x'] },
      { modes: ['x'] },
    ],
    [
      'empties on log-out',
      { modes: [EMAIL, EMAIL] },
      { type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED },
      { modes: [] },
    ],
    ['ignores other actions', { modes: [EMAIL] }, { type: 'SHOW_POPUP', modes: [] }, { modes: [EMAIL] }],
  ])('%s', (_name, before, action, after) => {
    // The state before is frozen, so a reducer writing to it in place would throw here.
    expect(notice(deepFreeze(before), action)).toEqual(after);
  });

  it('counts raisings: a mode raised twice needs two lowerings', () => {
    const store = createStore();
    store.dispatch(showNotice(EMAIL));
    store.dispatch(showNotice('Other'));
    store.dispatch(showNotice(EMAIL));
    expect(store.getState().notice.modes).toEqual([EMAIL, 'Other', EMAIL]);
    store.dispatch(hideNotice(EMAIL));
    // One lowering removes only the first match, and the others keep their order.
    expect(store.getState().notice.modes).toEqual(['Other', EMAIL]);
    store.dispatch(hideNotice('Missing'));
    expect(store.getState().notice.modes).toEqual(['Other', EMAIL]);
    store.dispatch(hideNotice(EMAIL));
    expect(store.getState().notice.modes).toEqual(['Other']);
  });

  it('forms a new list rather than changing the stored one', () => {
    const store = createStore({ notice: deepFreeze({ modes: [EMAIL] }) });
    const dispatched: unknown[] = [];
    // This dispatch only records, so the store still holds [EMAIL] when hideNotice reads it, and
    // the hide carries an empty list, not ['x'].
    showNotice('x')(action => dispatched.push(action), store.getState);
    hideNotice(EMAIL)(action => dispatched.push(action), store.getState);
    expect(dispatched).toEqual([
      { type: NOTICE_ACTION_TYPES.SHOW_NOTICE, modes: [EMAIL, 'x'] },
      { type: NOTICE_ACTION_TYPES.HIDE_NOTICE, modes: [] },
    ]);
  });
});

describe('GeneralNotice', () => {
  async function renderOverScreen() {
    const onPress = jest.fn();
    const result = await renderWithProviders(<GeneralNotice />, {
      screens: { HomeScreen: () => <Text onPress={onPress}>下の画面</Text> },
      routes: ['EditEmail'],
    });
    return { ...result, onPress };
  }

  it('draws nothing without a banner, and the screen below gets the touch', async () => {
    const { store, onPress } = await renderOverScreen();
    // The mode does enter the list, but no banner belongs to it. With void the callback returns
    // nothing, so act stays synchronous.
    act(() => void store.dispatch(showNotice('SomethingElse')));
    expect(screen.queryByTestId('GeneralNotice')).toBeNull();
    fireEvent.press(screen.getByText('下の画面'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the e-mail banner while raised; its link opens EditEmail and leaves it up', async () => {
    const { store } = await renderOverScreen();
    act(() => void store.dispatch(showNotice(EMAIL)));
    expect(screen.getByText(/メールアドレス未認証です。/)).toBeTruthy();
    fireEvent.press(screen.getByText('再度メールを送る'));
    await settle();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'EditEmail']);
    expect(screen.getByTestId('notice.BeforeConfirmedEmail')).toBeTruthy();

    // Log-out empties the list, which takes the banner down without any hideNotice.
    act(() => void store.dispatch({ type: AUTH_ACTION_TYPES.LOG_OUT_SUCCEEDED }));
    expect(screen.queryByTestId('GeneralNotice')).toBeNull();
  });
});
