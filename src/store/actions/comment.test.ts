/*
 * Dispatches the comment thunks through a recording store and a fake API, then compares requests,
 * recorded action types, stored comments, alerts and the popup. Posting and deleting are followed
 * by a flush, because the permission check and the second read of the list run on past the thunk's
 * own promise. The platform fakes are reset before each test, as permission and alerts live
 * outside the store.
 */
import { shownAlerts } from '@/platform/alert';
import { setPushPermissionStatus, simulatePushFailure } from '@/platform/pushMessaging';
import { resetPlatform } from '@test/platform';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { flush } from '@test/setup';
import { commentCreate, commentDelete, commentFetch, commentReport } from './comment';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };
const comment = (id: number, body: string) => ({
  id,
  ticketId: 31,
  user: { id: 7, nickname: 'はなこ', avatar: null, isAdminOfficer: false },
  isMine: true,
  body,
  createdAt: '2027-03-01T12:30:00+09:00',
});

beforeEach(resetPlatform);

const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));

describe('commentCreate', () => {
  // Only a status that does not allow notifications leads to the invitation; "provisional" counts
  // as allowed, just like "authorized".
  it.each([
    ['denied', true],
    ['not_determined', true],
    ['authorized', false],
    ['provisional', false],
  ] as const)(
    'with notifications %s stores the list, calls back, then proposes push: %p',
    async (status, proposes) => {
      setPushPermissionStatus(status);
      const { store, api } = setUpRecordingStore(LOGGED_IN);
      api.reply('POST', 'api/v1/comments', {
        comments: [comment(1, '何列目ですか？'), comment(2, '前から5列目です')],
      });
      // Checks the order from the inside: the popup must still be hidden while the callback runs.
      // A check after the dispatch could not tell which of the two came first.
      const callback = jest.fn(() => expect(store.getState().popup.isShown).toBe(false));

      await store.dispatch(commentCreate(31, '前から5列目です', callback));
      // The permission is reported through a callback the thunk does not await, so the popup is
      // settled only after this.
      await flush();

      expect(api.lastRequest()?.body).toEqual({ ticket_id: 31, body: '前から5列目です' });
      // The listing was not stored: its entry holds the comments alone.
      expect(store.getState().ticket.master).toEqual({
        '31': { comments: [comment(1, '何列目ですか？'), comment(2, '前から5列目です')] },
      });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(store.getState().popup).toEqual(
        proposes
          ? {
              isShown: true,
              mode: 'pushProposal',
              params: {
                noticeText: 'コメントがお相手から返信された際に\nお知らせします！',
                imageName: 'anime',
              },
            }
          : { isShown: false, mode: null, params: null },
      );
    },
  );

  it('shows no proposal when the permission cannot be read', async () => {
    // The thunk invites only on a reported "not allowed". A read that fails must not count as one.
    simulatePushFailure('getPermissionStatus', new Error('unavailable'));
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/comments', { comments: [] });
    await store.dispatch(commentCreate(31, 'こんにちは'));
    await flush();
    expect(store.getState().popup.isShown).toBe(false);
  });

  it('after a refusal stores nothing and leaves the input to the user', async () => {
    setPushPermissionStatus('denied');
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    // The refusal carries no comments list, so the thunk returns before both the dispatch and the
    // callback. The page therefore keeps what the user typed.
    api.reply('POST', 'api/v1/comments', { message: '本文を入力してください' }, 400);
    const callback = jest.fn();
    await store.dispatch(commentCreate(31, '', callback));
    await flush();
    expect(types()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('comment reads, deletes and reports', () => {
  it('reads the comments in the background into the stored listing', async () => {
    // The listing is stored with a seat beforehand, to show that received comments are merged into
    // the record and do not replace it.
    const { store, api } = setUpRecordingStore({
      ...LOGGED_IN,
      ticket: {
        master: { '31': { id: 31, seat: 'A列' } },
        watchList: [],
        activeDeals: [],
        lastWatchedTicketId: null,
        isFetched: true,
      },
    });
    api.reply('GET', 'api/v1/tickets/31/comments', { comments: [comment(1, 'a')] });
    // The watch starts before the dispatch, since an indicator shown and hidden again during the
    // request would leave no trace in the final state.
    const loadingShown = watchLoadingIndicator(store);
    await store.dispatch(commentFetch('31'));
    expect(loadingShown()).toBe(false);
    expect(store.getState().ticket.master['31']).toEqual({
      id: 31,
      seat: 'A列',
      comments: [comment(1, 'a')],
    });
  });

  it('deletes, then reads the list again while the message shows', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/comments/2/soft_destroy', { message: 'コメントを削除しました' });
    api.reply('GET', 'api/v1/tickets/31/comments', { comments: [comment(1, 'a')] });
    await store.dispatch(commentDelete(2, 31));
    await flush();
    // The second request comes from the fetch that the delete dispatches without awaiting it.
    expect(api.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'PATCH api/v1/comments/2/soft_destroy',
      'GET api/v1/tickets/31/comments',
    ]);
    expect(alerts()).toEqual([{ title: 'コメントを削除しました', message: undefined }]);
    expect(store.getState().ticket.master['31']).toEqual({ comments: [comment(1, 'a')] });
  });

  it('after a failed delete neither reads the list again nor shows a second alert', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The failed request yields no record, so the thunk stops before the second read and before
    // its own alert. The one alert left is that of the failed request.
    api.on('PATCH', 'api/v1/comments/2/soft_destroy', { status: 500, body: {} });
    await store.dispatch(commentDelete(2, 31));
    await flush();
    expect(api.requests).toHaveLength(1);
    expect(alerts()).toEqual([{ title: '内部エラーが発生しました。', message: expect.any(String) }]);
  });

  it('reports a comment: every slice stays as it was, the message is the title', async () => {
    const { store, api, types } = setUpRecordingStore(LOGGED_IN);
    api.reply('PATCH', 'api/v1/comments/2/report', { message: '報告しました' });
    const before = store.getState();
    await store.dispatch(commentReport(2));
    // Both actions pass through the store, yet the comparison with the earlier state shows that no
    // slice keeps anything of them.
    expect(types()).toEqual(['COMMENT_REPORT', 'GENERAL_UI_SHOW_ERROR']);
    expect(store.getState()).toEqual(before);
    expect(alerts()).toEqual([{ title: '報告しました', message: undefined }]);
  });

  it('sends nothing for a comment id that is no whole number', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The id becomes part of the path, where "2/../../users" would lead to another address. Both
    // thunks return as soon as idSegment yields null.
    await store.dispatch(commentReport('2/../../users'));
    await store.dispatch(commentFetch('abc'));
    expect(api.requests).toEqual([]);
  });
});
