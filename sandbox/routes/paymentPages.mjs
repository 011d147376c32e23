// The payment pages an order can pass through before its deal is made, as stand-ins: PayPay's
// checkout (opened outside the app; it ends by sending the member back) and the card issuer's 3-D
// Secure check (in the app's web view; it ends on the return address the app watches for).
import { priceRowsFor } from './prices.mjs';
import { htmlPage } from './sitePages.mjs';
import { listingById } from './tickets.mjs';

const html = raw => ({ contentType: 'text/html; charset=utf-8', raw });
/**
 * Drawn for a code that is not held, or one held for the other kind of payment. It sets no error
 * status, since a person reads it in a browser.
 */
const gone = () =>
  html(
    htmlPage(
      'お支払い',
      '<h1>このお支払いは終了しています</h1><p>アプリに戻り、もう一度ご注文ください。</p>',
    ),
  );

/**
 * Takes a number or a numeric string: 12000 becomes 12,000円.
 */
const yen = amount => `${Number(amount).toLocaleString('ja-JP')}円`;

/**
 * Posts to the page's own path plus `/pay` or `/cancel`, which the routes of `paypayEnd` answer.
 * Both buttons are disabled before the request goes out, so a second tap cannot send another
 * ending. The server's message wins over the default text, which lets a refused order show its
 * reason. The back button appears as well as the timer because browsers may ignore
 * `window.close()` on a window that no script opened.
 */
const PAYPAY_SCRIPT = `
  function finish(path, text) {
    document.getElementById('pay').disabled = true;
    document.getElementById('cancel').disabled = true;
    fetch(location.pathname + '/' + path, { method: 'POST' })
      .then(function (response) { return response.json(); })
      .then(function (body) {
        document.getElementById('result').textContent = body.message || text;
        document.getElementById('back').hidden = false;
        // PayPay sends the member back to the app once the payment is through or called off.
        setTimeout(function () { window.close(); }, 1500);
      });
  }
  document.getElementById('pay').addEventListener('click', function () { finish('pay', 'お支払いが完了しました。'); });
  document.getElementById('cancel').addEventListener('click', function () { finish('cancel', 'お支払いをキャンセルしました。'); });
  document.getElementById('back').addEventListener('click', function () { window.close(); });
`;

/**
 * The ids `pay`, `cancel`, `result` and `back` are the ones `PAYPAY_SCRIPT` looks up, so the
 * markup and the script have to change together.
 */
function paypayPage(held, amount) {
  return htmlPage(
    'PayPay',
    `<h1>PayPayでお支払い</h1>
<p>お支払い金額: <strong>${yen(amount)}</strong></p>
<p>テスト用の決済画面です。実際のお支払いは行われません。</p>
<p id="result" role="status"></p>
<button id="pay" type="button" class="primary">支払う</button>
<button id="cancel" type="button">キャンセル</button>
<button id="back" type="button" hidden>アプリに戻る</button>`,
    PAYPAY_SCRIPT,
  );
}

/**
 * Both buttons end on the same return address, carrying the order's fields and differing only in
 * `result`. The fields come from the JSON in the `order` element, so whatever `threeDSecurePage`
 * puts there becomes the query string.
 */
const THREE_D_SECURE_SCRIPT = `
  function back(result) {
    var query = new URLSearchParams(JSON.parse(document.getElementById('order').textContent));
    query.set('result', result);
    var url = location.origin + '/mock_for_app_3ds?' + query.toString();
    // The phone's web view sees this load; a browser frame of another origin tells the app first.
    if (!window.ReactNativeWebView && window.parent !== window) {
      window.parent.postMessage(JSON.stringify({ lumitraWebViewLoad: url }), '*');
    } else {
      location.href = url;
    }
  }
  document.getElementById('confirm').addEventListener('click', function () { back('succeeded'); });
  document.getElementById('cancel').addEventListener('click', function () { back('failed'); });
`;

