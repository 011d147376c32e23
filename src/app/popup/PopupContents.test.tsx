/*
 * Renders each popup's content by itself, without the host, the store or navigation.
 * `onRequestClose` is a callback of the test, so it can tell a control that closes from one that
 * leaves the popup open. What the content asks of the device, such as sharing, copying, opening an
 * address or requesting a permission, is read back from the records the platform modules keep. The
 * tour's pages are turned through the harness.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { shownAlerts } from '@/platform/alert';
import { clipboardText, resetClipboard } from '@/platform/clipboard';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { openedURLs, resetLinking, simulateCanOpenURL } from '@/platform/linking';
import { notificationPermissionRequests } from '@/platform/notificationPermission';
import { resetShare, sharedContents } from '@/platform/share';
import type { NoticePopupParams } from '@/store/reducers/popup';
import { resetPlatform } from '@test/platform';
import { DEFAULT_NOTICE_TEXT, Notice } from './Notice';
import { PushProposal } from './PushProposal';
import { TicketShare, type SharedTicket } from './TicketShare';
import { TOUR_PAGE_WIDTH, swipeTourTo, turnTourTo } from './tour.harness';
import { Tutorial, type TutorialType } from './Tutorial';

// The buttons' press guards hold a timer each; fake timers let the tests end without waiting for them.
beforeEach(async () => {
  // The reset finishes on real timers, before the fake ones take over.
  await resetPlatform();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The pages aside are hidden from screen readers; these read the tour's make-up, all pages included.
const everyPage = { includeHiddenElements: true };

/**
 * Lists a page's button labels in the order they are drawn. The pattern matches whatever text is
 * not empty, so an extra or missing button changes the list and fails the comparison.
 */
function labelsOf(page: number): string[] {
  return within(screen.getByTestId(`Tutorial.page${page}.buttons`, everyPage))
    .queryAllByText(/.+/, everyPage)
    .map(label => label.props.children as string);
}

/**
 * Reads the dots of page 0 whichever page is in view, so it has to look among hidden elements once
 * the tour has moved on.
 */
const isCurrentDot = (dot: number) =>
  screen.getByTestId(`Tutorial.page0.dot${dot}`, everyPage).props.accessibilityState.selected;

/** Which pages a screen reader finds: the one in view only. */
const pagesRead = (count: number) =>
  Array.from({ length: count }, (_page, page) => screen.queryByTestId(`Tutorial.page${page}`) !== null);

describe('Tutorial', () => {
  it('marks its page dots as tabs, each named by its place', () => {
    render(<Tutorial type="purchase" onRequestClose={() => undefined} />);
    // Dot ids count from 0 and spoken names from 1: dot 1 of a two-page tour is '2 / 2ページ'.
    const dot = screen.getByTestId('Tutorial.page0.dot1');
    expect(dot.props.role).toBe('tab');
    expect(dot.props['aria-label']).toBe('2 / 2ページ');
  });

  // Each inner list is one page, so the table fixes the number of pages as well as their labels.
  // An undefined type is the first-start tour.
  it.each<[string, TutorialType | undefined, string[][]]>([
    ['first start', undefined, [['次へ'], ['前へ', '次へ'], ['前へ', '次へ'], ['あとで', '設定する']]],
    ['purchase', 'purchase', [['次へ'], ['購入画面へ']]],
    ['sell', 'sell', [['次へ'], ['出品してみる']]],
  ])('the %s tour has its pages and buttons', (_name, type, pages) => {
    render(<Tutorial type={type} onRequestClose={jest.fn()} />);
    expect(pages.map((_labels, page) => labelsOf(page))).toEqual(pages);
    expect(screen.queryByTestId(`Tutorial.page${pages.length}`)).toBeNull();
  });

  it('moves by its buttons and by swiping to the same pages, and the dots follow the scroll', () => {
    // Watches the prototype because the tour's own scroll view is out of the test's reach. The
    // cast is there for the compiler only.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    render(<Tutorial onRequestClose={jest.fn()} />);
    expect(isCurrentDot(0)).toBe(true);

    expect(pagesRead(4)).toEqual([true, false, false, false]);

    fireEvent.press(within(screen.getByTestId('Tutorial.page0')).getByText('次へ'));
    // The press above only asks for a scroll; the harness then puts the tour on the page the test
    // wants, here index 2.
    turnTourTo(2);
    expect(pagesRead(4)).toEqual([false, false, true, false]);
    fireEvent.press(within(screen.getByTestId('Tutorial.page2')).getByText('前へ'));
    // Both presses aim at page 1: 次へ on page 0 goes to 0 + 1, 前へ on page 2 to 2 - 1. Hence the
    // same offset of one page width twice.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: TOUR_PAGE_WIDTH, animated: true }],
      [{ x: TOUR_PAGE_WIDTH, animated: true }],
    ]);

    // The nearest page counts as current: 2.4 widths is still page 2, while 2.6 widths below is
    // already page 3.
    swipeTourTo(TOUR_PAGE_WIDTH * 2 + TOUR_PAGE_WIDTH * 0.4);
    expect([0, 1, 2, 3].map(isCurrentDot)).toEqual([false, false, true, false]);
    swipeTourTo(TOUR_PAGE_WIDTH * 2.6);
    expect(isCurrentDot(3)).toBe(true);
    // The prototype is shared by all scroll views, so a spy left on it would reach into the tests
    // that follow.
    scrollTo.mockRestore();
  });

  it('asks for the notification permission after closing with 設定する', () => {
    // Notes how many permission requests had been made when the tour closed. The single 0 shows
    // that it closed once and before the request.
    const requestsAtClose: number[] = [];
    render(<Tutorial onRequestClose={() => requestsAtClose.push(notificationPermissionRequests())} />);
    turnTourTo(3);
    fireEvent.press(screen.getByText('設定する'));
    expect(requestsAtClose).toEqual([0]);
    expect(notificationPermissionRequests()).toBe(1);
  });
});

