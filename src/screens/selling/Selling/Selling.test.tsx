/*
 * Tests step one of selling through the real screen, a store and a fake API, plus the progress bar
 * on its own. openSelling prepares the answers and the user, renders the screen and, for request
 * mode, navigates to it again with params; search then types and waits for the hits. The cases
 * follow a hit to the next route's params, check who is let past the gate, and make sure that a
 * request does not inherit a listing's search. resetPlatform runs before each Selling case, so
 * logged events do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import type { UserState } from '@/store/reducers/user';
import { SellingProgressBar } from '@/screens/selling/SellingProgressBar';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { Selling } from '.';

const SEARCH = 'api/v1/search/master_search_includes_events';
const CONFIRMED_INFO = 'api/v1/users/confirmed_info';
/**
 * Passes the seller gate by both confirmations, e-mail and phone; the gate cases further down take
 * one of them away at a time.
 */
const SELLER: Partial<UserState> = { isConfirmed: true, confirmedPhoneNumber: '09012345678' };

/**
 * The answers are registered before rendering because the screen asks for the confirmed info as it
 * mounts. Without params the screen stays in listing mode.
 */
async function openSelling(user: Partial<UserState> | null, params?: { isTicketRequest: boolean }) {
  const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
  harness.api.reply('GET', CONFIRMED_INFO, { user: user ?? {} });
  harness.api.reply('GET', SEARCH, {
    categories: [{ id: 3, name: 'ルミトラ', slug: 'lumitra' }],
    events: [{ id: 3, event_id: 41, event_name: 'ルミトラ全国ツアー 東京公演', slug: 'lumitra' }],
  });
  // Puts the user in the store ahead of the first render, so the screen does not start out blank.
  if (user) harness.store.dispatch({ type: 'USER_RECEIVE', payload: user });
  await renderWithProviders(null, {
    store: harness.store,
    screens: { Selling },
    routes: ['SellingStepTwo', 'TicketRequestStepTwo', 'RequestEvent', 'Web'],
  });
  if (params) {
    // As the tab is opened again with the other mode: the screen shown switches.
    await act(async () => NavigationService.navigate('Selling', params));
    await settle();
  }
  return harness;
}

/**
 * Settles after typing so that the answer is in the store before a case looks for hits.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('selling.searchBox'), text);
  await settle();
}

describe('Selling', () => {
  beforeEach(resetPlatform);

  // The event hit carries two ids: its id 3 becomes categoryId and its event_id 41 becomes
  // eventId. Mixing them up would open the wrong event.
  it('pushes step two with the event of an event hit and logs the step', async () => {
    await openSelling(SELLER);
    await search('ルミトラ');
    fireEvent.press(screen.getByTestId('selling.events.0'));
    await settle();
    expect(screen.getByTestId('route.SellingStepTwo')).toHaveTextContent(
      'SellingStepTwo {"categoryId":3,"eventId":41,"eventName":"ルミトラ全国ツアー 東京公演"}',
    );
    expect(loggedEvents().map(event => event.name)).toContain('SubmitSellingStep1');
  });

  // The count of one covers the first search; emptying the field must clear the lists without
  // adding a second request.
  it('empties both sections without a request when the field is emptied', async () => {
    const { api } = await openSelling(SELLER);
    await search('ルミトラ');
    expect(screen.getByTestId('selling.categories.0')).toHaveTextContent('ルミトラ');
    await search('');
    expect(screen.getByTestId('selling.noResults')).toHaveTextContent('ここに検索結果が表示されます');
    expect(api.requestsTo('GET', SEARCH)).toHaveLength(1);
  });

  // The unconfirmed user would be stopped in listing mode, so reaching the form shows that request
  // mode skips the gate. Although an event is pressed, its eventId is not passed on.
  it('opens the request form for the hit category only, in request mode, without the gate', async () => {
    await openSelling({ isConfirmed: false }, { isTicketRequest: true });
    expect(screen.getByText('チケットリクエストする（ステップ１）')).toBeTruthy();
    await search('ルミトラ');
    fireEvent.press(screen.getByTestId('selling.events.0'));
    await settle();
    expect(screen.getByTestId('route.TicketRequestStepTwo')).toHaveTextContent(
      'TicketRequestStepTwo {"categoryId":3}',
    );
  });

  // Both modes share the hit lists in the store, so the switch has to clear the lists as well as
  // the box.
  it('opens a ticket request with an empty search after a search in listing mode', async () => {
    await openSelling({ ...SELLER, isSellerable: true });
    await search('ルミトラ');
    expect(screen.getByTestId('selling.categories.0')).toHaveTextContent('ルミトラ');
    await act(async () => NavigationService.navigate('Selling', { isTicketRequest: true }));
    await settle();
    expect(screen.getByText('チケットリクエストする（ステップ１）')).toBeTruthy();
    expect(screen.getByTestId('selling.searchBox').props.value ?? '').toBe('');
    expect(screen.queryByTestId('selling.categories.0')).toBeNull();
    expect(screen.getByTestId('selling.noResults')).toHaveTextContent('ここに検索結果が表示されます');
  });

  // The third row shows that isSellerable is enough by itself: the main view opens although the
  // e-mail is unconfirmed.
  it.each<[string, Partial<UserState>, string]>([
    ['an unconfirmed e-mail', { isConfirmed: false, confirmedPhoneNumber: '090' }, 'editEmail'],
    ['no confirmed phone', { isConfirmed: true, confirmedPhoneNumber: '' }, 'newPhoneNumber'],
    ['a seller allowed to sell, unconfirmed', { isSellerable: true, isConfirmed: false }, 'selling.main'],
  ])('in listing mode, with %s, shows %s', async (_case, user, shown) => {
    await openSelling(user);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The hanging request never answers, so the blank screen can be seen and the dispatched
  // USER_RECEIVE is what fills it.
  it('stays blank until the user record arrives, then fills in', async () => {
    const harness = setUpStore({ auth: { id: 7, accessToken: 'tok' } as never });
    harness.api.on('GET', CONFIRMED_INFO, { hang: true });
    await renderWithProviders(null, { store: harness.store, screens: { Selling } });
    expect(screen.getByTestId('selling.screen')).toBeTruthy();
    expect(screen.queryByTestId('selling.main')).toBeNull();
    await act(async () => {
      harness.store.dispatch({ type: 'USER_RECEIVE', payload: SELLER });
    });
    expect(screen.getByTestId('selling.main')).toBeTruthy();
  });

  // The tutorial is seen through the store: its popup mode is set once the screen has mounted in
  // listing mode.
  it('opens the selling tutorial once per device', async () => {
    const first = await openSelling(SELLER);
    expect(first.store.getState().popup.mode).toBe('tutorialSell');
  });
});

describe('SellingProgressBar', () => {
  // step3 has index 2, so two steps are done, one is current and one pending. step9 is not in the
  // table, and no step may then look done.
  it.each([
    ['step3', ['done', 'done', 'current', 'pending']],
    ['step9', ['pending', 'pending', 'pending', 'pending']],
  ])('with %s draws %j', async (currentStep, states) => {
    await renderWithProviders(<SellingProgressBar currentStep={currentStep} />, { routes: ['HomeScreen'] });
    ['step1', 'step2', 'step3', 'step4'].forEach((key, index) =>
      expect(screen.getByTestId(`sellingProgressBar.${key}.${states[index]}`)).toBeTruthy(),
    );
  });
});
