/*
 * Drives the member page and the blocked list through a store and a fake API, checking both what
 * is drawn and which requests went out. The harness seeds the signed-in state and the default
 * replies, and the two open helpers mount the screens on top of it. Replies have to be in place
 * before a screen opens, because both screens fetch on opening; settling then lets pending work
 * finish before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { shownAlerts } from '@/platform/alert';
import { sentReports } from '@/platform/errorReporting';
import { userInitialState, type BlockingUser } from '@/store/reducers/user';
import type { FakeApi } from '@test/fakeApi';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { BlockingUsers, UserShow } from '.';

const PROFILE = 'api/v1/users/2012/show_user_profile';
const BLOCKS = 'api/v1/users/blocks';
const BLOCKING_USERS = 'api/v1/users/blocks/blocking_users';

/**
 * The record an opening screen would hold. Overrides are spread last, so member({ id: 1001 })
 * replaces the id and keeps the other fields.
 */
const member = (fields: Partial<BlockingUser & { reviewedRatingAverage: number }> = {}) => ({
  id: 2012,
  avatar: null,
  nickname: 'りょう',
  reviewedRatingAverage: 4.5,
  description: '丁寧な取引を心がけています。',
  ...fields,
});

// Seen within the hour, dealt in a category, registered long ago: all three activity lines.
const activity = () => ({
  user: {
    id: 2012,
    lastAccessAt: new Date(Date.now() - 10 * 60_000).toISOString(),
    dealtCategoryNameToShow: 'ひかりノート',
    createdAt: '2020-04-01T12:00:00+09:00',
  },
});

interface OpenOptions {
  signedIn?: boolean;
  /**
   * Used twice: as the ids already in the store and as the server's default answer to the block-id
   * read.
   */
  blockingUserIds?: unknown[];
  /**
   * Runs after the default replies, so a reply set here for the same address takes the place of
   * the default.
   */
  answers?: (api: FakeApi) => void;
}

function harness({ signedIn = true, blockingUserIds = [], answers }: OpenOptions = {}) {
  // Spreading false adds no key, so a signed-out run leaves auth to the store's defaults. When
  // signed in, the auth id is text while the user id is a number.
  const built = setUpStore({
    ...(signedIn && { auth: { id: '1001', accessToken: 'tok' } as RootState['auth'] }),
    user: { ...userInitialState, id: signedIn ? 1001 : undefined, blockingUserIds } as RootState['user'],
  });
  built.api.reply('GET', PROFILE, activity());
  built.api.reply('GET', BLOCKS, { blockingUserIds });
  answers?.(built.api);
  return built;
}

async function openUserShow(
  user: Record<string, unknown>,
  options: OpenOptions & { beforeOpen?: () => void } = {},
) {
  const built = harness(options);
  // The last moment to wrap fetch: the fake API is set up, but the page has not yet sent its own
  // requests.
  options.beforeOpen?.();
  const view = await renderWithProviders(null, {
    store: built.store,
    screens: { HomeScreen: () => null, UserShow },
    routes: ['EditProfile'],
  });
  await act(async () => NavigationService.navigate('UserShow', { user }));
  await settle();
  return { ...built, ...view };
}

/** Holds back the requests to addresses containing `part` until released. */
function holdRequests(part: string) {
  const inner = globalThis.fetch;
  // The promise executor runs synchronously, so the resolver is assigned before the function
  // returns; the exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  globalThis.fetch = ((input: string, init?: RequestInit) =>
    String(input).includes(part) ? gate.then(() => inner(input, init)) : inner(input, init)) as typeof fetch;
  // Once released, the gate stays resolved and later matching requests pass as well. The caller
  // has to restore, which puts back the fetch found at the start.
  return { release, restore: () => (globalThis.fetch = inner) };
}

beforeEach(resetPlatform);

