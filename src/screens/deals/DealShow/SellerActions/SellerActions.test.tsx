/*
 * Runs the seller's steps through the whole deal screen, from a press to the request that leaves
 * the app. A typical case opens a deal in one status, presses a button, checks the question alert,
 * answers it and compares the body of the PATCH. The order matters: the press only raises the
 * question, and the request goes out after answerYes. Other cases check what must not happen, such
 * as a request after a cancel or an address shown in the wrong status.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/NavigationService';
import { dealFetch } from '@/store/actions/deal';
import { masterdataInitialState } from '@/store/reducers/masterdata';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { storeReviewRequests } from '@/platform/storeReview';
import { userInitialState } from '@/store/reducers/user';
import {
  BUYER_ADDRESS,
  openDealShow,
  press,
  pressText,
  SIGNED_IN,
} from '@/screens/deals/DealShow/dealShow.harness';
import { makeDeal, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { flush } from '@test/setup';

const DEAL_ID = 902;
/**
 * STEP('reject') gives api/v1/sellers/deals/902/reject. The prepared replies and the checks both
 * use it, so they cannot drift apart.
 */
const STEP = (step: string) => `api/v1/sellers/deals/${DEAL_ID}/${step}`;

/**
 * The base is a fresh request on a paper ticket that was paid at purchase. The given fields are
 * spread last and replace whole values: passing a customer drops all of the base customer's
 * fields.
 */
const deal = (fields: Parameters<typeof makeDeal>[0] = {}) =>
  makeDeal({
    id: DEAL_ID,
    ticketId: 5101,
    isSeller: true,
    isCustomer: false,
    status: 'initialized',
    ticketCount: 2,
    invoiceableType: 'StripeInvoice',
    paidDeadlineHourOptions: [
      { key: 3, value: '3時間以内' },
      { key: 24, value: '24時間以内' },
      { key: 48, value: '48時間以内' },
    ],
    customer: {
      id: 3003,
      nickname: 'みさき',
      avatar: null,
      reviewedRatingAverage: 4.2,
      unpaidRejectedCountInThePastMonth: 1,
    },
    seller: { id: 1001, nickname: 'はなこ' },
    showCustomerInfo: true,
    dealtTicket: makeTicket({ deliveryMethod: 'paper', cellsCount: 2 }),
    ...fields,
  });

/**
 * Replaces the base deal's whole dealtTicket, including its cellsCount, with a factory ticket that
 * differs in the delivery method.
 */
const withTicket = (deliveryMethod: string) => ({ dealtTicket: makeTicket({ deliveryMethod }) });

/**
 * The first argument changes the deal that is opened, the second the server's reply to the
 * seller's steps.
 */
async function open(fields: Parameters<typeof makeDeal>[0] = {}, answer: Record<string, unknown> = {}) {
  return openDealShow({
    deal: deal(fields),
    customerAddress: BUYER_ADDRESS,
    preloaded: {
      ...SIGNED_IN,
      user: { ...userInitialState, nickname: 'はなこ' },
      masterdata: {
        ...masterdataInitialState,
        transporterKindOptioins: [
          { key: 'yamato', value: 'ヤマト運輸' },
          { key: 'japanpost', value: '日本郵便' },
        ],
      },
    },
    answers: api => {
      // All four steps get the same reply; a message passed in answer wins over the default
      // because it is spread last.
      for (const step of ['establish', 'reject', 'shipped', 'closed']) {
        api.reply('PATCH', STEP(step), { status: 'next', message: '受け付けました。', ...answer });
      }
    },
  });
}

const question = () => {
  // Earlier alerts stay in the list, so the newest is read from its end. Without any alert the
  // next line throws, which fails the test. Index 1 of the result is the message, which most
  // checks below compare.
  const alert = shownAlerts()[shownAlerts().length - 1];
  return [alert.title, alert.message, alert.buttons.map(button => button.text), alert.cancelable];
};

async function answerYes() {
  // The flush runs inside act so that the request, its reply and the state updates that follow
  // have settled before the test goes on.
  await act(async () => {
    pressAlertButton('はい');
    await flush();
  });
}

// Some checks compare totals, such as exactly one store-review request, so each test has to start
// from a fresh platform.
beforeEach(async () => {
  await resetPlatform();
});

