export { Calendar, type CalendarProps } from './Calendar';
export { CalendarEventListScreen, type CalendarEventListScreenProps } from './CalendarEventListScreen';
export { CalendarScreen } from './CalendarScreen';
