/*
 * Drives the wrapper through a real store: the tests dispatch actions on the general UI state and
 * look at which layers are drawn over a plain text child. One test covers the loading layer, the
 * others the forced-update screen and its link to the store page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { shownAlerts } from '@/platform/alert';
import { endFetch, needUpdate, startFetch } from '@/store/reducers/generalUI';
import { setUpStore } from '@test/setup';
import { ContentWrapper } from './ContentWrapper';

/**
 * Returns the store so that a test can change the state after the first draw.
 */
function renderWrapper() {
  const { store } = setUpStore();
  render(
    <Provider store={store}>
      <ContentWrapper>
        <Text>画面</Text>
      </ContentWrapper>
    </Provider>,
  );
  return store;
}

afterEach(() => jest.restoreAllMocks());

it('covers the screen with the loading layer while a request shows it', () => {
  const store = renderWrapper();
  expect(screen.queryByTestId('app.loading')).toBeNull();
  // `void` makes the callback return nothing, so act does not take the dispatch result for
  // something to wait on.
  act(() => void store.dispatch(startFetch('a')));
  expect(screen.getByTestId('app.loading')).toHaveStyle({
    position: 'absolute',
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  });
  // The content stays drawn, out of reach of accessibility services and keyboards.
  expect(screen.getByText('画面', { includeHiddenElements: true })).toBeTruthy();
  // Queries leave hidden elements out by default, so null here, with the match above, means hidden
  // rather than unmounted.
  expect(screen.queryByText('画面')).toBeNull();
  expect(screen.getByTestId('app.content', { includeHiddenElements: true })).toHaveProp(
    'importantForAccessibility',
    'no-hide-descendants',
  );
  act(() => void store.dispatch(endFetch('a')));
  expect(screen.queryByTestId('app.loading')).toBeNull();
  expect(screen.getByText('画面')).toBeTruthy();
});

describe('the forced-update screen', () => {
  it('comes up for good once the server asked for an update', async () => {
    const store = renderWrapper();
    act(() => void store.dispatch(needUpdate()));
    // The screen is a lazy import with an empty fallback, so it has to be awaited.
    expect(await screen.findByText('ルミトラがバージョンアップしました')).toBeTruthy();
    expect(screen.getByText('ストアから最新版をインストールして下さい')).toBeTruthy();
    expect(screen.getByTestId('icon.launch')).toBeTruthy();
    // A whole request cycle after the update notice must not take the screen down.
    act(() => {
      store.dispatch(startFetch('a'));
      store.dispatch(endFetch('a'));
    });
    expect(screen.getByTestId('needUpdate')).toBeTruthy();
  });

  it('says so when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const store = renderWrapper();
    act(() => void store.dispatch(needUpdate()));
    const storeLink = await screen.findByTestId('needUpdate.store');
    // The async act waits for the press handler's promises, since the alert comes only after
    // `canOpenURL` has answered.
    await act(async () => fireEvent.press(storeLink));
    expect(shownAlerts().map(a => a.title)).toEqual(['処理が正しく行われませんでした。']);
  });
});
