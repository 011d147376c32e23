/** The texts a calendar draws: the weekday names of its header row, Sunday first. */
export interface CalendarLocale {
  dayNamesShort: readonly string[];
  /** Long names, for formats that spell them out; the month list itself does not draw them. */
  monthNames?: readonly string[];
  dayNames?: readonly string[];
}

const locales = new Map<string, CalendarLocale>([
  ['en', { dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] }],
]);
let defaultLocale = 'en';

/** Registers a locale under a name; calendars use it once it is made the default. */
export function registerCalendarLocale(name: string, locale: CalendarLocale): void {
  locales.set(name, locale);
}

/** Makes a registered locale the default of every calendar; an unknown name changes nothing. */
export function setDefaultCalendarLocale(name: string): void {
  if (locales.has(name)) defaultLocale = name;
}

export function currentCalendarLocale(): CalendarLocale {
  return locales.get(defaultLocale) ?? locales.get('en')!;
}
