// An event under the official resale scheme is sold at its ticket type's list price or below: the
// server refuses a listing, and a price change, above it, and the seller reads its reason.
import assert from 'node:assert/strict';
import {
  MEMBERS,
  acknowledge,
  asReturningSeller,
  clientOf,
  fillListingStepThree,
  fillListingStepTwo,
  openMyPage,
  openSignedIn,
  shown,
  text,
} from '../support.mjs';

const EVENT_NAME = 'ミッドナイト・パレード LIVE 2027【リセール制度対象】';
/**
 * The server's sentence quotes the list price of the chosen seat type, here 12,000円 for section
 * 41, so this full text fits refusals on that section alone.
 */
const OVER_S_SEAT = '【リセール制度対象】の公演のため、1枚あたりの値段は定価の12,000円以下でご入力下さい。';

/** A listing on the scheme's event as the listing form sends it. */
const draft = (price, sectionId) => ({
  event_id: 401,
  price_for_cell: price,
  cells_count: 1,
  seat: 'アリーナ 3列',
  kind_of_ticket: 'electron_ticket',
  new_delivery_method: 'electron_delivery',
  is_on_hand: true,
  deliver_term: 'on_today',
  seat_section_id: sectionId,
  isCheckedAgreement: true,
});

export const tests = [
  {
    name: "a listing is taken up to its ticket type's list price and refused above it",
    async run({ sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      // Each row is price, section id and expected status. 12000 passes and 12001 fails on section
      // 41, so the limit itself is allowed. The same 12000 fails on section 42, which shows that
      // the limit belongs to the section and not to the event.
      const cases = [
        [12000, 41, 200],
        [12001, 41, 400],
        [9800, 42, 200],
        [12000, 42, 400],
      ];
      for (const [price, sectionId, status] of cases) {
        const sent = await hanako.send('POST', 'api/v1/sellers/tickets', { ticket: draft(price, sectionId) });
        assert.equal(sent.status, status, `${price} 円 on section ${sectionId}`);
        // Just the opening is matched, because the rest of the sentence names a price and the two
        // refusals are for different sections.
        if (status === 400) assert.match(sent.body.message, /^【リセール制度対象】の公演のため/);
      }
      // The list price stays the server's: the sections are sent by id and name.
      const { seatSections } = await hanako.get('api/v1/events/401/seat_sections');
      // The exact key list makes the test fail as soon as a section carries one more field, such
      // as its price.
      assert.deepEqual(Object.keys(seatSections[0]), ['id', 'name']);
    },
  },
  {
    name: 'a seller lists above the list price and is told the rule at the last step',
    async run({ page, base, sandbox }) {
      // The page's clock runs as the real one, and can be moved on past a button's press guard.
      await page.clock.install();
      await asReturningSeller(page);
      await openSignedIn(page, base);
      await page.getByTestId('tabs.SellingTab').last().click();
      await shown(page, 'selling.searchBox').fill('ミッドナイト');
      await shown(page, 'selling.categories.0').click();
      // A listing begun from the selling tab has no event yet, so it is picked by name before the
      // price and seat are filled in.
      await shown(page, 'sellingStepTwo.main').getByText('選択してください').first().click();
      await page.getByText(EVENT_NAME).filter({ visible: true }).first().click();
      await fillListingStepTwo(page, { price: '13000', seat: 'アリーナ 3列' });
      await fillListingStepThree(page);
      // The typed 13000 is above the 12,000円 this option shows, yet steps three and four must
      // still open: the refusal is expected only after the submit.
      await shown(page, 'ticketForm.seatSection').getByText('選択してください').click();
      await text(page, 'S席（定価 12,000円）').click();
      // This jump relies on the clock installed at the start of the run.
      await page.clock.fastForward(1000);
      await shown(page, 'sellingStepThree.next').click();
      await shown(page, 'sellingStepFour.agreement').click();
      await shown(page, 'sellingStepFour.submit').click();

      await acknowledge(page, OVER_S_SEAT);
      await shown(page, 'sellingStepFour.main').waitFor();
      const { tickets } = await clientOf(sandbox.origin, MEMBERS.hanako).get(
        'api/v2/sellers/tickets/selling',
      );
      // Searching by event id works because はなこ has no other listing for event 401.
      assert.ok(!tickets.some(t => t.eventId === 401), 'nothing was listed');
    },
  },
  {
    name: 'a price change above the list price is refused and the listing keeps its price',
    async run({ page, base, sandbox }) {
      const hanako = clientOf(sandbox.origin, MEMBERS.hanako);
      // The listing starts exactly at the limit, so the 12500 typed later is over it by 500.
      const listed = await hanako.send('POST', 'api/v1/sellers/tickets', { ticket: draft(12000, 41) });
      assert.equal(listed.status, 200);
      const { id } = listed.body.ticket;

      await openMyPage(page, base);
      await shown(page, 'myPage.count.SellingTickets').click();
      await shown(page, 'sellerFeed.SellingTickets').getByText('アリーナ 3列').first().click();
      await shown(page, 'ticketShow.editButton').click();
      await shown(page, 'editTicket').waitFor();
      await shown(page, 'ticketForm.price').fill('12500');
      await shown(page, 'editTicket.submit').click();
      const update = await sandbox.waitForRequest(
        r => r.method === 'PATCH' && r.path === `api/v1/sellers/tickets/${id}`,
      );
      // Strict equality wants the number 12500, so a form that sent the typed text as a string
      // would fail here.
      assert.equal(update.body.ticket.price_for_cell, 12500);
      await acknowledge(page, OVER_S_SEAT);
      await shown(page, 'editTicket').waitFor();
      // The price is read back from the server, since the form on screen may still hold the
      // refused 12500.
      assert.equal((await hanako.get(`api/v1/tickets/${id}`)).ticket.priceForCell, 12000);
    },
  },
];
