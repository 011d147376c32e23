// The sandbox answers as the server would where a member would notice the difference: its records
// carry what the screens that open from them pass on, a restart ends every session of the run before,
// and the postal-code stand-in answers a code it does not know as the public search does.
import assert from 'node:assert/strict';
import { startSandbox } from '../../sandbox/server.mjs';
import { MEMBERS, clientOf, placeOrder } from '../support.mjs';

const EVENT_IDS = [101, 102, 201, 301];

/** Every listing and request the two fixture members read on their lists, feeds and deals. */
async function recordsRead(origin) {
  const listings = [];
  const requests = [];
  for (const member of [MEMBERS.hanako, MEMBERS.ryo]) {
    const client = clientOf(origin, member);
    for (const id of EVENT_IDS) {
      listings.push(...(await client.get(`api/v2/events/${id}/tickets`)).tickets);
      requests.push(...(await client.get(`api/v2/events/${id}/ticket_requests`)).ticketRequests);
    }
    listings.push(...(await client.get('api/v2/sellers/tickets/selling')).tickets);
    requests.push(...(await client.get('api/v2/customers/ticket_requests')).ticketRequests);
    for (const feed of ['customers/deals/ongoing', 'customers/deals/closed']) {
      listings.push(...(await client.get(`api/v2/${feed}`)).deals.map(d => d.dealtTicket));
    }
    for (const feed of ['sellers/deals/ongoing', 'sellers/deals/closed']) {
      listings.push(...(await client.get(`api/v2/${feed}`)).deals.map(d => d.dealtTicket));
    }
  }
  return { listings, requests };
}

/** What of a record's event is missing for the screens it opens: the category and the group. */
const gapsOf = record =>
  [
    !Number.isInteger(record.mainCategoryId) && 'mainCategoryId',
    !Number.isInteger(record.event?.mainCategoryId) && 'event.mainCategoryId',
    !Number.isInteger(record.event?.eventGroupId) && 'event.eventGroupId',
    record.event?.id !== record.eventId && 'event.id',
  ].filter(Boolean);

/** One member's step of a deal, which the server must take. */
async function takeStep(client, path, body = {}) {
  const answer = await client.send('PATCH', path, body);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}

/** A deal bought by card of the seller's listing, approved, shipped, received and closed. */
async function dealThrough(buyer, seller, order) {
  const { id } = await placeOrder(buyer, { is_insured: false, invoiceable_key: 'native_pay', ...order });
  await takeStep(seller, `api/v1/sellers/deals/${id}/establish`, { paid_deadline_hour: 24 });
  await takeStep(seller, `api/v1/sellers/deals/${id}/shipped`);
  await takeStep(buyer, `api/v1/customers/deals/${id}/received`, { rating: 5, content: '' });
  await takeStep(seller, `api/v1/sellers/deals/${id}/closed`, { rating: 5, content: '' });
  return id;
}

/** はなこ's order of one of りょう's 3,500円 seats (3,965円 with the fees), paid by `key`; its deal id. */
async function hanakoOrdersOneSeat(origin, key, balances = {}) {
  const hanako = clientOf(origin, MEMBERS.hanako);
  const order = { ticket_id: 9301, quantity: 1, is_insured: false, invoiceable_key: key, ...balances };
  if (key !== 'gmo_paypay') return (await placeOrder(hanako, order)).id;
  // PayPay takes the payment on its own page; the deal is made once it is paid there.
  const held = await hanako.send('PATCH', 'api/v1/customers/deals/purchase', order);
  const paid = await fetch(`${held.body.redirectUrlForPaypay}/pay`, { method: 'POST' });
  assert.equal(paid.status, 200);
  const { deals } = await hanako.get('api/v2/customers/deals/ongoing');
  return deals[0].id;
}

