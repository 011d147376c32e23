/*
 * Renders the deal screen as a signed-in buyer and checks which card appears for a deal's state,
 * what its buttons send and which alerts follow. Tests go through `open`, which builds the deal,
 * registers replies for the two PATCH steps and shows the screen. Submitting a receipt or a
 * non-arrival report first raises a confirming alert, which `answerYes` accepts. Outcomes are then
 * read from the recorded requests, the store, the alerts and the opened URLs as well as from the
 * drawn tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { openedURLs } from '@/platform/linking';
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

type Node = ReturnType<typeof screen.getByTestId>;

/** The open-in-new glyphs and the texts matching `text` under `root`, in the order they are drawn. */
function linkParts(root: Node, text: RegExp): string[] {
  const parts: string[] = [];
  // Walks depth first in child order, which is what makes `parts` follow the drawn order. Bare
  // strings are leaves; their text is judged on the Text node that holds them.
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Requiring a string type limits the match to host elements. A composite component with the
    // same testID is walked through instead, so one glyph is not counted twice.
    if (typeof node.type === 'string' && node.props.testID === 'icon.open-in-new') {
      parts.push('icon');
      return;
    }
    // Matches only a Text whose children are a single string. A Text with nested or mixed children
    // falls through to the descent below.
    if (
      String(node.type) === 'Text' &&
      typeof node.props.children === 'string' &&
      text.test(node.props.children)
    ) {
      parts.push(node.props.children);
      return;
    }
    node.children.forEach(visit);
  };
  visit(root);
  return parts;
}

const DEAL_ID = 903;
/**
 * Both steps share this prefix: STEP('received') gives api/v1/customers/deals/903/received.
 */
const STEP = (step: string) => `api/v1/customers/deals/${DEAL_ID}/${step}`;

/**
 * A shipped deal bought by the signed-in user, paid at purchase and still open to a non-arrival
 * report. `fields` is spread last, so a test names only what differs from that.
 */
const deal = (fields: Parameters<typeof makeDeal>[0] = {}) =>
  makeDeal({
    id: DEAL_ID,
    ticketId: 5101,
    isSeller: false,
    isCustomer: true,
    status: 'shipped',
    invoiceableType: 'StripeInvoice',
    seller: { id: 2002, nickname: 'たけし' },
    showCustomerInfo: true,
    noArrivalReportable: true,
    noArriveReportedAt: null,
    dealtTicket: makeTicket({ deliveryMethod: 'paper', cellsCount: 1 }),
    ...fields,
  });

/**
 * `fields` changes the deal, while `answer` changes the reply to the receipt step only. The
 * nickname is blanked in the preloaded user, and the five-star test relies on that when it expects
 * the thanks to say "ユーザー様".
 */
async function open(fields: Parameters<typeof makeDeal>[0] = {}, answer: Record<string, unknown> = {}) {
  return openDealShow({
    deal: deal(fields),
    customerAddress: BUYER_ADDRESS,
    preloaded: { ...SIGNED_IN, user: { ...userInitialState, nickname: '' } },
    answers: api => {
      // `answer` comes after the defaults, so a test can replace the message and still get the
      // status 'received'.
      api.reply('PATCH', STEP('received'), { status: 'received', message: '受け付けました。', ...answer });
      api.reply('PATCH', STEP('non_arrival_report'), { message: '未着のご報告を受け付けました。' });
    },
  });
}

/**
 * A function rather than a value, because the list grows during a test: the first call may see the
 * question and a later one the result.
 */
const lastAlert = () => shownAlerts()[shownAlerts().length - 1];

/**
 * Flushing inside `act` lets the request and the state updates that follow it settle before the
 * next assertion looks at the screen.
 */
async function answerYes() {
  await act(async () => {
    pressAlertButton('はい');
    await flush();
  });
}

/**
 * One store's entry as the server sends it. `code` fills the customer number only, and the default
 * '' for `attention` stands for a store without a notice.
 */
const store = (code: string, attention = '') => ({
  payment_codes: [
    { key: 'お客様番号', number: code },
    { key: '確認番号', number: '4567' },
  ],
  attention,
});

// Alerts, opened URLs and store review requests are recorded outside the rendered tree, and some
// assertions compare them exactly, so nothing may carry over from an earlier test.
beforeEach(async () => {
  await resetPlatform();
});

it('waits for the approval with its deadline', async () => {
  await open({ status: 'initialized', approvalDeadlineAt: '2027/01/12(火) 23:59' });
  expect(
    within(screen.getByTestId('customerActions.approvalWait')).getByText(
      '落札承認期限: 2027/01/12(火) 23:59',
    ),
  ).toBeTruthy();
});

