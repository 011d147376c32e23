/*
 * Tests the short card by rendering small records and reading the text, styles and line limits
 * that result. The `listing` and `request` builders differ only in whether a `payments` key
 * exists, which is what the card uses to tell the two apart. No real text layout happens under
 * test, so `layOut` sends the line counts that decide the seat's shrinking and the description's
 * toggle. The order of those calls matters, as the card keeps only the first count for each text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { PaymentRow, Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { fontSize } from '@/ui/fontSize';
import { NumberText } from '@/ui/NumberText';
import { TicketableShortInfo, type ShortInfoTicketable } from './TicketableShortInfo';

/**
 * The base record costs 10,000 with fees of 330 + 800 = 1,130. Overrides are spread last, so
 * passing `payments: null` keeps the key present with a null value.
 */
const listing = (fields: Partial<ShortInfoTicketable> = {}): ShortInfoTicketable => ({
  priceForCell: 10000,
  oldPriceForCell: null,
  payments: [{ customerPaymentFee: 330, customerTransactionFee: 800 }],
  seat: 'アリーナA5ブロック 12列',
  seatMapDisplayName: 'アリーナA',
  description: '当日はお連れ様と一緒に入場できます。',
  ...fields,
});

const request = (fields: Partial<ShortInfoTicketable> = {}): ShortInfoTicketable => {
  // Drops the key altogether. Setting it to undefined would not do, because the card asks whether
  // the record has its own `payments` property, whatever the value.
  const { payments: _payments, ...rest } = listing(fields);
  return rest;
};

/** Lays a text out in `count` lines, as the platform reports its first layout. */
function layOut(testID: string, count: number) {
  // The card reads only the length of this array, so the text of each line is filler.
  const lines = Array.from({ length: count }, (_, index) => ({ text: `line ${index}` }));
  // Calls the element's onTextLayout handler, which would otherwise never run in these tests.
  fireEvent(screen.getByTestId(testID), 'textLayout', { nativeEvent: { lines } });
}

