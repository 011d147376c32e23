// Two members in two browsers, each step of one reaching the other: はなこ lists a ticket and りょう
// buys it at a convenience store, pays on the stand-in store page and each side's lists follow; りょう
// posts a ticket request and はなこ answers it with a listing made for him; a payout joins the history.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  acknowledge,
  asReturningSeller,
  chooseStorePayment,
  dialog,
  fillListingStepThree,
  fillListingStepTwo,
  formTile,
  leaveAndReturn,
  openAsMember,
  openMyPage,
  openOsakaEventFromNotifications,
  openSignedIn,
  placeStoreOrder,
  shown,
  text,
} from '../support.mjs';

/** Steps two and three of the listing form, as an approval deal of a ticket in hand. */
async function fillListing(page, listing) {
  await fillListingStepTwo(page, listing);
  await fillListingStepThree(page);
}

/** The deal type of step three turned to approval, past its warning. */
async function chooseApproval(page) {
  await formTile(page, 'ticketForm.expressCheckout', '承認取引').click();
  await shown(page, 'ticketForm.expressWarning').getByText('はい', { exact: true }).click();
}

/** The member's own view of a my-page list: the hub, then the list under that count. */
async function openMyList(page, count) {
  await page.getByTestId('tabs.ProfileTab').last().click();
  await shown(page, `myPage.count.${count}`).click();
}

/**
 * From an open ticket page, an order paid later at a convenience store, to its deal. The checkout offers
 * the buyer's own balances: りょう has none (はなこ's 350 P are not his).
 */
async function orderAtStore(page) {
  await chooseStorePayment(page);
  assert.doesNotMatch(await shown(page, 'checkout.screen').innerText(), /350/);
  await placeStoreOrder(page);
}

