import dayjs from 'dayjs';

/**
 * A server time stamp in the device's time zone through a fixed pattern ("YYYY/MM/DD HH:mm"); a
 * missing or unreadable one gives no text rather than the current time.
 */
export function timeText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(pattern) : '';
}
