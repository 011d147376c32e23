/*
 * Checks the stack headers by driving the real app shell: a test navigates with params, then reads
 * the title, the right-hand buttons or the route names left on a tab's stack. The back tests build
 * a stack first and press the header's button, so their result depends on the order of the
 * navigate calls. The last group calls the shared options directly, without drawing, because it
 * needs just the element that headerTitle returns.
 */
import { HeaderTitle } from '@react-navigation/elements';
import { screen, within } from '@testing-library/react-native';
import type React from 'react';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { frontTab, go, press, renderShell, stackOf } from '@test/shell';
import { navigateTo } from '@test/navigation';
import { stackScreenOptions } from './headerOptions';

describe('titles of the routes that take them from their params', () => {
  // Cases for one route differ in what its options have to fall back on. An empty category name
  // counts as absent, so that list is titled カテゴリー. For EventShow the isReduceBuyFlow flag wins
  // even over a complete event, while an event without venueName gets the same general title as no
  // event at all.
  it.each([
    ['EditAddress', undefined, '住所登録'],
    ['EditAddress', { title: 'お届け先情報' }, 'お届け先情報'],
    ['EditFilters', undefined, '絞り込み'],
    ['EditFilters', { title: '席種' }, '席種'],
    ['CategoryShow', { header: 'ミセス・グリーン' }, 'ミセス・グリーン'],
    ['CategoryEventsList', { category: { id: 12, name: 'サカナ楽団' } }, 'サカナ楽団'],
    ['CategoryEventsList', { category: { id: 12, name: '' } }, 'カテゴリー'],
    ['CategoryEventList', { eventGroup: { name: '全国ツアー2024' } }, '全国ツアー2024'],
    [
      'CategoryGroupsList',
      { categoryGroup: { name: 'ライブ・コンサート（国内）' } },
      'ライブ・コンサート（国内）',
    ],
    ['CategoryGroupShow', { categoryGroup: { name: 'J-POP' } }, 'J-POP'],
    ['VenueShow', { venue: { id: 3, name: '日本武道館' } }, '日本武道館'],
    ['CalendarEventList', { date: '2024-08-07' }, '2024年8月7日'],
    ['Web', { title: '利用規約', kind: 'terms' }, '利用規約'],
    [
      'EventShow',
      {
        eventId: 1,
        isReduceBuyFlow: true,
        event: { name: '夏祭り', startAtHumanize: '8/7(水)', venueName: '武道館' },
      },
      'チケット一覧',
    ],
    ['EventShow', { eventId: 1, event: { name: '夏祭り', startAtHumanize: '8/7(水)' } }, 'イベント詳細'],
    ['EventShow', { eventId: 1 }, 'イベント詳細'],
  ])('%s with %j is titled %p', async (name, params, title) => {
    await renderShell({ token: 'token-7' });
    await go(() => navigateTo(name, params));
    // The list pages hold top tabs, so the route in front is one of theirs: look at the stack.
    expect(stackOf(frontTab()).at(-1)).toBe(name);
    // getByText throws on no match and on several, so the title must be drawn exactly once.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('gives the event page a two-line title from a complete event, without right-hand buttons', async () => {
    await renderShell({ token: 'token-7' });
    // All three texts must be present and not empty for the two-line title; the second line joins
    // the start and the venue with a space.
    const event = { name: 'ルミトラ夏祭り', startAtHumanize: '2024/8/7(水) 18:00', venueName: '日本武道館' };
    await go(() => NavigationService.navigate('EventShow', { eventId: 1, event }));
    const title = screen.getByTestId('header.eventTitle');
    expect(within(title).getByText('ルミトラ夏祭り')).toBeTruthy();
    expect(within(title).getByText('2024/8/7(水) 18:00 日本武道館')).toBeTruthy();
    expect(screen.queryByTestId('Header_TouchableOpacity_searchIcon')).toBeNull();
  });

  it('shows the search button on ordinary routes and none where the table turns it off', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('Points'));
    expect(screen.getByTestId('Header_TouchableOpacity_searchIcon')).toBeTruthy();
    await go(() =>
      NavigationService.navigate('TicketPurchaseConfirmation', { ticket: { id: 1 }, quantity: 1 }),
    );
    expect(screen.queryByTestId('Header_TouchableOpacity_searchIcon')).toBeNull();
  });
});

describe('the back rule of the deal, ticket and request pages', () => {
  // The target is already the stack's first screen, so going back drops both TicketShow and
  // DealShow and must not put a second HomeScreen on top.
  it('goes back to the first screen of the stack when goBackTo is the home screen', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('DealShow', { dealId: 1 }));
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 2, goBackTo: 'HomeScreen' }));
    await press('header.back');
    expect(stackOf('HomeTab')).toEqual(['HomeScreen']);
  });

  // With no goBackTo, customHeaderLeftOptions returns no options, the library's own back button
  // stays, and DealShow is left in front.
  it('pops one screen without goBackTo', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('DealShow', { dealId: 1 }));
    await go(() => NavigationService.navigate('TicketShow', { ticketId: 2 }));
    await press('header.back');
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'DealShow']);
  });

  it('opens goBackTo over the first screen, in another tab when only that tab holds it', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('Points'));
    await go(() =>
      NavigationService.navigate('TicketRequestShow', { ticketRequestId: 3, goBackTo: 'CustomerFeed' }),
    );
    await press('header.back');
    // Points is gone: the stack is first cut back to HomeScreen, and CustomerFeed is then opened
    // over it.
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'CustomerFeed']);

    // The second half starts from another tab. HomeScreen belongs to the home tab, so the press
    // has two effects to check: the profile stack is cut back to its first screen, and the home
    // tab comes to the front.
    await press('tabs.ProfileTab');
    await go(() => NavigationService.navigate('SellerFeed'));
    await go(() => NavigationService.navigate('DealShow', { dealId: 4, goBackTo: 'HomeScreen' }));
    await press('header.back');
    expect(stackOf('ProfileTab')).toEqual(['ProfileScreen']);
    expect(frontTab()).toBe('HomeTab');
  });

  it('reads goBackTo at press time', async () => {
    await renderShell({ token: 'token-7' });
    await go(() => NavigationService.navigate('Points'));
    // The page needs a goBackTo from the start, as the custom back button is there only when the
    // param is set. Acting on this first value would leave HomeScreen alone on the stack.
    await go(() => NavigationService.navigate('DealShow', { dealId: 1, goBackTo: 'HomeScreen' }));
    await go(() => navigationRef.setParams({ goBackTo: 'CustomerFeed' } as never));
    await press('header.back');
    expect(stackOf('HomeTab')).toEqual(['HomeScreen', 'CustomerFeed']);
  });
});

describe('the header title as the screen heading', () => {
  // stackScreenOptions reads just the route, so an empty object can stand for the navigation. The
  // returned element is compared by type and props and is never rendered.
  const titleOf = (children: string) => {
    const options = stackScreenOptions({ route: { key: 'k', name: 'Points' }, navigation: {} as never });
    const headerTitle = options.headerTitle as (props: { children: string }) => React.ReactNode;
    return headerTitle({ children });
  };

  it('draws a title as a heading and an empty one as nothing', () => {
    expect(titleOf('ポイント')).toMatchObject({ type: HeaderTitle, props: { children: 'ポイント' } });
    expect(titleOf('')).toBeNull();
  });
});
