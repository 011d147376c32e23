import React, { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { openDateDialog } from '@/platform/datePicker';

export interface DatePickerProps {
  /** The date the dialogs start from; read once, when the picker is created. */
  value?: Date;
  /** "date": a date only; any other value ("datetime"): a date, then a time. Read once. */
  mode?: string;
  /**
   * Called with the picked date. In "date" mode a dismissed dialog is reported too, with what it
   * carried: no date.
   */
  onValueChange: (date: Date | undefined) => void;
  /** false: a press on the children does nothing. Default true. */
  editable?: boolean;
  children?: React.ReactNode;
  /** Accepted for the callers that pass them; the dialogs have no use for them. */
  selectedValue?: unknown;
  minuteInterval?: number;
}

/** 10 September 1992, 00:00 local time. */
function defaultDate(): Date {
  return new Date(1992, 8, 10, 0, 0, 0, 0);
}

/**
 * A touchable that opens the system date dialog (and, for date and time, the time dialog after it).
 * The chosen date outlives each dialog: the next press starts from the last pick, not from `value`.
 */
export function DatePicker({ value, mode, onValueChange, editable = true, children }: DatePickerProps) {
  const chosen = useRef<Date | null>(null);
  if (chosen.current === null) chosen.current = value ? new Date(value.getTime()) : defaultDate();
  const fixedMode = useRef(mode || 'date').current;
  // The newest callback, so a pick that lands later reports to the screen as it is then.
  const report = useRef(onValueChange);
  useEffect(() => {
    report.current = onValueChange;
  });

  const pickTime = async () => {
    const answer = await openDateDialog({ mode: 'time', value: chosen.current!, locale: 'ja' });
    if (!answer) return;
    const picked = new Date(chosen.current!.getTime());
    picked.setHours(answer.getHours(), answer.getMinutes());
    chosen.current = picked;
    report.current(new Date(picked.getTime()));
  };

  const pickDate = async () => {
    const answer = await openDateDialog({ mode: 'date', value: chosen.current!, locale: 'ja' });
    if (fixedMode === 'date') {
      // The kind of answer is not looked at: a dismissed dialog hands on what it carries, no date,
      // and the dialog opens next time from the last date picked.
      report.current(answer ? new Date(answer.getTime()) : undefined);
      if (answer) chosen.current = answer;
      return;
    }
    if (answer) chosen.current = answer;
    await pickTime();
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => void pickDate()}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}