describe('approval', () => {
  it('for a deferred payment: the unpaid count and the deadline choice, and the chosen deadline in the question', async () => {
    // This invoice type makes the deal a later payment; the StripeInvoice of the base deal does
    // not.
    const { api } = await open({ invoiceableType: 'GmoCvsInvoice' });
    const card = screen.getByTestId('sellerActions.approval');
    expect(within(card).getByText('2枚 購入申請が届いています')).toBeTruthy();
    expect(within(card).getByText('過去1ヶ月の未入金回数: 1')).toBeTruthy();
    expect(within(card).getByText('24時間以内')).toBeTruthy();
    expect(screen.queryByTestId('sellerActions.paidNote')).toBeNull();
    // The select box shows its current value, here the default of 24 hours: the first press opens
    // it, the second picks 48.
    await pressText('24時間以内');
    await pressText('48時間以内');
    await press('sellerActions.approve');
    // The message repeats the picked deadline, and the last value, false, means that the alert
    // cannot be dismissed without choosing a button.
    expect(question()).toEqual([
      '確認',
      '支払い期限は48時間以内です。\n本当に承認しますか？',
      ['キャンセル', 'はい'],
      false,
    ]);
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('establish')).map(r => r.body)).toEqual([{ paid_deadline_hour: 48 }]);
  });

  it('for a deal paid at purchase: the plain question, the default deadline, the payment note and the FAQ link', async () => {
    const { api } = await open();
    expect(screen.queryByTestId('sellerActions.unpaidCount')).toBeNull();
    expect(screen.queryByTestId('sellerActions.deadline')).toBeNull();
    expect(screen.getByText('※ お相手のお支払いはすでに完了しています')).toBeTruthy();
    expect(screen.getByText('売る時のよくある質問')).toBeTruthy();
    await press('sellerActions.approve');
    expect(question()[1]).toBe('本当に承認しますか？');
    // A cancelled question must leave the server untouched, hence the check for zero requests.
    await act(async () => pressAlertButton('キャンセル'));
    expect(api.requestsTo('PATCH', STEP('establish'))).toHaveLength(0);
  });

  it.each([
    ['no options', []],
    ['no option list', undefined],
  ])(
    'for a deferred payment with %s: approving waits for the deadlines the deal brings',
    async (_case, options) => {
      // Both rows leave the card without a default deadline: an empty list and a missing one have
      // to behave alike.
      const waiting = { invoiceableType: 'GmoCvsInvoice', paidDeadlineHourOptions: options };
      const { api, store } = await open(waiting);
      const approve = screen.getByTestId('sellerActions.approve');
      expect(approve).toBeDisabled();
      // Counted before the press, so that the check afterwards proves the disabled button raised
      // no alert of its own.
      const alertsBefore = shownAlerts().length;
      await press('sellerActions.approve');
      expect(shownAlerts()).toHaveLength(alertsBefore);

      // The next read of the deal brings the options 3, 24 and 48. The screen stays mounted, so
      // this covers the default being filled in later rather than at the first render.
      api.reply('GET', `api/v1/deals/${DEAL_ID}`, {
        deal: deal({ invoiceableType: 'GmoCvsInvoice' }),
        dealMessages: [],
        customerAddress: BUYER_ADDRESS,
      });
      await act(async () => {
        store.dispatch(dealFetch(DEAL_ID));
        await flush();
      });
      expect(screen.getByTestId('sellerActions.approve')).toBeEnabled();
      await press('sellerActions.approve');
      // 24 is taken without the seller picking anything, and it is also the value sent below.
      expect(question()[1]).toBe('支払い期限は24時間以内です。\n本当に承認しますか？');
      await answerYes();
      expect(api.requestsTo('PATCH', STEP('establish')).map(r => r.body)).toEqual([
        { paid_deadline_hour: 24 },
      ]);
    },
  );

  it('sends the default deadline of a deal paid at purchase', async () => {
    // With only 3 and 12 on offer the default is 12. The card shows no deadline choice for such a
    // deal, yet the value still goes out with the approval.
    const { api } = await open({
      paidDeadlineHourOptions: [
        { key: 3, value: '3時間以内' },
        { key: 12, value: '12時間以内' },
      ],
    });
    await press('sellerActions.approve');
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('establish'))[0].body).toEqual({ paid_deadline_hour: 12 });
  });

  it('rejects after its own question', async () => {
    const { api } = await open();
    await press('sellerActions.reject');
    expect(question()[1]).toBe('本当に却下しますか？');
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('reject')).map(r => r.body)).toEqual([{}]);
    // Rejecting also reads the deal's ticket, 5101, from the server, and does so once.
    expect(api.requestsTo('GET', 'api/v1/tickets/5101')).toHaveLength(1);
  });

  it("opens the buyer's page from the avatar", async () => {
    await open();
    await press('sellerActions.buyerAvatar');
    // toMatchObject compares only the listed fields, so the other fields of the customer passed
    // along do not matter here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserShow',
      params: { user: { id: 3003 } },
    });
  });
});

it('waits for the payment with the deadline', async () => {
  await open({ status: 'established', paidDeadlineAt: '2027/01/12 18:00' });
  const card = screen.getByTestId('sellerActions.paymentWait');
  expect(within(card).getByText('支払い期限: 2027/01/12 18:00')).toBeTruthy();
});

