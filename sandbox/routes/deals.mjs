// Deals in the sandbox: the purchase (a deal that follows from the listing bought; PayPay and 3-D
// Secure on their stand-in pages), the deal read with its messages, the steps of both sides, and the
// lists the feeds, counts and to-do list are drawn from. Deals live in memory for the run.
import {
  INVOICE_TYPES,
  customerAddressOf,
  dealView,
  isPartyOf,
  messageView,
  openingMessages,
  orderInvoice,
  resetListingSales,
  storedDeal,
  storedDeals,
} from '../fixtures/deals.mjs';
import { deadlineText } from '../fixtures/clock.mjs';
import { memberSummary } from '../fixtures/members.mjs';
import { accountOf, addReview, addSale, isBlockedBy, recordTime } from './accounts.mjs';
import { dealBook, openDealsOfListing } from './dealBook.mjs';
import { deferredPaymentPages, heldOrderPages } from './paymentPages.mjs';
import { notify } from './notifications.mjs';
import { memberOf, signedIn } from './pages.mjs';
import { priceRowsFor } from './prices.mjs';
import { listingById as listingOf } from './tickets.mjs';
import { asksFor3ds, cardOf } from './cards.mjs';

const deals = dealBook;
let lastDealId = 950;

// Every change of a deal is stamped on this clock, so a feed can tell whether it changed since read.
let clock = 0;
export const dealClock = () => clock;
function touch(deal) {
  clock += 1;
  deal.changedAt = clock;
}

/** Whether a deal of the member on that side (buyer or seller) changed after that time. */
export const dealsChangedAfter = (member, side, time) =>
  [...deals.values()].some(
    ({ deal }) => (side === 'seller' ? deal.sellerId : deal.customerId) === member && deal.changedAt > time,
  );

/** Puts back the deals the sandbox starts with. */
export function resetDealRoutes() {
  deals.clear();
  for (const deal of storedDeals()) deals.set(String(deal.id), { deal, messages: openingMessages(deal) });
  clock = 0;
  lastDealId = 950;
  heldOrders = new Map();
  lastHoldNumber = 0;
  creditRows = new Map();
  resetListingSales();
}

const refused = message => ({ status: 400, body: { message } });
const notFound = { status: 404, body: { message: '取引が見つかりません。' } };
const HOUR_MS = 3_600_000;

// The seller has a day to approve a purchase, but never past the start of the performance.
const APPROVAL_HOURS = 24;

/** Payment methods the buyer pays after the deal is made (at a store or by Pay-easy). */
const DEFERRED_KEYS = ['gmo_cvs', 'gmo_payeasy'];

/**
 * A new deal for an order of the listing, made as the server makes it. An approval listing waits for
 * its seller until the approval deadline. An instant-deal listing is a deal at once: paid when the
 * method paid at the order, else waiting for the payment until the listing's deadline for it.
 */
function dealFromListing(id, listing, order, member, origin, now = new Date()) {
  const invoiceableKey = order.invoiceableKey;
  const isDeferred = DEFERRED_KEYS.includes(invoiceableKey);
  const { payments: _rows, offeredToId: _offeredTo, ...record } = listing;
  const base = {
    id,
    sellerId: listing.sellerId,
    customerId: member,
    // The dealt ticket is what this deal bought: its seats, not the whole listing's.
    ticket: { ...record, status: 'dealing', cellsCount: order.quantity, remainingCount: order.quantity },
    ticketCount: order.quantity,
    invoice: orderInvoice(order.row, order),
    invoiceableType: INVOICE_TYPES[invoiceableKey] ?? 'StripeInvoice',
    createdAt: now.toISOString(),
  };
  if (!listing.expressCheckout) {
    const startAt = Date.parse(listing.event?.startAt ?? '');
    const until = Math.min(
      now.getTime() + APPROVAL_HOURS * HOUR_MS,
      Number.isNaN(startAt) ? Infinity : startAt,
    );
    return storedDeal({ ...base, status: 'initialized', approvalDeadlineAt: deadlineText(new Date(until)) });
  }
  if (!isDeferred) return storedDeal({ ...base, status: 'paid' });
  const hours = Number(listing.paidDeadlineHourForExpress) || 24;
  const deal = storedDeal({
    ...base,
    status: 'established',
    paidDeadlineAt: deadlineText(new Date(now.getTime() + hours * HOUR_MS)),
  });
  return { ...deal, paymentInfoHash: paymentInfoOf(deal, origin) };
}

