/*
 * Checks the picker against the simulated dialogs of the platform module, without a real system
 * dialog. A press opens a dialog, the test answers or dismisses it, and a flush lets the component
 * continue to `onValueChange` or to the next dialog. Expected values follow the date the component
 * remembers between presses. The simulated dialogs are shared state, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  resetDatePicker,
  shownDateDialogs,
  simulateDateDialogDismissed,
  simulateDatePicked,
} from '@/platform/datePicker';
import { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * The component awaits the dialog's answer, so its reporting runs in a later microtask. Without
 * this wait an expectation right after a simulated answer would look too early.
 */
const flush = () => act(async () => {});

beforeEach(resetDatePicker);

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onValueChange = jest.fn();
  const utils = render(
    <DatePicker onValueChange={onValueChange} {...props}>
      <Text>生年月日</Text>
    </DatePicker>,
  );
  return { onValueChange, ...utils };
}

function press() {
  fireEvent.press(screen.getByText('生年月日'));
}

describe('DatePicker', () => {
  it('first opens at 10 September 1992, then at the last date picked', async () => {
    const { onValueChange } = renderPicker();
    press();
    // Months count from zero: 8 is September.
    expect(shownDateDialogs()).toEqual([{ mode: 'date', value: new Date(1992, 8, 10, 0, 0), locale: 'ja' }]);
    simulateDatePicked(new Date(2000, 2, 3));
    await flush();
    expect(onValueChange).toHaveBeenCalledWith(new Date(2000, 2, 3));
    press();
    expect(shownDateDialogs()[0].value).toEqual(new Date(2000, 2, 3));
  });

  it('keeps the value of its creation when the caller passes a new one on every draw', async () => {
    const { rerender, onValueChange } = renderPicker({ value: new Date(2024, 4, 1) });
    // The same component type in the same place keeps its refs, so 2030 never replaces the
    // remembered 1 May 2024.
    rerender(
      <DatePicker value={new Date(2030, 0, 1)} onValueChange={onValueChange}>
        <Text>生年月日</Text>
      </DatePicker>,
    );
    press();
    expect(shownDateDialogs()[0].value).toEqual(new Date(2024, 4, 1));
  });

  it('hands on a dismissed date dialog as no date, and opens next time from the last date picked', async () => {
    const { onValueChange } = renderPicker({ value: new Date(2024, 4, 1) });
    press();
    simulateDatePicked(new Date(2000, 2, 3));
    await flush();
    press();
    simulateDateDialogDismissed();
    await flush();
    // `[undefined]` is a call with no date, which differs from no call at all.
    expect(onValueChange.mock.calls).toEqual([[new Date(2000, 2, 3)], [undefined]]);
    press();
    expect(shownDateDialogs()[0].value).toEqual(new Date(2000, 2, 3));
  });

  it('in "datetime" mode reports once, after the time dialog, with the day of the first and the time of the second', async () => {
    const { onValueChange } = renderPicker({ mode: 'datetime', value: new Date(2024, 4, 1, 18, 0) });
    press();
    simulateDatePicked(new Date(2024, 5, 12, 18, 0));
    await flush();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shownDateDialogs()).toEqual([{ mode: 'time', value: new Date(2024, 5, 12, 18, 0), locale: 'ja' }]);
    // Only hours and minutes are taken from this answer: 12 June 18:00 becomes 12 June 17:30, and
    // 1 January 2000 is dropped.
    simulateDatePicked(new Date(2000, 0, 1, 17, 30));
    await flush();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(new Date(2024, 5, 12, 17, 30));
  });

  it('in "datetime" mode reports nothing when the time dialog is dismissed', async () => {
    const { onValueChange } = renderPicker({ mode: 'datetime' });
    press();
    simulateDatePicked(new Date(2024, 5, 12));
    await flush();
    simulateDateDialogDismissed();
    await flush();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('does not open when not editable', () => {
    renderPicker({ editable: false });
    press();
    expect(shownDateDialogs()).toEqual([]);
  });
});
