/*
 * Checks which mail kinds the settings screen shows as on, when it lets the user send, and what
 * list it sends. The list names the kinds switched off, so a switch that is on is absent from it.
 * One helper sets up the store, chooses how the screen's own read of the user is answered and
 * opens the screen. Small helpers then flip switches and press the button, and the tests compare
 * the request bodies with the switches. Much of the file is about timing: choices that arrive
 * late, fail to arrive, or arrive after the user has begun.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MASTERDATA_ACTION_TYPES, masterdataInitialState } from '@/store/reducers/masterdata';
import { shownAlerts } from '@/platform/alert';
import { USER_ACTION_TYPES } from '@/store/actionTypes/user';
import type { UserState } from '@/store/reducers/user';
import { NavigationService } from '@/core/navigation/NavigationService';
import { buyerState } from '@/screens/checkout/checkoutChoice.harness';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, RouteProbe, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { UnsubscribeMagazineScreen } from './index';

const SEND = 'api/v1/users/unsubscribe_magazine';
/**
 * The order matters: the switches are expected in exactly this sequence.
 */
const KINDS = [
  { key: 'campaign', value: 'キャンペーン情報' },
  { key: 'recommend', value: 'おすすめ公演のお知らせ' },
  { key: 'newsletter', value: 'ルミトラ通信' },
];

/** The user's record as the screen's own read of it answers; null leaves the read unanswered. */
type UserAnswer = Record<string, unknown> | 'fail' | null;

/**
 * The default kinds apply only when the second argument is left out altogether. A test that passes
 * one has to repeat kinds: KINDS, and passing {} opens the screen without any kinds.
 */
async function openSettings(
  user: Partial<UserState> = {},
  { kinds, userAnswer = null }: { kinds?: typeof KINDS; userAnswer?: UserAnswer } = { kinds: KINDS },
) {
  const harness = setUpStore(
    buyerState(
      { email: 'hanako@example.jp', ...user },
      { masterdata: { ...masterdataInitialState, unsubscribeMagazineKinds: kinds, isFetched: true } },
    ),
  );
  // A hanging read keeps the store as the test filled it, so by default the switches can come only
  // from the preset record. A failed read and an answered one are for tests about the read itself.
  if (userAnswer === 'fail') harness.api.reply('GET', 'api/v1/users', { message: '' }, 500);
  else if (userAnswer) harness.api.reply('GET', 'api/v1/users', { user: userAnswer });
  else harness.api.on('GET', 'api/v1/users', { hang: true });
  // The reply claims that no kind is switched off, whatever was sent. A screen that took its
  // switches from the reply would turn them all on, which the test that looks at them after
  // sending would notice.
  harness.api.reply('POST', SEND, {
    message: '配信設定を更新しました。',
    user: { unsubscribeMarketingEmails: [] },
  });
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: RouteProbe, UnsubscribeMagazine: UnsubscribeMagazineScreen },
  });
  await act(async () => NavigationService.push('UnsubscribeMagazine'));
  await settle();
  return { ...harness, ...view };
}

/**
 * True means the mail is wanted, the reverse of the list in the record.
 */
const isOn = (key: string) => screen.getByTestId(`unsubscribeMagazine.switch.${key}`).props.value;

/**
 * The new value is passed as a real switch would pass it, though the screen ignores it and flips
 * the kind in its own list.
 */
async function toggle(key: string) {
  fireEvent(screen.getByTestId(`unsubscribeMagazine.switch.${key}`), 'valueChange', !isOn(key));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByTestId('unsubscribeMagazine.submit'));
  await settle();
}

const sentKinds = (api: Awaited<ReturnType<typeof openSettings>>['api']) =>
  api.requestsTo('POST', SEND).map(request => request.body);

beforeEach(() => resetPlatform());

