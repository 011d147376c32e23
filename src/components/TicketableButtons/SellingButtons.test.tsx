/*
 * Renders the selling menu, presses its buttons and checks what a user sees and what gets
 * reported. Results are read from four places: the rendered tree, the recorded Firebase and Adjust
 * events, the jest handlers, and a spy that stands in for navigation. The recorders are cleared
 * and the spies set up before each test, because several checks depend on the exact list or
 * position of the events. Most tests start from `renderMenu`, which leaves the menu open with one
 * event already logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as tokens from '@/core/analytics/adjustEventTokens';
import { ADJUST_EVENT_NAMES } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import { resetAdjust, trackedAdjustEvents } from '@/platform/adjust';
import { loggedEvents, resetFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { colors } from '@/ui/colors';
import { SellingButtons, type SellingButtonKind, type SellingButtonsProps } from './SellingButtons';

/**
 * Returns fresh mocks on each call, so call counts don't carry over between tests. Its return type
 * also supplies the handler names for the table further down.
 */
const handlers = () => ({
  onPressExhibit: jest.fn(),
  onPressRequest: jest.fn(),
  onPressFavorite: jest.fn(),
  onPressNewTicketAlert: jest.fn(),
});

const main = () => screen.getByTestId('SellingButtons.main');
const item = (kind: SellingButtonKind) => screen.getByTestId(`SellingButtons.${kind}`);
/**
 * A style can be an array of layers; flattening merges them, later ones winning, so this gives the
 * colour that takes effect.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Collects the visible texts in tree order. The pattern matches a text with at least one
 * character, and `queryAllByText` returns an empty list instead of throwing, so a closed menu
 * reads as [].
 */
const titles = () => screen.queryAllByText(/./).map(node => node.props.children);
/**
 * Tokens can be compared with event names because `beforeEach` maps each name to itself.
 */
const adjustNames = () => trackedAdjustEvents().map(event => event.token);
const eventNames = () => loggedEvents().map(event => event.name);

/**
 * The alert item is on by default here, but `props` is spread after it and can override it. The
 * press on the main button logs `openSellingButtons`, so an item's own event comes second.
 */
function renderMenu(props: SellingButtonsProps = {}) {
  render(<SellingButtons showNewTicketAlertButton {...props} />);
  fireEvent.press(main());
}