describe('UserShow', () => {
  it('shows a logged-out visitor the member and the activity, without blocking or a block request', async () => {
    const { api } = await openUserShow(member(), { signedIn: false });
    expect(screen.getByText('りょう')).toBeTruthy();
    expect(screen.getByText('丁寧な取引を心がけています。')).toBeTruthy();
    expect(screen.getByTestId('userShow.rating')).toHaveTextContent(/評価:.*4\.5/);
    expect(screen.getByText('ひかりノートの取引経験あり')).toBeTruthy();
    expect(screen.getByText('1時間以内にログイン')).toBeTruthy();
    expect(screen.queryByText('このユーザーをブロックする')).toBeNull();
    expect(screen.queryByTestId('userShow.editProfile')).toBeNull();
    // The block-id read depends on being signed in, so a visitor must not cause one.
    expect(api.requestsTo('GET', BLOCKS)).toEqual([]);
    const [profileRead] = api.requestsTo('GET', PROFILE);
    expect(profileRead.query).toBe('');
    expect(profileRead.headers.Authorization).toBeUndefined();
  });

  it('offers the own page the profile edit and no blocking', async () => {
    // 1001 is the user id the harness puts in the store, which makes this the visitor's own page.
    await openUserShow(member({ id: 1001 }));
    expect(screen.queryByText('このユーザーをブロックする')).toBeNull();
    fireEvent.press(screen.getByTestId('userShow.editProfile'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('shows an anonymous seller without rating or blocking, with the activity the server gives', async () => {
    // The record still carries the rating 4.5, so it is the nickname alone that hides the rating
    // and the blocking.
    await openUserShow(member({ nickname: '出品者' }));
    expect(screen.queryByTestId('userShow.rating')).toBeNull();
    expect(screen.queryByText('このユーザーをブロックする')).toBeNull();
    expect(screen.getByText('ひかりノートの取引経験あり')).toBeTruthy();
  });

  it('shows the block button until the block ids land, then the unblock button', async () => {
    let held: ReturnType<typeof holdRequests> | undefined;
    try {
      await openUserShow(member(), {
        answers: api => api.reply('GET', BLOCKS, { blockingUserIds: [3000, 2012] }),
        // The question mark in the pattern holds back the block-id read but not the longer
        // blocking_users address. With the stored ids empty and the answer waiting, the page has
        // to start with the block button.
        beforeOpen: () => (held = holdRequests('/api/v1/users/blocks?')),
      });
      expect(screen.getByText('このユーザーをブロックする')).toBeTruthy();
      held?.release();
      await settle();
      expect(screen.getByText('ブロックを解除する')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails. The variable is still undefined if opening failed
      // before beforeOpen ran, hence the optional call.
      held?.restore();
    }
  });

  it('blocks and unblocks at once, showing the server message and the new button', async () => {
    const { api } = await openUserShow(member(), {
      answers: fakeApi => {
        fakeApi.reply('POST', BLOCKS, { message: 'ブロックしました', blockingUserIds: [2012] });
        fakeApi.reply('DELETE', BLOCKS, { message: 'ブロックを解除しました', blockingUserIds: [] });
      },
    });
    fireEvent.press(screen.getByTestId('userShow.block'));
    await settle();
    // The POST being the last request shows that the new button comes from the ids in its answer,
    // not from a fresh read of the block ids.
    expect(api.lastRequest()).toMatchObject({ method: 'POST', path: BLOCKS, body: { user_id: 2012 } });
    expect(shownAlerts().map(alert => alert.title)).toEqual(['ブロックしました']);
    expect(screen.getByText('ブロックを解除する')).toBeTruthy();

    fireEvent.press(screen.getByTestId('userShow.unblock'));
    await settle();
    expect(api.lastRequest()).toMatchObject({ method: 'DELETE', path: BLOCKS, body: { user_id: 2012 } });
    expect(screen.getByText('このユーザーをブロックする')).toBeTruthy();
  });

  it('leaves the activity out and reports once when the answer lacks the member', async () => {
    await openUserShow(member(), { answers: api => api.reply('GET', PROFILE, { message: '' }) });
    expect(screen.queryByTestId('UserAccountAdditionalInfo')).toBeNull();
    expect(sentReports()).toHaveLength(1);
  });

  // The hook keys its record by the id as text: 2012 and '2012' both give "2012|", so the lines
  // stay, while 2013 gives "2013|" and they go.
  it.each([
    ['the same member, its id as text', '2012', 'api/v1/users/2012/show_user_profile', true],
    ['another member', 2013, 'api/v1/users/2013/show_user_profile', false],
  ])(
    'on a read answering without the member for %s, keeps the lines only for the member read',
    async (_case, id, path, isKept) => {
      const { api } = await openUserShow(member());
      expect(screen.getByTestId('UserAccountAdditionalInfo')).toHaveTextContent(/ひかりノート/);
      // Replaced after the page has opened, so the first read brings the activity and the next one
      // lacks the member.
      api.reply('GET', path, { message: '' });
      await act(async () => NavigationService.navigate('UserShow', { user: { ...member(), id } }));
      await settle();
      expect(api.requestsTo('GET', path).length).toBeGreaterThan(0);
      // Lines already drawn stay for the member they were read for, and never pass to another.
      expect(screen.queryAllByTestId('UserAccountAdditionalInfo')).toHaveLength(isKept ? 1 : 0);
      // The opening read succeeded, so this one report stems from the second read. For the same
      // member it is also what shows that a second read took place.
      expect(sentReports()).toHaveLength(1);
    },
  );
});

describe('BlockingUsers', () => {
  // The list is the first screen here, so mounting it also focuses it and sends the first read
  // without any navigation.
  async function openList(answers: (api: FakeApi) => void) {
    const built = harness({ answers });
    const view = await renderWithProviders(null, {
      store: built.store,
      screens: { BlockingUsers, UserShow },
    });
    return { ...built, ...view };
  }

  it('lists the blocked members in order and opens a member page with the row record', async () => {
    const first = member({ id: 2012, nickname: 'りょう' });
    const second = member({ id: 3000, nickname: 'さくら', description: 'よろしくお願いします' });
    const { api } = await openList(fakeApi =>
      fakeApi.reply('GET', BLOCKING_USERS, { blockingUsers: [first, second] }),
    );
    expect(api.requestsTo('GET', BLOCKING_USERS)).toHaveLength(1);
    expect(screen.getByTestId('blockingUsers.row.0')).toHaveTextContent(/りょう/);
    expect(screen.getByTestId('blockingUsers.row.1')).toHaveTextContent(/さくらよろしくお願いします/);
    fireEvent.press(screen.getByTestId('blockingUsers.row.1'));
    await settle();
    // The route param is the whole row record, from which the member page draws at once.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserShow', params: { user: second } });
  });

  it('drops a member unblocked on the member page when it comes back, down to the empty state', async () => {
    const blocked = member();
    const { api } = await openList(fakeApi => {
      // The two answers are served in turn: the first read finds the member, the read on coming
      // back finds nobody.
      fakeApi.on(
        'GET',
        BLOCKING_USERS,
        { body: { blockingUsers: [blocked] } },
        { body: { blockingUsers: [] } },
      );
      // The member page reads the block ids when it opens. The harness default, an empty list,
      // would leave it with the block button and nothing to press for the unblock.
      fakeApi.reply('GET', BLOCKS, { blockingUserIds: [2012] });
      fakeApi.reply('DELETE', BLOCKS, { message: 'ブロックを解除しました', blockingUserIds: [] });
    });
    fireEvent.press(screen.getByTestId('blockingUsers.row.0'));
    await settle();
    fireEvent.press(screen.getByTestId('userShow.unblock'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    // One read on opening and one on regaining focus; the unblock itself does not reload the list.
    expect(api.requestsTo('GET', BLOCKING_USERS)).toHaveLength(2);
    expect(screen.getByText('現在、ブロック中のユーザーはいません')).toBeTruthy();
  });

  it('reloads on a pull without showing the list spinner', async () => {
    const { api } = await openList(fakeApi => fakeApi.reply('GET', BLOCKING_USERS, { blockingUsers: [] }));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(false);
    // Calls the list's own refresh handler in place of a pull gesture.
    await act(async () => list.props.onRefresh());
    await settle();
    expect(api.requestsTo('GET', BLOCKING_USERS)).toHaveLength(2);
  });
});
