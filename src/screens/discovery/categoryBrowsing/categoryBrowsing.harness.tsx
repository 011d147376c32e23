// Opens the category browsing screens the way the app does: pushed by name on a stack whose other
// routes are placeholders, over a real store and the fake server.
import { act } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import type { Event } from '@/store/reducers/event';
import type { EventGroup } from '@/store/reducers/eventGroup';
import { CategoryEventListRoute, CategoryEventsListRoute } from '@/screens/discovery/categoryBrowsing';
import type { FakeApi, RecordedRequest } from '@test/fakeApi';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';

export const LOGGED_IN = { auth: { id: '1001', accessToken: 'tok' } };

/** The routes the browsing screens open; they stay placeholders here. */
export const BROWSING_TARGETS = [
  'CategoryShow',
  'EventShow',
  'SellingStepTwo',
  'TicketRequestStepTwo',
  'LogIn',
  'SignUp',
] as const;

export const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.query));

/** Path and query of every GET, in the order sent. */
export const getsSent = (api: FakeApi) =>
  api.requests.filter(request => request.method === 'GET').map(request => [request.path, queryOf(request)]);

export function currentRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Renders the stack and pushes the route with the params, as a tap elsewhere in the app would. */
export async function openBrowsing(
  name: 'CategoryEventsList' | 'CategoryEventList',
  params: Record<string, unknown>,
  { preloaded, answer }: { preloaded?: Partial<RootState>; answer?: (api: FakeApi) => void } = {},
) {
  const harness = setUpStore(preloaded);
  answer?.(harness.api);
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: {
      HomeScreen: RouteProbe,
      CategoryEventsList: CategoryEventsListRoute,
      CategoryEventList: CategoryEventListRoute,
    },
    routes: BROWSING_TARGETS,
  });
  await act(async () => NavigationService.push(name, params));
  await settle();
  return { ...harness, ...view };
}

export interface CategoryAnswers {
  category?: Record<string, unknown>;
  eventGroups?: EventGroup[];
  events?: Event[];
  activePrefectures?: { id: number; name: string }[];
}

/** The server's answers for one category's browsing reads. */
export function answerCategory(api: FakeApi, id: number, answers: CategoryAnswers = {}) {
  const category = answers.category ?? { id, name: 'ひかりノート', isBaseball: false };
  api.reply('GET', `api/v1/categories/${id}`, { category });
  api.reply('GET', `api/v1/categories/${id}/event_groups_list`, {
    category,
    eventGroups: answers.eventGroups ?? [],
  });
  api.reply('GET', `api/v1/categories/${id}/events_list`, { events: answers.events ?? [] });
  api.reply('GET', `api/v1/categories/${id}/active_prefectures`, {
    activePrefectures: answers.activePrefectures ?? [],
  });
}