/**
 * The held order is only read here, so the page can be reloaded. Its fields become strings because
 * they travel on as a query string: a missing `used_points` turns into "0", and `is_insured` is
 * "true" for either the boolean or the text. The code in the address serves as both payment intent
 * fields.
 */
function threeDSecurePage(code, held, amount) {
  const { ticket_id, quantity, is_insured, used_points, used_vozidirir } = held.body;
  const order = {
    ticket_id: String(ticket_id),
    quantity: String(quantity),
    is_insured: String(is_insured === true || is_insured === 'true'),
    used_points: String(Number(used_points) || 0),
    used_vozidirir: String(Number(used_vozidirir) || 0),
    invoiceable_key: 'stripe_3ds',
    payment_intent: code,
    payment_intent_id: code,
  };
  // The browser does not run a script element of type `application/json`; it only holds the order
  // for the script to parse.
  return htmlPage(
    '本人認証',
    `<h1>カードの本人認証（3Dセキュア）</h1>
<p>ご利用金額: <strong>${yen(amount)}</strong></p>
<p>テスト用の認証画面です。「認証する」で認証が完了したものとして、アプリに戻ります。</p>
<script type="application/json" id="order">${JSON.stringify(order)}</script>
<button id="confirm" type="button" class="primary">認証する</button>
<button id="cancel" type="button">キャンセル</button>`,
    THREE_D_SECURE_SCRIPT,
  );
}

/** The amount the member pays for a held order, as its listing's price row for them says. */
function amountOf({ body, member }) {
  // Needs a price row for exactly the ordered quantity, and gives 0 when the listing or the row is
  // missing. Points and credit come off the total, absent ones counting as 0: a total of 11000
  // with 500 points and 200 credit gives 10300. The result is only shown on the page; `order`
  // receives the body, not this amount.
  const listing = listingById(body.ticket_id);
  const row = listing ? priceRowsFor(listing, member).find(r => r.quantity === Number(body.quantity)) : null;
  if (!row) return 0;
  const insured = body.is_insured === true || body.is_insured === 'true';
  const total = insured ? row.finalTotalAmountWithInsurance : row.finalTotalAmountWithoutInsurance;
  return total - (Number(body.used_points) || 0) - (Number(body.used_vozidirir) || 0);
}

/** The routes of both pages, over the purchase's held orders. */
export function heldOrderPages({ heldOrder, takeHeldOrder, order }) {
  // `kind` is both the first part of the path and the kind the held order must have, so a PayPay
  // code opened under `three_d_secure` gets the closing page.
  const page = (kind, draw) => ({
    method: 'GET',
    path: `${kind}/:code`,
    handle: ({ params }) => {
      const held = heldOrder(params.code);
      return held?.kind === kind ? html(draw(params.code, held, amountOf(held))) : gone();
    },
  });
  // The PayPay page runs outside the app, without the session: the held order knows its member.
  const paypayEnd = (ending, answer) => ({
    method: 'POST',
    path: `paypay/:code/${ending}`,
    // The order is looked up first, because its kind must be checked and its member known before
    // `takeHeldOrder` can be called. Paying and cancelling both go through that call; they differ
    // only in what `answer` does with the body.
    handle: ({ params, headers }) => {
      const held = heldOrder(params.code);
      if (held?.kind !== 'paypay')
        return { status: 404, body: { message: 'このお支払いは終了しています。' } };
      const body = takeHeldOrder('paypay', params.code, held.member);
      return answer(body, held.member, `http://${headers.host ?? '127.0.0.1:8787'}`);
    },
  });
  return [
    page('paypay', (code, held, amount) => paypayPage(held, amount)),
    paypayEnd('pay', (body, member, origin) => {
      // The deal is ordered only now, when the member pays. An answer without a deal goes back
      // unchanged, so the page can show its message. `order` has to return its answer directly: a
      // promise has no `body` and would be passed on as if no deal had been made.
      const answer = order(body, 'gmo_paypay', member, origin);
      if (!answer.body?.deal) return answer;
      return { body: { message: 'お支払いが完了しました。アプリに戻り、取引画面をご確認ください。' } };
    }),
    paypayEnd('cancel', () => ({
      body: { message: 'お支払いをキャンセルしました。アプリに戻ってください。' },
    })),
    page('three_d_secure', threeDSecurePage),
    {
      // Where the 3-D Secure check sends the member back; the app takes over before this is drawn.
      method: 'GET',
      path: 'mock_for_app_3ds',
      // Neither the result nor the order in the query is read here, so loading this address
      // completes no purchase by itself.
      handle: () => html(htmlPage('本人認証', '<p>アプリに戻っています…</p>')),
    },
  ];
}

