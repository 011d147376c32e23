/*
 * Tests the header's parts in two ways. What navigates or shares is pressed inside the rendered
 * shell, so the tab in front, its stack and the route params take part; the badge and most cases
 * of the heart are drawn alone, with just the props or state they need. Recorded shares and error
 * reports are emptied before each test, as some cases compare the full list, and the analytics
 * spies are undone after it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { resetShare, sharedContents, simulateShareFailure } from '@/platform/share';
import * as favourites from '@/store/actions/watchList';
import { userInitialState } from '@/store/reducers/user';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { createStore } from '@/store';
import { currentRoute, frontTab, go, navigationSnapshot, press, renderShell, stackOf } from '@test/shell';
import { navigateTo } from '@test/navigation';
import { IconWithBadge } from './IconWithBadge';
import { WatchListButtons } from './WatchListButtons';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  resetShare();
  clearReports();
  logEvent = jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(FirebaseAnalytics, 'setCurrentScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HeaderRightButtons', () => {
  it('opens the search inside the tab in front', async () => {
    await renderShell({ token: 'token-7' });
    await press('tabs.ProfileTab');
    await press('Header_TouchableOpacity_searchIcon');
    expect(logEvent).toHaveBeenCalledWith('headerRightButton', { kind: 'search' });
    // The search goes on the stack of the tab in front, above that tab's first screen, so the user
    // does not leave the tab.
    expect(stackOf('ProfileTab')).toEqual(['ProfileScreen', 'SearchResult']);
    expect(screen.getByText('検索')).toBeTruthy();
  });

  it('shows the share button once the page sets what it shares, and shares it', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 5 }));
    expect(screen.queryByTestId('header.share')).toBeNull();
    // The params go to the route in focus; the header then reads `shareOptions` from the changed
    // route and draws the share button.
    await go(() => navigationRef.setParams({ shareOptions: { message: 'このチケットをシェア' } } as never));
    expect(screen.getByTestId('Header_TouchableOpacity_searchIcon')).toBeTruthy();
    await press('header.share');
    expect(logEvent).toHaveBeenCalledWith('headerRightButton', { kind: 'share' });
    expect(sharedContents()).toEqual([
      {
        content: { message: 'このチケットをシェア' },
        options: { dialogTitle: 'ルミトラをシェアありがとうございます！' },
      },
    ]);
  });

  it('lets a share sheet that cannot open go unnoticed', async () => {
    await renderShell({ token: 'token-7' });
    await go(() =>
      NavigationService.navigate('TicketRequestShow', { ticketRequestId: 5, shareOptions: { message: 'x' } }),
    );
    // Set before the press, so that the share fails; the button's handler swallows the rejection,
    // which is why the route stays and no report is sent.
    simulateShareFailure(new Error('no sheet'));
    await press('header.share');
    expect(currentRoute()?.name).toBe('TicketRequestShow');
    expect(sentReports()).toEqual([]);
  });
});

describe('TitleLogo', () => {
  it('brings the home tab to the front from the first screen of another tab', async () => {
    await renderShell({ token: 'token-7' });
    await press('tabs.ProfileTab');
    await press('header.logo');
    expect(frontTab()).toBe('HomeTab');
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('leaves the home screen as it is', async () => {
    await renderShell();
    const before = navigationSnapshot();
    await press('header.logo');
    expect(navigationSnapshot()).toBe(before);
  });
});

describe('WatchListButtons', () => {
  function renderHeart(categoryId: number | string | undefined) {
    // The one favourite has the numeric id 12, so the id passed in decides which heart is drawn.
    const store = createStore({
      user: { ...userInitialState, watchListCategories: [{ id: 12, name: 'サカナ楽団' }] },
    });
    render(
      <Provider store={store}>
        <WatchListButtons categoryId={categoryId} />
      </Provider>,
    );
  }

  it('draws a filled heart for a favourite and asks to remove it', async () => {
    // The action is replaced by a thunk that does nothing, so the press can be dispatched while
    // the state stays as it was.
    const remove = jest.spyOn(favourites, 'watchListCategoryRemove').mockReturnValue(async () => undefined);
    renderHeart(12);
    expect(screen.getByTestId('icon.heart')).toBeTruthy();
    await press('header.favouriteCategory');
    expect(remove).toHaveBeenCalledWith(12);
    // Nothing changes the heart before the server's list does.
    expect(screen.getByTestId('icon.heart')).toBeTruthy();
  });

  it('draws an outline heart for an id given as text, and asks to add it', async () => {
    const add = jest.spyOn(favourites, 'watchListCategoryAdd').mockReturnValue(async () => undefined);
    renderHeart('12');
    // Ids are compared with `===`: '12' is not 12, so the category does not count as a favourite
    // and a press adds it.
    expect(screen.getByTestId('icon.heart-o')).toBeTruthy();
    await press('header.favouriteCategory');
    expect(add).toHaveBeenCalledWith('12');
  });

  it.each([undefined, 0])('draws nothing for the id %p', categoryId => {
    renderHeart(categoryId);
    expect(screen.queryByTestId('header.favouriteCategory')).toBeNull();
  });

  it('has no heart in the header of a category without an id', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => navigateTo('CategoryEventsList', { category: { name: 'サカナ楽団' } }));
    expect(screen.queryByTestId('header.favouriteCategory')).toBeNull();
    // The same route name, this time with an id: the heart depends on the category's id and not on
    // the screen alone.
    await go(() =>
      NavigationService.navigate('CategoryEventsList', { category: { id: 3, name: 'サカナ楽団' } }),
    );
    expect(screen.getByTestId('header.favouriteCategory')).toBeTruthy();
  });
});

describe('IconWithBadge', () => {
  // The circle is four fifths of the image size, 20 * 4 / 5 = 16, and takes no account of the
  // count: 1000 gets the same circle as 5 and is not shortened.
  it.each([
    [5, '5'],
    [1000, '1000'],
  ])('shows a count of %p in full in a 16-point circle', (count, text) => {
    render(
      <IconWithBadge imageSource={undefined} imageSize={20} text="お知らせ" badgeCount={count} showBadge />,
    );
    const badge = screen.getByTestId('tab.badge');
    // The badge's style is an array of fixed and computed parts, flattened here so that the final
    // size can be read.
    expect(StyleSheet.flatten(badge.props.style)).toEqual(expect.objectContaining({ width: 16, height: 16 }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
