/*
 * Opens the event request form with malformed route parameters, a malformed member address and
 * malformed search answers, and checks what it draws. Each test goes through openForm, which fills
 * the store, sets the replies, pushes the form and types into both search fields. The table cases
 * then expect no broken lines, and the last test expects well-formed hits to be listed even when
 * odd ones stand beside them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { brokenLines, OUT_OF_RANGE } from '@test/badInput';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { RequestEvent } from '.';

interface Opening {
  params?: Record<string, unknown>;
  email?: unknown;
  categoryHits?: unknown;
  venueHits?: unknown;
}

/**
 * The defaults are well formed, so a case that overrides one value tests that value alone.
 */
async function openForm({
  params = {},
  email = 'member@example.jp',
  categoryHits = [],
  venueHits = [],
}: Opening) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } });
  // The form reads the address only once, as it opens, so the record has to be in the store before
  // the push.
  harness.store.dispatch({ type: 'USER_RECEIVE', payload: { email } });
  harness.api.reply('GET', 'api/v1/search/master_search', categoryHits);
  harness.api.reply('GET', 'api/v1/search/venue_search', venueHits);
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, RequestEvent },
  });
  await act(async () => NavigationService.push('RequestEvent', params));
  await settle();
  // Typing is what sends the two searches. Without these changes the replies set above would not
  // be asked for, and the hit cases would pass without testing anything.
  fireEvent.changeText(screen.getByTestId('requestEvent.artist'), 'ひ');
  fireEvent.changeText(screen.getByTestId('requestEvent.venue'), '海浜');
  await settle();
}

// A link, the member's record or the searches bring what the server should never send.
const MALFORMED: readonly [string, Opening][] = [
  ['a category name that is an object', { params: { categoryId: 5, categoryName: {} } }],
  [
    'a category named by a number out of range',
    { params: { categoryId: 'abc', categoryName: OUT_OF_RANGE } },
  ],
  ['an address that is an object', { email: {} }],
  ['artist hits of odd entries', { categoryHits: [null, { id: 5, name: {} }, 'hit', 3] }],
  ['artist hits that are no list', { categoryHits: { id: 5, name: 'ひかりノート' } }],
  ['venue hits of odd entries', { venueHits: [null, { id: 3, name: [] }, { id: 4, name: OUT_OF_RANGE }] }],
  ['venue hits that are no list', { venueHits: 'none' }],
];

beforeEach(resetPlatform);

describe('the event request form', () => {
  it.each(MALFORMED)('draws %s without a fault or a broken value', async (_case, opening) => {
    await openForm(opening);
    expect(brokenLines()).toEqual([]);
  });

  it('still lists the whole hits beside odd ones', async () => {
    await openForm({
      categoryHits: [null, { id: 5, name: 'ひかりノート' }],
      venueHits: [
        { id: 3, name: {} },
        { id: 4, name: '海浜公園野外音楽堂' },
      ],
    });
    expect(screen.getByText('ひかりノート')).toBeTruthy();
    expect(screen.getByText('海浜公園野外音楽堂')).toBeTruthy();
  });
});