/**
 * Shared by the store and Pay-easy pages. Only the store page has a `number` field; the other
 * sends an empty number, and its route takes the deal from the path. The button is enabled again
 * unless the answer says `paid`, so a mistyped number can be corrected and sent again.
 */
const PAY_SCRIPT = `
  document.getElementById('pay').addEventListener('click', function () {
    var field = document.getElementById('number');
    var number = field ? field.value : '';
    document.getElementById('pay').disabled = true;
    fetch(location.pathname + '/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ number: number }),
    })
      .then(function (response) { return response.json(); })
      .then(function (body) {
        document.getElementById('result').textContent = body.message;
        document.getElementById('pay').disabled = Boolean(body.paid);
      });
  });
`;

/**
 * Supplies the `result` and `pay` elements that `PAY_SCRIPT` needs on either page.
 */
const payButton = label => `<p id="result" role="status"></p>
<button id="pay" type="button" class="primary">${label}</button>`;

/**
 * Stand-ins for paying a deferred payment: a store's terminal (the number printed under the store on
 * the deal) and the Pay-easy online-banking page the deal links to. Paying moves the deal on as the
 * payment service's notice would.
 */
export function deferredPaymentPages({ payDeal, dealOfNumber }) {
  // Any truthy value counts as paid, and null or undefined gives the 400, so `payDeal` must return
  // something truthy when it succeeds.
  const paid = deal =>
    deal
      ? { body: { paid: true, message: 'お支払いが完了しました。アプリの取引画面をご確認ください。' } }
      : { status: 400, body: { message: 'お支払いできる取引が見つかりません。番号をご確認ください。' } };
  return [
    {
      method: 'GET',
      path: 'convenience_store',
      handle: () =>
        html(
          htmlPage(
            'コンビニ支払い',
            `<h1>コンビニでのお支払い（テスト用）</h1>
<p>取引画面のお客様番号・注文番号・受付番号のいずれかを入力してください。実際のお支払いは行われません。</p>
<label for="number">お支払い番号</label>
<input id="number" autocomplete="off">
${payButton('支払う')}`,
            PAY_SCRIPT,
          ),
        ),
    },
    {
      method: 'POST',
      path: 'convenience_store/pay',
      // An unknown number never reaches `payDeal`; it goes straight to the refusal.
      handle: ({ body }) => {
        const deal = dealOfNumber(body?.number);
        return paid(deal ? payDeal(deal.id) : null);
      },
    },
    {
      method: 'GET',
      path: 'payeasy/:dealId',
      // Drawn without looking the deal up, so a wrong id shows only once the button is pressed.
      handle: () =>
        html(
          htmlPage(
            'Pay-easy',
            `<h1>ネットバンキングでのお支払い（テスト用）</h1>
<p>Pay-easy（ペイジー）のお支払い画面の代わりです。実際のお支払いは行われません。</p>
${payButton('支払う')}`,
            PAY_SCRIPT,
          ),
        ),
    },
    {
      method: 'POST',
      path: 'payeasy/:dealId/pay',
      handle: ({ params }) => paid(payDeal(params.dealId)),
    },
  ];
}
