// The sandbox answers as the server would where a member would notice the difference: its records
// carry what the screens that open from them pass on, a restart ends every session of the run before,
// and the postal-code stand-in answers a code it does not know as the public search does.
import assert from 'node:assert/strict';
import { startSandbox } from '../../sandbox/server.mjs';
import { MEMBERS, clientOf } from '../support.mjs';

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