/** What the purchase answer says of the new deal. */
function purchaseMessage(deal) {
  if (deal.status === 'initialized')
    return 'チケットの購入申請が完了しました。出品者の承認をお待ちください。';
  if (deal.status === 'established') {
    return 'チケットの購入が完了しました。お支払い期限までにお支払いをお願いします。';
  }
  return 'チケットの購入が完了しました。出品者からの発送連絡をお待ちください。';
}

/**
 * The seats an order takes off its listing: the price rows left are those of the seats left, and a
 * listing with none left is sold out (off the lists, its page says so).
 */
function sellSeats(listing, quantity) {
  const remainingCount = Math.max(0, (Number(listing.remainingCount) || 0) - quantity);
  Object.assign(listing, { remainingCount });
  if (remainingCount === 0) Object.assign(listing, { status: 'dealing', isSellable: false });
}

/**
 * A closed deal closes its dealt ticket, and the listing it was bought from once that has no seat
 * left and no other deal open: a listing sold out and dealt is off the seller's 出品中.
 */
function closeDealtListing(deal) {
  deal.dealtTicket = { ...deal.dealtTicket, status: 'closed' };
  const listing = listingOf(deal.ticketId);
  if (!listing || (Number(listing.remainingCount) || 0) > 0) return;
  if (openDealsOfListing(listing.id).length > 0) return;
  Object.assign(listing, { status: 'closed', isSellable: false });
}

const PAYPAY_LOCK_MESSAGE =
  'このチケットは現在購入申請中です。通常10分以内に解除されますのでお待ちください。';

const BLOCKED_ORDER_MESSAGE = '出品者の設定により、このチケットはご購入いただけません。';

/** Why the server refuses an order of the listing as it stands, or null when it takes it. */
function checkOrder(fields, member) {
  const { ticket_id, quantity, is_insured, final_total_amount_confirmation } = fields;
  const listing = listingOf(ticket_id);
  if (!listing || !listing.isSellable) return refused('このチケットは現在ご購入いただけません。');
  if (listing.isOffering && listing.offeredToId !== member)
    return refused('このチケットはリクエスト主の方のみご購入いただけます。');
  if (listing.sellerId === member) return refused('ご自身が出品したチケットは購入できません。');
  if (isBlockedBy(listing.sellerId, member)) return refused(BLOCKED_ORDER_MESSAGE);
  // While a PayPay payment of the listing is open, nobody else may buy it.
  if (listing.isLockedByPaypay) return refused(PAYPAY_LOCK_MESSAGE);
  const row = priceRowsFor(listing, member).find(r => r.quantity === Number(quantity));
  if (!row) return refused('選択された枚数ではご購入いただけません。');
  const insured = is_insured === true || is_insured === 'true';
  const total = insured ? row.finalTotalAmountWithInsurance : row.finalTotalAmountWithoutInsurance;
  const points = Number(fields.used_points) || 0;
  const credit = Number(fields.used_vozidirir) || 0;
  const usable = insured
    ? [row.usablePointsWithInsurance, row.usableVozidirirWithInsurance]
    : [row.usablePointsWithoutInsurance, row.usableVozidirirWithoutInsurance];
  if (points < 0 || points > usable[0]) return refused('ご利用いただけるポイントを超えています。');
  if (credit < 0 || credit > usable[1]) return refused('ご利用いただけるヴェルマネーを超えています。');
  if (points + credit > total) return refused('お支払い金額を超えるご利用はできません。');
  if (final_total_amount_confirmation !== undefined && final_total_amount_confirmation !== null) {
    if (Number(final_total_amount_confirmation) !== total) {
      return refused('チケットの価格が変更されました。チケット詳細画面を更新して、もう一度ご注文ください。');
    }
  }
  return null;
}