describe('payment instructions', () => {
  it('show nothing while a deal paid at purchase waits', async () => {
    await open({ status: 'established' });
    expect(screen.queryByTestId('customerActions.payment')).toBeNull();
  });

  it.each(['GmoCvsInvoice', 'StripeCvsInvoice'])(
    'of a %s deal: the deadline and the four stores in order, a notice only where there is one',
    async invoiceableType => {
      // The hash lists the stores in the reverse of the expected order, so the order asserted
      // below cannot come from the server's object.
      await open({
        status: 'established',
        invoiceableType,
        paidDeadlineAt: '2027/01/12 18:00',
        paymentInfoHash: {
          seicomart: store('4444'),
          ministop: store('3333'),
          family: store('2222', '店頭のマルチコピー機で番号を入力してください。'),
          lawson: store('1111'),
        },
      });
      const card = screen.getByTestId('customerActions.payment');
      expect(within(card).getByText('支払い期限: 2027/01/12 18:00')).toBeTruthy();
      // The pattern allows only letters after `cvs.`, so the element ending in `family.attention`
      // is not taken for a fifth block.
      const blocks = within(card).getAllByTestId(/^customerActions\.cvs\.[a-z]+$/);
      expect(blocks.map(block => block.props.testID)).toEqual([
        'customerActions.cvs.lawson',
        'customerActions.cvs.family',
        'customerActions.cvs.ministop',
        'customerActions.cvs.seicomart',
      ]);
      expect(within(blocks[0]).getByText('お客様番号: 1111')).toBeTruthy();
      expect(within(blocks[1]).getByText('店頭のマルチコピー機で番号を入力してください。')).toBeTruthy();
      expect(screen.queryByTestId('customerActions.cvs.lawson.attention')).toBeNull();
      expect(screen.queryByTestId('customerActions.payeasy')).toBeNull();
    },
  );

  it('of a Pay-easy deal: the codes and the links to the banks and to online banking', async () => {
    await open({
      status: 'established',
      invoiceableType: 'GmoPayeasyInvoice',
      paymentInfoHash: {
        payment_codes: [
          { key: '収納機関番号', number: '58091' },
          { key: 'お客様番号', number: '123456789012' },
          { key: '確認番号', number: '1234' },
        ],
        payeasyBankListUrl: 'https://payeasy.example.jp/banks',
        payment_url: 'https://payeasy.example.jp/pay/abc',
      },
    });
    const block = screen.getByTestId('customerActions.payeasy');
    // The number is found on its own because it sits in a nested Text apart from its label.
    expect(within(block).getByText('58091')).toBeTruthy();
    expect(screen.queryByTestId('customerActions.cvs.lawson')).toBeNull();
    // The bank list link leads with its glyph; the online-banking link ends with it.
    expect(linkParts(block, /（※webページに遷移します）$/)).toEqual([
      'icon',
      'お支払い可能な金融機関（※webページに遷移します）',
      'ネットバンキングでのお支払いはこちら（※webページに遷移します）',
      'icon',
    ]);
    await pressText('お支払い可能な金融機関（※webページに遷移します）');
    await pressText('ネットバンキングでのお支払いはこちら（※webページに遷移します）');
    // The URLs come in the order of the presses, which ties each link text to its own address.
    expect(openedURLs()).toEqual(['https://payeasy.example.jp/banks', 'https://payeasy.example.jp/pay/abc']);
  });

  it('draw a deferred deal whose codes have not come', async () => {
    // With a null hash there are no store blocks to draw, but the card with its notes and deadline
    // must still appear.
    await open({ status: 'established', invoiceableType: 'GmoCvsInvoice', paymentInfoHash: null });
    expect(screen.getByTestId('customerActions.payment')).toBeTruthy();
  });
});

it.each([
  [true, true],
  [false, false],
])(
  "shows the buyer's own address, not copyable, while paid (showCustomerInfo %p: %p)",
  async (showCustomerInfo, shown) => {
    await open({ status: 'paid', showCustomerInfo });
    expect(screen.queryByTestId('addressInfo') !== null).toBe(shown);
    // Guarded because `getByText` throws when the text is absent, as it is when the address is
    // hidden.
    if (shown) expect(screen.getByText('1500041').props.selectable).toBeFalsy();
  },
);