describe('SellingButtons', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    resetFirebaseAnalytics();
    resetAdjust();
    // The build's Adjust account knows every event; its token here is the event's name.
    jest
      .spyOn(tokens, 'adjustEventTokens')
      .mockReturnValue(Object.fromEntries(ADJUST_EVENT_NAMES.map(name => [name, name])));
    // The empty implementation keeps a press from really navigating, while the calls can still be
    // checked.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Puts back the real token function and `navigate`; `beforeEach` then spies on both again.
  afterEach(() => jest.restoreAllMocks());

  it('opens its four items in order from the main button', () => {
    render(<SellingButtons showNewTicketAlertButton />);
    // Confirms that the closed menu shows no text, so the titles found after the press come from
    // opening it.
    expect(titles()).toEqual([]);
    fireEvent.press(main());
    expect(titles()).toEqual([
      'このチケットを出品する',
      'リクエストする',
      'お気に入りに追加する',
      '新着アラートを登録する',
    ]);
    expect(screen.getByTestId('SellingButtons.backdrop')).toHaveStyle({
      backgroundColor: colors.transparentWhite,
    });
  });

  it('leaves the alert item out unless told to show it', () => {
    render(<SellingButtons />);
    fireEvent.press(main());
    expect(titles()).toEqual(['このチケットを出品する', 'リクエストする', 'お気に入りに追加する']);
  });

  it('reports every press of the main button, which opens and closes the menu', () => {
    render(<SellingButtons isReduceBuyFlow />);
    expect(colorOf('SellingButtons.main')).toBe(colors.vividRed);
    fireEvent.press(main());
    expect(colorOf('SellingButtons.main')).toBe(colors.btnGray);
    fireEvent.press(main());
    expect(colorOf('SellingButtons.main')).toBe(colors.vividRed);
    expect(titles()).toEqual([]);
    // Two presses, one opening and one closing, give two identical events: the report doesn't say
    // which way the menu went.
    expect(loggedEvents()).toEqual([
      { name: 'openSellingButtons', params: {} },
      { name: 'openSellingButtons', params: {} },
    ]);
  });

  it('keeps the main button red when open outside the reduced buy flow', () => {
    // Same press as in the reduced flow, but without `isReduceBuyFlow` the open menu doesn't turn
    // the button grey.
    renderMenu();
    expect(colorOf('SellingButtons.main')).toBe(colors.vividRed);
    expect(screen.getByTestId('icon.plus')).toBeTruthy();
  });

  it('closes when the backdrop is tapped', () => {
    renderMenu({ isReduceBuyFlow: true });
    fireEvent.press(screen.getByTestId('SellingButtons.backdrop'));
    expect(titles()).toEqual([]);
    expect(colorOf('SellingButtons.main')).toBe(colors.vividRed);
  });

  // Each row gives the item, the one handler it should run and its Adjust event; null means that
  // no Adjust event is expected.
  it.each<[SellingButtonKind, keyof ReturnType<typeof handlers>, string | null]>([
    ['exhibit', 'onPressExhibit', 'Sell_CreateTicket_Start-Tickets'],
    ['request', 'onPressRequest', 'Buy_Request_CreateNew'],
    ['favorite', 'onPressFavorite', null],
    ['newTicketAlert', 'onPressNewTicketAlert', 'Buy_AlertRegistration_CreateNew'],
  ])('reports the %s item and runs its handler for a logged-in user', (kind, handler, adjustEvent) => {
    const props = handlers();
    renderMenu({ ...props, isLoggedIn: true });
    fireEvent.press(item(kind));
    // Index 1, because index 0 is the event from opening the menu in `renderMenu`.
    expect(loggedEvents()[1]).toEqual({ name: 'onPressSellingButtons', params: { kind, isLoggedIn: true } });
    expect(adjustNames()).toEqual(adjustEvent === null ? [] : [adjustEvent]);
    expect(props[handler]).toHaveBeenCalledTimes(1);
    // Exactly one of the four handlers ran. Together with the line above, this catches an item
    // wired to a second handler as well as its own.
    expect(Object.values(props).filter(fn => fn.mock.calls.length > 0)).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(titles()).toEqual([]);
  });

  it.each<SellingButtonKind>(['exhibit', 'request', 'favorite', 'newTicketAlert'])(
    'sends a logged-out user to sign up from the %s item, and nothing else',
    kind => {
      const props = handlers();
      // `isLoggedIn` is left out on purpose: the params below show that a missing flag counts as
      // logged out.
      renderMenu(props);
      fireEvent.press(item(kind));
      // The press is still logged for a logged-out user, although neither the handler nor the
      // Adjust event follows.
      expect(eventNames()).toEqual(['openSellingButtons', 'onPressSellingButtons']);
      expect(loggedEvents()[1].params).toEqual({ kind, isLoggedIn: false });
      expect(navigate).toHaveBeenCalledWith('SignUp');
      expect(Object.values(props).every(fn => fn.mock.calls.length === 0)).toBe(true);
      expect(adjustNames()).toEqual([]);
    },
  );

  it('runs the item from its title as from its button', () => {
    const props = handlers();
    renderMenu({ ...props, isLoggedIn: true });
    fireEvent.press(screen.getByText('リクエストする'));
    expect(props.onPressRequest).toHaveBeenCalledTimes(1);
  });

  // The fill and glyph colours swap with the state: a white heart on orange when not yet a
  // favourite, an orange heart on white when it is.
  it.each([
    [false, 'お気に入りに追加する', colors.orange, 'heart-outline', colors.white],
    [true, 'このお気に入りを解除する', colors.white, 'heart', colors.orange],
  ])('draws the favourite item for a favourite state of %p', (isFavorite, title, fill, glyph, glyphColor) => {
    renderMenu({ isFavorite });
    expect(screen.getByText(title)).toBeTruthy();
    expect(colorOf('SellingButtons.favorite')).toBe(fill);
    // `findByProps` throws unless exactly one node inside the icon has this fill, so the lookup
    // itself is the real check.
    expect(screen.getByTestId(`icon.${glyph}`).findByProps({ fill: glyphColor })).toBeTruthy();
  });

  // The same colour swap in blue, but the glyph stays `bell-ring` in both states.
  it.each([
    [false, '新着アラートを登録する', colors.blue, colors.white],
    [true, '新着アラートを編集する', colors.white, colors.blue],
  ])('draws the alert item for an added state of %p', (isAddedToNewTicketAlert, title, fill, glyphColor) => {
    renderMenu({ isAddedToNewTicketAlert });
    expect(screen.getByText(title)).toBeTruthy();
    expect(colorOf('SellingButtons.newTicketAlert')).toBe(fill);
    expect(screen.getByTestId('icon.bell-ring').findByProps({ fill: glyphColor })).toBeTruthy();
  });

  it.each([false, true])(
    'keeps the favourite image and colour in the reduced buy flow whatever the state (favourite %p)',
    isFavorite => {
      // In the reduced flow the title alone tells the two states apart; the white fill of the
      // ordinary flow must not appear.
      renderMenu({ isFavorite, isReduceBuyFlow: true });
      expect(screen.getByText(isFavorite ? 'このお気に入りを解除する' : 'お気に入りに追加する')).toBeTruthy();
      expect(colorOf('SellingButtons.favorite')).toBe(colors.orange);
      expect(screen.getByTestId('SellingButtons.image.favorite')).toBeTruthy();
    },
  );

  it.each([
    [false, 'newTicketAlert'],
    [true, 'newTicketAlertEdit'],
  ])(
    'draws the reduced-flow alert item, added %p, with the image %s on blue',
    (isAddedToNewTicketAlert, image) => {
      // Here the state changes the image name while the fill stays blue. The exhibit and request
      // images are checked in both rows, as they don't depend on the alert state.
      renderMenu({ isAddedToNewTicketAlert, isReduceBuyFlow: true });
      expect(colorOf('SellingButtons.newTicketAlert')).toBe(colors.blue);
      expect(screen.getByTestId(`SellingButtons.image.${image}`)).toBeTruthy();
      expect(screen.getByTestId('SellingButtons.image.ticket-exhibit')).toBeTruthy();
      expect(screen.getByTestId('SellingButtons.image.ticketRequest')).toBeTruthy();
    },
  );
});
