// What a deal leaves when it ends, seen in the members' own screens: a finished deal pays its seller
// and each side's review joins the other's list; every step reaches the other member as a
// notification that opens the deal; a rejected deal gives back the points and wallet credit it spent.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  clientOf,
  openAsMember,
  openMyPage,
  openSignedIn,
  placeOrder,
  shown,
  text,
} from '../support.mjs';

/** The notifications tab, read afresh, with the notification of this subject on it. */
async function seeNotification(page, subject) {
  await page.reload();
  await page.getByTestId('tabs.NotificationScreenTab').last().click();
  await text(page, subject).waitFor();
}

/** A my-page menu entry, from a fresh read of the app. */
async function openFromMyPage(page, entry) {
  await page.reload();
  await page.getByTestId('tabs.ProfileTab').last().click();
  await text(page, entry).click();
}

/** One member's step of a deal, sent as the app sends it; the answer must carry the new status. */
async function takeStep(client, path, body = {}) {
  const answer = await client.send('PATCH', path, body);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  assert.ok(answer.body.status, JSON.stringify(answer.body));
}

export const tests = [
  {
    name: 'each step of a deal reaches the other member, and the finished deal pays the seller and shows both reviews',
    async run({ page, base, sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      // りょう orders はなこ's two seats for ミッドナイト・パレード (12,000円 each), to pay at a store.
      const { id } = await placeOrder(ryo, {
        ticket_id: 5031,
        quantity: 2,
        is_insured: false,
        invoiceable_key: 'gmo_cvs',
      });

      // りょう has none of はなこ's notifications: only what is sent to him.
      assert.deepEqual(await ryo.get('api/v1/users/notifications'), {
        notifications: [],
        unreadNotificationsCount: 0,
      });
      await openSignedIn(page, base, MEMBERS.ryo);
      const seller = await openAsMember(page, base, MEMBERS.hanako);
      try {
        await seller.page.getByTestId('tabs.NotificationScreenTab').last().click();
        await text(seller.page, '購入申請がありました').waitFor();

        await takeStep(hanako, `api/v1/sellers/deals/${id}/establish`, { paid_deadline_hour: 24 });
        await seeNotification(page, '購入申請が承認されました');
        assert.equal(await page.getByText('追加公演が決定しました').count(), 0);
        const { notifications } = await ryo.get('api/v1/users/notifications');
        assert.deepEqual(
          [notifications[0].noticeableType, notifications[0].noticeableId, notifications[0].createdAt],
          ['Deal', id, 'たった今'],
        );
        // The notification opens the deal, waiting for his payment.
        await text(page, '購入申請が承認されました').click();
        await shown(page, 'dealShow.ticket').getByText(String(id), { exact: true }).waitFor();

        const paid = await clientOf(sandbox.origin).send('POST', 'convenience_store/pay', {
          number: `LW${String(id).padStart(6, '0')}`,
        });
        assert.equal(paid.status, 200, JSON.stringify(paid.body));
        await seeNotification(seller.page, '入金が確認されました');

        await takeStep(hanako, `api/v1/sellers/deals/${id}/shipped`, {
          transporter_kind: null,
          tracking_number: null,
        });
        await seeNotification(page, 'チケットが発送されました');

        await takeStep(ryo, `api/v1/customers/deals/${id}/received`, {
          rating: 5,
          content: '分配がとても早くて助かりました。',
        });
        await seeNotification(seller.page, '受取評価が届きました');

        await takeStep(hanako, `api/v1/sellers/deals/${id}/closed`, {
          rating: 4,
          content: 'スムーズにお支払いいただきました。',
        });
        await seeNotification(page, '評価が届きました');

        // Her sales: 24,000円 less the 10% fee the listing form showed joins her balance and history.
        await openFromMyPage(seller.page, '売上管理');
        await shown(seller.page, 'payout.balance')
          .getByText(/40,100/)
          .first()
          .waitFor();
        const sale = shown(seller.page, 'payout.sales.row.0');
        await sale.getByText('ミッドナイト・パレード LIVE 2027').waitFor();
        await sale.getByText('21,600円').waitFor();

        // Each review is on the reviewed member's list, on the side they dealt on.
        await openFromMyPage(seller.page, '評価を見る');
        await text(seller.page, 'レビュー（売り手）').click();
        await shown(seller.page, 'reviewsFeed.SellerReviews.row.0')
          .getByText('分配がとても早くて助かりました。')
          .waitFor();
        await openFromMyPage(page, '評価を見る');
        await shown(page, 'reviewsFeed.CustomerReviews.row.0')
          .getByText('スムーズにお支払いいただきました。')
          .waitFor();
        const { user } = await ryo.get('api/v1/users');
        // His average takes in the 4 stars: (4.8 × 2 + 4) / 3.
        assert.equal(user.reviewedRatingAverage, 4.5);
      } finally {
        await seller.close();
      }
    },
  },
  {
    name: 'a rejected deal gives the buyer back its points and wallet credit, with their history rows',
    async run({ page, base, sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      const ryo = clientOf(sandbox.origin, MEMBERS.ryo);
      // はなこ spends all her 350 P and 1,200円 of wallet credit on りょう's Osaka seats.
      const deal = await placeOrder(hanako, {
        ticket_id: 9103,
        quantity: 2,
        is_insured: false,
        invoiceable_key: 'stripe',
        used_points: 350,
        used_vozidirir: 1200,
      });
      const spent = (await hanako.get('api/v1/users')).user;
      assert.deepEqual([spent.currentPointBalance, spent.currentVozidirirBalance], [0, 0]);

      await takeStep(ryo, `api/v1/sellers/deals/${deal.id}/reject`);

      await openMyPage(page, base);
      await text(page, 'ポイント').click();
      await shown(page, 'points.screen.balance').getByText(/350/).first().waitFor();
      const returned = shown(page, 'points.screen.row.0');
      await returned.getByText('取引不成立による返還').waitFor();
      await returned.getByText(/350/).first().waitFor();
      await page.getByTestId('tabs.ProfileTab').last().click();
      await text(page, 'ヴェルマネー').click();
      await shown(page, 'vozidirir.screen.balance').getByText(/1,200/).first().waitFor();
      const refunded = shown(page, 'vozidirir.screen.row.0');
      await refunded.getByText('チケット購入で利用').waitFor();
      await refunded.getByText('返金済').waitFor();
      // The buyer hears of it from the deal's notification.
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      await text(page, '取引が不成立になりました').waitFor();
    },
  },
];