describe('receipt notice', () => {
  it('of a posted ticket with five stars: null content, then the thanks to "ユーザー" and the store review', async () => {
    const { api, store: appStore } = await open({}, { message: 'ありがとうございました。' });
    expect(screen.getByText('届いたチケットを確認して\n受取通知とレビューをしよう')).toBeTruthy();
    await press('customerActions.received');
    expect(lastAlert().message).toBe(
      '本当に受取通知をしますか？\nお預かりしていた代金が売り手様に送金されます。',
    );
    await answerYes();
    // Nothing was typed, so the review text goes out as null and not as an empty string; 5 is the
    // rating the card starts with.
    expect(api.requestsTo('PATCH', STEP('received'))[0].body).toEqual({ rating: 5, content: null });
    expect(api.requestsTo('GET', `api/v1/deals/${DEAL_ID}/deal_messages`)).toHaveLength(1);
    // The new status comes from the reply to the PATCH and must reach the stored deal, since the
    // card is chosen from it.
    expect(appStore.getState().deal.master[String(DEAL_ID)].status).toBe('received');
    expect(lastAlert().message).toBe(
      'ユーザー様 ご利用頂き誠にありがとうございました。よろしければ励ましのアプリレビューもお寄せ下さい。',
    );
    await act(async () => pressAlertButton('アプリをレビューする'));
    expect(storeReviewRequests()).toBe(1);
    // A 'received' deal asks nothing more of the buyer, so the receipt card has to disappear
    // without a reload.
    expect(screen.queryByTestId('customerActions.receipt')).toBeNull();
  });

  it('of an electronic ticket says entry, keeps the button label, and shows the plain message below five stars', async () => {
    const { api } = await open(
      { dealtTicket: makeTicket({ deliveryMethod: 'electron' }) },
      { message: '受取評価を送信しました。' },
    );
    expect(screen.getByText('届いたチケットを確認して\n入場通知とレビューをしよう')).toBeTruthy();
    // Only the header and the question change their word for an electronic ticket; the button
    // label is fixed.
    expect(screen.getByText('受取通知を送信（売り手様に代金を送金）')).toBeTruthy();
    // The first press lands on the rating now shown, the default 5, and the second picks 2 from
    // the choices.
    await pressText('☆5 とてもよかった');
    await pressText('☆2 まあまあよくなかった');
    fireEvent.changeText(screen.getByTestId('customerActions.reviewContent'), '少し遅れました');
    await press('customerActions.received');
    expect(lastAlert().message).toBe(
      '本当に入場通知をしますか？\nお預かりしていた代金が売り手様に送金されます。',
    );
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('received'))[0].body).toEqual({
      rating: 2,
      content: '少し遅れました',
    });
    // Below five stars the server's message is the alert's title, while the five-star thanks above
    // is checked in `message`.
    expect(lastAlert().title).toBe('受取評価を送信しました。');
  });
});

describe('non-arrival report', () => {
  it('sends a short text as typed, then goes away while the receipt card stays', async () => {
    const { api } = await open();
    // Five characters, well under the 20 the placeholder asks for: the length is a request to the
    // buyer and does not block sending.
    fireEvent.changeText(screen.getByTestId('customerActions.nonArrivalMessage'), '届きません');
    await press('customerActions.nonArrivalReport');
    expect(lastAlert().message).toBe('本当に未着報告しますか？');
    await answerYes();
    expect(api.requestsTo('PATCH', STEP('non_arrival_report'))[0].body).toEqual({
      non_arrival_report_message: '届きません',
    });
    // The receipt card stays because the deal is still shipped; reporting a missing ticket does
    // not end the buyer's step.
    expect(screen.queryByTestId('customerActions.nonArrival')).toBeNull();
    expect(screen.getByTestId('customerActions.receipt')).toBeTruthy();
  });

  // An untouched field is sent as null. Cancelling must leave no request at all, hence the empty
  // list.
  it.each([
    ['はい', [{ non_arrival_report_message: null }]],
    ['キャンセル', []],
  ])('with nothing typed, answered %s, sends %j', async (button, bodies) => {
    const { api } = await open();
    await press('customerActions.nonArrivalReport');
    await act(async () => {
      pressAlertButton(button);
      await flush();
    });
    expect(api.requestsTo('PATCH', STEP('non_arrival_report')).map(r => r.body)).toEqual(bodies);
  });

  // `noArrivalReportable` decides first: when it is false the card is absent even with a report
  // time. The time only chooses between the form and the reported state.
  it.each([
    [true, '2027/01/11 10:00', 'reported'],
    [true, null, 'form'],
    [false, '2027/01/11 10:00', 'absent'],
    [false, null, 'absent'],
  ])('with reportable %p and reported at %p: %s', async (noArrivalReportable, noArriveReportedAt, shown) => {
    await open({ noArrivalReportable, noArriveReportedAt });
    expect(screen.queryByTestId('customerActions.nonArrival') !== null).toBe(shown !== 'absent');
    expect(screen.queryByTestId('customerActions.nonArrivalReported') !== null).toBe(shown === 'reported');
    expect(screen.queryByTestId('customerActions.nonArrivalMessage') !== null).toBe(shown === 'form');
  });
});
