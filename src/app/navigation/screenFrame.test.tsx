import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { clearReports, sentReports } from '@/platform/errorReporting';
import { catchConsole } from '@test/console';
import { go, press, renderShell, settle, stackOf } from '@test/shell';

// The venue page stands in for any registered screen: it breaks while drawing the venue it is told
// to break on, and counts its openings.
const mockVenuePage = { brokenId: 0, mounts: [] as unknown[] };
let printedErrors: () => string[];
jest.mock('@/screens/discovery/venue', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VenueShow: ({ route }: { route: { params?: { venue?: { id?: number } } } }) => {
      const id = route.params?.venue?.id;
      useEffect(() => {
        mockVenuePage.mounts.push(id);
        // Counts openings, not re-drawings.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      if (id === mockVenuePage.brokenId) throw new TypeError('venue fault');
      return <Text>{`会場 ${String(id)}`}</Text>;
    },
  };
});

beforeEach(() => {
  clearReports();
  mockVenuePage.brokenId = 13;
  mockVenuePage.mounts = [];
  // React prints a fault it caught while drawing as well; the report is what the app sends.
  printedErrors = catchConsole('error');
});
afterEach(() => jest.restoreAllMocks());

describe('a fault while drawing a screen', () => {
  it('shows the fallback in that screen only, reported, while the tab bar keeps working', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('VenueShow', { venue: { id: 13, name: '会場' } }));
    expect(screen.getByText('画面を表示できませんでした')).toBeTruthy();
    expect(sentReports().map(report => report.error.message)).toEqual(['venue fault']);
    expect(printedErrors()).toEqual([expect.stringContaining('venue fault')]);

    await press('tabs.ProfileTab');
    expect(stackOf('ProfileTab')).toEqual(['ProfileScreen']);
    await press('tabs.HomeTab');
    expect(screen.getByText('画面を表示できませんでした')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '前の画面に戻る' }));
    await settle();
    expect(stackOf('HomeTab')).toEqual(['HomeScreen']);
  });

  it('draws the screen anew on retry', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('VenueShow', { venue: { id: 13 } }));
    mockVenuePage.brokenId = 0;
    fireEvent.press(screen.getByRole('button', { name: 'もう一度表示する' }));
    await settle();
    expect(screen.getByText('会場 13')).toBeTruthy();
    expect(screen.queryByText('画面を表示できませんでした')).toBeNull();
  });
});

it('draws a screen anew when its params come to name another record', async () => {
  await renderShell({ token: 'token-7' });
  await go(() => NavigationService.navigate('VenueShow', { venue: { id: 1 } }));
  // A change of params in place, as a set-params from outside the screen would make.
  await act(async () => {
    const route = navigationRef.getCurrentRoute();
    navigationRef.dispatch({
      type: 'SET_PARAMS',
      payload: { params: { venue: { id: 2 } } },
      source: route?.key,
    });
  });
  await settle();
  expect(screen.getByText('会場 2')).toBeTruthy();
  // Opened for 1, then opened afresh for 2 (not only re-drawn with other params).
  expect(mockVenuePage.mounts).toEqual([1, 2]);
  expect(printedErrors()).toEqual([]);
});