// The wallet-credit history row each deal's order spent, by deal id, to be marked when it is refunded.
let creditRows = new Map();

/** Takes the points and wallet credit an order used off the buyer's balances, with a history row each. */
function spendBalances(member, dealId, { usedPoints, usedVozidirir }) {
  const account = accountOf(member);
  if (!account) return;
  const createdAt = recordTime();
  if (usedPoints > 0) {
    account.currentPointBalance -= usedPoints;
    account.pointTransactions = [
      { createdAt, kindI18n: 'チケット購入で利用', expiredAt: null, amount: -usedPoints },
      ...account.pointTransactions,
    ];
  }
  if (usedVozidirir > 0) {
    account.currentVozidirirBalance -= usedVozidirir;
    const row = {
      createdAt,
      kindI18n: 'チケット購入で利用',
      expiredAt: null,
      amount: -usedVozidirir,
      isRefunded: false,
    };
    creditRows.set(String(dealId), row);
    account.vozidirirHistory = [row, ...account.vozidirirHistory];
  }
}

// Points given back keep the term of points newly given.
const RETURNED_POINTS_DAYS = 180;

/**
 * A deal that did not come about gives the buyer back what its order spent: the points as a row of
 * their own, the wallet credit by marking its spending row refunded.
 */
function refundBalances(deal) {
  const account = accountOf(deal.customerId);
  if (!account) return;
  const usedPoints = Number(deal.invoice?.usedPoints) || 0;
  const usedVozidirir = Number(deal.invoice?.usedVozidirir) || 0;
  if (usedPoints > 0) {
    account.currentPointBalance += usedPoints;
    const expires = recordTime(new Date(Date.now() + RETURNED_POINTS_DAYS * 24 * HOUR_MS)).slice(0, 10);
    account.pointTransactions = [
      { createdAt: recordTime(), kindI18n: '取引不成立による返還', expiredAt: expires, amount: usedPoints },
      ...account.pointTransactions,
    ];
  }
  if (usedVozidirir > 0) {
    account.currentVozidirirBalance += usedVozidirir;
    const row = creditRows.get(String(deal.id));
    if (row) row.isRefunded = true;
  }
}

const yen = amount => `${amount.toLocaleString('ja-JP')}円`;

// How the server words the return of a payment taken at the order, by the deal's invoice.
const PAYMENT_RETURNS = {
  StripeInvoice: paid => `お支払いいただいた${paid}は、クレジットカード会社を経由して全額返金されます。`,
  GmoPaypayInvoice: paid => `お支払いいただいた${paid}は、PayPayを経由して全額返金されます。`,
  PaidyInvoice: paid => `ペイディ（あと払い）でのご請求${paid}は取り消されます。`,
};

/**
 * What the buyer is told of the money of a deal that did not come about: the payment, as it was
 * taken or is still due, and the points and wallet credit only when the order used them.
 */
function refundText(deal) {
  const paid = Number(deal.invoice?.amount) || 0;
  const usedPoints = Number(deal.invoice?.usedPoints) || 0;
  const usedVozidirir = Number(deal.invoice?.usedVozidirir) || 0;
  const parts = [];
  if (paid > 0) {
    // A payment made after the deal (at a store, by Pay-easy) was never taken while it could end.
    const returned = PAYMENT_RETURNS[deal.invoiceableType];
    parts.push(
      DELAYED_TYPES.includes(deal.invoiceableType) || !returned
        ? 'お支払いの必要はありません。'
        : returned(yen(paid)),
    );
  }
  const used = [
    usedPoints > 0 && `ポイント（${usedPoints.toLocaleString('ja-JP')}P）`,
    usedVozidirir > 0 && `ヴェルマネー（${yen(usedVozidirir)}）`,
  ].filter(Boolean);
  if (used.length > 0) parts.push(`ご利用の${used.join('・')}はお戻ししました。`);
  return parts.join('');
}

