/*
 * Feeds the venue page records whose fields have the wrong type or range and checks that it still
 * draws, with no broken value among its lines. Each case goes through the fake API and real
 * navigation, so the reading of the record is tested along with the drawing.
 */
import { act } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { VenueShow } from '.';

/**
 * The case's fields come last and replace the good name where they carry one; the name pushed with
 * the route stays intact.
 */
async function openVenue(venue: Record<string, unknown>) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
  harness.api.reply('GET', 'api/v1/venues/1', { venue: { id: 1, name: '日本武道館', ...venue } });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, VenueShow },
    routes: ['EventShow'],
  });
  await act(async () => NavigationService.push('VenueShow', { venue: { id: 1, name: '日本武道館' } }));
  await settle();
}

beforeEach(resetPlatform);

describe('the venue page', () => {
  // The last row matters because the page maps over events: a lone record has no map method and
  // would throw if it got that far.
  it.each<[string, Record<string, unknown>]>([
    ['texts that are objects', { address: {}, accessNote: [], parkingInfo: {}, name: {} }],
    ['a capacity as text and out of range', { capacity: OUT_OF_RANGE }],
    ['a position that is no number', { latitude: 'north', longitude: {} }],
    ['events with entries that are not records', { events: [null, 'live', 3] }],
    ['events of odd fields', { events: [{ id: 31, name: {}, startAtHumanize: {}, ticketsCount: 'abc' }] }],
    ['events that are no list', { events: { id: 31 } }],
  ])('draws %s without a fault or a broken value', async (_case, venue) => {
    await openVenue(venue);
    expect(brokenLines()).toEqual([]);
  });
});
