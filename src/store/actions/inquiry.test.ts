/*
 * Runs the inquiry and impression actions against a recording store, where canned replies stand in
 * for the server. Each test registers its replies first, dispatches the action, then reads the
 * recorded request, the alerts or the resulting state. Together they pin down which fields leave
 * the app and what survives a failed request.
 */
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { selectImpressions } from '@/store/reducers/impression';
import { selectInquiryKindOptions } from '@/store/reducers/inquiry';
import { setUpRecordingStore, watchLoadingIndicator } from '@test/recordingStore';
import { impressionsFetch } from './impression';
import { inquiryCreate, inquiryKinds } from './inquiry';

const LOGGED_IN = { auth: { id: 7, accessToken: 'tok' } };

describe('inquiries', () => {
  it('reads the subjects of a deal and offers them as select items', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    // The third entry is no pair, so it must drop out of the options, while each real pair [label,
    // key] turns into { key, value }.
    api.reply('GET', 'api/v1/inquiry/kinds', {
      kinds: [['チケットが届かない', 'not_arrived'], ['その他', 'deal_other'], 'broken'],
    });
    await store.dispatch(inquiryKinds(31));
    expect(api.lastRequest()?.query).toBe('deal_id=31');
    expect(selectInquiryKindOptions(store.getState())).toEqual([
      { key: 'not_arrived', value: 'チケットが届かない' },
      { key: 'deal_other', value: 'その他' },
    ]);
  });

  it('sends a deal inquiry with the form keys only, and OK leads back', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/inquiry', { message: 'お問い合わせを受け付けました' });
    const goBack = jest.fn();
    await store.dispatch(
      inquiryCreate({
        title: '未着',
        body: '届きません',
        dealId: 31,
        kind: 'not_arrived',
        inquiryType: 'deal_inq',
        goBack,
        ticket: { id: 1 },
      }),
    );
    // ticket and goBack were passed in but must not reach the server, and the camel-case names
    // arrive as deal_id and inquiry_type.
    expect(api.lastRequest()?.body).toEqual({
      title: '未着',
      body: '届きません',
      deal_id: 31,
      kind: 'not_arrived',
      inquiry_type: 'deal_inq',
    });
    expect(shownAlerts().map(a => a.message)).toEqual(['お問い合わせを受け付けました']);
    // goBack is wired to the OK button, not to the answer, so the press has to come before the
    // check.
    pressAlertButton('OK');
    expect(goBack).toHaveBeenCalled();
  });

  it('an inquiry from the hub carries no deal_id; a failed one keeps the form', async () => {
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('POST', 'api/v1/inquiry', {}, 500);
    const goBack = jest.fn();
    await store.dispatch(
      inquiryCreate({ title: 'a', body: 'b', kind: 'user_opinion', inquiryType: 'general_inq', goBack }),
    );
    expect(api.lastRequest()?.body).not.toHaveProperty('deal_id');
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().inquiry.kinds).toEqual([]);
  });
});

describe('impressions', () => {
  it('asks anonymously without a query by default, with the limit when given', async () => {
    // Signed in on purpose: a token is at hand, so its absence from the headers shows that the
    // action withholds it.
    const { store, api } = setUpRecordingStore(LOGGED_IN);
    api.reply('GET', 'api/v1/impressions', { impressions: [] });
    const loading = watchLoadingIndicator(store);
    await store.dispatch(impressionsFetch());
    await store.dispatch(impressionsFetch({ limit: 3 }));
    expect(api.requests.map(r => r.query)).toEqual(['', 'limit=3']);
    expect(api.requests.every(r => !r.headers.Authorization)).toBe(true);
    expect(loading()).toBe(false);
    // An empty list still counts as fetched.
    expect(store.getState().impression).toEqual({ isFetched: true, impressions: [] });
  });

  it('Home and the list share the one list that landed last', async () => {
    const { store, api } = setUpRecordingStore();
    const all = [1, 2, 3, 4].map(id => ({
      id,
      body: 'よかった',
      eventName: 'ライブ',
      category: { id: 5, name: 'A' },
    }));
    api.reply('GET', 'api/v1/impressions', { impressions: all });
    await store.dispatch(impressionsFetch({ showLoading: true }));
    expect(selectImpressions(store.getState())).toHaveLength(4);
    // Had this second answer been stored, the length would no longer be 4; a 404 leaves the list
    // from the first fetch.
    api.reply('GET', 'api/v1/impressions', { message: 'not found' }, 404);
    await store.dispatch(impressionsFetch({ limit: 3 }));
    expect(selectImpressions(store.getState())).toHaveLength(4);
  });
});
