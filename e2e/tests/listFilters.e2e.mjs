// The lists answer the filter and the place a page asks for: the filter screen's price bounds fit the
// phone's width and narrow the event's listings; the sandbox's lists keep what a filter, an event group
// or a prefecture leaves, as the server's do.
import assert from 'node:assert/strict';
import { MEMBERS, openSignedIn, shown, text } from '../support.mjs';

/**
 * Builds the whole name=value pair. The JSON has to be escaped, as its quotes, braces and Japanese
 * text can't stand raw in a query.
 */
const sortQuery = fields => `sort_query=${encodeURIComponent(JSON.stringify(fields))}`;

export const tests = [
  {
    name: "the filter screen's price boxes fit the screen, and a maximum price narrows the event's list",
    async run({ page, base }) {
      await openSignedIn(page, base);
      await text(page, '2027/03/20(土) 18:00').click();
      const list = shown(page, 'listPage.tickets.list');
      // Seen before filtering, so that its later disappearance is the filter's effect and not a
      // list that never loaded.
      await list.getByText('アリーナ Aブロック').first().waitFor();
      await shown(page, 'filterButtonList.filter').click();

      const highest = shown(page, 'filterSelect.priceLte');
      await highest.waitFor();
      const box = await highest.boundingBox();
      // Checks the right edge, not the width: a box at 220 that is 180 wide ends at 400 and
      // passes. The optional chaining keeps the message itself from throwing when there is no box.
      assert.ok(box && box.x + box.width <= 420, `the maximum-price box ends at ${box?.x + box?.width}`);
      // The hint is drawn in the placeholder grey, not as typed text.
      const hintColour = await highest.evaluate(field => getComputedStyle(field, '::placeholder').color);
      assert.equal(hintColour, 'rgb(180, 180, 180)');

      await highest.fill('9000');
      await text(page, '絞り込む').click();
      // Waiting for a listing that survives the filter first rules out passing on a list that is
      // merely empty while it reloads.
      await list.getByText('2階スタンド 南東').first().waitFor();
      await list.getByText('アリーナ Aブロック').waitFor({ state: 'detached' });
    },
  },
  {
    name: "the sandbox's ticket lists keep what the filter, the event group and the prefecture leave",
    async run({ sandbox }) {
      // Each row is a label, a query and the expected ids, whose order counts. An lte of 0 means
      // no upper bound: from 10,000 with lte 0 still returns 9103 and 9104. The sellable row drops
      // 9104 and puts 9102 ahead of 5101 by price.
      const cases = [
        ['no filter', '', [5101, 9101, 9102, 9103, 9104]],
        ['大阪府', 'prefecture_id=27', [9103]],
        ['東京都', 'prefecture_id=13', [5101, 9101, 9102, 9104]],
        ['the Osaka date', 'event_id=102', [9103]],
        ['an event group of none of them', 'event_group_id=21', []],
        ['at most 9,000円', sortQuery({ priceForCell: { gte: 0, lte: 9000 } }), [9102]],
        ['from 10,000円', sortQuery({ priceForCell: { gte: 10000, lte: 0 } }), [9103, 9104]],
        ['instant deals', sortQuery({ expressCheckout: ['true'] }), [9101]],
        ['paper tickets', sortQuery({ deliveryMethodMultipleApp: ['paper'] }), [9102]],
        ['the word 紙 left out', sortQuery({ excludeWords: '紙' }), [5101, 9101, 9103, 9104]],
        [
          'sellable, cheapest first',
          sortQuery({ isSellable: true, sortKindKey: 'price_for_cell_asc' }),
          [9102, 5101, 9101, 9103],
        ],
        ['a saved filter: 1 seat', sortQuery({ remainingCountMultipleApp: { 1: '1' } }), [5101, 9101, 9102]],
      ];
      // Answers are gathered in the same shape as the cases and compared once, so a failure shows
      // every differing row with its label instead of stopping at the first.
      const answers = [];
      for (const [what, query] of cases) {
        const { ticketIds } = await sandbox.readAs(MEMBERS.hanako, `api/v2/categories/1/tickets?${query}`);
        answers.push([what, query, ticketIds]);
      }
      assert.deepEqual(answers, cases);
      // The events list must agree with the ticket lists: prefecture 27 left ticket 9103 above,
      // and here leaves its event, 102.
      const { events } = await sandbox.readAs(
        MEMBERS.hanako,
        'api/v1/categories/1/events_list?prefecture_id=27',
      );
      assert.deepEqual(
        events.map(e => e.id),
        [102],
      );
    },
  },
];
