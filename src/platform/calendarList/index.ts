// The calendar list: months stacked vertically, the days of each with optional dots, a press per day.
// Our own, over the toolkit's list view, so the same code runs on the phone, in the browser and under
// jest. Tests find months as "<testID>.month_YYYY-MM" (title "<…>.title") and press days as
// "<testID>.day_YYYY-MM-DD"; a day before `minDate` is a plain view that takes no press, and a marked
// day carries "<…>.dot".
export { CalendarList, type CalendarListProps, type CalendarTheme, type DayMarking } from './CalendarList';
export { registerCalendarLocale, setDefaultCalendarLocale, type CalendarLocale } from './locale';
export type { CalendarDay } from './monthGrid';
