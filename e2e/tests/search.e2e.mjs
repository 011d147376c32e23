// Search in the browser: the member's saved ticket searches on the search screen, and one replayed
// onto its event page with the saved filter restored.
import assert from 'node:assert/strict';
import { openSignedIn, untilQuiet } from '../support.mjs';

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });
const sortQueryOf = request => JSON.parse(new URLSearchParams(request.query).get('sort_query') ?? '{}');

export const tests = [
  {
    name: 'a saved search opens its event page with the saved filter, loaded once and shown as a chip',
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base);
      await shown(page, 'Header_TouchableOpacity_searchIcon').last().click();
      await shown(page, 'searchResult.screen').first().waitFor();

      const saved = shown(page, 'searchResult.list').getByText('ミッドナイト・パレード LIVE 2027', {
        exact: true,
      });
      await saved.first().waitFor();
      await saved.first().click();

      await shown(page, 'seatMap.map').first().waitFor();
      await shown(page, 'filterButtonList.chip.expressCheckout').first().waitFor();
      assert.match(
        await shown(page, 'filterButtonList.chip.expressCheckout').first().textContent(),
        /即決取引/,
      );
      await sandbox.waitForRequest(r => r.path === 'api/v2/events/201/tickets');
      // A second load, were there one, has gone out by the time the app is quiet.
      await untilQuiet(page, sandbox);
      const loads = (await sandbox.requests()).filter(r => r.path === 'api/v2/events/201/tickets');
      assert.equal(loads.length, 1, 'the saved filter replaces the first load');
      const query = sortQueryOf(loads[0]);
      assert.equal(query.sortKindKey, 'event_date_nearer');
      assert.deepEqual(query.expressCheckout, [true]);
      const requests = await sandbox.waitForRequest(r => r.path === 'api/v2/events/201/ticket_requests');
      assert.deepEqual(sortQueryOf(requests), { sortKindKey: 'price_for_cell_desc' });
    },
  },
];
