// Listing a ticket in the browser: the four selling steps from an event page to the new listing's
// page and back on the event's list, and a new listing offered to another member's ticket request.
import assert from 'node:assert/strict';
import {
  asReturningSeller,
  fillListingStepThree,
  fillListingStepTwo,
  openOsakaEventFromNotifications,
  openRequestToAnswer,
  openSignedIn,
  shown,
  text,
} from '../support.mjs';

/**
 * A request without a body or a ticket gives an empty object, so a field check on it fails by
 * comparing undefined with the expected value instead of throwing on the lookup.
 */
const sentListing = request => request.body?.ticket ?? {};

/**
 * Each test waits for a sheet, dialog or request before it goes on, since the steps build on the
 * screen the one before left open.
 */
export const tests = [
  {
    name: "a seller lists a ticket in four steps, lands on its page, and finds it on the event's list",
    async run({ page, base, sandbox }) {
      await asReturningSeller(page);
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'SellingButtons.main').click();
      await shown(page, 'SellingButtons.exhibit').click();
      await fillListingStepTwo(page, { price: '8000', seat: 'スタンド 南 2列' });

      await fillListingStepThree(page);
      // The text is typed before the template is tapped because fill replaces the whole field: in
      // the other order the template's sentence would be lost.
      await shown(page, 'ticketForm.descriptionInput').fill('LINEで連絡します。');
      await shown(page, 'ticketForm.template.1.QR・画像').click();
      await shown(page, 'sellingStepThree.next').click();
      const check = await sandbox.waitForRequest(
        r => r.path === 'api/v2/sellers/tickets/check_alertable_description',
      );
      // The template is joined to the end of the typed text, and the joined text is what gets
      // checked. URLSearchParams undoes the query's percent-encoding, so plain Japanese can be
      // compared.
      assert.equal(
        new URLSearchParams(check.query).get('description'),
        'LINEで連絡します。QR画像を取引連絡にてお送りします。',
      );

      // The confirmation sheet, with the server's warning above it.
      await shown(page, 'sellingStepFour.main').waitFor();
      await text(page, '出品（最終確認） ※まだ完了していません').waitFor();
      await text(page, '※ 外部での連絡先の交換は禁止されています。取引連絡をご利用ください。').waitFor();
      const sheet = await shown(page, 'sellingStepFour.main').textContent();
      // The sheet formats what was entered: the price typed as 8000 reads 8,000 円/枚 here, while
      // the request below carries the number 8000.
      for (const part of [
        '8,000 円/枚',
        '1枚',
        'スタンド 南 2列',
        '電子チケット',
        '発券済み',
        '入金より24時間以内',
      ])
        assert.ok(sheet.includes(part), `the sheet shows ${part}`);
      // A missing number, field or date would show up as one of these words even with every part
      // above present.
      assert.doesNotMatch(sheet, /NaN|undefined|Invalid Date/);

      await shown(page, 'sellingStepFour.agreement').click();
      await shown(page, 'sellingStepFour.submit').click();
      // The method is matched too, since the path alone would also accept a GET of the same
      // address.
      const created = await sandbox.waitForRequest(
        r => r.method === 'POST' && r.path === 'api/v1/sellers/tickets',
      );
      const listing = sentListing(created);
      assert.equal(listing.event_id, 102);
      assert.equal(listing.price_for_cell, 8000);
      assert.equal(listing.isCheckedAgreement, true);
      assert.equal(listing.new_delivery_method, 'electron_delivery');
      // This tests for the key itself, so even a null kind_of_seat in the body would fail it.
      assert.equal('kind_of_seat' in listing, false);

      // The new listing's page, under the share popup.
      await shown(page, 'CustomPopup.closeButton').click();
      await shown(page, 'ticketShow').waitFor();
      await shown(page, 'ticketShow').getByText('スタンド 南 2列').first().waitFor();
      await shown(page, 'ticketShow.sellerBar').waitFor();
      // The wait above is met by the first POST and would not notice another. Counting once the
      // listing's page is up catches a listing sent twice by then.
      const posts = (await sandbox.requests()).filter(
        r => r.method === 'POST' && r.path === 'api/v1/sellers/tickets',
      );
      assert.equal(posts.length, 1);

      // The event's page, opened again from the listing, lists it.
      await shown(page, 'ticketShow').getByText('2027/03/27(土) 17:30').first().click();
      await shown(page, 'listPage.tickets.list').getByText('スタンド 南 2列').first().waitFor();
    },
  },
  {
    name: "a seller answers another member's ticket request with a new listing and lands on the request",
    async run({ page, base, sandbox }) {
      await openRequestToAnswer(page, base);
      await shown(page, 'ticketRequestRespond.newListing').click();

      await fillListingStepTwo(page, { price: '9500', seat: 'アリーナ B2ブロック' });
      await text(page, 'リクエスト専用の出品（ステップ３）').waitFor();
      await fillListingStepThree(page);
      // count() answers at once without waiting, so zero means something only because step three
      // has already been filled in and is on screen.
      assert.equal(await page.getByTestId('ticketForm.exclusiveSale').filter({ visible: true }).count(), 0);
      await shown(page, 'sellingStepThree.next').click();

      await text(page, 'リクエスト専用の出品（最終確認）').waitFor();
      await shown(page, 'sellingStepFour.agreement').click();
      // In this flow the sheet's button is found by its label, and it posts to create_and_offer
      // instead of the plain listing path.
      await text(page, 'リクエスト専用の出品にする').click();
      const offered = await sandbox.waitForRequest(
        r => r.method === 'POST' && r.path === 'api/v1/sellers/tickets/create_and_offer',
      );
      // The request's id lies beside the ticket in the body, not inside it, so it is read from the
      // body directly.
      assert.equal(offered.body.ticket_request_id, 6101);
      assert.equal(sentListing(offered).event_id, 101);
      assert.equal(sentListing(offered).price_for_cell, 9500);

      const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
      await dialog.getByText('リクエスト専用の出品をしました。リクエスト主に通知されます。').waitFor();
      // The dialog is answered first, and the ticket request's page is awaited after it.
      await dialog.getByRole('button').last().click();
      await shown(page, 'ticketRequestShow').waitFor();
      await shown(page, 'ticketRequestShow').getByText('アリーナ希望（連番）').first().waitFor();
    },
  },
  {
    name: 'an event under the official resale scheme asks for a seat-section tag and lists it',
    async run({ page, base, sandbox }) {
      // The page's clock runs as the real one, and can be moved on past a button's press guard.
      await page.clock.install();
      await asReturningSeller(page);
      await openSignedIn(page, base);
      await page.getByTestId('tabs.SellingTab').last().click();
      await shown(page, 'selling.searchBox').fill('ミッドナイト');
      await shown(page, 'selling.categories.0').click();

      await shown(page, 'sellingStepTwo.main').waitFor();
      // Step two is opened from a category, so the event is still to be chosen; the first
      // placeholder on the form opens that choice.
      await shown(page, 'sellingStepTwo.main').getByText('選択してください').first().click();
      await page
        .getByText('ミッドナイト・パレード LIVE 2027【リセール制度対象】')
        .filter({ visible: true })
        .first()
        .click();
      await fillListingStepTwo(page, { price: '12000', seat: 'アリーナ 3列' });

      await fillListingStepThree(page);
      await text(page, '定価より高額なお値段での売買をご遠慮頂いております。').waitFor();
      // This press is made with no tag chosen on purpose: the dialog holds the form at step three.
      // It still counts for the button's press guard, which is why the clock is moved on before
      // the second press.
      await shown(page, 'sellingStepThree.next').click();
      const dialog = page.getByRole('alertdialog').filter({ visible: true }).first();
      await dialog.getByText('券種タグをご選択下さい。').waitFor();
      await dialog.getByRole('button').last().click();

      await shown(page, 'ticketForm.seatSection').getByText('選択してください').click();
      await text(page, 'S席（定価 12,000円）').click();
      // The button takes no second press within a second of the first.
      await page.clock.fastForward(1000);
      await shown(page, 'sellingStepThree.next').click();
      // The chosen tag is followed twice, as its label on the sheet and as seat_section_id 41 in
      // the request.
      await shown(page, 'sellingStepFour.main').getByText('S席（定価 12,000円）').first().waitFor();
      await shown(page, 'sellingStepFour.agreement').click();
      await shown(page, 'sellingStepFour.submit').click();
      const created = await sandbox.waitForRequest(
        r => r.method === 'POST' && r.path === 'api/v1/sellers/tickets',
      );
      // 401 is the event picked by its full title in step two, so the choice made there reached
      // the request.
      assert.equal(sentListing(created).event_id, 401);
      assert.equal(sentListing(created).seat_section_id, 41);
      await shown(page, 'CustomPopup.closeButton').click();
      await shown(page, 'ticketShow').getByText('アリーナ 3列').first().waitFor();
    },
  },
];
