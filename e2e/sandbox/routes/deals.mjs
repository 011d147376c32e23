// Deals in the sandbox: the purchase (a card order ends on a new deal, PayPay on its payment page),
// the deal read with its messages, and the steps of both sides. Deals live in memory for the run.
import {
  customerAddress,
  listingOf,
  messageAuthor,
  openingMessages,
  purchasedDeal,
  storedDeals,
} from '../fixtures/deals.mjs';
import { signedIn } from './pages.mjs';

/**
 * Keys are text because route params arrive as text, while a body may send the id as a number;
 * lookups go through String for the same reason. Each entry pairs a deal with its own message
 * list, and the handlers change both in place, so a later read sees every earlier step.
 */
const deals = new Map(storedDeals.map(deal => [String(deal.id), { deal, messages: openingMessages(deal) }]));
/**
 * Raised before use, so the first purchase becomes deal 951. A stored deal with a higher id than
 * 950 could be replaced in the map by a purchase.
 */
let lastDealId = 950;

/**
 * The body carries no `deal`, which is how `paidyOrder` tells a refusal from a finished order.
 */
const refused = message => ({ status: 400, body: { message } });
const notFound = { status: 404, body: { message: '取引が見つかりません。' } };

/** The time as the server writes it in messages, in Japan's time zone. */
function nowText() {
  // Read as parts, so the result doesn't depend on the locale's own separators. The h23 cycle
  // writes midnight as 00: 15:30 UTC on 5 January 2027 becomes 2027/01/06 00:30.
  const parts = new Intl.DateTimeFormat('ja-JP', {
    timeZone: 'Asia/Tokyo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date());
  const part = type => parts.find(p => p.type === type)?.value;
  return `${part('year')}/${part('month')}/${part('day')} ${part('hour')}:${part('minute')}`;
}

/** Checks an order against the listing as it stands; a new deal, or the server's refusal. */
function order(
  { ticket_id, quantity, is_insured, used_points, used_vozidirir, final_total_amount_confirmation },
  invoiceableKey,
) {
  const listing = listingOf(ticket_id);
  // The Paidy page sends text and a JSON body may send a number, while the row search below
  // compares strictly. A missing quantity becomes NaN, matches no row and is refused.
  const count = Number(quantity);
  if (!listing || !listing.isSellable) return refused('このチケットは現在ご購入いただけません。');
  const row = listing.payments.find(r => r.quantity === count);
  if (!row) return refused('選択された枚数ではご購入いただけません。');
  // Accepts the JSON boolean and the query's text; anything else, 'false' and '1' included, means
  // no insurance.
  const insured = is_insured === true || is_insured === 'true';
  const total = insured ? row.finalTotalAmountWithInsurance : row.finalTotalAmountWithoutInsurance;
  // The buyer confirms the total they were shown. With a row total of 10500, a confirmation of
  // '10500' passes and 10000 is refused. Points are not deducted on either side of this
  // comparison. An undefined confirmation skips the check, which is how the order after 3-D Secure
  // gets through.
  if (final_total_amount_confirmation !== undefined && Number(final_total_amount_confirmation) !== total) {
    return refused('チケットの価格が変更されました。チケット詳細画面を更新して、もう一度ご注文ください。');
  }
  // Reached only once all checks pass, so a refused order uses up no id.
  lastDealId += 1;
  const deal = purchasedDeal(lastDealId, listing, {
    quantity: count,
    isInsured: insured,
    usedPoints: Number(used_points) || 0,
    usedVozidirir: Number(used_vozidirir) || 0,
    invoiceableKey,
  });
  // Stored under its text id so that the read, message and step routes find the new deal, which
  // starts without messages.
  deals.set(String(deal.id), { deal, messages: [] });
  return {
    body: { deal, message: 'チケットの購入申請が完了しました。出品者の承認をお待ちください。' },
  };
}

/**
 * Types paid after the seller approves: approval moves them to 'established' with payment codes,
 * other types straight to 'paid'.
 */
const DELAYED_TYPES = ['GmoCvsInvoice', 'StripeCvsInvoice', 'GmoPayeasyInvoice'];

/** The codes a deferred payment is paid with, as the payment service hands them out on approval. */
function paymentInfoOf(deal) {
  // Padding keeps the codes distinct per deal and at least six digits long: deal 951 gives 000951,
  // so its Lawson number is LW000951.
  const number = String(deal.id).padStart(6, '0');
  // Pay-easy has one flat record of codes and links; the convenience store types get a record
  // keyed by store instead.
  if (deal.invoiceableType === 'GmoPayeasyInvoice') {
    return {
      payment_codes: [
        { key: '収納機関番号', number: '58091' },
        { key: 'お客様番号', number: `20270112${number}` },
        { key: '確認番号', number: '4821' },
      ],
      payeasyBankListUrl: 'https://www.pay-easy.example.jp/banks',
      payment_url: 'https://www.pay-easy.example.jp/pay/sandbox',
    };
  }
  const store = (codes, attention = '') => ({ payment_codes: codes, attention });
  return {
    lawson: store([
      { key: 'お客様番号', number: `LW${number}` },
      { key: '確認番号', number: '4821' },
    ]),
    family: store(
      [
        { key: '企業コード', number: '23456' },
        { key: '注文番号', number: `FM${number}` },
      ],
      '店頭のマルチコピー機で番号を入力してください。',
    ),
    ministop: store([
      { key: 'お客様番号', number: `MS${number}` },
      { key: '確認番号', number: '4821' },
    ]),
    seicomart: store([{ key: '受付番号', number: `SC${number}` }]),
  };
}

/**
 * A step of one side on a stored deal in a status it allows: `to` is the new status (or works it out
 * from the deal), `change` gives further fields of the deal, `answer` further fields of the answer.
 */
function step(side, from, { to, message, change = () => ({}), answer = () => ({}) }) {
  return signedIn(({ params, body }) => {
    const entry = deals.get(params.id);
    if (!entry) return notFound;
    const { deal } = entry;
    // The wrong side and the wrong status get the same refusal, and nothing on the deal has
    // changed by then.
    if ((side === 'seller' ? !deal.isSeller : !deal.isCustomer) || !from.includes(deal.status)) {
      return refused('この取引は現在この操作を行えません。');
    }
    // Worked out before the deal is touched, so a `to` function still sees the old status.
    const status = typeof to === 'function' ? to(deal) : to;
    // `change` runs before the assignment, so its `deal` still holds the old status and the new
    // one comes as the third argument. Its fields are spread last and would win over `status`.
    Object.assign(deal, { status, ...change(body ?? {}, deal, status) });
    // `answer` runs after the assignment and can therefore return fields that `change` has just
    // set.
    return { body: { status, message, ...answer(deal) } };
  });
}

// The service's Paidy page. The real one runs Paidy's checkout and the purchase on the server; this one
// offers the two outcomes and answers the app with the page message {result, dealId}. A browser frame
// cannot send the session header, so the page takes the order from its query alone.
const PAIDY_PAGE = `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ペイディ（あと払い）</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #333; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  p { font-size: 14px; line-height: 1.6; }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 15px; border-radius: 5px; }
  #pay { background: #6c2bd9; color: white; border: 0; }
  #cancel { background: white; color: #333; border: 1px solid #ccc; }
</style>
</head>
<body>
<h1>ペイディ（あと払い）でのお支払い</h1>
<p>翌月10日までにコンビニ・銀行振込・口座振替でお支払いいただけます。</p>
<p id="error" role="alert"></p>
<button id="pay" type="button">ペイディで支払う</button>
<button id="cancel" type="button">お支払いをやめる</button>
<script>
  function answer(record) {
    var text = JSON.stringify(record);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  document.getElementById('pay').addEventListener('click', function () {
    fetch(location.pathname + location.search, { method: 'POST' })
      .then(function (response) { return response.json(); })
      .then(function (body) {
        if (body.dealId) answer({ result: true, dealId: body.dealId });
        else document.getElementById('error').textContent = body.message || 'お支払いに失敗しました。';
      });
  });
  document.getElementById('cancel').addEventListener('click', function () {
    answer({ result: false, dealId: null });
  });
</script>
</body>
</html>
`;

function paidyOrder({ query }) {
  // An absent field must become undefined, not null: Number(null) is 0, so a null confirmation
  // would be compared as a price of 0 instead of skipping the check.
  const field = key => query.get(key) ?? undefined;
  const answer = order(
    {
      ticket_id: field('ticket_id'),
      quantity: field('quantity'),
      is_insured: field('is_insured'),
      used_points: field('used_points'),
      used_vozidirir: field('used_vozidirir'),
      final_total_amount_confirmation: field('final_total_amount_confirmation'),
    },
    'paidy',
  );
  // The page's script looks only for `dealId`; a refusal passes through whole, so the page can
  // show its message.
  return answer.body?.deal ? { body: { dealId: answer.body.deal.id } } : answer;
}

/**
 * A deal runs from 'initialized' through 'established' or 'paid' to 'shipped', 'received' and
 * 'closed'; each step names the statuses it accepts. `withIdempotency` picks out the purchase
 * routes by their exact method and path, so a renamed path must be changed there too.
 */
export const dealRoutes = [
  {
    method: 'GET',
    path: 'webviews/purchase_for_paidy',
    // The same page for any query: its script posts back to its own address, which carries the
    // order's fields to `paidyOrder`.
    handle: () => ({ contentType: 'text/html; charset=utf-8', raw: PAIDY_PAGE }),
  },
  { method: 'POST', path: 'webviews/purchase_for_paidy', handle: paidyOrder },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/fetch_stripe_api_key',
    handle: signedIn(() => ({ body: { stripeApiKey: 'key_01' } })),
  },
  {
    method: 'POST',
    path: 'api/v1/customers/deals/create_payment_intent_for_apple_pay',
    handle: signedIn(() => ({
      body: { id: 'pi_sandbox_0001', client_secret: 'pi_sandbox_0001_secret_sandbox' },
    })),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/purchase',
    handle: signedIn(({ body }) => {
      // PayPay stops here: the listing is not checked and no deal is stored, only the payment
      // page's address is returned.
      if (body?.invoiceable_key === 'gmo_paypay') {
        return { body: { redirectUrlForPaypay: 'https://paypay.example.jp/checkout/sandbox-0001' } };
      }
      return order(body ?? {}, body?.invoiceable_key);
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/purchase_after_3ds',
    handle: signedIn(({ body }) =>
      order({ ...(body ?? {}), final_total_amount_confirmation: undefined }, 'stripe_3ds'),
    ),
  },
  {
    method: 'GET',
    path: 'api/v1/deals/:id',
    handle: signedIn(({ params }) => {
      const entry = deals.get(params.id);
      if (!entry) return notFound;
      return { body: { deal: entry.deal, dealMessages: entry.messages, customerAddress } };
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/deals/:id/deal_messages',
    handle: signedIn(({ params }) => {
      const entry = deals.get(params.id);
      return entry ? { body: { dealMessages: entry.messages } } : notFound;
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/deal_messages',
    handle: signedIn(({ body }) => {
      const entry = deals.get(String(body?.deal_id));
      // A missing body or id looks up the key 'undefined' and ends here, so the lines below can
      // read `body` without a guard.
      if (!entry) return notFound;
      // Either part is enough; a message with only an image is stored with empty text.
      if (!body.body && !body.image) return refused('メッセージを入力してください。');
      entry.messages.push({
        user: { ...messageAuthor, isAdminOfficer: false },
        isMine: true,
        body: body.body ?? '',
        createdAt: nowText(),
        imageURL: body.image ? 'https://assets.example.jp/deal_messages/sandbox.png' : null,
        opponentRead: false,
      });
      return { body: { dealMessages: entry.messages } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/establish',
    // A deal paid after approval waits for the payment; one paid at the purchase goes to shipping.
    handle: step('seller', ['initialized'], {
      to: deal => (DELAYED_TYPES.includes(deal.invoiceableType) ? 'established' : 'paid'),
      message: '取引を承認しました。',
      // With no `paid_deadline_hour` the deadline text says 24 hours. A deal that goes straight to
      // 'paid' gets null for both fields.
      change: (body, deal, status) => ({
        paidDeadlineAt: status === 'established' ? `承認から${body.paid_deadline_hour ?? 24}時間以内` : null,
        paymentInfoHash: status === 'established' ? paymentInfoOf(deal) : null,
      }),
      answer: deal => ({ paid_deadline_at: deal.paidDeadlineAt }),
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/reject',
    handle: step('seller', ['initialized', 'established'], {
      to: 'rejected',
      message: '取引を不成立にしました。',
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/shipped',
    handle: step('seller', ['paid'], { to: 'shipped', message: '発送の連絡をしました。' }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/closed',
    handle: step('seller', ['received'], { to: 'closed', message: '評価を送信し、取引が完了しました。' }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/:id/received',
    handle: step('customer', ['shipped'], {
      to: 'received',
      message: '受取評価を送信しました。',
      // Once receipt is confirmed, the non-arrival report is refused.
      change: () => ({ noArrivalReportable: false }),
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/:id/non_arrival_report',
    handle: signedIn(({ params }) => {
      const entry = deals.get(params.id);
      if (!entry) return notFound;
      // This flag, not the status, guards the report. It is cleared below, so a second report is
      // refused.
      if (!entry.deal.noArrivalReportable) return refused('この取引はすでに報告済みです。');
      Object.assign(entry.deal, { noArrivalReportable: false, noArriveReportedAt: nowText() });
      return { body: { message: '未着のご報告を受け付けました。事務局よりご連絡いたします。' } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/feedbacks',
    handle: signedIn(({ body }) => {
      const entry = deals.get(String(body?.feedback?.deal_id));
      if (!entry) return notFound;
      // Only the fact that feedback was given is kept, not its content.
      entry.deal.hasFeedback = true;
      return { body: { message: 'アンケートにご協力いただきありがとうございました。' } };
    }),
  },
];