describe('Notice', () => {
  // Each row is a name, the params, the id of the expected picture and the expected text. The rows
  // also settle precedence: an address wins over a character, and `body` over `noticeText`.
  it.each<[string, NoticePopupParams, string, string]>([
    [
      'a remote image before a character',
      { imageUrl: 'https://cdn.example/a.png', imageName: 'man' },
      'Notice.remoteImage',
      DEFAULT_NOTICE_TEXT,
    ],
    [
      'a character by name',
      { imageName: 'festival', noticeText: 'ようこそ' },
      'Notice.image.festival',
      'ようこそ',
    ],
    [
      'the logo without either',
      { body: '本日のお知らせ', noticeText: '使われない' },
      'Notice.logo',
      '本日のお知らせ',
    ],
    [
      'the logo for an unknown name',
      { imageName: 'constructor' as never, noticeText: '' },
      'Notice.logo',
      '',
    ],
  ])('shows %s', (_name, params, pictureId, text) => {
    render(<Notice params={params} onRequestClose={jest.fn()} />);
    expect(screen.getByTestId(pictureId)).toBeTruthy();
    // An empty `noticeText` is a text of its own, so that row checks that the default has not
    // taken its place.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(DEFAULT_NOTICE_TEXT)).toBeNull();
  });

  it('shows its button only with both a label and an address, and stays open after opening it', async () => {
    resetLinking();
    simulateCanOpenURL(true);
    const close = jest.fn();
    // A label without an address: no button may appear. The rerender below adds the address to the
    // same notice.
    const { rerender } = render(<Notice params={{ buttonText: '詳しく見る' }} onRequestClose={close} />);
    expect(screen.queryByText('詳しく見る')).toBeNull();

    rerender(
      <Notice
        params={{ buttonText: '詳しく見る', buttonUrl: 'https://lumitra.example/news/1' }}
        onRequestClose={close}
      />,
    );
    fireEvent.press(screen.getByText('詳しく見る'));
    // The press does not wait for the address to open, so pending promise callbacks get two turns
    // before the record is read. Promises need no timer and run under fake ones.
    await Promise.resolve();
    await Promise.resolve();
    expect(openedURLs()).toEqual(['https://lumitra.example/news/1']);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('PushProposal', () => {
  it('closes on 後でする and asks for the permission on 通知設定をする without closing', async () => {
    const close = jest.fn();
    render(
      <PushProposal
        noticeText={'コメントがお相手から返信された際に\nお知らせします！'}
        imageName="anime"
        onRequestClose={close}
      />,
    );
    expect(screen.getByTestId('PushProposal.image.anime')).toBeTruthy();
    fireEvent.press(screen.getByText('通知設定をする'));
    // Lets the permission request answer and the alert after it be shown, with state updates kept
    // inside `act`.
    await act(async () => undefined);
    expect(notificationPermissionRequests()).toBe(1);
    expect(shownAlerts().map(alert => alert.title)).toEqual(['設定が完了しました。']);
    // Checked before 後でする is pressed, so the single call counted at the end can only come from
    // that button.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('後でする'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('TicketShare', () => {
  // An active, ordinary listing; each test overrides just the fields it is about.
  const listing: SharedTicket = {
    event: { status: 'active' },
    exclusiveSale: false,
    fullPath: 'https://lumitra.example/tickets/812',
    shareTextForCreated: '【出品】7/20 東京ドーム公演のチケットを出品しました',
  };
  // Runs after the `beforeEach` at the top, so shares and copied text start empty as well.
  beforeEach(() => {
    resetShare();
    resetClipboard();
  });

  // Both conditions are set at once to show that the hidden event wins: neither the exclusive link
  // nor the share button is drawn.
  it('shows the pending-registration texts for a hidden event, even for an exclusive sale', () => {
    render(
      <TicketShare
        ticket={{ ...listing, event: { status: 'hidden' }, exclusiveSale: true }}
        onRequestClose={jest.fn()}
      />,
    );
    expect(screen.getByText('チケットのご出品ありがとうございます。')).toBeTruthy();
    expect(screen.queryByTestId('ExclusiveSaleLink')).toBeNull();
    expect(screen.queryByText('シェアする')).toBeNull();
  });

  it('shares the listing with the marked address and stays open', async () => {
    const close = jest.fn();
    render(<TicketShare ticket={listing} onRequestClose={close} />);
    fireEvent.press(screen.getByText('シェアする'));
    await act(async () => undefined);
    expect(loggedEvents()).toEqual([{ name: 'ticket_share', params: {} }]);
    // The shared address is `fullPath` with '?aid=212' added, while the message is the listing's
    // own text unchanged.
    expect(sharedContents()).toEqual([
      {
        content: {
          message: listing.shareTextForCreated,
          url: 'https://lumitra.example/tickets/812?aid=212',
          title: 'チケットを出品しました',
        },
        options: { dialogTitle: 'ルミトラをシェアありがとうございます！' },
      },
    ]);
    expect(close).not.toHaveBeenCalled();
  });

  it('offers the exclusive link, which copies the address and says so', () => {
    render(<TicketShare ticket={{ ...listing, exclusiveSale: true }} onRequestClose={jest.fn()} />);
    expect(screen.queryByText('シェアする')).toBeNull();
    fireEvent.press(screen.getByText('URLをコピーする'));
    // The copied address is `fullPath` as it stands, without the '?aid=212' that sharing adds.
    expect(clipboardText()).toBe(listing.fullPath);
    expect(shownAlerts().map(alert => alert.title)).toContain('専用共有URLをコピーしました');
  });
});