describe('UnsubscribeMagazineScreen', () => {
  it('reloads the user and the master data in the background when first shown', async () => {
    const { api, store } = await openSettings();
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(api.requestsTo('GET', 'api/v1/masterdata')).toHaveLength(1);
    // The read of the user is still hanging at this point, so a read that raised the global
    // fetching flag would be caught here.
    expect(store.getState().generalUI.isFetching).toBe(false);
  });

  it('draws a switch per kind in order, off for the kinds the record lists', async () => {
    await openSettings({ unsubscribeMarketingEmails: [{ kind: 'recommend' }] });
    expect(screen.getByText('hanako@example.jp')).toBeTruthy();
    const rows = screen.getAllByTestId(/^unsubscribeMagazine\.switch\./);
    expect(rows.map(row => [row.props.testID, row.props.value])).toEqual([
      ['unsubscribeMagazine.switch.campaign', true],
      ['unsubscribeMagazine.switch.recommend', false],
      ['unsubscribeMagazine.switch.newsletter', true],
    ]);
    KINDS.forEach(kind => expect(screen.getByText(kind.value)).toBeTruthy());
    // Each switch is named by its kind, as a screen reader reads it.
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(KINDS.map(kind => kind.value));
  });

  // The record holds an empty list, which counts as loaded choices. The kinds are thus the only
  // thing lacking, unlike in the tests where the user's choices have not come.
  it('draws no rows until the master data brings the kinds', async () => {
    const { store } = await openSettings({ unsubscribeMarketingEmails: [] }, {});
    expect(screen.queryByTestId('unsubscribeMagazine.switch.campaign')).toBeNull();
    await act(async () => {
      store.dispatch({
        type: MASTERDATA_ACTION_TYPES.MASTERDATA_RECEIVE,
        payload: { unsubscribeMagazineKinds: KINDS },
      });
    });
    expect(isOn('campaign')).toBe(true);
  });

  // Neither the preset record nor the answer has a list. The arrival of the answer is what unlocks
  // the form, and a list still missing then counts as nothing switched off.
  it('with every switch on sends an empty list, and the server message shows', async () => {
    const { api } = await openSettings(
      { unsubscribeMarketingEmails: undefined },
      { kinds: KINDS, userAnswer: { email: 'hanako@example.jp' } },
    );
    await send();
    expect(sentKinds(api)).toEqual([{ unsubscribe_magazine_kinds: [] }]);
    expect(shownAlerts().map(alert => alert.message)).toEqual(['配信設定を更新しました。']);
  });

  // The list goes from campaign, recommend to recommend, then to recommend, campaign, and ends as
  // recommend, campaign, newsletter. Switching a kind off appends it, so the order sent follows
  // the user's actions and not the order on screen.
  it('a kind switched on and off again moves to the end; the switches keep the choice after sending', async () => {
    const { api } = await openSettings({
      unsubscribeMarketingEmails: [{ kind: 'campaign' }, { kind: 'recommend' }],
    });
    await toggle('campaign');
    await toggle('campaign');
    await toggle('newsletter');
    await send();
    expect(sentKinds(api)).toEqual([{ unsubscribe_magazine_kinds: ['recommend', 'campaign', 'newsletter'] }]);
    expect(KINDS.map(kind => isOn(kind.key))).toEqual([false, false, false]);
  });

  // The dispatched record has an empty list, which would turn campaign back on if the switches
  // followed the store after the first draw.
  it('a fresh user record refreshes the address line but not the switches', async () => {
    const { store } = await openSettings({ unsubscribeMarketingEmails: [] });
    await toggle('campaign');
    await act(async () => {
      store.dispatch({
        type: USER_ACTION_TYPES.USER_RECEIVE,
        payload: { email: 'hana@example.jp', unsubscribeMarketingEmails: [] },
      });
    });
    expect(screen.getByText('hana@example.jp')).toBeTruthy();
    expect(isOn('campaign')).toBe(false);
  });

  // Both cases leave the choices unknown: one read never settles, the other ends without a record.
  // Sending at that point would pass an empty list and so switch every kind back on.
  it.each([
    ['still under way', null],
    ['failed', 'fail'],
  ] as const)('sends nothing while the read of the user is %s', async (_case, userAnswer) => {
    const { api } = await openSettings(
      { unsubscribeMarketingEmails: undefined },
      { kinds: KINDS, userAnswer },
    );
    expect(api.requestsTo('GET', 'api/v1/users')).toHaveLength(1);
    expect(screen.queryByTestId('unsubscribeMagazine.switch.campaign')).toBeNull();
    expect(screen.getByTestId('unsubscribeMagazine.submit')).toBeDisabled();
    // The press is tried although the button is disabled, to show that no request gets out.
    await send();
    expect(sentKinds(api)).toEqual([]);
  });

  // The screen first draws without choices and fills them from the answer. Only recommend is
  // listed, so the switches read on, off, on, and sending them untouched returns the same single
  // kind.
  it('takes the choices from its own read when opened before the user record has them', async () => {
    const { api } = await openSettings(
      { unsubscribeMarketingEmails: undefined },
      { kinds: KINDS, userAnswer: { unsubscribeMarketingEmails: [{ kind: 'recommend' }] } },
    );
    expect(KINDS.map(kind => isOn(kind.key))).toEqual([true, false, true]);
    await send();
    expect(sentKinds(api)).toEqual([{ unsubscribe_magazine_kinds: ['recommend'] }]);
  });
});