describe('TicketableShortInfo', () => {
  it('draws the records of the ticket and request slices as they are stored', () => {
    // Typed as the store's own row, so the type check also fails if the slice and the card's props
    // drift apart.
    const row: PaymentRow = {
      quantity: 1,
      totalPrice: 11130,
      customerTransactionFee: 800,
      customerPaymentFee: 330,
      insuranceFee: 0,
      finalTotalAmountWithInsurance: 11130,
      finalTotalAmountWithoutInsurance: 11130,
      usablePointsWithInsurance: 0,
      usablePointsWithoutInsurance: 0,
      usableVozidirirWithInsurance: 0,
      usableVozidirirWithoutInsurance: 0,
    };
    const ticket: Ticket = {
      id: 812,
      priceForCell: 10000,
      payments: [row],
      seat: 'スタンド2階',
      seatMapDisplayName: '2階',
    };
    const ticketRequest: TicketRequest = { id: 44, priceForCell: 8000, seat: 'どこでも' };
    const { rerender } = render(<TicketableShortInfo ticketable={ticket} />);
    expect(screen.getByText('+手数料1,130円')).toBeTruthy();
    // Rerendering keeps the same component instance, so this also covers the switch from a listing
    // to a request in place.
    rerender(<TicketableShortInfo ticketable={ticketRequest} />);
    expect(screen.getByTestId('TicketableShortInfo.price')).toHaveTextContent('8,000円/枚');
  });

  it('draws nothing without a record', () => {
    render(<TicketableShortInfo ticketable={null} />);
    expect(screen.queryByTestId('TicketableShortInfo')).toBeNull();
  });

  it("shows the price, the first quantity's commission and the seat with its area on a listing", () => {
    render(<TicketableShortInfo ticketable={listing()} />);
    expect(screen.getByText('一枚あたりの値段')).toBeTruthy();
    expect(screen.getByTestId('TicketableShortInfo.price')).toHaveTextContent('10,000円/枚');
    expect(screen.getByText('+手数料1,130円')).toBeTruthy();
    expect(screen.getByTestId('TicketableShortInfo.seat')).toHaveTextContent(
      'アリーナA5ブロック 12列 アリーナA',
    );
  });

  it('strikes through only the number of an earlier, higher price', () => {
    render(<TicketableShortInfo ticketable={listing({ oldPriceForCell: 12000 })} />);
    expect(screen.getByTestId('TicketableShortInfo.price')).toHaveTextContent('12,000円10,000円/枚');
    // Throws unless there is exactly one NumberText, which also shows that the current price is
    // not drawn with it.
    const struck = screen.UNSAFE_getByType(NumberText);
    expect(struck.props).toMatchObject({ number: 12000, textStyle: { textDecorationLine: 'line-through' } });
    // The yen sign sits outside the struck element, so no line runs through it.
    expect(struck.props.afterText).toBeUndefined();
  });

  it('reads prices and fees sent as their decimal text', () => {
    // Text fees must be converted before they are added: 130 + 1000 gives 1,130, whereas joining
    // the strings would give 1301000.
    const payments = [{ customerPaymentFee: '130', customerTransactionFee: '1000' }];
    render(
      <TicketableShortInfo
        ticketable={listing({ priceForCell: '10000', oldPriceForCell: '12000', payments })}
      />,
    );
    expect(screen.getByTestId('TicketableShortInfo.price')).toHaveTextContent('12,000円10,000円/枚');
    expect(screen.getByText('+手数料1,130円')).toBeTruthy();
  });

  // A cut needs the current price to be strictly below the earlier one. With 10,000 now, an
  // earlier 10,000, 9,000 or 0 all fail that test.
  it.each([
    ['equal', 10000],
    ['lower', 9000],
    ['zero', 0],
  ])('shows no struck price when the earlier price is %s', (_case, oldPriceForCell) => {
    render(<TicketableShortInfo ticketable={listing({ oldPriceForCell })} />);
    expect(screen.getByTestId('TicketableShortInfo.price')).toHaveTextContent('10,000円/枚');
  });

  it('gives a request no commission, no area name and a lower seat row', () => {
    render(<TicketableShortInfo ticketable={request()} />);
    expect(screen.queryByText(/手数料/)).toBeNull();
    // The record does carry an area name, but the card adds it for listings only.
    expect(screen.getByTestId('TicketableShortInfo.seat')).toHaveTextContent('アリーナA5ブロック 12列');
    expect(screen.getByTestId('TicketableShortInfo.seatRow')).toHaveStyle({ marginTop: 15 });
  });

  // The line is hidden when there is no usable first entry, and shown when there is one, even
  // without fees: `{}` counts as 0 + 0 and reads '+手数料0円'.
  it.each<[string, ShortInfoTicketable['payments'], string | null]>([
    ['no purchasable quantity', [], null],
    ['a payments field of null', null, null],
    ['a first entry of null', [null], null],
    ['both fees at 0', [{ customerPaymentFee: 0, customerTransactionFee: 0 }], '+手数料0円'],
    ['fees missing', [{}], '+手数料0円'],
  ])('shows the commission line for %s as %p', (_case, payments, expected) => {
    render(<TicketableShortInfo ticketable={listing({ payments })} />);
    if (expected === null) expect(screen.queryByText(/手数料/)).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('counts a listing with a payments field of any value as a listing', () => {
    // With null payments the commission is gone, yet the area name still follows the seat, because
    // the key's presence alone makes this a listing.
    render(<TicketableShortInfo ticketable={listing({ payments: null })} />);
    expect(screen.getByTestId('TicketableShortInfo.seat')).toHaveTextContent(
      'アリーナA5ブロック 12列 アリーナA',
    );
  });

  it('leaves out a missing price and seat rather than writing NaN', () => {
    render(<TicketableShortInfo ticketable={{ payments: [] }} />);
    // With no price, only the unit text remains.
    expect(screen.getByTestId('TicketableShortInfo.price')).toHaveTextContent('円/枚');
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });

  it('shrinks a seat text of more than two lines at its first layout, and keeps that', () => {
    render(<TicketableShortInfo ticketable={listing()} />);
    const seat = () => screen.getByTestId('TicketableShortInfo.seat');
    expect(seat()).toHaveStyle({ fontSize: 16, fontWeight: '500' });
    // Three lines exceed the limit of two, so the text switches to the smaller, normal-weight
    // style.
    layOut('TicketableShortInfo.seat', 3);
    expect(seat()).toHaveStyle({ fontSize: fontSize.p, fontWeight: 'normal' });
    // The shrunken text may well fit on fewer lines. This second count must be ignored, or the
    // text would grow back, wrap again and flip between the sizes.
    layOut('TicketableShortInfo.seat', 1);
    expect(seat()).toHaveStyle({ fontSize: fontSize.p });
  });

  it('keeps a seat text of two lines at its size', () => {
    render(<TicketableShortInfo ticketable={listing()} />);
    // Two is the boundary: the shrink asks for more than two lines.
    layOut('TicketableShortInfo.seat', 2);
    expect(screen.getByTestId('TicketableShortInfo.seat')).toHaveStyle({ fontSize: 16 });
  });

  it('folds the description to six lines from the start and gives no toggle to five lines', () => {
    render(<TicketableShortInfo ticketable={listing()} />);
    // The limit applies before any measurement, so a long description is never drawn in full
    // first.
    expect(screen.getByTestId('TicketableShortInfo.description').props.numberOfLines).toBe(6);
    layOut('TicketableShortInfo.description', 5);
    expect(screen.queryByText('続きを読む')).toBeNull();
  });

  it('unfolds and folds a description that fills the six folded lines', () => {
    render(<TicketableShortInfo ticketable={listing()} />);
    const description = () => screen.getByTestId('TicketableShortInfo.description');
    // A folded text reports at most its six visible lines, so six is the strongest sign that more
    // may follow. The toggle therefore appears from six lines on, and not only above six.
    layOut('TicketableShortInfo.description', 6);
    expect(screen.getByTestId('icon.menu-down')).toBeTruthy();
    fireEvent.press(screen.getByText('続きを読む'));
    // Undefined lifts the line limit.
    expect(description().props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('icon.menu-up')).toBeTruthy();
    // The unfolded text lays out again with nine lines. The stored count stays at six, so the
    // toggle remains and the text can be folded back.
    layOut('TicketableShortInfo.description', 9);
    fireEvent.press(screen.getByText('閉じる'));
    expect(description().props.numberOfLines).toBe(6);
    expect(screen.getByText('続きを読む')).toBeTruthy();
  });

  // Only an empty string hides the area with its rule. An undefined description still passes the
  // card's `!== ''` check and is drawn as empty text.
  it('draws the description area for an absent description but not for an empty one', () => {
    const { rerender } = render(<TicketableShortInfo ticketable={listing({ description: undefined })} />);
    expect(screen.getByTestId('TicketableShortInfo.description')).toHaveTextContent('');
    rerender(<TicketableShortInfo ticketable={listing({ description: '' })} />);
    expect(screen.queryByTestId('TicketableShortInfo.description')).toBeNull();
  });
});