describe('shipping report', () => {
  it('of a posted ticket: carrier and tracking number go out, and the copyable address follows', async () => {
    const { api } = await open({ status: 'paid' });
    // This is the text of the carrier box while nothing is picked; pressing it opens the list.
    await pressText('選択してください');
    await pressText('ヤマト運輸');
    fireEvent.changeText(screen.getByTestId('sellerActions.trackingNumber'), '123456789012');
    await press('sellerActions.shipped');
    expect(question()[1]).toBe('本当に発送通知をしますか？');
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('shipped')).map(r => r.body)).toEqual([
      { transporter_kind: 'yamato', tracking_number: '123456789012' },
    ]);
    // The address is still there after the report. Of its values, 1500041 can be selected for
    // copying, while 09012345678 is plain text.
    const address = screen.getByTestId('addressInfo');
    expect(within(address).getByText('1500041').props.selectable).toBe(true);
    expect(within(address).getByText('09012345678').props.selectable).toBeFalsy();
  });

  it('of a posted ticket without tracking number: the question first, then the required alert, and nothing sent', async () => {
    const { api } = await open({ status: 'paid' });
    await pressText('選択してください');
    await pressText('日本郵便');
    await press('sellerActions.shipped');
    expect(question()[1]).toBe('本当に発送通知をしますか？');
    await answerYes();
    // The required-fields check runs after the question has been answered, so this alert comes
    // second; the zero requests below show that it stops the report.
    expect(shownAlerts().map(alert => alert.title)).toContain('発送方法と追跡番号は必須です。');
    expect(api.requestsTo('PATCH', STEP('shipped'))).toHaveLength(0);
    // The picked carrier survives the refused report, so the seller only has to add the number.
    expect(screen.getByText('日本郵便')).toBeTruthy();
  });

  it.each([
    ['by_number', true],
    ['electron', false],
    ['hand_to_hand', false],
  ])(
    'of a %s ticket with nothing typed sends null for both (issue-number field: %p)',
    async (method, hasField) => {
      const { api } = await open({ status: 'paid', ...withTicket(method) });
      expect(screen.queryByTestId('sellerActions.paperFields')).toBeNull();
      // The field must exist for by_number and be absent for the other two methods; the paper
      // fields are absent for all three.
      expect(screen.queryByTestId('sellerActions.issueNumber') !== null).toBe(hasField);
      await press('sellerActions.shipped');
      await answerYes();
      // Values that were never entered are undefined in the card and reach the server as null, not
      // as missing keys.
      expect(api.requestsTo('PATCH', STEP('shipped'))[0].body).toEqual({
        transporter_kind: null,
        tracking_number: null,
      });
    },
  );
});

describe("buyer's address", () => {
  // Both conditions have to hold: in shipped the flag alone decides, while in received the address
  // stays hidden even though the flag is true.
  it.each([
    ['paid', true, true],
    ['shipped', true, true],
    ['shipped', false, false],
    ['received', true, false],
  ])('in %s with showCustomerInfo %p: shown %p', async (status, showCustomerInfo, shown) => {
    await open({ status, showCustomerInfo });
    expect(screen.queryByTestId('addressInfo') !== null).toBe(shown);
  });
});

describe('closing review', () => {
  it('with five stars and no text: sends null content and thanks with the store-review offer', async () => {
    const { api } = await open({ status: 'received' }, { message: 'ありがとうございました。' });
    await press('sellerActions.close');
    expect(question()[1]).toBe('本当に取引を終了しますか？');
    await answerYes();
    // Nothing was touched, so the starting rating of 5 goes out, and the text that was never typed
    // is sent as null.
    expect(api.requestsTo('PATCH', STEP('closed'))[0].body).toEqual({ rating: 5, content: null });
    // The newest alert is now the thank-you, no longer the question: it offers the store review
    // and, unlike the question, can be dismissed.
    expect(question()).toEqual([
      'ありがとうございました。',
      'はなこ様 ご利用頂き誠にありがとうございました。よろしければ励ましのアプリレビューもお寄せ下さい。',
      ['閉じる', 'アプリをレビューする'],
      true,
    ]);
    await act(async () => pressAlertButton('アプリをレビューする'));
    expect(storeReviewRequests()).toBe(1);
  });

  it('with another rating: sends it with the text and shows the plain message', async () => {
    const { api } = await open({ status: 'received' }, { message: '評価を送信しました。' });
    // The rating box shows its current value of 5, so pressing that text opens it; the second
    // press picks 3.
    await pressText('☆5 とてもよかった');
    await pressText('☆3 どちらでもない');
    fireEvent.changeText(screen.getByTestId('sellerActions.reviewContent'), 'ありがとうございました');
    await press('sellerActions.close');
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('closed'))[0].body).toEqual({
      rating: 3,
      content: 'ありがとうございました',
    });
    // With a rating of 3 the server's message is itself the title of an alert.
    expect(shownAlerts().map(alert => alert.title)).toContain('評価を送信しました。');
  });
});
