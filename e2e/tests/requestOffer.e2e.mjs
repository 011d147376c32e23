// A new listing offered to a fixture member's request, walked by another member: りょう answers はなこ's
// request for the 大阪城ホール date from its event page, through the listing steps to the server's
// answer, and a member she blocks reaches the same last step and is refused there.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  acknowledge,
  asReturningSeller,
  clientOf,
  fillListingStepThree,
  fillListingStepTwo,
  openSignedIn,
  shown,
  text,
} from '../support.mjs';

const isOffer = r => r.method === 'POST' && r.path === 'api/v1/sellers/tickets/create_and_offer';

/** りょう, from Home to the last listing step of a new listing for はなこ's request 6001, and sends it. */
async function offerNewListingToHanako(page, base, sandbox) {
  await asReturningSeller(page);
  await openSignedIn(page, base, MEMBERS.ryo);
  await text(page, '2027/03/27(土) 17:30').click();
  await text(page, 'リクエスト（1）').click();
  await shown(page, 'listPage.requests.list').getByText('どこでも').first().click();
  await shown(page, 'ticketRequestShow.respond').click();
  await shown(page, 'ticketRequestRespond.newListing').click();

  // Step two opens on the request's event, chosen among its category's events.
  const stepTwo = shown(page, 'sellingStepTwo.main');
  await stepTwo.getByText('ひかりノート', { exact: true }).waitFor();
  await stepTwo
    .getByText(/^2027\/03\/27\(土\) 17:30 ひかりノート/)
    .first()
    .waitFor();
  await fillListingStepTwo(page, { price: '10500', seat: 'アリーナ Dブロック' });
  await text(page, 'リクエスト専用の出品（ステップ３）').waitFor();
  await fillListingStepThree(page);
  await shown(page, 'sellingStepThree.next').click();
  await text(page, 'リクエスト専用の出品（最終確認）').waitFor();
  await shown(page, 'sellingStepFour.agreement').click();
  await text(page, 'リクエスト専用の出品にする').click();
  const sent = await sandbox.waitForRequest(isOffer);
  assert.equal(sent.body.ticket_request_id, 6001);
  assert.deepEqual([sent.body.ticket.event_id, sent.body.ticket.price_for_cell], [102, 10500]);
}

export const tests = [
  {
    name: "りょう answers はなこ's request with a new listing, and she hears of it",
    async run({ page, base, sandbox }) {
      await offerNewListingToHanako(page, base, sandbox);
      await acknowledge(page, 'リクエスト専用の出品をしました。リクエスト主に通知されます。');
      await shown(page, 'ticketRequestShow').getByText('どこでも').first().waitFor();
      assert.doesNotMatch(await shown(page, 'ticketRequestShow').innerText(), /NaN|undefined|Invalid Date/);

      const { notifications } = await clientOf(sandbox.origin, MEMBERS.hanako).get(
        'api/v1/users/notifications',
      );
      assert.equal(notifications[0].subject, 'リクエストにチケットが出品されました');
    },
  },
  {
    name: 'a member the requester blocks reaches the last step and is refused with the reason',
    async run({ page, base, sandbox }) {
      const blocked = await clientOf(sandbox.origin, MEMBERS.hanako).send('POST', 'api/v1/users/blocks', {
        user_id: 2012,
      });
      assert.equal(blocked.status, 200);
      await offerNewListingToHanako(page, base, sandbox);
      await acknowledge(page, 'リクエスト主の設定により、このリクエストには出品できません。');
      await shown(page, 'sellingStepFour.main').waitFor();
      const { tickets } = await clientOf(sandbox.origin, MEMBERS.ryo).get('api/v2/sellers/tickets/selling');
      assert.ok(!tickets.some(t => t.seat === 'アリーナ Dブロック'), 'nothing was listed');
    },
  },
];
