/*
 * Checks the fee arithmetic on its own, then the basic half of the listing form as a user drives
 * it. The form keeps its draft in a parent, so a small stateful host merges each change the form
 * sends and exposes the newest draft to the test. A test therefore renders with some starting
 * fields, types or presses, and then compares both the screen and the draft. The second group
 * feeds a small seat tree through the same host to follow how area, floor and row choices narrow
 * down to one seat id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { createStore } from '@/store';
import type { OptionItem } from '@/ui/OptionItem';
import type { SeatMapTree } from '@/screens/selling/listingDraft';
import { newStepTwoDraft } from '@/screens/selling/listingDraft';
import { feeLine } from './step2Rules';
import { TicketablesFormStep2 } from './TicketablesFormStep2';
import type { Step2Fields } from './types';

/**
 * Reassigned on each render of the host, so it holds the draft as of the last finished render.
 * Read it after the event, never through a copy taken before.
 */
let latest: Step2Fields;
/**
 * Lets a test change the draft without going through a form control. Call it inside act, or the
 * re-render may not have happened when the assertion runs.
 */
let setHostState: (change: Partial<Step2Fields>) => void;

/**
 * Lays the test's fields over a fresh step-two draft. Its setParentState accepts a partial object
 * or a function of the previous state, and the form needs both: plain fields send objects,
 * template taps send functions.
 */
function Host({ initial }: { initial: Partial<Step2Fields> }) {
  const [state, setState] = useState<Step2Fields>({ ...newStepTwoDraft({ categoryId: 1 }), ...initial });
  latest = state;
  setHostState = change => setState(prev => ({ ...prev, ...change }));
  return (
    <TicketablesFormStep2
      {...state}
      isTicketForm
      setParentState={change =>
        setState(prev => ({ ...prev, ...(typeof change === 'function' ? change(prev) : change) }))
      }
    />
  );
}

/**
 * The ratio is dispatched before the first render, so the fee line is computed at 10% from the
 * start.
 */
function renderForm(initial: Partial<Step2Fields> = {}) {
  const store = createStore();
  store.dispatch({ type: 'MASTERDATA_RECEIVE', payload: { customerTransactionFeeRatio: 10 } });
  return render(
    <Provider store={store}>
      <Host initial={initial} />
    </Provider>,
  );
}

/**
 * Keys are the array positions, so chip.0 and chip.1 in the tests below are the first and second
 * text passed in.
 */
const templates = (values: string[]): OptionItem[] => values.map((value, key) => ({ key, value }));

