import { act, fireEvent, screen } from '@testing-library/react-native';
import { wireNetworkToStore } from '@/app/startup/networkWiring';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { shownAlerts } from '@/platform/alert';
import type { AppStore } from '@/store';
import { AUTH_ACTION_TYPES } from '@/store/actionTypes/auth';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/render';
import { openTicketPage } from '@/screens/checkout/TicketShow/ticketPage.harness';

const TICKET_ID = 5101;
const HANAKO = { id: 1001, accessToken: 'tok' };
const RYO = { id: 1002, accessToken: 'tok-ryo' };

beforeAll(() => wireNetworkToStore());
beforeEach(() => resetPlatform());

/** Logs in as `logIn` does, then opens the screen again from Home. */
async function logInAndOpen(store: AppStore, member: typeof HANAKO, open: () => void) {
  await act(async () => {
    store.dispatch({ type: AUTH_ACTION_TYPES.LOG_IN_SUCCEEDED, payload: member });
  });
  await act(async () => open());
  await settle();
}

/** The log-out swaps the tab sets, which closes every screen of the signed-in one. */
async function closeScreens() {
  await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeScreen' }] }));
  await settle();
}

describe('a comment typed when the server ends the session', () => {
  const openTicket = () => NavigationService.push('TicketShow', { ticketId: TICKET_ID });
  const field = () => screen.getByTestId('chatBox.textArea');

  async function refusedComment() {
    const page = await openTicketPage({
      ticket: makeTicket({ id: TICKET_ID }),
      preloaded: { auth: { ...HANAKO } },
      answers: api => api.reply('POST', 'api/v1/comments', {}, 422),
    });
    fireEvent.changeText(field(), '連番でしょうか？\n二枚ほしいです');
    fireEvent.press(screen.getByTestId('chatBox.submit'));
    await settle();
    expect(shownAlerts().at(-1)?.title).toBe('ログインし直して下さい。');
    expect(page.store.getState().auth).toEqual({ id: null, accessToken: null });
    await closeScreens();
    return page;
  }

  it('is back in the field when the same member logs in and opens the listing again', async () => {
    const { store, api } = await refusedComment();
    await logInAndOpen(store, HANAKO, openTicket);
    expect(field().props.value).toBe('連番でしょうか？\n二枚ほしいです');
    expect(api.requestsTo('POST', 'api/v1/comments')).toHaveLength(1);
  });

  it('is handed back once: sent, or left, it does not come again', async () => {
    const { store } = await refusedComment();
    await logInAndOpen(store, HANAKO, openTicket);
    await closeScreens();
    await act(async () => openTicket());
    await settle();
    expect(field().props.value).toBe('');
  });

  it('is not shown to another member logging in on the device, and waits for its own member', async () => {
    const { store } = await refusedComment();
    await logInAndOpen(store, RYO, openTicket);
    expect(field().props.value).toBe('');
    await closeScreens();
    await logInAndOpen(store, HANAKO, openTicket);
    expect(field().props.value).toBe('連番でしょうか？\n二枚ほしいです');
  });
});