/** Makes the deal of an order the server takes; the answer carries it, or the server's refusal. */
function order(fields, invoiceableKey, member, origin) {
  const refusal = checkOrder(fields, member);
  if (refusal) return refusal;
  const { ticket_id, quantity, is_insured, used_points, used_vozidirir } = fields;
  const listing = listingOf(ticket_id);
  const row = priceRowsFor(listing, member).find(r => r.quantity === Number(quantity));
  lastDealId += 1;
  const placed = {
    quantity: Number(quantity),
    row,
    isInsured: is_insured === true || is_insured === 'true',
    usedPoints: Number(used_points) || 0,
    usedVozidirir: Number(used_vozidirir) || 0,
    invoiceableKey,
  };
  const deal = dealFromListing(lastDealId, listing, placed, member, origin);
  touch(deal);
  deals.set(String(deal.id), { deal, messages: [] });
  sellSeats(listing, deal.ticketCount);
  spendBalances(member, deal.id, placed);
  notify(deal.sellerId, {
    noticeableType: 'Deal',
    noticeableId: deal.id,
    subject: deal.status === 'initialized' ? '購入申請がありました' : 'チケットが購入されました',
    body: `${listing.event?.name ?? ''}のチケットが購入されました。取引画面をご確認ください。`,
    iconFilename: 'buy',
  });
  return { body: { deal: dealView(deal, member), message: purchaseMessage(deal) } };
}

const messagesOf = (entry, member) => entry.messages.map(m => messageView(m, member));

/** The sandbox's own address as the app reached it, for the pages it hands out. */
const originOf = headers => `http://${headers.host ?? '127.0.0.1:8787'}`;

// Orders waiting on a payment page (PayPay, 3-D Secure), by the code in the page's address.
let heldOrders = new Map();
let lastHoldNumber = 0;

/**
 * Keeps an order until its payment page is through; the path of that page. A PayPay order locks its
 * listing until its page is through, paid or called off.
 */
function holdOrder(kind, body, member) {
  lastHoldNumber += 1;
  const code = `${kind === 'paypay' ? 'pp' : 'pi'}_sandbox_${String(lastHoldNumber).padStart(4, '0')}`;
  heldOrders.set(code, { kind, member, body: { ...body } });
  if (kind === 'paypay') listingOf(body.ticket_id).isLockedByPaypay = true;
  return `${kind}/${code}`;
}

/** The held order of a page, taken off the list (a page is through once), its listing unlocked. */
function takeHeldOrder(kind, code, member) {
  const held = heldOrders.get(String(code));
  if (!held || held.kind !== kind || held.member !== member) return null;
  heldOrders.delete(String(code));
  if (kind === 'paypay') listingOf(held.body.ticket_id).isLockedByPaypay = false;
  return held.body;
}

// Which deals stand in which list of a member, by the deal's status.
const ONGOING = {
  customer: ['initialized', 'established', 'paid', 'shipped'],
  seller: ['initialized', 'established', 'paid', 'shipped', 'received'],
};
const CLOSED = { customer: ['received', 'closed', 'rejected'], seller: ['closed', 'rejected'] };

/** The member's deals on one side, ongoing or closed, newest first, as that member sees them. */
export function dealsOf(member, side, phase) {
  const statuses = (phase === 'ongoing' ? ONGOING : CLOSED)[side];
  return [...deals.values()]
    .map(entry => entry.deal)
    .filter(deal => (side === 'seller' ? deal.sellerId : deal.customerId) === member)
    .filter(deal => statuses.includes(deal.status))
    .sort((a, b) => b.id - a.id)
    .map(deal => dealView(deal, member));
}

/** Whether the deal waits for something the member has to do. */
function waitsFor(deal, member) {
  if (deal.sellerId === member) return ['initialized', 'paid', 'received'].includes(deal.status);
  if (deal.customerId !== member) return false;
  if (deal.status === 'shipped') return true;
  return deal.status === 'established' && DELAYED_TYPES.includes(deal.invoiceableType);
}

/** The member's to-do list: the deals that wait for them, newest first, with their current status. */
export function todoOf(member) {
  return [...deals.values()]
    .map(entry => entry.deal)
    .filter(deal => waitsFor(deal, member))
    .sort((a, b) => b.id - a.id)
    .map(deal => dealView(deal, member));
}

const DELAYED_TYPES = ['GmoCvsInvoice', 'StripeCvsInvoice', 'GmoPayeasyInvoice'];

