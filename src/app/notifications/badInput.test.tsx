/*
 * Gives the notification list answers of the wrong shape and checks that drawing and tapping still
 * work. The tests open the screen through openList with a whole answer of their own, then expect
 * brokenLines to come back empty. The table of odd rows serves twice, once for drawing and once
 * for tapping.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { NotificationList } from './NotificationList';

/**
 * A well-formed row. The odd rows are copies of it with a few fields replaced, so a failure points
 * at those fields.
 */
const WHOLE = {
  id: 1,
  notificationId: 3001,
  noticeableType: 'Deal',
  noticeableId: 801,
  subject: '取引が成立しました',
  body: 'チケットが購入されました。',
  createdAt: '5分前',
  iconFilename: 'buy',
};

/**
 * Takes the complete answer and not just the rows, so that a test can also leave out the list or
 * send a record in its place. The extra routes give taps somewhere to go.
 */
async function openList(answer: Record<string, unknown>) {
  const harness = setUpStore({ auth: { id: 1001, accessToken: 'tok' } });
  harness.api.reply('GET', 'api/v1/users/notifications', answer);
  harness.api.reply('GET', 'api/v1/users/read_notifications', {});
  harness.api.reply('PATCH', 'api/v1/notification/open', {});
  // The odd copies that keep the id 801 open a deal when tapped, and that reads the deal; the
  // pattern answers for any deal id.
  harness.api.reply('GET', /^api\/v1\/deals\//, { deal: {} });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { NotificationScreen: NotificationList },
    // The routing opens a notification's screen inside the home tab.
    routes: [
      'HomeScreen',
      'HomeTab',
      'DealShow',
      'InformationShow',
      'TicketShow',
      'EventShow',
      'CategoryShow',
      'WebPage',
    ],
  });
  await settle();
  return harness;
}

// Answers the server should never send: each row laid beside a whole one, which must still show.
const MALFORMED: readonly [string, unknown[]][] = [
  ['entries that are not records', [null, 'row', 3, []]],
  ['texts that are objects', [{ ...WHOLE, id: 2, subject: {}, body: [], createdAt: {} }]],
  ['texts that are numbers out of range', [{ ...WHOLE, id: 2, subject: OUT_OF_RANGE, body: -OUT_OF_RANGE }]],
  ['an icon that is an object', [{ ...WHOLE, id: 2, iconFilename: {} }]],
  ['a kind and record of odd fields', [{ ...WHOLE, id: 2, noticeableType: {}, noticeableId: 'abc' }]],
  ['a row without an id', [{ ...WHOLE, id: undefined, notificationId: null }]],
];

beforeEach(resetPlatform);

describe('the notifications list', () => {
  // The odd rows come first, so the whole one is drawn after them. Its subject may be found
  // several times, because some odd copies carry the same text.
  it.each(MALFORMED)('draws %s without a fault, beside the whole rows', async (_case, odd) => {
    await openList({ notifications: [...odd, WHOLE], unreadNotificationsCount: 3 });
    expect(brokenLines()).toEqual([]);
    expect(screen.getAllByText('取引が成立しました').length).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no list', { notifications: { id: 1 }, unreadNotificationsCount: 'abc' }],
    ['no fields at all', {}],
    ['an unread count out of range', { notifications: [WHOLE], unreadNotificationsCount: OUT_OF_RANGE }],
  ])('draws an answer of %s without a fault or a broken value', async (_case, answer) => {
    await openList(answer);
    expect(brokenLines()).toEqual([]);
  });

  it.each(MALFORMED)('takes a tap on %s without a fault', async (_case, odd) => {
    await openList({ notifications: odd });
    // The query form returns an empty array when nothing was drawn as a button, where the get form
    // would throw.
    for (const row of screen.queryAllByRole('button')) fireEvent.press(row);
    await settle();
    expect(brokenLines()).toEqual([]);
  });
});