describe('listing form, basic fields', () => {
  // The third row of seats shows the rounding: 333 × 3 = 999, 10% of that is 99.9, the fee is cut
  // down to 99 and the seller receives 999 - 99 = 900. A missing price or count yields zeros
  // instead of NaN.
  it.each([
    [8000, 2, 10, { total: 16000, fee: 1600, proceeds: 14400 }],
    [333, 3, 10, { total: 999, fee: 99, proceeds: 900 }],
    ['8000', 1, 10, { total: 8000, fee: 800, proceeds: 7200 }],
    [null, 3, 10, { total: 0, fee: 0, proceeds: 0 }],
    [8000, undefined as unknown as number, 10, { total: 0, fee: 0, proceeds: 0 }],
  ])('prices %p for %p seats at %p%% as %j', (price, count, rate, expected) => {
    expect(feeLine(price, count, rate)).toEqual(expected);
  });

  // The draft holds 0 for an emptied price while the input stays blank; showing "0" would put a
  // digit in front of whatever is typed next.
  it('shows the fee line with grouped amounts, and an emptied price as 0 without the line', () => {
    renderForm({ cells_count: 2 });
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '8000');
    expect(screen.getByTestId('ticketForm.fee')).toHaveTextContent(
      '総額: 16,000円 | 販売手数料(10%): 1,600円 | 受取金額: 14,400円',
    );
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '');
    expect(latest.price_for_cell).toBe(0);
    expect(screen.getByTestId('ticketForm.price').props.value).toBe('');
    expect(screen.queryByTestId('ticketForm.fee')).toBeNull();
  });

  // Each keystroke goes through a full re-render, which is where a field bound straight to the
  // parsed number would lose text: "1." would come back as "1" and the decimal could not be
  // finished. The draft is compared once, after the last keystroke, and is null for text that does
  // not read as a number.
  it.each<[string, string[], number | null]>([
    ['a decimal', ['1', '1.', '1.5'], 1.5],
    ['a negative price', ['-', '-5'], -5],
    ['full-width digits', ['１', '１２', '１２０００'], 12000],
    ['a price with its unit', ['8000', '8000円'], null],
    ['grouped digits', ['8', '8,', '8,000'], null],
  ])('keeps every keystroke of %s, the draft holding what it reads as', (_case, keystrokes, price) => {
    renderForm({ cells_count: 1 });
    const field = () => screen.getByTestId('ticketForm.price');
    for (const text of keystrokes) {
      fireEvent.changeText(field(), text);
      expect(field().props.value).toBe(text);
    }
    expect(latest.price_for_cell).toBe(price);
  });

  // Typed text outlives a re-render caused by its own change, but must give way once the host's
  // price differs from it. Here "8000円" is replaced by "5000".
  it('shows a price the host sets from elsewhere in place of what was typed', () => {
    renderForm({ price_for_cell: '8000' });
    const field = () => screen.getByTestId('ticketForm.price');
    expect(field().props.value).toBe('8000');
    fireEvent.changeText(field(), '8000円');
    expect(field().props.value).toBe('8000円');
    act(() => setHostState({ price_for_cell: 5000 }));
    expect(field().props.value).toBe('5000');
  });

  it('offers separate sale only for more than one seat, keeping the value when back to one', () => {
    const view = renderForm({ cells_count: 2, is_separable: true });
    expect(screen.getByTestId('ticketForm.isSeparable')).toBeTruthy();
    // The first form is removed so that the second host is the one left writing the shared draft
    // variable.
    view.unmount();
    renderForm({ cells_count: 1, is_separable: true });
    expect(screen.queryByTestId('ticketForm.isSeparable')).toBeNull();
    expect(latest.is_separable).toBe(true);
  });

  it('adds each template tap to the seat text typed so far', () => {
    renderForm({ seatTagsForSuggestions: templates(['S席', 'アリーナ']) });
    fireEvent.press(screen.getByTestId('seatSuggestion.chip.1'));
    expect(latest.seat).toBe('アリーナ');
    fireEvent.changeText(screen.getByTestId('ticketForm.seat'), 'A席');
    // Both presses share one act, so no render happens between them. A tap built on rendered props
    // would see "A席" twice and drop "S席"; the functional update makes the second tap start from
    // "A席 S席".
    act(() => {
      fireEvent.press(screen.getByTestId('seatSuggestion.chip.0'));
      fireEvent.press(screen.getByTestId('seatSuggestion.chip.1'));
    });
    expect(latest.seat).toBe('A席 S席 アリーナ');
  });

  // The boundary lies between nine and ten templates, and it sets the initial state alone: one
  // press of the toggle reverses either case.
  it.each([
    ['nine templates open at once', 9, true],
    ['ten stay closed until tapped', 10, false],
  ])('%s', (_case, count, open) => {
    renderForm({ seatTagsForSuggestions: templates(Array.from({ length: count }, (_v, i) => `${i + 1}列`)) });
    expect(screen.queryByTestId('seatSuggestion.chip.0') !== null).toBe(open);
    fireEvent.press(screen.getByTestId('seatSuggestion.toggle'));
    expect(screen.queryByTestId('seatSuggestion.chip.0') !== null).toBe(!open);
  });

  // The undecided-seat text is not offered as a template, and with nothing left to offer the whole
  // block goes, toggle included.
  it('shows no template block when every template reads seat undecided', () => {
    renderForm({ seatTagsForSuggestions: templates(['座席未定']) });
    expect(screen.queryByTestId('seatSuggestion')).toBeNull();
  });
});

describe('listing form, seat-map cascade', () => {
  // Nested by area, floor and row, in the order of the level keys below, with the seat id as the
  // leaf.
  const seat_maps = JSON.parse(
    '{"アリーナ":{"1":{"A":101,"B":102}},"スタンド":{"2":{"C":103}}}',
  ) as SeatMapTree;
  const levels = {
    useSeatMapKeys: ['area', 'floor', 'row'],
    seatMapKeyLabels: { area: 'エリア', floor: '階', row: '列' },
  };

  // Under スタンド there is one floor, "2", and on it one row, "C", so giving the area alone is enough
  // to reach seat 103.
  it('chooses single options by itself and empties the choice on "unknown"', () => {
    renderForm({ seat_maps, ...levels, seat_map: { area: 'スタンド', floor: '', row: '' } });
    expect(latest.seat_map).toMatchObject({
      id: 103,
      area: 'スタンド',
      floor: '2',
      row: 'C',
      display_name: '【スタンドエリア｜2階｜C列】',
    });
    fireEvent.press(screen.getByText('座席番号が未定・不明・なし'));
    expect(latest.kind_of_seat).toBe('unknown');
    // Only levels with a single real option fill themselves in again: here none, the area offers two.
    expect(latest.seat_map).toMatchObject({ id: undefined, area: '', floor: '', row: '', display_name: '' });
  });

  // アリーナ has one floor, which is taken unasked, but two rows, A and B, so the row select stays at
  // its prompt. The preview then names just the levels chosen so far, after the seat text.
  it('draws a select per level with the single option taken, and shows what buyers will see', () => {
    renderForm({
      seat_maps,
      ...levels,
      kind_of_seat: 'haveDetail',
      seat: 'SS席',
      seat_map: { area: 'アリーナ', floor: '', row: '' },
    });
    expect(screen.getByTestId('ticketForm.level.area')).toBeTruthy();
    expect(screen.getByTestId('ticketForm.level.row')).toHaveTextContent(/^列を選択/);
    expect(screen.getByTestId('ticketForm.level.floor')).toHaveTextContent('階を選択1');
    expect(screen.getByTestId('ticketForm.seatPreview')).toHaveTextContent(
      '席種：SS席 【アリーナエリア｜1階】',
    );
  });
});
