/*
 * Sends payloads that are no records through the whole root reducer, once for each action type in
 * the gathered tables, and checks that they do no more than an empty payload would. A second group
 * starts from a signed-in state and checks that bad payloads, or single bad fields, cannot wipe
 * the session.
 */
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { rootReducer } from '@/store/rootReducer';
import { DEVICE_ACTION_TYPES } from './device';
import { MASTERDATA_ACTION_TYPES } from './masterdata';

/**
 * Names of modules under the action-type folder; a new module is covered only once it is listed
 * here.
 */
const ACTION_TYPE_TABLES = [
  'auth',
  'calendar',
  'category',
  'categoryGroup',
  'comment',
  'customerDeal',
  'customerFeed',
  'deal',
  'event',
  'eventGroup',
  'eventRequest',
  'feedback',
  'impression',
  'inquiry',
  'reviewsFeed',
  'search',
  'sellerBank',
  'sellerFeed',
  'ticket',
  'ticketRequest',
  'user',
  'venue',
  'watchList',
];

/** Every action type the slices answer, gathered from the action-type tables. */
function allActionTypes(): string[] {
  const types = new Set<string>();
  for (const name of ACTION_TYPE_TABLES) {
    // The path is built at run time, and requireActual gives the real tables even where a module
    // is mocked.
    const module = jest.requireActual<Record<string, unknown>>(`@/store/actionTypes/${name}`);
    for (const table of Object.values(module)) {
      // Modules may export other things than tables; null needs its own test because its typeof is
      // 'object' too.
      if (typeof table !== 'object' || table === null) continue;
      for (const type of Object.values(table)) if (typeof type === 'string') types.add(type);
    }
  }
  // These two tables are declared beside their slices, so the loop above does not reach them.
  for (const table of [MASTERDATA_ACTION_TYPES, DEVICE_ACTION_TYPES])
    Object.values(table).forEach(t => types.add(t));
  return [...types];
}

const WRONG_KINDS: unknown[] = ['not found', 5, true, [1, 2], null];

describe('payloads of the wrong kind', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // The rows are gathered while the tests are being defined, since it.each needs them before any
  // test runs.
  it.each(allActionTypes())('%s ignores them, or reads them as a payload without fields', type => {
    const withoutFields = rootReducer(initial, { type, payload: {} });
    for (const payload of WRONG_KINDS) {
      // Two outcomes are allowed: the slice ignores the action, or it reacts as it does to {}, for
      // instance by marking something as done.
      expect([initial, withoutFields]).toContainEqual(rootReducer(initial, { type, payload }));
    }
  });

  // Not every entry is an array, so Jest hands over [1, 2] as one payload and does not spread it
  // into two arguments.
  it.each(WRONG_KINDS)('keep the session of a signed-in member (%p)', payload => {
    const signedIn = rootReducer(initial, {
      type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED,
      payload: { id: 7, accessToken: 'tok' },
    });
    for (const type of [
      AUTH_ACTION_TYPES.INITIALIZE_SUCCEEDED,
      AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED,
      AUTH_ACTION_TYPES.SIGN_UP_SUCCEEDED,
    ]) {
      expect(rootReducer(signedIn, { type, payload }).auth).toEqual({ id: 7, accessToken: 'tok' });
    }
  });

  // The fields are judged one by one: id 8 is taken while the unusable token leaves 'tok' in
  // place, and the other way round.
  it.each<[string, unknown, { id: unknown; accessToken: unknown }]>([
    ['a token that is no text', { id: 8, accessToken: { value: 'tok2' } }, { id: 8, accessToken: 'tok' }],
    ['an id that is a record', { id: { id: 8 }, accessToken: 'tok2' }, { id: 7, accessToken: 'tok2' }],
  ])('keep the session field that comes as %s', (_case, payload, expected) => {
    const signedIn = rootReducer(initial, {
      type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED,
      payload: { id: 7, accessToken: 'tok' },
    });
    expect(rootReducer(signedIn, { type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED, payload }).auth).toEqual(
      expected,
    );
  });
});
