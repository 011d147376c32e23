// The event page in the browser: the venue's seat map over the event's listings, an area picked by a
// tap on the drawing, and the list and its header following the pick.
import assert from 'node:assert/strict';
import { openOsakaEventFromNotifications, openSignedIn, stillScreen } from '../support.mjs';

/** Elements of a test id that are on screen: covered screens stay in the page. */
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

// Areas of the drawing that hold listings matching the list's filter are painted in this colour; the
// picked area is drawn at full opacity, the others at half.
const AREA_WITH_LISTINGS = 'path[fill="#ffce70"]';

/** The sort query the sandbox saw on a request, parsed. */
const sortQueryOf = request => JSON.parse(new URLSearchParams(request.query).get('sort_query') ?? '{}');

/**
 * Each test opens its own way to the event page, then reads the drawing, the list and the requests
 * the sandbox saw. The ids and texts it checks, such as event 102 or listing 9103, come from the
 * sandbox's data and have to change along with it.
 */
export const tests = [
  {
    name: 'the event page opens without its content moving: the tab bar and the seat map take their room at once',
    async run({ page, base }) {
      // Must be registered before the first navigation: an init script runs in each new document
      // ahead of the page's own scripts, so no shift goes unrecorded.
      await page.addInitScript(() => {
        window.__shifts = [];
        new PerformanceObserver(list => {
          for (const e of list.getEntries()) window.__shifts.push({ at: e.startTime, value: e.value });
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await openSignedIn(page, base);
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      const notification = page.getByText('追加公演が決定しました').filter({ visible: true }).first();
      await notification.waitFor();
      // Shifts of the notification list that is still settling would otherwise land after the time
      // taken next and be counted against the event page.
      await stillScreen(page);
      // Same clock as an entry's startTime, so the two compare directly. This holds while the tap
      // stays in the same document; a full load would restart the clock and empty the recorded
      // shifts.
      const tappedAt = await page.evaluate(() => performance.now());
      await notification.click();
      await shown(page, 'seatMap.map').first().waitFor();
      await page.getByText('アリーナ Cブロック').filter({ visible: true }).first().waitFor();
      await stillScreen(page);
      // Shifts right after a tap count too: the content jumping under the finger is what is felt.
      const moved = await page.evaluate(
        since => window.__shifts.filter(s => s.at >= since).reduce((sum, s) => sum + s.value, 0),
        tappedAt,
      );
      // The scores are unitless and add up: shifts of 0.04 and 0.05 pass at 0.09, and a further
      // 0.03 would fail at 0.12.
      assert.ok(moved <= 0.1, `the page's content moved by ${moved.toFixed(3)} as it opened`);
    },
  },
  {
    name: 'the event page draws the seat map; a tapped area is picked and the list follows it',
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      await sandbox.waitForRequest(r => r.path === 'api/v2/venue_seat_map');
      const map = shown(page, 'seatMap.map').first();
      await map.waitFor();
      await page.getByText('すべて', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByText('アリーナ Cブロック').filter({ visible: true }).first().waitFor();

      // A locator is resolved anew at each use, so this is whichever path comes first with that
      // fill at the time, not a fixed element.
      const area = map.locator(AREA_WITH_LISTINGS).first();
      await area.waitFor();
      // Half opacity here proves that nothing is picked yet, so the full opacity awaited further
      // down is the tap's doing.
      assert.equal(await area.getAttribute('fill-opacity'), '0.5');
      const box = await area.boundingBox();
      assert.ok(box, 'the area with listings is drawn');
      // A press at page coordinates goes through whatever lies on top there, as a finger would. It
      // relies on the centre of the bounding box falling inside the area's shape.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

      await page.getByText('選択中エリア', { exact: true }).filter({ visible: true }).first().waitFor();
      // The list was already requested once without a pick, so the path alone would match that
      // earlier request. A request with no sort_query parses to an empty object and is passed over
      // rather than throwing.
      const narrowed = await sandbox.waitForRequest(
        r => r.path === 'api/v2/events/102/tickets' && sortQueryOf(r).seatMap !== undefined,
      );
      assert.equal(sortQueryOf(narrowed).seatMap.id, 1644);
      assert.equal(sortQueryOf(narrowed).seatMap.type, 'selected');
      // The repaint may come after the request, hence a poll instead of a single read. The
      // function runs inside the page, where the test's constants don't exist, so the selector is
      // handed in as an argument; while nothing matches it, the comparison is false and the poll
      // goes on.
      await page.waitForFunction(
        selector => document.querySelector(selector)?.getAttribute('fill-opacity') === '1',
        `[data-testid="seatMap.map"] ${AREA_WITH_LISTINGS}`,
      );
      await page.getByText('アリーナ Cブロック').filter({ visible: true }).first().waitFor();

      // Clearing the pick brings back the whole list.
      await page.getByText('x 選択をクリア', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('すべて', { exact: true }).filter({ visible: true }).first().waitFor();
      // Waits for the label to leave the document altogether, which is why it isn't filtered by
      // visibility as the other lookups are.
      await page.getByText('選択中エリア', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'two fingers spread on the seat map zoom it, one finger drags it, and the page under it stays put',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      const map = shown(page, 'seatMap.map').first();
      await map.locator(AREA_WITH_LISTINGS).first().waitFor();
      // The drawing's group: a scale and a shift from map units to the view.
      const drawn = async () => {
        const transform = await map.evaluate(m => m.querySelector('svg g').getAttribute('transform'));
        // The six matrix numbers are a, b, c, d, e, f; the holes skip b, c and d. From "matrix(2 0
        // 0 2 30 40)" this gives scale 2, x 30 and y 40.
        const [scale, , , , x, y] = /matrix\(([^)]+)\)/.exec(transform)[1].split(/[ ,]+/).map(Number);
        return { scale, x, y };
      };
      // The list is the scrolling container here, so its scrollTop tells whether a gesture on the
      // map leaked through to the page.
      const pageScroll = () =>
        shown(page, 'ticketablesFilterList')
          .first()
          .evaluate(e => e.scrollTop);
      const box = await map.boundingBox();
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Playwright's own touchscreen offers a tap but no multi-finger gesture, so the touches are
      // sent over the DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Points are offsets from the map's centre. A finger's id is its index in the array, so the
      // order must stay the same from call to call; an empty array at touchEnd lifts every finger.
      const touch = (type, points) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: points.map(([x, y], id) => ({ x: centre.x + x, y: centre.y + y, id })),
        });
      const before = await drawn();

      await touch('touchStart', [
        [-30, 0],
        [30, 0],
      ]);
      // The fingers go from 60 apart to 180 apart in twelve moves. Measured from the first touch
      // that would be ×3; the ×2 expected below is 180 over 90, the distance at the move where
      // spread is 45. Changing the step or the end value changes that ratio.
      for (let spread = 35; spread <= 90; spread += 5)
        await touch('touchMove', [
          [-spread, 0],
          [spread, 0],
        ]);
      await touch('touchEnd', []);
      const pinched = await drawn();
      // The pinch starts once the fingers have spread by the slop, and the map then follows them.
      assert.ok(Math.abs(pinched.scale / before.scale - 2) < 0.05, `zoomed ×${pinched.scale / before.scale}`);

      await touch('touchStart', [[0, 0]]);
      // Eight moves of 6 end 48 up and 48 left of the start. The shift is expected to change by
      // the same 48 even though the map is now zoomed, so it is counted in view pixels and not
      // multiplied by the scale.
      for (let step = 1; step <= 8; step += 1) await touch('touchMove', [[-6 * step, -6 * step]]);
      await touch('touchEnd', []);
      const dragged = await drawn();
      assert.equal(dragged.scale, pinched.scale);
      assert.ok(Math.abs(dragged.x - pinched.x + 48) < 1 && Math.abs(dragged.y - pinched.y + 48) < 1);
      // The upward drag would have scrolled the list had the map let it through.
      assert.equal(await pageScroll(), 0);
    },
  },
  {
    name: 'a tap beside the areas of the seat map zooms in on it, and a press slid off the map before its release does nothing',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      const map = shown(page, 'seatMap.map').first();
      await map.locator(AREA_WITH_LISTINGS).first().waitFor();
      const drawn = () => map.evaluate(m => m.querySelector('svg g').getAttribute('transform'));
      const box = await map.boundingBox();
      const before = await drawn();

      const x = box.x + box.width / 2;
      const bottom = box.y + box.height;
      // Pressed 4 pixels inside the bottom edge and released 6 below it: with the edge at 400,
      // down at 396 and up at 406.
      await page.mouse.move(x, bottom - 4);
      await page.mouse.down();
      await page.mouse.move(x, bottom + 6);
      await page.mouse.up();
      // A tap would start its zoom at the release: once the map stands still, it has ended.
      await stillScreen(page);
      assert.equal(await drawn(), before);

      // The same point as the press before, this time released on the map, so the slide is the one
      // difference between the two outcomes.
      await page.mouse.click(x, bottom - 4);
      await page.waitForFunction(
        ([selector, first]) =>
          document.querySelector(selector)?.querySelector('svg g')?.getAttribute('transform') !== first,
        ['[data-testid="seatMap.map"]', before],
      );
    },
  },
  {
    name: 'a filter chosen on the filter screen shows as a chip over the seat map, and a tap on it removes it',
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'seatMap.map').first().waitFor();
      await shown(page, 'filterButtonList.filter').first().click();

      await shown(page, 'filterSelect').first().waitFor();
      await shown(page, 'filterSelect.includeWords').first().fill('連番');
      await page.getByText('絞り込む', { exact: true }).filter({ visible: true }).first().click();

      const chip = shown(page, 'filterButtonList.chip.includeWords').first();
      await chip.waitFor();
      assert.match(await chip.textContent(), /連番/);
      await page.getByText('絞り込み(1)', { exact: true }).filter({ visible: true }).first().waitFor();
      // While set, the filter travels as a plain string; once removed it is sent as an empty
      // array, which the second wait below looks for.
      const filtered = await sandbox.waitForRequest(
        r => r.path === 'api/v2/events/102/tickets' && sortQueryOf(r).includeWords === '連番',
      );
      assert.equal(sortQueryOf(filtered).isSellable, true);

      await chip.click();
      await chip.waitFor({ state: 'detached' });
      // The array check comes first because the field may be absent from other requests, where
      // reading its length would throw, and because an empty string has length 0 too.
      await sandbox.waitForRequest(
        r =>
          r.path === 'api/v2/events/102/tickets' &&
          Array.isArray(sortQueryOf(r).includeWords) &&
          sortQueryOf(r).includeWords.length === 0,
      );
      await page.getByText('絞り込み(0)', { exact: true }).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'a listing on the event page opens its ticket page; the first order goes through the purchase tour',
    async run({ page, base, sandbox }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'seatMap.map').first().waitFor();
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();

      const ticketPage = shown(page, 'ticketShow').first();
      await ticketPage.waitFor();
      await ticketPage.getByText('12,000').first().waitFor();
      // The id in the path confirms that the listing tapped, 9103, is the one whose page opened.
      const viewLog = await sandbox.waitForRequest(
        r => r.method === 'POST' && r.path === 'api/v1/tickets/9103/create_view_logs',
      );
      assert.ok(viewLog);
      // The ticket's own area on the venue's plan.
      await ticketPage.getByTestId('VenueSeatMapView').first().waitFor();

      await shown(page, 'ticketShow.orderButton').first().click();
      await page.getByTestId('Tutorial').waitFor();
      await page.getByText('次へ', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('購入画面へ', { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'checkout.screen').first().waitFor();

      // The tour is shown once per device: the next order goes straight to the confirmation.
      await shown(page, 'header.back').last().click();
      await shown(page, 'ticketShow.orderButton').first().click();
      await shown(page, 'checkout.screen').first().waitFor();
      // Counts hidden elements too, and runs after the checkout is shown, so a tour that had
      // opened on the way would still have to be gone from the document.
      assert.equal(await page.getByTestId('Tutorial').count(), 0);
    },
  },
  {
    name: 'a long filter-word chip is cut to its row over the seat map and still says what it filters by',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'seatMap.map').first().waitFor();
      await shown(page, 'filterButtonList.filter').first().click();
      await shown(page, 'filterSelect.includeWords')
        .first()
        .fill('アリーナ前方,最前列,通路側,ステージ横,見やすい席,花道沿い,段差あり');
      await page.getByText('絞り込む', { exact: true }).filter({ visible: true }).first().click();

      const chip = shown(page, 'filterButtonList.chip.includeWords').first();
      await chip.waitFor();
      const box = await chip.boundingBox();
      const zoomButtons = await shown(page, 'seatMap.zoomIn').first().boundingBox();
      assert.ok(box.x + box.width <= zoomButtons.x, 'the chip ends before the zoom buttons');
      const ending = await chip.getByText('を含む', { exact: true }).boundingBox();
      // The suffix must have a width and end within the chip, so cutting the words may not push it
      // out. The half pixel allows for fractional layout: a chip ending at 300 accepts up to
      // 300.5.
      assert.ok(
        ending.width > 0 && ending.x + ending.width <= box.x + box.width + 0.5,
        'を含む shows in the chip',
      );
      // The label keeps the full words and suffix, whatever the drawn text loses.
      assert.equal(
        await chip.getAttribute('aria-label'),
        'アリーナ前方,最前列,通路側,ステージ横,見やすい席,花道沿い,段差ありを含む',
      );
    },
  },
];
