// What members do moves the sandbox's records as the server's would, read straight from its answers:
// balances spent, views and watchers, counts of an event that agree everywhere, a sign-up's own
// member, e-mail confirmations through the mailed link, and Pay-easy's stand-in payment page.
import assert from 'node:assert/strict';
import { MEMBERS, clientOf } from '../support.mjs';

/** The links of the mails the sandbox lists, newest first. */
async function mailedLinks(origin) {
  // The mails come as an HTML page, so the links are cut out of its double-quoted href attributes
  // in page order. An ampersand is escaped there and has to be turned back, or a link with several
  // query parameters would be fetched with wrong names. With no mail the result is an empty array,
  // and a caller's first link is undefined.
  const page = await (await fetch(`${origin}/__sandbox/mails`)).text();
  return [...page.matchAll(/href="([^"]+)"/g)].map(m => m[1].replace(/&amp;/g, '&'));
}

export const tests = [
  {
    name: "an order's points and wallet credit leave the buyer's balances, and other readers keep theirs",
    async run({ sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      const { ticket } = await hanako.get('api/v1/tickets/5101');
      // The row for one seat is kept because the invoice is later checked against its total.
      const row = ticket.payments.find(r => r.quantity === 1);
      assert.deepEqual([row.usablePointsWithoutInsurance, row.usableVozidirirWithoutInsurance], [350, 1200]);
      // The same listing read by りょう offers 0 of both, so the usable amounts follow the member who
      // asks and are not stored on the listing.
      const forRyo = (await ryo.get('api/v1/tickets/5101')).ticket.payments[0];
      assert.deepEqual([forRyo.usablePointsWithoutInsurance, forRyo.usableVozidirirWithoutInsurance], [0, 0]);

      const order = { ticket_id: 5101, quantity: 1, is_insured: false, invoiceable_key: 'stripe' };
      // 351 is one more than the 350 points はなこ holds. The next order spends all 350 and succeeds,
      // which also shows that the refused one took nothing.
      const tooMuch = await hanako.send('PATCH', 'api/v1/customers/deals/purchase', {
        ...order,
        used_points: 351,
      });
      assert.equal(tooMuch.status, 400);
      const placed = await hanako.send('PATCH', 'api/v1/customers/deals/purchase', {
        ...order,
        used_points: 350,
        used_vozidirir: 200,
      });
      assert.equal(placed.status, 200);
      // 550 is the 350 points plus the 200 of wallet credit. The uninsured total applies because
      // the order has is_insured false.
      assert.equal(placed.body.deal.invoice.amount, row.finalTotalAmountWithoutInsurance - 550);
      assert.equal(placed.body.deal.dealtTicket.cellsCount, 1);

      const { user } = await hanako.get('api/v1/users');
      // 350 - 350 leaves 0 points and 1200 - 200 leaves 1000 of credit. Both histories put the
      // newest entry first and record spending as a negative amount.
      assert.deepEqual([user.currentPointBalance, user.currentVozidirirBalance], [0, 1000]);
      assert.equal(user.pointTransactions[0].amount, -350);
      assert.equal(user.vozidirirHistory[0].amount, -200);
      const after = (await hanako.get('api/v1/tickets/5101')).ticket.payments[0];
      assert.deepEqual(
        [after.usablePointsWithoutInsurance, after.usableVozidirirWithoutInsurance],
        [0, 1000],
      );
    },
  },
  {
    name: "a listing's views and watchers follow members, and its event's counts agree on every page",
    async run({ sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      // The counts are compared with this earlier read, so the test does not depend on the numbers
      // the listing starts with.
      const before = (await hanako.get('api/v1/tickets/9102')).ticket;
      await hanako.send('POST', 'api/v1/tickets/9102/create_view_logs', {});
      // 9201 is viewed after 9102, and the history below must list it first. The exact comparison
      // also needs はなこ to have no earlier views.
      await hanako.send('POST', 'api/v1/tickets/9201/create_view_logs', {});
      await hanako.send('POST', 'api/v1/customers/watch_lists/add', { ticket_id: 9102 });
      await ryo.send('POST', 'api/v1/customers/watch_lists/add', { ticket_id: 9102 });
      const after = (await ryo.get('api/v1/tickets/9102')).ticket;
      assert.equal(after.viewCount, before.viewCount + 1);
      // Two members watch the listing, so the count rises by 2, while the single view log for 9102
      // raises its views by 1.
      assert.equal(after.watchListCount, before.watchListCount + 2);
      assert.deepEqual(
        (await hanako.get('api/v1/users/view_logs')).tickets.map(t => t.id),
        [9201, 9102],
      );
      // りょう has read 9102 but posted no view log, so his history stays empty: fetching a listing
      // does not count as viewing it.
      assert.deepEqual((await ryo.get('api/v1/users/view_logs')).tickets, []);

      // One count of 101's listings on sale, wherever the event is drawn.
      const onList = (await hanako.get('api/v2/events/101/tickets?sort_query={"isSellable":true}'))
        .ticketsCount;
      // Event 101 is read on its own, inside its group and inside the calendar of its day. Were it
      // missing from one of the lists, find would give undefined and the loop would throw.
      const reads = [
        (await hanako.get('api/v1/events/101')).event,
        (await hanako.get('api/v1/event_groups/11')).eventGroup.events.find(e => e.id === 101),
        (await hanako.get('api/v2/calendars/events?date=2027-03-20')).events.find(e => e.id === 101),
      ];
      for (const event of reads)
        assert.deepEqual([event.ticketsCount, event.sellableTicketsCount], [onList, onList]);
      const { categoryGroups } = await hanako.get('api/v1/category_groups?kind=live_domestic');
      const { categories } = await hanako.get('api/v1/category_groups/j-pop');
      const jpop = categoryGroups.find(g => g.slug === 'j-pop');
      // The group's count in the list must equal the sum over the categories on its own page, so
      // an event counted in one place only breaks the equality.
      assert.equal(
        jpop.activeEventsCount,
        categories.reduce((sum, c) => sum + c.activeEventsCount, 0),
      );
    },
  },
  {
    name: 'a sign-up is a member of its own, with the nickname typed, confirmed through the mailed link',
    async run({ sandbox }) {
      const signUp = await clientOf(sandbox.origin).send('POST', 'api/v1/users/sign_up', {
        nickname: 'みほ',
        email: 'miho@example.jp',
        password: 'sandbox-pass',
      });
      assert.equal(signUp.status, 200);
      // The id is made a string first, since under strict comparison a number would differ from a
      // string id even when both name the same member.
      assert.notEqual(String(signUp.body.id), MEMBERS.hanako.id);
      const miho = clientOf(sandbox.origin, { accessToken: signUp.body.access_token });
      const { user } = await miho.get('api/v1/users');
      assert.deepEqual([user.nickname, user.email, user.isConfirmed], ['みほ', 'miho@example.jp', false]);
      // Zero points, no payouts and no listings show that the new member does not share a fixture
      // member's records.
      assert.deepEqual([user.currentPointBalance, user.payouts, user.sellerSellingTicketsCount], [0, [], 0]);

      const [link] = await mailedLinks(sandbox.origin);
      assert.match(link, /\/__sandbox\/confirm_email\//);
      // The link is fetched without a member's token, so the link alone has to tell which account
      // it confirms.
      assert.equal((await fetch(link)).status, 200);
      assert.equal((await miho.get('api/v1/users')).user.isConfirmed, true);
      assert.equal((await fetch(link)).status, 404, 'a link confirms once');

      const logIn = await clientOf(sandbox.origin).send('POST', 'api/v1/users/log_in', {
        email: 'miho@example.jp',
        password: 'sandbox-pass',
      });
      // Logging in with the typed address and password must find the account made above, hence the
      // same id.
      assert.equal(logIn.body.id, signUp.body.id);
    },
  },
  {
    name: 'an e-mail change waits for the mailed link, and selling is open again once it is followed',
    async run({ sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const changed = await hanako.send('PATCH', 'api/v1/users/update_email', {
        email: 'hanako.new@example.jp',
      });
      assert.equal(changed.status, 200);
      // The change takes the confirmed state away at once, before the link is followed.
      assert.equal((await hanako.get('api/v1/users/confirmed_info')).user.isConfirmed, false);
      const [link] = await mailedLinks(sandbox.origin);
      // The answer is not checked here; a link that failed would show in the next read as an
      // unconfirmed member.
      await fetch(link);
      const { user } = await hanako.get('api/v1/users');
      assert.deepEqual([user.email, user.isConfirmed], ['hanako.new@example.jp', true]);
    },
  },
  {
    name: 'a Pay-easy deal is paid on the stand-in page its payment link opens',
    async run({ sandbox }) {
      // はなこ lists an instant deal and りょう buys it by Pay-easy: the deal waits for his payment.
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      // With express_checkout the purchase alone brings the deal to established, so はなこ has no
      // approval step to take before りょう pays.
      const listed = await hanako.send('POST', 'api/v1/sellers/tickets', {
        ticket: {
          event_id: 101,
          price_for_cell: 5000,
          cells_count: 1,
          seat: '2階 西',
          kind_of_ticket: 'electron_ticket',
          new_delivery_method: 'electron_delivery',
          is_on_hand: true,
          deliver_term: 'on_today',
          express_checkout: true,
          isCheckedAgreement: true,
        },
      });
      const placed = await ryo.send('PATCH', 'api/v1/customers/deals/purchase', {
        ticket_id: listed.body.ticket.id,
        quantity: 1,
        invoiceable_key: 'gmo_payeasy',
      });
      const { deal } = placed.body;
      assert.equal(deal.status, 'established');
      const payUrl = deal.paymentInfoHash.payment_url;
      // The payment page must be on the sandbox's own origin, so the requests below stay within
      // it.
      assert.ok(payUrl.startsWith(sandbox.origin));
      // Opening the page does not pay: the POST after it still finds the deal payable and is
      // answered 200.
      assert.equal((await fetch(payUrl)).status, 200);
      const paid = await fetch(`${payUrl}/pay`, { method: 'POST' });
      assert.equal(paid.status, 200);
      const after = (await ryo.get(`api/v1/deals/${deal.id}`)).deal;
      assert.deepEqual([after.status, after.statusI18nForUser], ['paid', '配送待ち']);
      assert.equal((await fetch(`${payUrl}/pay`, { method: 'POST' })).status, 400, 'paid once');
    },
  },
  {
    name: "a friend's invitation code is taken only when it is a member's, five characters long",
    async run({ sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      const own = (await ryo.get('api/v1/users')).user.myInvitationCode;
      assert.match(own, /^[A-Z0-9]{5}$/);
      const register = code =>
        hanako.send('PATCH', 'api/v1/users/update_used_invitation_code', { used_invitation_code: code });
      // ABCDE has the right form but belongs to no member, and the first four characters of りょう's
      // code show that a partial match is not enough.
      for (const unknown of ['ABCDE', own.slice(0, 4)]) {
        const refused = await register(unknown);
        assert.deepEqual([refused.status, refused.body.message], [400, '招待コードが見つかりませんでした']);
      }
      // Lower case is accepted, but the code is stored as りょう's record has it, which the next read
      // checks. The two refusals before it did not use up the one registration allowed.
      assert.equal((await register(own.toLowerCase())).status, 200);
      assert.equal((await hanako.get('api/v1/users')).user.usedInvitationCode, own);
      assert.equal((await register(own)).status, 400, 'registered once');
    },
  },
  {
    name: 'a gift-card payout is issued at once: its row is paid out and its number can be read',
    async run({ sandbox }) {
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      // The request names no amount; the 32000 in the new row comes from the server's own records.
      const paid = await ryo.send('PATCH', 'api/v1/sellers/banks/payout', { is_amazon_gift: true });
      assert.equal(paid.status, 200);
      const [row] = (await ryo.get('api/v1/users')).user.payouts;
      assert.deepEqual([row.amount, row.bankInfo, row.status], [32000, 'Amazonギフト券', '振込済']);
      // The number is fetched separately by the payout's id, and only its presence is checked.
      const { amazonGiftNumber } = await ryo.get(`api/v1/users/fetch_amazon_gift_number?payoutId=${row.id}`);
      assert.ok(amazonGiftNumber);
    },
  },
];
