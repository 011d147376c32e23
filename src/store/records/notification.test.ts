/*
 * Checks how a notification reads from a list row and from push data, where values arrive as text
 * and the alert conditions as JSON. Bad fields fall back to null or empty text and leave the
 * notification standing. The conditions have a reader of their own, tested here both directly and
 * through the notification.
 */
import { readNotification, readNotifications, readTicketAlert, type Notification } from './notification';

const ROW = {
  id: 31,
  notificationId: 9,
  noticeableType: 'Deal',
  noticeableId: 4,
  subject: '購入されました',
  body: 'ひかりノート 冬の陣のチケットが購入されました。',
  createdAt: '12月20日 12:00',
  iconFilename: 'buy',
};

/**
 * The row carries no ticketAlert, and the reading states that as null.
 */
const READ: Notification = { ...ROW, ticketAlert: null };

const NOTHING: Notification = {
  id: null,
  notificationId: null,
  noticeableType: '',
  noticeableId: null,
  subject: '',
  body: '',
  createdAt: '',
  iconFilename: '',
  ticketAlert: null,
};

/**
 * One price is a number and the other a text; both are expected back in the type they came in.
 */
const CONDITIONS = {
  eventId: 8,
  priceForCellGte: 1000,
  priceForCellLte: '5000',
  remainingCountMultipleApp: [2],
};

describe('readNotification', () => {
  // In the push row id '31' and noticeableId '4' become numbers, while notificationId '009' stays
  // text with its zeros. Broken JSON, or conditions whose event id does not read, cost the
  // notification its ticketAlert and nothing else.
  it.each<[string, unknown, Notification | null]>([
    ['a row of the list', ROW, READ],
    [
      'push data, every value as text',
      { ...ROW, id: '31', noticeableId: '4', notificationId: '009', ticketAlert: JSON.stringify(CONDITIONS) },
      { ...READ, notificationId: '009', ticketAlert: { ...CONDITIONS } },
    ],
    ['a row without fields', {}, NOTHING],
    [
      'a row of wrong types',
      {
        id: -1,
        notificationId: 1.5,
        noticeableType: ['Deal'],
        noticeableId: '4x',
        subject: { ja: '購入' },
        body: null,
        createdAt: false,
        iconFilename: {},
        ticketAlert: '{not json',
      },
      NOTHING,
    ],
    ['alert conditions naming no event', { ...ROW, ticketAlert: { eventId: 'x' } }, READ],
    ['a list', [ROW], null],
    ['a text', 'Deal', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readNotification(value)).toEqual(expected);
  });

  it('reads a row it has read the same again', () => {
    // The first reading holds the conditions as a record with a numeric event id, so the reader
    // must accept its own output without changing it.
    const once = readNotification({ ...ROW, ticketAlert: CONDITIONS });
    expect(readNotification(once)).toEqual(once);
  });
});

describe('readTicketAlert', () => {
  // The event id is converted, '8' giving 8, and prices that are neither number nor text become
  // undefined without losing the conditions.
  it.each<[string, unknown, unknown]>([
    ['a record', CONDITIONS, CONDITIONS],
    ['its JSON text', JSON.stringify(CONDITIONS), CONDITIONS],
    [
      'prices of wrong types',
      { eventId: '8', priceForCellGte: {}, priceForCellLte: [1] },
      {
        eventId: 8,
        priceForCellGte: undefined,
        priceForCellLte: undefined,
        remainingCountMultipleApp: undefined,
      },
    ],
    ['a list', [CONDITIONS], null],
    ['broken JSON', '{"eventId":', null],
    ['null', null, null],
  ])('reads %s', (_case, value, expected) => {
    expect(readTicketAlert(value)).toEqual(expected);
  });
});

describe('readNotifications', () => {
  it('keeps the notifications of a list that read', () => {
    expect(readNotifications([ROW, null, 'x', [ROW]])).toEqual([READ]);
    // An answer object around the list gives no notifications; the array has to be taken out
    // first.
    expect(readNotifications({ notifications: [ROW] })).toEqual([]);
  });
});
