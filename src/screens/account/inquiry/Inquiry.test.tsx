/*
 * Drives the inquiry hub, the deal page and the form through rendered screens, with the server's
 * answers prepared in advance. The shared open helper builds the store, registers the replies,
 * renders with the hub as starting route and moves on to another screen if asked. Assertions then
 * look at the current route, the alerts, the opened addresses and the bodies posted. Sending takes
 * two presses, confirm and then submit, so tests can check that nothing is posted between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { openedURLs, resetLinking } from '@/platform/linking';
import { guideURLs } from '@/ui/guideURLs';
import { makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { flush, setUpStore } from '@test/setup';
import { navigateTo } from '@test/navigation';
import { AboutDealInquiry, Inquiry, InquiryFormScreen } from '.';

const KINDS = 'api/v1/inquiry/kinds';
const SEND = 'api/v1/inquiry';

/**
 * The hub is the first screen and thus the starting route, so asking for it needs no navigation;
 * another name is navigated to after rendering. Replies are registered before the render because a
 * form opened for a deal asks for its kinds on mount.
 */
async function open(first: string, params?: Record<string, unknown>) {
  const harness = setUpStore({ auth: { id: '1001', accessToken: 'tok' } as RootState['auth'] });
  // Every pair holds the label shown first and the key sent second: picking チケットが届かない posts
  // not_arrived.
  harness.api.reply('GET', KINDS, {
    kinds: [
      ['チケットが届かない', 'not_arrived'],
      ['その他', 'deal_other'],
    ],
  });
  harness.api.reply('POST', SEND, { message: 'お問い合わせを受け付けました。' });
  // The anchored pattern accepts a numeric category id only, and the answer is an empty list of
  // event groups.
  harness.api.reply('GET', /^api\/v1\/categories\/\d+\/event_groups_list$/, {
    category: {},
    eventGroups: [],
  });
  const view = await renderWithProviders(null, {
    store: harness.store,
    screens: { Inquiry, AboutDealInquiry, InquiryFormScreen },
    routes: ['DealShow', 'Web', 'AboutLumitra', 'SellerFeed', 'CustomerFeed'],
  });
  if (first !== 'Inquiry') {
    await act(async () => navigateTo(first, params));
    await settle();
  }
  return { ...harness, ...view };
}

const current = () => navigationRef.getCurrentRoute();

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Both fields are changed even when a value is empty, and the wait lets the form rerender before a
 * test presses confirm.
 */
async function fill(title: string, body: string) {
  fireEvent.changeText(screen.getByTestId('inquiryForm.title'), title);
  fireEvent.changeText(screen.getByTestId('inquiryForm.body'), body);
  await settle();
}

// openedURLs is compared as a whole list, so an address left over from an earlier test would break
// the comparison.
beforeEach(async () => {
  await resetPlatform();
  resetLinking();
});

describe('Inquiry hub', () => {
  // The third column is what the route must receive. Where it is undefined, the route must have
  // been opened without params.
  it.each([
    ['ご利用ガイド', 'Web', { kind: 'guides', title: 'ご利用ガイド' }],
    ['ルミトラ について', 'AboutLumitra', undefined],
    ['取引中のチケットへのお問い合わせ', 'AboutDealInquiry', undefined],
    [
      '機能に関するご意見・ご要望',
      'InquiryFormScreen',
      { kind: { key: 'user_opinion', value: 'ルミトラへの意見' } },
    ],
    ['その他のお問い合わせ', 'InquiryFormScreen', { kind: { key: 'common_other', value: 'その他' } }],
  ])('row %p opens %s', async (label, route, params) => {
    await open('Inquiry');
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(current()).toMatchObject({ name: route, params });
  });

  it('opens the FAQ outside the app', async () => {
    await open('Inquiry');
    await press('inquiry.faq');
    // The address is opened asynchronously, so pending work is flushed before the list is read.
    // The route stays on the hub because the page opens outside the navigator.
    await flush();
    expect(openedURLs()).toEqual([guideURLs.FAQ]);
    expect(current()?.name).toBe('Inquiry');
  });

  it.each([
    ['aboutDealInquiry.seller', 'SellerFeed', 'SellerOngoingDeals'],
    ['aboutDealInquiry.customer', 'CustomerFeed', 'CustomerOngoingDeals'],
  ])('the deal inquiry page leads from %s to the ongoing deals', async (testID, route, tab) => {
    await open('AboutDealInquiry');
    await press(testID);
    expect(current()).toMatchObject({ name: route, params: { screen: tab } });
  });
});

