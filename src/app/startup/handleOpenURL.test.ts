/*
 * Tests how a shared web link is read and then opened. The parseLink cases check the pure step
 * from address to target; the handleOpenURL cases dispatch the thunk on a test store with scripted
 * API replies and watch requests, navigation and error reports. The host is passed in explicitly,
 * so no result depends on the build's configuration.
 */
import { sentReports } from '@/platform/errorReporting';
import { NavigationService } from '@/core/navigation/NavigationService';
import { flush, setUpStore } from '@test/setup';
import { handleOpenURL, parseLink } from './handleOpenURL';

const HOST = 'www.lumitra.example';
const site = `https://${HOST}`;

describe('parseLink', () => {
  // Three outcomes are kept apart: a target with a numeric id, "unusable" for a known shape
  // without an id, and null for anything else. A ticket id is read from the last path segment, so
  // "a/b_c/12345-" gives 12345, while a trailing slash leaves that segment empty and gives
  // "unusable". An event id is the leading digits of the segment after "event": "012_x-y" gives
  // 12, "abc12" gives none. The host must be followed directly by a slash, and a dot or percent
  // sign in the path or query makes the whole link null.
  it.each([
    [`${site}/ticket/sample-band/12345-1`, { kind: 'ticket', ticketId: 12345 }],
    [`${site}/ticket/sample-band/12345-1?aid=212&utm_source=line`, { kind: 'ticket', ticketId: 12345 }],
    [`${site}/ticket/a/b_c/12345-`, { kind: 'ticket', ticketId: 12345 }],
    [`https://sharelink.example/?link=${site}/ticket/x/77-2`, { kind: 'ticket', ticketId: 77 }],
    [`${site}/ticket/12345-1`, { kind: 'unusable' }],
    [`${site}/ticket/sample-band/-1`, { kind: 'unusable' }],
    [`${site}/ticket/sample-band/12345-1/`, { kind: 'unusable' }],
    [`${site}/ticket/sample-band/012345-1`, { kind: 'ticket', ticketId: 12345 }],
    [`${site}/ticket/sample-band/0077-2`, { kind: 'ticket', ticketId: 77 }],
    [`${site}/tickets/sample-band/event/678`, { kind: 'event', eventId: 678 }],
    [`${site}/tickets/sample-band/event/678?sort=price`, { kind: 'event', eventId: 678 }],
    [`${site}/tickets/sample-band/event/007`, { kind: 'event', eventId: 7 }],
    [`${site}/tickets/sample-band/event/`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event/12abc`, { kind: 'event', eventId: 12 }],
    [`${site}/tickets/sample-band/event/012_x-y`, { kind: 'event', eventId: 12 }],
    [`${site}/tickets/sample-band/event/678/extra`, { kind: 'event', eventId: 678 }],
    [`${site}/tickets/sample-band/event/0`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event/00abc`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event/-1`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event/abc`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event/abc12`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event/${'9'.repeat(20)}`, { kind: 'unusable' }],
    [`${site}/ticket/sample-band/0-1`, { kind: 'unusable' }],
    [`${site}/ticket/sample-band/00-1`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band/event`, { kind: 'unusable' }],
    [`${site}/tickets/sample-band`, null],
    [`${site}/tickets/sample-band/venue/678`, null],
    [`https://other.example/ticket/sample-band/12345-1`, null],
    [`https://${HOST}.evil.example/ticket/sample-band/12345-1`, null],
    [`http://${HOST}/ticket/sample-band/12345-1`, null],
    [`${site}/ticket/sample-band/12345-1?a=%20`, null],
    [`${site}/ticket/sample-band/12345-1?a=b.c`, null],
    [`${site}/ticket/sample.band/12345-1`, null],
    [`${site}/ticket/sample-band/12345-1#top`, null],
    [`${site}/ticket/sample-band/12345-1?`, null],
    ['', null],
  ])('%s is %p', (url, target) => {
    expect(parseLink(url, HOST)).toEqual(target);
  });

  it('recognises nothing when the build names no production host', () => {
    // The same address gives ticket 12345 when HOST is passed, so the null here comes from the
    // missing host alone.
    expect(parseLink(`${site}/ticket/sample-band/12345-1`, undefined)).toBeNull();
  });
});

describe('handleOpenURL', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The replacement records the calls without needing a mounted navigator.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the ticket, then opens its page', async () => {
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/tickets/12345', { ticket: { id: 12345, priceForCell: 5000 } });
    // The query plays no part in the target: parseLink matches "?aid=212" but keeps only the
    // ticket id. Navigation happens in the callback handed to ticketFetch.
    await store.dispatch(handleOpenURL(`${site}/ticket/sample-band/12345-1?aid=212`, HOST));
    expect(api.requestsTo('GET', 'api/v1/tickets/12345')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('TicketShow', { ticketId: 12345 });
  });

  it('loads the event anonymously, then opens its page with the numeric id', async () => {
    // The store is signed in on purpose: without a token in it, a missing Authorization header
    // would prove nothing.
    const { store, api } = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
    api.reply('GET', 'api/v1/events/678', { event: { id: 678, name: 'ツアー2026' } });
    await store.dispatch(handleOpenURL(`${site}/tickets/sample-band/event/678`, HOST));
    expect(api.requestsTo('GET', 'api/v1/events/678')[0].headers.Authorization).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('EventShow', { eventId: 678 });
  });

  it('loads and opens the event of the leading digits of a longer id', async () => {
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/events/12', { event: { id: 12, name: 'ツアー2026' } });
    await store.dispatch(handleOpenURL(`${site}/tickets/sample-band/event/12abc`, HOST));
    // Comparing the whole request list also shows that nothing was asked for under the full
    // segment "12abc".
    expect(api.requests.map(r => r.path)).toEqual(['api/v1/events/12']);
    expect(navigate).toHaveBeenCalledWith('EventShow', { eventId: 12 });
    expect(sentReports()).toEqual([]);
  });

  // Two ways to have no id: "abc" and "-1" start with no digit, while "0" and "00abc" have leading
  // digits that read as 0.
  it.each(['abc', '0', '00abc', '-1'])('reports the event id %p and fetches and opens nothing', async id => {
    const { store, api } = setUpStore();
    const url = `${site}/tickets/sample-band/event/${id}`;
    await store.dispatch(handleOpenURL(url, HOST));
    // The thunk does not wait for bugsnag.notify, so pending work is let through before the
    // reports are read.
    await flush();
    expect(sentReports().map(r => r.error.message)).toEqual([`handleOpenURL: ${url}`]);
    expect(api.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a ticket whose shared id is written with leading zeros', async () => {
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/tickets/12345', { ticket: { id: 12345, priceForCell: 5000 } });
    // The id becomes a number before the request is built, so the path asked for is tickets/12345
    // and not tickets/012345.
    await store.dispatch(handleOpenURL(`${site}/ticket/sample-band/012345-1`, HOST));
    expect(api.requestsTo('GET', 'api/v1/tickets/12345')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('TicketShow', { ticketId: 12345 });
    expect(sentReports()).toEqual([]);
  });

  it('opens nothing when the record cannot be loaded', async () => {
    const { store, api } = setUpStore();
    api.reply('GET', 'api/v1/tickets/12345', { message: 'not found' }, 404);
    await store.dispatch(handleOpenURL(`${site}/ticket/sample-band/12345-1`, HOST));
    // Gives a late callback the chance to run, so that the check below does not pass merely by
    // looking too early.
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reports a link of a known shape without a usable id, and ignores every other link', async () => {
    const { store, api } = setUpStore();
    const unusable = `${site}/tickets/sample-band/event/`;
    // Only the first entry has a known shape. The two other strings end at parseLink's null, and
    // null, 42 and the object are turned away by the type check before any parsing.
    for (const url of [
      unusable,
      'https://other.example/ticket/x/1-1',
      'いみのない文字列',
      null,
      42,
      { url: 1 },
    ]) {
      await store.dispatch(handleOpenURL(url, HOST));
    }
    // Exact equality covers both halves of the rule: the unusable link is reported once, with its
    // address in the message, and the five others leave no report.
    expect(sentReports().map(r => r.error.message)).toEqual([`handleOpenURL: ${unusable}`]);
    expect(api.requests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
