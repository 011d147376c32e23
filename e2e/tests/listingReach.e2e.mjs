// Who reaches a listing: every listing on sale, the sandbox member's own fixtures among them, is on
// its event's and category's lists for another member to buy; a member the seller blocked is refused
// the order, a comment and an offer.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  chooseStorePayment,
  clientOf,
  dialog,
  openSignedIn,
  placeOrder,
  placeStoreOrder,
  shown,
  text,
} from '../support.mjs';

/** From Home, the 4/10 ミッドナイト・パレード date's page. */
const openMidnightParadeEvent = page => text(page, '2027/04/10(土) 19:00').click();

export const tests = [
  {
    name: "はなこ's own listings on sale are on the lists, and りょう buys one from its event page",
    async run({ page, base, sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      // Her fixture listing and one she resumes stand on their events' and categories' lists and counts.
      const resumed = await hanako.send('PATCH', 'api/v1/sellers/tickets/5032/change_status', {
        status: 'active',
      });
      assert.equal(resumed.status, 200, JSON.stringify(resumed.body));
      const anyone = clientOf(sandbox.origin);
      for (const [event, category, id] of [
        [201, 2, 5031],
        [301, 3, 5032],
      ]) {
        assert.ok((await anyone.get(`api/v2/events/${event}/tickets`)).ticketIds.includes(id));
        assert.ok((await anyone.get(`api/v2/categories/${category}/tickets`)).ticketIds.includes(id));
      }
      const { event } = await anyone.get('api/v1/events/301');
      assert.deepEqual([event.ticketsCount, event.sellableTicketsCount], [2, 2]);

      await openSignedIn(page, base, MEMBERS.ryo);
      await openMidnightParadeEvent(page);
      const list = shown(page, 'listPage.tickets.list');
      await list.getByText('12,000').first().waitFor();
      await list.getByText('アリーナ Bブロック').first().click();
      await shown(page, 'ticketShow').getByText('ミッドナイト・パレード LIVE 2027').first().waitFor();
      await chooseStorePayment(page);
      await placeStoreOrder(page);
      await shown(page, 'customerActions.approvalWait').waitFor();
      const { deals } = await hanako.get('api/v2/sellers/deals/ongoing');
      assert.deepEqual(
        [deals[0].ticketId, deals[0].customer.nickname, deals[0].statusI18nForUser],
        [5031, 'りょう', '承認してください'],
      );
    },
  },
  {
    name: 'a member the seller blocked is refused the order, a comment and an offer',
    async run({ page, base, sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      const blocked = await hanako.send('POST', 'api/v1/users/blocks', { user_id: 2012 });
      assert.deepEqual(blocked.body.blockingUserIds, [2012]);

      await openSignedIn(page, base, MEMBERS.ryo);
      await openMidnightParadeEvent(page);
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Bブロック').first().click();
      await chooseStorePayment(page);
      await shown(page, 'checkout.orderButton').click();
      await dialog(page).getByRole('button', { name: 'はい' }).click();
      await dialog(page).getByText('出品者の設定により、このチケットはご購入いただけません。').waitFor();
      const { deals } = await hanako.get('api/v2/sellers/deals/ongoing');
      assert.ok(!deals.some(d => d.ticketId === 5031), 'no deal was made');

      const comment = await ryo.send('POST', 'api/v1/comments', {
        ticket_id: 5031,
        body: '値下げできますか？',
      });
      assert.deepEqual(
        [comment.status, comment.body.message],
        [400, '相手の方の設定により、コメントできません。'],
      );
      // Her own request for the Osaka date: his offer of a listing for it is refused too.
      const offer = await ryo.send('POST', 'api/v1/sellers/ticket_requests/6001/appeal', { ticket_id: 9103 });
      assert.equal(offer.status, 400);
      assert.match(offer.body.message, /リクエスト主の設定により/);
      // Unblocked, he may order again.
      await hanako.send('DELETE', 'api/v1/users/blocks', { user_id: 2012 });
      await placeOrder(ryo, { ticket_id: 5031, quantity: 2, is_insured: false, invoiceable_key: 'gmo_cvs' });
    },
  },
];