describe('InquiryFormScreen', () => {
  // One filled field is not enough: either one missing stops the process at the alert, before the
  // box with the submit button appears.
  it.each([
    ['件名', ''],
    ['', '本文です'],
    ['', ''],
  ])('with subject %p and text %p asks for both and sends nothing', async (title, body) => {
    const { api } = await open('InquiryFormScreen', { kind: { key: 'common_other', value: 'その他' } });
    await fill(title, body);
    await press('inquiryForm.confirm');
    expect(shownAlerts().map(alert => alert.title)).toEqual(['件名と本文は必須です']);
    expect(screen.queryByTestId('inquiryForm.submit')).toBeNull();
    expect(api.requestsTo('POST', SEND)).toEqual([]);
  });

  it('sends a general inquiry of its preset kind without a deal, and returns to the hub after OK', async () => {
    const { api } = await open('InquiryFormScreen', {
      kind: { key: 'user_opinion', value: 'ルミトラへの意見' },
    });
    expect(screen.getByTestId('inquiryForm.kind')).toHaveTextContent('ルミトラへの意見');
    expect(screen.queryByText('選択してください')).toBeNull();
    // Without a deal id there is nothing to ask kinds for, and the preset text takes the place of
    // the select box.
    expect(api.requestsTo('GET', KINDS)).toEqual([]);
    // The fields are named as the check before sending names them, not by their placeholders alone.
    expect(['件名', '本文'].map(name => screen.getByLabelText(name).props.testID)).toEqual([
      'inquiryForm.title',
      'inquiryForm.body',
    ]);
    await fill('出品画面について', '写真を複数枚登録したいです。');
    await press('inquiryForm.confirm');
    expect(screen.getByText('事務局営業時間: 月〜金 10:00〜19:00')).toBeTruthy();
    await press('inquiryForm.submit');
    // The box closes when the inquiry is submitted, while the result is reported by an alert
    // carrying the server's message.
    expect(screen.queryByTestId('inquiryForm.submit')).toBeNull();
    // No deal id goes out with a general inquiry; general_inq and the preset key are what identify
    // it.
    expect(api.requestsTo('POST', SEND)[0].body).toEqual({
      title: '出品画面について',
      body: '写真を複数枚登録したいです。',
      kind: 'user_opinion',
      inquiry_type: 'general_inq',
    });
    expect(shownAlerts().map(alert => alert.message)).toEqual(['お問い合わせを受け付けました。']);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(current()?.name).toBe('Inquiry');
  });

  it('sends a deal inquiry with the picked kind beside the ticket, and returns to the deal after OK', async () => {
    const ticket = makeTicket({ id: 5101 });
    // DealShow is opened first and the form navigated to from there, as the last assertion expects
    // to end on that deal again.
    const { api } = await open('DealShow', { dealId: 88 });
    await act(async () => NavigationService.navigate('InquiryFormScreen', { ticket, dealId: 88 }));
    await settle();
    // The deal id travels as a query string, so the kinds offered are requested for deal 88 in
    // particular.
    expect(api.requestsTo('GET', KINDS)[0].query).toBe('deal_id=88');
    expect(screen.getByText('チケット詳細')).toBeTruthy();
    expect(screen.getByTestId('TicketablesInfo.eventName')).toBeTruthy();
    fireEvent.press(screen.getByText('選択してください'));
    await settle();
    fireEvent.press(screen.getByText('チケットが届かない'));
    await settle();
    await fill('未着', '公演の3日前ですがまだ届きません。');
    await press('inquiryForm.confirm');
    await press('inquiryForm.submit');
    expect(api.requestsTo('POST', SEND)[0].body).toEqual({
      title: '未着',
      body: '公演の3日前ですがまだ届きません。',
      deal_id: 88,
      kind: 'not_arrived',
      inquiry_type: 'deal_inq',
    });
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(current()).toMatchObject({ name: 'DealShow', params: { dealId: 88 } });
  });

  // Title and body are the only fields checked before the box opens, so an unpicked kind does not
  // block sending.
  it('sends a deal inquiry without a pick with an empty kind', async () => {
    const { api } = await open('InquiryFormScreen', { ticket: makeTicket(), dealId: 88 });
    await fill('確認', '取引について');
    await press('inquiryForm.confirm');
    await press('inquiryForm.submit');
    expect(api.requestsTo('POST', SEND)[0].body).toMatchObject({ kind: '', inquiry_type: 'deal_inq' });
  });

  // A press on the box itself closes it just like the cover around it and the cancel button; none
  // of the three may clear the fields or post.
  it.each(['inquiryForm.cancel', 'inquiryForm.modalCover', 'inquiryForm.modalBox'])(
    '%s closes the box and keeps what was typed',
    async testID => {
      const { api } = await open('InquiryFormScreen', { kind: { key: 'common_other', value: 'その他' } });
      await fill('件名です', '本文です');
      await press('inquiryForm.confirm');
      await press(testID);
      expect(screen.queryByTestId('inquiryForm.submit')).toBeNull();
      expect(screen.getByTestId('inquiryForm.title').props.value).toBe('件名です');
      expect(screen.getByTestId('inquiryForm.body').props.value).toBe('本文です');
      expect(api.requestsTo('POST', SEND)).toEqual([]);
    },
  );
});
