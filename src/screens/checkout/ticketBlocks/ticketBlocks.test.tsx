/*
 * Checks the ticket page blocks by rendering them and looking for texts and test ids, with the
 * status rule also called directly. The three render helpers supply a plain listing on sale seen
 * by a buyer, and each test overrides just the props it is about. Two of them return their mock
 * handlers, so a test can press a button and count the calls. The description's line count is fed
 * in by a hand-made layout event, as the test renderer measures no text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Description, type DescriptionProps } from './Description';
import { SubmitArea, type SubmitAreaProps } from './SubmitArea';
import { statusRowOf } from './ticketBlockRules';
import { TopArea, type TopAreaProps } from './TopArea';
import { TopAreaReduceBuyFlow } from './TopAreaReduceBuyFlow';

/**
 * A map that can be shown: search is available and seat id 101 is enabled, which the seat-map test
 * passes as seatMapId.
 */
const AVAILABLE_MAP = { id: 1, isSeatMapSearchAvailable: true, enableSeatIds: [101], geoJson: null };

/**
 * The overrides are spread last, so they win over the defaults and would also replace a handler.
 * The returned mocks are the ones the block calls unless a test does that.
 */
function renderTopArea(props: Partial<TopAreaProps> = {}) {
  const handlers = { handleWatchListButton: jest.fn(), handleTicketReport: jest.fn() };
  render(
    <TopArea
      isSeller={false}
      isTicketType
      currentPrice={8000}
      viewCount={12}
      status="active"
      isSellable
      isWatchList={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The defaults give the buyer's bar with two tickets left and a picker that opens. No quantity is
 * set, so the picker falls back to the remaining count.
 */
function renderSubmitArea(props: Partial<SubmitAreaProps> = {}) {
  const handlers = {
    handleChangeQuantity: jest.fn(),
    handleDealNavigation: jest.fn(),
    handleTicketPurchase: jest.fn(),
    handleEditTicket: jest.fn(),
  };
  render(
    <SubmitArea
      showKeyboard={false}
      isSeller={false}
      isSellable
      status="active"
      remainingCount={2}
      isSeparable
      isEditable={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Returns nothing: its handlers are throwaway mocks, as the description tests look at the drawn
 * result and not at calls.
 */
function renderDescription(props: Partial<DescriptionProps> = {}) {
  render(
    <Description
      isTicketType
      seat="アリーナA5ブロック"
      seatMapDisplayName="アリーナ"
      isWatchList={false}
      commentCount={2}
      handleSubmitCommentButton={jest.fn()}
      handleWatchListButton={jest.fn()}
      handleTicketReport={jest.fn()}
      {...props}
    />,
  );
}

/**
 * Stands in for the native text measure. Only the number of lines varies, and the description must
 * already be rendered with a text, or getByTestId throws.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('description.text'), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: '一行' })) },
  });

describe('TopArea', () => {
  // The rows pin the order of the rules. A "deleted" listing keeps its badge although it is
  // sellable and the seller's own, and "closed", which has no badge of its own, becomes "未公開"
  // because it is not sellable. The last two differ in the role alone.
  it.each([
    ['canceled', true, false, { kind: 'badge', text: '一時停止中' }],
    ['deleted', true, true, { kind: 'badge', text: '削除済み' }],
    ['dealing', true, false, { kind: 'badge', text: '売り切れ' }],
    ['closed', false, false, { kind: 'badge', text: '未公開' }],
    ['active', false, true, { kind: 'badge', text: '未公開' }],
    ['active', true, true, { kind: 'watch' }],
    ['active', true, false, { kind: 'reportAndWatch' }],
  ])('status %s, sellable %p, seller %p: %j', (status, isSellable, isSeller, row) => {
    expect(statusRowOf(status, isSellable, isSeller)).toEqual(row);
  });

  it('promises buyers a refund and hands the report and watch presses back', () => {
    // isWatchList is true here so that the button shows its "already added" text.
    const handlers = renderTopArea({ isWatchList: true });
    expect(screen.getByText('万が一チケットが届かない場合は全額返金します')).toBeTruthy();
    expect(screen.getByText('12 件の閲覧')).toBeTruthy();
    expect(screen.getByText('検討中に追加済み')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReportButton'));
    fireEvent.press(screen.getByTestId('WatchListButton.small'));
    expect(handlers.handleTicketReport).toHaveBeenCalledTimes(1);
    expect(handlers.handleWatchListButton).toHaveBeenCalledTimes(1);
  });

  it('shows a sold-out listing as such, without a watch button, even while sellable', () => {
    // isSellable stays true from the helper's defaults, so the badge can come from the status
    // alone.
    renderTopArea({ status: 'dealing' });
    expect(screen.getByTestId('topArea.badge')).toHaveTextContent('売り切れ');
    expect(screen.queryByTestId('WatchListButton.small')).toBeNull();
  });

  it('gives the seller no refund promise and no report button on an own listing', () => {
    renderTopArea({ isSeller: true });
    expect(screen.queryByText('万が一チケットが届かない場合は全額返金します')).toBeNull();
    expect(screen.queryByTestId('ReportButton')).toBeNull();
    // A string query matches the whole text, so this does not accept "検討中に追加済み"; it shows the
    // button is in its not-added state.
    expect(screen.getByText('検討中に追加')).toBeTruthy();
  });
});

describe('SubmitArea', () => {
  it('draws nothing while the keyboard is up', () => {
    renderSubmitArea({ showKeyboard: true });
    expect(screen.toJSON()).toBeNull();
  });

  // The last column lists the buttons expected in the bar. The first row expects an empty bar, not
  // a missing one: an empty deal list adds no button, and neither does a listing that is not
  // editable.
  it.each([
    ['dealing', false, [], []],
    ['active', true, [{ id: 1 }], ['ticketShow.editButton', 'ticketShow.dealListButton']],
    ['canceled', true, null, ['ticketShow.editButton']],
  ])("seller's bar of a %s listing (editable %p, deals %j)", (status, isEditable, activeDeals, buttons) => {
    const handlers = renderSubmitArea({ isSeller: true, status, isEditable, activeDeals });
    const bar = screen.getByTestId('ticketShow.sellerBar');
    // Filtering a fixed list of ids keeps the buttons in a known order, so toEqual can compare
    // them with the row directly.
    const shown = ['ticketShow.editButton', 'ticketShow.dealListButton'].filter(
      id => within(bar).queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
    expect(screen.queryByTestId('ticketShow.orderButton')).toBeNull();
    // Presses just the buttons found, so a row without the edit button expects zero edit calls.
    for (const id of shown) fireEvent.press(screen.getByTestId(id));
    expect(handlers.handleEditTicket).toHaveBeenCalledTimes(
      buttons.includes('ticketShow.editButton') ? 1 : 0,
    );
  });

  // Both cases start from defaults that would show a bar. The seller's case keeps isSellable true,
  // which proves that a deleted own listing does not fall through to the buyer's bar.
  it.each([
    ['the seller of a deleted listing', { isSeller: true, status: 'deleted' }],
    ['a listing that cannot be bought', { isSellable: false }],
  ])('draws no bar for %s', (_case, props) => {
    renderSubmitArea(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows all of a listing that is not separable in a picker that does not open', () => {
    // No quantity is given, so the three remaining tickets are shown as the choice.
    const handlers = renderSubmitArea({ remainingCount: 3, isSeparable: false });
    fireEvent.press(screen.getByText('3枚'));
    // "1枚" would appear if the press had opened the list.
    expect(screen.queryByText('1枚')).toBeNull();
    fireEvent.press(screen.getByTestId('ticketShow.orderButton'));
    // The second press must reach the handler too, as the bar does not swallow repeated presses.
    fireEvent.press(screen.getByTestId('ticketShow.orderButton'));
    expect(handlers.handleTicketPurchase).toHaveBeenCalledTimes(2);
  });

  it('offers at most five of seven remaining and shows no choice until one is picked', () => {
    // Seven remaining makes 7 the selected key, but the choices end at 5, so the picker shows its
    // prompt.
    const handlers = renderSubmitArea({ remainingCount: 7 });
    expect(screen.getByTestId('ticketShow.orderButton')).toHaveTextContent('ご注文手続きへ');
    fireEvent.press(screen.getByText('選択してください'));
    expect(['1枚', '2枚', '3枚', '4枚', '5枚'].every(label => screen.queryByText(label))).toBe(true);
    expect(screen.queryByText('6枚')).toBeNull();
    fireEvent.press(screen.getByText('2枚'));
    // The handler gets the number 2, not the label "2枚".
    expect(handlers.handleChangeQuantity).toHaveBeenCalledWith(2);
  });

  it('opens the counts under a red "閉じる", and a listing with none left says there is nothing to choose', () => {
    renderSubmitArea({ remainingCount: 2, quantity: 2 });
    fireEvent.press(screen.getByText('2枚'));
    expect(screen.getByText('閉じる')).toBeTruthy();
    expect(screen.getByText('1枚')).toBeTruthy();
    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.queryByText('1枚')).toBeNull();

    // The first bar is removed so that the queries below see the second render alone.
    screen.unmount();
    // Zero remaining gives no count to choose, so the prompt is shown and the opened list holds
    // only its notice.
    renderSubmitArea({ remainingCount: 0 });
    fireEvent.press(screen.getByText('選択してください'));
    expect(screen.getByText('選択できません')).toBeTruthy();
  });

  it('shows the chosen quantity and the given label', () => {
    // Four remain but two are picked, so the pick must win over the fallback to the remaining
    // count.
    renderSubmitArea({ remainingCount: 4, quantity: 2, submitLabelText: '注文へ進む' });
    expect(screen.getByText('2枚')).toBeTruthy();
    expect(screen.getByTestId('ticketShow.orderButton')).toHaveTextContent('注文へ進む');
  });
});

describe('TopAreaReduceBuyFlow', () => {
  // The old price of 12000 is above the price of 10000 in each row, so its line must stay while
  // the fee comes and goes.
  it.each([
    [0, 12000, false],
    [null, 12000, false],
    [480, 12000, true],
  ])('a commission of %p shows a fee line: %p', (commission, oldPrice, hasFee) => {
    render(<TopAreaReduceBuyFlow currentPrice={10000} oldPrice={oldPrice} commission={commission} />);
    expect(screen.queryByTestId('topAreaReduceBuyFlow.commission') !== null).toBe(hasFee);
    expect(screen.getByTestId('topAreaReduceBuyFlow.oldPrice')).toHaveTextContent('12,000 円');
  });

  // Covers the edges of a price cut: equal to the price, below it, zero and unset.
  it.each([10000, 9000, 0, null])('strikes no old price of %p at a price of 10,000', oldPrice => {
    render(<TopAreaReduceBuyFlow currentPrice={10000} oldPrice={oldPrice} />);
    expect(screen.queryByTestId('topAreaReduceBuyFlow.oldPrice')).toBeNull();
    expect(screen.getByTestId('topAreaReduceBuyFlow.price')).toHaveTextContent('10,000');
  });

  it('draws the new tag ahead of the labels, and nothing for an empty first entry', () => {
    render(<TopAreaReduceBuyFlow currentPrice={1} labels={['new', 'none']} />);
    expect(screen.getByTestId('labels.tag.new')).toBeTruthy();
    // After this second render, screen refers to the new tree, so the queries below no longer see
    // the first one.
    render(<TopAreaReduceBuyFlow currentPrice={1} labels={['', 'none']} />);
    expect(screen.queryByTestId('labels.tag.new')).toBeNull();
    expect(screen.getByTestId('labels.chip.none')).toBeTruthy();
  });
});

describe('Description', () => {
  // The text is capped at four lines, and a measure of exactly four already brings the toggle; two
  // lines do not.
  it.each([
    [2, false],
    [4, true],
    [10, true],
  ])('a description of %i lines has a toggle: %p', (lines, hasToggle) => {
    renderDescription({ description: '説明文' });
    expect(screen.getByTestId('description.text').props.numberOfLines).toBe(4);
    layOut(lines);
    expect(screen.queryByText('続きを読む') !== null).toBe(hasToggle);
  });

  it('unfolds and folds again, keeping the first measure', () => {
    renderDescription({ description: '説明文' });
    layOut(10);
    fireEvent.press(screen.getByText('続きを読む'));
    // An undefined numberOfLines means the cap is lifted.
    expect(screen.getByTestId('description.text').props.numberOfLines).toBeUndefined();
    // A later measure of two lines must not replace the first one of ten; otherwise the toggle
    // pressed next could vanish.
    layOut(2);
    fireEvent.press(screen.getByText('閉じる'));
    expect(screen.getByTestId('description.text').props.numberOfLines).toBe(4);
  });

  // Each row breaks one condition of the preview. An undefined availability counts as not
  // available, so nothing is drawn before the map's state is known.
  it.each([
    ['no seat-map id', { venueSeatMap: AVAILABLE_MAP, seatMapId: null }],
    ['a venue without a map', { venueSeatMap: { isSeatMapSearchAvailable: false }, seatMapId: 101 }],
    ['a map still being read', { venueSeatMap: { isSeatMapSearchAvailable: undefined }, seatMapId: 101 }],
  ])('shows no seat map for %s', (_case, props) => {
    renderDescription(props);
    expect(screen.queryByTestId('description.seatMap')).toBeNull();
  });

  it('shows the seats with the area name and the seat map of the area', () => {
    // Id 101 is among the enabled seats of AVAILABLE_MAP, and the seat and area names come from
    // the helper's defaults.
    renderDescription({ venueSeatMap: AVAILABLE_MAP, seatMapId: 101 });
    expect(screen.getByTestId('description.seat')).toHaveTextContent('アリーナA5ブロック アリーナ');
    expect(screen.getByTestId('description.seatMap')).toBeTruthy();
  });
});
