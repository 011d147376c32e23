/*
 * Checks how an event's seat-map read becomes the value its screens hold: the request that goes
 * out, the pairing of the answer's map number with a built-in drawing, and the search flag that
 * depends on both. The tests queue a reply on a fake API, call the fetch and compare what it
 * resolves to. The drawing loader is the real one behind a shared switch that can make it reject.
 */
import { Network } from '@/core/network/Network';
import { geoJsonMap } from '@/data/venue_maps/geoJsonMap';
import { shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { setUpStore } from '@test/setup';
import { venueSeatMapFetch } from './venueSeatMapFetch';

// Lets a test make the drawings' load fail, as a lost chunk would in the browser.
const mockDrawingLoad = { fails: false };
// Jest lifts this call above the imports and lets the factory name outside variables only when
// they start with "mock", so mockDrawingLoad has to keep that prefix.
jest.mock('@/core/config/venueMapNumbers', () => {
  const actual = jest.requireActual('@/core/config/venueMapNumbers');
  return {
    ...actual,
    // The switch is read on each call, not when the factory runs: the factory runs during the
    // imports, before mockDrawingLoad has its value.
    loadVenueGeoJson: (id: unknown) =>
      mockDrawingLoad.fails ? Promise.reject(new Error('chunk load failed')) : actual.loadVenueGeoJson(id),
  };
});

const PATH = 'api/v2/venue_seat_map';
/**
 * The given fields win over the defaults, so answer({ id: 15 }) still carries a true flag and only
 * the map number can turn the search off.
 */
const answer = (fields: Record<string, unknown>) => ({
  id: 3,
  kind: 'default',
  enableSeatIds: [2070, 2071],
  isSeatMapSearchAvailable: true,
  warningText: '一部のエリアは表示されていません',
  ...fields,
});

afterEach(() => {
  // The switch is shared by the whole file; left on, it would take the drawing away from later
  // tests.
  mockDrawingLoad.fails = false;
});

describe('venueSeatMapFetch', () => {
  it('asks for the event anonymously, even when signed in, without the loading indicator', async () => {
    const { api } = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
    api.reply('GET', PATH, answer({}));
    // The spy still calls through, so the same read can be checked twice: by its arguments here
    // and by the request that reached the API below.
    const get = jest.spyOn(Network, 'get');
    await venueSeatMapFetch(12);
    expect(get).toHaveBeenCalledWith(PATH, { event_id: 12 }, '', null, false);
    get.mockRestore();
    const [request] = api.requestsTo('GET', PATH);
    expect(request.query).toBe('event_id=12');
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  it.each([3, '3'])(
    'pairs an allowed map number %p with its built-in drawing, keeping every field of the answer',
    async id => {
      const { api } = setUpStore();
      api.reply('GET', PATH, answer({ id, extra: 'x' }));
      await expect(venueSeatMapFetch(12)).resolves.toEqual({
        ...answer({ id, extra: 'x' }),
        geoJson: geoJsonMap[3],
        isSeatMapSearchAvailable: true,
      });
    },
  );

  // Number('03') and Number('3.0') are both 3, so these rows keep the matching of map numbers
  // stricter than a plain conversion.
  it.each<[string, Record<string, unknown>]>([
    ['a map number without a drawing', { id: 15 }],
    ['the map number 0', { id: 0 }],
    ['no map number', { id: null }],
    ['a map number written with a leading zero', { id: '03' }],
    ['a map number written as a decimal', { id: '3.0' }],
    ['an id that is no number', { id: 'tokyo-dome' }],
  ])('says no seat-map search for %s, with no drawing', async (_, fields) => {
    const { api } = setUpStore();
    api.reply('GET', PATH, answer(fields));
    const result = await venueSeatMapFetch(12);
    expect(result).toMatchObject({ ...fields, isSeatMapSearchAvailable: false });
    expect(result?.geoJson).toBeUndefined();
  });

  it('says no seat-map search for an answer without a map number', async () => {
    const { api } = setUpStore();
    // Dropping the key differs from sending null: the result must not gain an id of its own.
    const { id: _id, ...withoutId } = answer({});
    api.reply('GET', PATH, withoutId);
    const result = await venueSeatMapFetch(12);
    expect(result).toMatchObject({ isSeatMapSearchAvailable: false });
    expect(result).not.toHaveProperty('id');
    expect(result?.geoJson).toBeUndefined();
  });

  // Only the boolean true counts, so the text 'true' turns the search off as well, while the
  // drawing is still handed over.
  it.each([false, null, undefined, 'true'])(
    'says no seat-map search when the server’s flag is %p, whatever the map number',
    async flag => {
      const { api } = setUpStore();
      api.reply('GET', PATH, answer({ isSeatMapSearchAvailable: flag }));
      await expect(venueSeatMapFetch(12)).resolves.toMatchObject({
        isSeatMapSearchAvailable: false,
        geoJson: geoJsonMap[3],
      });
    },
  );

  it('resolves to nothing when no answer came, after the user was told', async () => {
    const { api } = setUpStore();
    api.reply('GET', PATH, { message: 'x' }, 500);
    await expect(venueSeatMapFetch(12)).resolves.toBeNull();
    expect(shownAlerts()).toHaveLength(1);
  });

  it('counts a drawing that failed to load as none, and reports it', async () => {
    const { api } = setUpStore();
    api.reply('GET', PATH, answer({}));
    mockDrawingLoad.fails = true;
    await expect(venueSeatMapFetch(12)).resolves.toMatchObject({
      id: 3,
      geoJson: undefined,
      isSeatMapSearchAvailable: false,
    });
    // The failure is swallowed for the caller but not lost: the loader's own error is what gets
    // reported.
    expect(sentReports().map(report => report.error.message)).toEqual(['chunk load failed']);
  });
});