export const tests = [
  {
    name: 'every listing and request read names its event with its category and group',
    async run({ sandbox }) {
      const { listings, requests } = await recordsRead(sandbox.origin);
      assert.ok(requests.some(r => r.id === 6001) && listings.length > 10, 'the fixtures were read');
      const gaps = [...listings, ...requests]
        .map(record => [record.id, gapsOf(record)])
        .filter(([, missing]) => missing.length > 0);
      assert.deepEqual(gaps, []);

      // The request page of はなこ's own request, as another member opens it.
      const { ticketRequest } = await clientOf(sandbox.origin, MEMBERS.ryo).get(
        'api/v1/ticket_requests/6001',
      );
      assert.deepEqual(
        [ticketRequest.userId, ticketRequest.user.nickname, ticketRequest.event.mainCategoryId],
        [1001, 'はなこ', 1],
      );
    },
  },
  {
    name: 'a restart refuses every token of the run before, the fixture members’ and sign-ups’ alike',
    async run({ sandbox }) {
      const signUp = await clientOf(sandbox.origin).send('POST', 'api/v1/users/sign_up', {
        nickname: 'みほ',
        email: 'miho@example.jp',
        password: 'sandbox-pass',
      });
      const before = [
        { accessToken: MEMBERS.hanako.accessToken },
        { accessToken: MEMBERS.ryo.accessToken },
        { accessToken: signUp.body.access_token },
      ];
      for (const session of before)
        assert.equal((await clientOf(sandbox.origin, session).send('GET', 'api/v1/users')).status, 200);

      // `npm start` again: a sandbox starts over in memory.
      const restarted = await startSandbox({ port: 0 });
      try {
        const origin = `http://127.0.0.1:${restarted.address().port}`;
        for (const session of before) {
          const refused = await clientOf(origin, session).send('GET', 'api/v1/users');
          assert.deepEqual([refused.status, refused.body.message], [422, 'ログインし直して下さい。']);
        }
        // The tokens of this run work, and a log-in hands them out.
        assert.notEqual(MEMBERS.hanako.accessToken, before[0].accessToken);
        const { user } = await clientOf(origin, MEMBERS.hanako).get('api/v1/users');
        assert.equal(user.nickname, 'はなこ');
        const logIn = await clientOf(origin).send('POST', 'api/v1/users/log_in', {
          email: 'hanako.yamada@example.jp',
          password: 'lumitra-pass',
        });
        assert.equal(logIn.body.access_token, MEMBERS.hanako.accessToken);
      } finally {
        await new Promise(resolve => restarted.close(resolve));
      }
    },
  },
  {
    name: "a rejected deal's notification tells the buyer of what that deal spent, and only that",
    async run({ sandbox }) {
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const cases = [
        ['gmo_paypay', {}, 'お支払いいただいた3,965円は、PayPayを経由して全額返金されます。'],
        [
          'stripe',
          { used_points: 350, used_vozidirir: 200 },
          'お支払いいただいた3,415円は、クレジットカード会社を経由して全額返金されます。' +
            'ご利用のポイント（350P）・ヴェルマネー（200円）はお戻ししました。',
        ],
        [
          'stripe',
          { used_vozidirir: 1000 },
          'お支払いいただいた2,965円は、クレジットカード会社を経由して全額返金されます。ご利用のヴェルマネー（1,000円）はお戻ししました。',
        ],
        ['gmo_cvs', {}, 'お支払いの必要はありません。'],
      ];
      for (const [key, balances, told] of cases) {
        const id = await hanakoOrdersOneSeat(sandbox.origin, key, balances);
        await takeStep(ryo, `api/v1/sellers/deals/${id}/reject`);
        const [notice] = (await hanako.get('api/v1/users/notifications')).notifications;
        assert.deepEqual(
          [notice.noticeableId, notice.body],
          [id, `東京スワローテイルズ vs 横浜マリナーズの取引は出品者により不成立となりました。${told}`],
          key,
        );
      }
    },
  },
  {
    name: 'a listing sold out leaves 出品中 as closed once its deal closes; one with seats left stays',
    async run({ sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      const sellingIds = async client =>
        (await client.get('api/v2/sellers/tickets/selling')).tickets.map(t => t.id);
      const counts = async client => {
        const c = await client.get('api/v1/users/feed_counts');
        return [c.sellerSellingTicketsCount, c.sellerOngoingDealsCount];
      };
      const before = await counts(hanako);

      // りょう buys both of はなこ's seats of 5031: the listing is dealt while the deal runs.
      const { id } = await placeOrder(ryo, {
        ticket_id: 5031,
        quantity: 2,
        is_insured: false,
        invoiceable_key: 'native_pay',
      });
      const dealing = (await hanako.get('api/v2/sellers/tickets/selling')).tickets.find(t => t.id === 5031);
      assert.equal(dealing.status, 'dealing');
      await takeStep(hanako, `api/v1/sellers/deals/${id}/establish`, { paid_deadline_hour: 24 });
      await takeStep(hanako, `api/v1/sellers/deals/${id}/shipped`);
      await takeStep(ryo, `api/v1/customers/deals/${id}/received`, { rating: 5, content: '' });
      await takeStep(hanako, `api/v1/sellers/deals/${id}/closed`, { rating: 5, content: '' });

      assert.equal((await hanako.get('api/v1/tickets/5031')).ticket.status, 'closed');
      assert.ok(!(await sellingIds(hanako)).includes(5031));
      assert.deepEqual(await counts(hanako), [before[0] - 1, before[1]]);
      const [closedDeal] = (await hanako.get('api/v2/sellers/deals/closed')).deals;
      assert.deepEqual([closedDeal.id, closedDeal.dealtTicket.status], [id, 'closed']);

      // One seat of りょう's four: the listing stays on sale with three.
      await dealThrough(hanako, ryo, { ticket_id: 9301, quantity: 1 });
      const left = (await ryo.get('api/v1/tickets/9301')).ticket;
      assert.deepEqual([left.status, left.remainingCount], ['active', 3]);
      assert.ok((await sellingIds(ryo)).includes(9301));
    },
  },
  {
    name: 'the postal-code stand-in answers a code it does not know as the public search does',
    async run({ sandbox }) {
      const search = async code => (await fetch(`${sandbox.origin}/api/search?zipcode=${code}`)).json();
      assert.deepEqual(await search('1600022'), { message: null, results: null, status: 200 });
      assert.equal((await search('1500041')).results[0].address2, '渋谷区');
      const malformed = await search('160002');
      assert.deepEqual([malformed.status, malformed.results], [400, null]);
    },
  },
];