export const tests = [
  {
    name: 'はなこ lists a ticket, りょう buys it at a store and pays; each side sees the other step by step',
    async run({ page, base, sandbox }) {
      // はなこ lists スタンド 南 2列 at 大阪城ホール as an approval deal.
      await asReturningSeller(page);
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'SellingButtons.main').click();
      await shown(page, 'SellingButtons.exhibit').click();
      await fillListing(page, { price: '8000', seat: 'スタンド 南 2列' });
      await chooseApproval(page);
      await shown(page, 'sellingStepThree.next').click();
      await shown(page, 'sellingStepFour.agreement').click();
      await shown(page, 'sellingStepFour.submit').click();
      await shown(page, 'CustomPopup.closeButton').click();
      // Her new listing's page: the fee line of its price rows.
      await shown(page, 'ticketShow').getByText('スタンド 南 2列').first().waitFor();
      await shown(page, 'ticketShow')
        .getByText(/\+手数料/)
        .first()
        .waitFor();
      await openMyList(page, 'SellingTickets');
      await shown(page, 'sellerFeed.SellingTickets').getByText('スタンド 南 2列').first().waitFor();

      const ryo = await openAsMember(page, base, MEMBERS.ryo);
      try {
        // りょう finds it on the event's list and orders it, to pay at a convenience store.
        await text(ryo.page, '2027/03/27(土) 17:30').click();
        await shown(ryo.page, 'listPage.tickets.list').getByText('スタンド 南 2列').first().click();
        await orderAtStore(ryo.page);
        await shown(ryo.page, 'customerActions.approvalWait').waitFor();
        await openMyList(ryo.page, 'CustomerOngoingDeals');
        const ryoRow = shown(ryo.page, 'customerFeed.CustomerOngoingDeals.row.0');
        await ryoRow.getByText('スタンド 南 2列').first().waitFor();
        await ryoRow.getByText('承認待ち').first().waitFor();
        // Her listing now has an open deal, which only she reads on it.
        const { tickets: selling } = await sandbox.readAs(MEMBERS.hanako, 'api/v2/sellers/tickets/selling');
        const listed = selling.find(t => t.seat === 'スタンド 南 2列');
        assert.equal(listed.activeDeals.length, 1);
        const { ticket: asRyoReadsIt } = await sandbox.readAs(MEMBERS.ryo, `api/v1/tickets/${listed.id}`);
        assert.deepEqual(asRyoReadsIt.activeDeals, []);

        // はなこ's to-do list, read again, has the purchase to approve; she approves it.
        await page.reload();
        await page.getByTestId('tabs.ProfileTab').last().click();
        await shown(page, 'myPage.TodoList').click();
        const todo = shown(page, 'todoList.row.0');
        await todo.getByText('承認してください').first().waitFor();
        await todo.click();
        await shown(page, 'sellerActions.approve').click();
        await dialog(page).getByRole('button').last().click();
        await acknowledge(page, '取引を承認しました。');
        await shown(page, 'sellerActions.paymentWait').waitFor();

        // りょう's 取引中, back in front, asks the server and shows the payment wait.
        await leaveAndReturn(ryo.page);
        await ryoRow.getByText('入金待ち').first().waitFor();
        await ryoRow.click();
        // The deal opens on the row's record and reads itself; the payment number comes with that read.
        await shown(ryo.page, 'dealShow.scroll')
          .getByText(/お客様番号: LW\d+/)
          .first()
          .waitFor();
        const codes = await shown(ryo.page, 'dealShow.scroll').innerText();
        const number = /お客様番号: (LW\d+)/.exec(codes)?.[1];
        assert.ok(number, 'the deal shows the store payment number');
        assert.match(codes, /convenience_store/);

        // The stand-in store terminal takes the number; the deal goes on to shipping.
        const store = await ryo.page.context().newPage();
        await store.goto(`${sandbox.origin}/convenience_store`);
        await store.getByLabel('お支払い番号').fill(number);
        await store.getByRole('button', { name: '支払う' }).click();
        await store.getByText('お支払いが完了しました。').waitFor();
        await store.close();

        await page.reload();
        await page.getByTestId('tabs.ProfileTab').last().click();
        await shown(page, 'myPage.TodoList').click();
        await shown(page, 'todoList.row.0').getByText('発送してください').first().waitFor();
        const { deals } = await sandbox.readAs(MEMBERS.ryo, 'api/v2/customers/deals/ongoing');
        assert.deepEqual(
          deals.map(d => [d.statusI18nForUser, d.ticketCount, d.dealtTicket.cellsCount, d.seller.nickname]),
          [['配送待ち', 1, 1, 'はなこ']],
        );
      } finally {
        await ryo.close();
      }
    },
  },
  {
    name: 'りょう posts a request, はなこ answers it with a listing for him, and he finds and buys it',
    async run({ page, base, sandbox }) {
      // りょう's request for the 日本武道館 date, from the event page's floating button.
      await openSignedIn(page, base, MEMBERS.ryo);
      await text(page, '2027/03/20(土) 18:00').click();
      await shown(page, 'SellingButtons.main').click();
      await shown(page, 'SellingButtons.request').click();
      await shown(page, 'ticketRequestStepTwo').waitFor();
      await shown(page, 'requestForm.price').fill('10000');
      await shown(page, 'requestForm.seat').fill('スタンドでも可');
      await shown(page, 'ticketRequestStepTwo.submit').click();
      await acknowledge(page, 'チケットリクエストを作成しました。');
      const show = shown(page, 'ticketRequestShow');
      await show.getByText('スタンドでも可').first().waitFor();
      await show.getByText('日本武道館').first().waitFor();
      // The requester's own record: his review score and profile text.
      await show.getByText('4.8').first().waitFor();
      await show
        .getByText(/都内在住です/)
        .first()
        .waitFor();
      await openMyList(page, 'CustomerTicketRequests');
      await shown(page, 'customerFeed.CustomerTicketRequests.row.0')
        .getByText('スタンドでも可')
        .first()
        .waitFor();

      const hanako = await openAsMember(page, base, MEMBERS.hanako);
      try {
        // はなこ finds it on the event's requests and answers with a new listing made for him.
        await hanako.page.evaluate(() =>
          window.localStorage.setItem('firstTutorialSellAt', JSON.stringify(new Date().toISOString())),
        );
        await text(hanako.page, '2027/03/20(土) 18:00').click();
        await text(hanako.page, 'リクエスト（2）').click();
        await shown(hanako.page, 'listPage.requests.list').getByText('スタンドでも可').first().click();
        await shown(hanako.page, 'ticketRequestShow.respond').click();
        await shown(hanako.page, 'ticketRequestRespond.newListing').click();
        await fillListing(hanako.page, { price: '9500', seat: 'スタンド 東 5列' });
        await shown(hanako.page, 'sellingStepThree.next').click();
        await shown(hanako.page, 'sellingStepFour.agreement').click();
        await text(hanako.page, 'リクエスト専用の出品にする').click();
        await acknowledge(hanako.page, 'リクエスト専用の出品をしました。リクエスト主に通知されます。');
        await openMyList(hanako.page, 'SellingTickets');
        await shown(hanako.page, 'sellerFeed.SellingTickets').getByText('スタンド 東 5列').first().waitFor();
      } finally {
        await hanako.close();
      }

      // りょう hears of it and opens the listing from the notification; it is his to buy.
      await page.reload();
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      await text(page, 'リクエストにチケットが出品されました').click();
      await shown(page, 'ticketShow').getByText('スタンド 東 5列').first().waitFor();
      const { tickets } = await sandbox.readAs(MEMBERS.ryo, 'api/v2/events/101/tickets');
      assert.ok(!tickets.some(t => t.seat === 'スタンド 東 5列'), 'an offer is not on the open list');
      await orderAtStore(page);
      // An instant deal paid at a store: it waits for his payment.
      await page.getByText('お支払いをお願いします').filter({ visible: true }).first().waitFor();
      const { deals } = await sandbox.readAs(MEMBERS.hanako, 'api/v2/sellers/deals/ongoing');
      assert.deepEqual(deals.map(d => [d.dealtTicket.seat, d.statusI18nForUser, d.customer.nickname])[0], [
        'スタンド 東 5列',
        '入金待ち',
        'りょう',
      ]);
    },
  },
  {
    name: 'a payout takes the balance and joins the payout history',
    async run({ page, base, sandbox }) {
      await openMyPage(page, base, MEMBERS.ryo);
      await text(page, '売上管理').click();
      await page
        .getByText(/32,000/)
        .filter({ visible: true })
        .first()
        .waitFor();
      await text(page, '引き出し申請').click();
      await dialog(page).getByRole('button', { name: '引き出し申請する' }).click();
      await acknowledge(page, '引き出し申請を受け付けました。');
      await text(page, '引き出し申請履歴').waitFor();
      await page.getByText('31,700').filter({ visible: true }).first().waitFor();
      await page.getByText('受付中').filter({ visible: true }).first().waitFor();
      await page
        .getByText(/みずほ銀行 東京営業部 普通 \*{4}567/)
        .filter({ visible: true })
        .first()
        .waitFor();
      const { user } = await sandbox.readAs(MEMBERS.ryo, 'api/v1/users');
      assert.equal(user.currentPayoutableAmount, 0);
    },
  },
];