/** The codes a deferred payment is paid with, as the payment service hands them out on approval. */
function paymentInfoOf(deal, origin) {
  const number = String(deal.id).padStart(6, '0');
  if (deal.invoiceableType === 'GmoPayeasyInvoice') {
    return {
      payment_codes: [
        { key: '収納機関番号', number: '58091' },
        { key: 'お客様番号', number: `20270112${number}` },
        { key: '確認番号', number: '4821' },
      ],
      payeasyBankListUrl: `${origin}/webviews/payeasy_banks`,
      payment_url: `${origin}/payeasy/${deal.id}`,
    };
  }
  // No store terminal here: the stand-in page of the number takes the payment.
  const store = (codes, attention = '') => ({
    payment_codes: codes,
    attention: [
      attention,
      `（サンドボックス）お支払いは ${origin}/convenience_store で番号を入力してください。`,
    ]
      .filter(Boolean)
      .join('\n'),
  });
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
 * from the deal), `change` gives further fields of the deal, `answer` further fields of the answer,
 * and `then` does what the step leaves beside the deal (balances, reviews, the other side's notice).
 */
function step(side, from, { to, message, change = () => ({}), answer = () => ({}), then = () => {} }) {
  return signedIn(({ params, body, member, headers }) => {
    const entry = deals.get(params.id);
    if (!entry || !isPartyOf(entry.deal, member)) return notFound;
    const { deal } = entry;
    if ((side === 'seller' ? deal.sellerId : deal.customerId) !== member || !from.includes(deal.status)) {
      return refused('この取引は現在この操作を行えません。');
    }
    const status = typeof to === 'function' ? to(deal) : to;
    Object.assign(deal, { status, ...change(body ?? {}, deal, status, originOf(headers)) });
    touch(deal);
    then(deal, body ?? {});
    return { body: { status, message, ...answer(deal) } };
  });
}

const eventNameOf = deal => deal.dealtTicket?.event?.name ?? '';

/** Tells the other member of a deal of a step, with a notification that opens the deal. */
function tellOfStep(member, deal, { subject, body, iconFilename }) {
  notify(member, { noticeableType: 'Deal', noticeableId: deal.id, subject, body, iconFilename });
}

// The seller's fee on a sale, as the listing form showed it (the master data's rate, in percent).
const SELLER_FEE_PERCENT = 10;

/** What a sale pays its seller: the tickets' price less the fee the listing showed. */
function proceedsOf(deal) {
  const price =
    Number(deal.invoice?.totalTicketPrice) ||
    (Number(deal.dealtTicket?.priceForCell) || 0) * (Number(deal.ticketCount) || 0);
  return price - Math.floor((price * SELLER_FEE_PERCENT) / 100);
}

/** A review one party of the deal wrote of the other, as the reviewed member's list shows it. */
function reviewOf(deal, { rating, content }) {
  return {
    rating: Number(rating) || 0,
    content: typeof content === 'string' ? content : '',
    event: { name: eventNameOf(deal) },
    venue: { name: deal.dealtTicket?.venue?.name ?? '' },
    createdAt: recordTime(),
    dealId: deal.id,
  };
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

function paidyOrder({ query, headers }) {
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
    memberOf(headers),
    originOf(headers),
  );
  return answer.body?.deal ? { body: { dealId: answer.body.deal.id } } : answer;
}

/** The deferred payment of a deal waiting for it, paid: the deal goes on to shipping. */
function payDeal(id) {
  const entry = deals.get(String(id));
  if (!entry || entry.deal.status !== 'established' || !DELAYED_TYPES.includes(entry.deal.invoiceableType))
    return null;
  Object.assign(entry.deal, { status: 'paid', paymentInfoHash: null, paidDeadlineAt: null });
  touch(entry.deal);
  tellOfStep(entry.deal.sellerId, entry.deal, {
    subject: '入金が確認されました',
    body: `${eventNameOf(entry.deal)}の購入者の入金が確認されました。チケットを発送してください。`,
    iconFilename: 'money',
  });
  return entry.deal;
}

/** The deal waiting for a convenience-store payment whose code this is, or null. */
function dealOfNumber(code) {
  const wanted = String(code ?? '')
    .trim()
    .toUpperCase();
  if (!wanted) return null;
  for (const { deal } of deals.values()) {
    if (deal.status !== 'established' || !deal.paymentInfoHash) continue;
    const codes = Object.values(deal.paymentInfoHash).flatMap(store => store?.payment_codes ?? []);
    if (codes.some(c => /番号/.test(c.key) && c.key !== '確認番号' && c.number.toUpperCase() === wanted))
      return deal;
  }
  return null;
}

export const dealRoutes = [
  {
    method: 'GET',
    path: 'webviews/purchase_for_paidy',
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
    handle: signedIn(({ body, member, headers }) => {
      const key = body?.invoiceable_key;
      // The order is checked now; PayPay and 3-D Secure make the deal once their page is through.
      const refusal = checkOrder(body ?? {}, member);
      if (refusal) return refusal;
      if (key === 'gmo_paypay') {
        return {
          body: { redirectUrlForPaypay: `${originOf(headers)}/${holdOrder('paypay', body, member)}` },
        };
      }
      if (key === 'stripe' && asksFor3ds(cardOf(member))) {
        // The card service's authentication page names the payment intent it authenticates.
        const page = holdOrder('three_d_secure', body, member);
        const intent = page.split('/')[1];
        return { body: { redirectUrl: `${originOf(headers)}/${page}?payment_intent=${intent}` } };
      }
      return order(body ?? {}, key, member, originOf(headers));
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/purchase_after_3ds',
    handle: signedIn(({ body, member, headers }) => {
      const held = takeHeldOrder('three_d_secure', body?.payment_intent_id, member);
      if (!held) return refused('本人認証の有効期限が切れました。もう一度ご注文ください。');
      if (body?.result !== 'succeeded')
        return refused('本人認証が完了しませんでした。お支払いは行われていません。');
      return order(
        { ...held, final_total_amount_confirmation: undefined },
        'stripe_3ds',
        member,
        originOf(headers),
      );
    }),
  },
  ...heldOrderPages({ takeHeldOrder, heldOrder: code => heldOrders.get(String(code)), order }),
  ...deferredPaymentPages({ payDeal, dealOfNumber }),
  {
    method: 'GET',
    path: 'api/v1/deals/:id',
    handle: signedIn(({ params, member }) => {
      const entry = deals.get(params.id);
      if (!entry || !isPartyOf(entry.deal, member)) return notFound;
      return {
        body: {
          deal: dealView(entry.deal, member),
          dealMessages: messagesOf(entry, member),
          customerAddress: customerAddressOf(accountOf(entry.deal.customerId)),
        },
      };
    }),
  },
  {
    method: 'GET',
    path: 'api/v1/deals/:id/deal_messages',
    handle: signedIn(({ params, member }) => {
      const entry = deals.get(params.id);
      return entry && isPartyOf(entry.deal, member)
        ? { body: { dealMessages: messagesOf(entry, member) } }
        : notFound;
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/deal_messages',
    handle: signedIn(({ body, member }) => {
      const entry = deals.get(String(body?.deal_id));
      if (!entry || !isPartyOf(entry.deal, member)) return notFound;
      if (!body.body && !body.image) return refused('メッセージを入力してください。');
      entry.messages.push({
        authorId: member,
        body: body.body ?? '',
        createdAt: recordTime(),
        imageURL: body.image ? 'https://assets.example.jp/deal_messages/sandbox.png' : null,
        opponentRead: false,
      });
      const other = member === entry.deal.sellerId ? entry.deal.customerId : entry.deal.sellerId;
      tellOfStep(other, entry.deal, {
        subject: '取引メッセージが届きました',
        body: `${memberSummary(member).nickname}さん: ${body.body || '画像が送信されました'}`,
        iconFilename: 'lumitra',
      });
      return { body: { dealMessages: messagesOf(entry, member) } };
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/establish',
    // A deal paid after approval waits for the payment; one paid at the purchase goes to shipping.
    handle: step('seller', ['initialized'], {
      to: deal => (DELAYED_TYPES.includes(deal.invoiceableType) ? 'established' : 'paid'),
      message: '取引を承認しました。',
      change: (body, deal, status, origin) => ({
        paidDeadlineAt:
          status === 'established'
            ? deadlineText(new Date(Date.now() + (Number(body.paid_deadline_hour) || 24) * HOUR_MS))
            : null,
        paymentInfoHash: status === 'established' ? paymentInfoOf(deal, origin) : null,
      }),
      answer: deal => ({ paid_deadline_at: deal.paidDeadlineAt }),
      then: deal =>
        tellOfStep(deal.customerId, deal, {
          subject: '購入申請が承認されました',
          body:
            deal.status === 'established'
              ? `${eventNameOf(deal)}の購入申請が承認されました。お支払い期限までにお支払いをお願いします。`
              : `${eventNameOf(deal)}の購入申請が承認されました。出品者からの発送連絡をお待ちください。`,
          iconFilename: 'buy',
        }),
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/reject',
    handle: step('seller', ['initialized', 'established'], {
      to: 'rejected',
      message: '取引を不成立にしました。',
      then: deal => {
        refundBalances(deal);
        tellOfStep(deal.customerId, deal, {
          subject: '取引が不成立になりました',
          body: `${eventNameOf(deal)}の取引は出品者により不成立となりました。${refundText(deal)}`,
          iconFilename: 'down',
        });
      },
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/shipped',
    handle: step('seller', ['paid'], {
      to: 'shipped',
      message: '発送の連絡をしました。',
      then: deal =>
        tellOfStep(deal.customerId, deal, {
          subject: 'チケットが発送されました',
          body: `${eventNameOf(deal)}のチケットが発送されました。受け取ったら受取評価をしてください。`,
          iconFilename: 'transport',
        }),
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/sellers/deals/:id/closed',
    // The seller's review closes the deal: its proceeds are the seller's, the review the buyer's.
    handle: step('seller', ['received'], {
      to: 'closed',
      message: '評価を送信し、取引が完了しました。',
      then: (deal, body) => {
        closeDealtListing(deal);
        addSale(deal.sellerId, {
          dealId: deal.id,
          eventName: eventNameOf(deal),
          amount: proceedsOf(deal),
          toWalletCredit: listingOf(deal.ticketId)?.autoExchangeToVozidirir === true,
        });
        addReview(deal.customerId, 'customer', reviewOf(deal, body));
        notify(deal.customerId, {
          noticeableType: 'Review',
          noticeableId: deal.id,
          subject: '評価が届きました',
          body: `${eventNameOf(deal)}の取引で出品者から評価が届きました。取引が完了しました。`,
          iconFilename: 'good',
        });
      },
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/:id/received',
    handle: step('customer', ['shipped'], {
      to: 'received',
      message: '受取評価を送信しました。',
      then: (deal, body) => {
        addReview(deal.sellerId, 'seller', reviewOf(deal, body));
        tellOfStep(deal.sellerId, deal, {
          subject: '受取評価が届きました',
          body: `${eventNameOf(deal)}のチケットが受け取られました。購入者の評価をして取引を完了してください。`,
          iconFilename: 'good',
        });
      },
    }),
  },
  {
    method: 'PATCH',
    path: 'api/v1/customers/deals/:id/non_arrival_report',
    handle: signedIn(({ params, member }) => {
      const entry = deals.get(params.id);
      if (!entry || entry.deal.customerId !== member) return notFound;
      if (!dealView(entry.deal, member).noArrivalReportable) return refused('この取引はすでに報告済みです。');
      Object.assign(entry.deal, { noArriveReportedAt: recordTime() });
      return { body: { message: '未着のご報告を受け付けました。事務局よりご連絡いたします。' } };
    }),
  },
  {
    method: 'POST',
    path: 'api/v1/feedbacks',
    handle: signedIn(({ body, member }) => {
      const entry = deals.get(String(body?.feedback?.deal_id));
      if (!entry || !isPartyOf(entry.deal, member)) return notFound;
      entry.deal.feedbackBy = [...entry.deal.feedbackBy, member];
      return { body: { message: 'アンケートにご協力いただきありがとうございました。' } };
    }),
  },
];
