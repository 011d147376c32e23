// The start in the browser: one tab set is drawn, for the stored session, so Home reads each of its
// lists once; a screen whose code fails to arrive says so and loads on its next visit.
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, shown, storeSandboxSession, untilQuiet } from '../support.mjs';

// What Home reads when it is drawn, signed in or not.
const HOME_READS = [
  'api/v1/categories/focus',
  'api/v1/events/recommend_list',
  'api/v1/impressions',
  'api/v1/categories/pickup',
  'api/v1/tickets/pricedown_list',
  'api/v1/tickets/lowprice_list',
  'api/v1/event_groups/ranking',
];

const startsWith = (label, isSignedIn) => ({
  name: `a start ${label} reads each of Home's lists once, and draws its icons from the start-up code`,
  async run({ page, base, sandbox }) {
    const glyphTableFetches = [];
    page.on('request', request => {
      if (/\/assets\/glyphs-[^/]*\.js$/.test(request.url())) glyphTableFetches.push(request.url());
    });
    if (isSignedIn) await storeSandboxSession(page);
    await page.goto(base);
    await shown(page, 'home').waitFor();
    await sandbox.waitForRequest(r => r.path === 'api/v1/event_groups/ranking');
    // A second tab set would have mounted and read again by the time the app is quiet.
    await untilQuiet(page, sandbox);
    const requests = await sandbox.requests();
    const counts = HOME_READS.map(path => requests.filter(r => r.method === 'GET' && r.path === path).length);
    assert.deepEqual(
      counts,
      HOME_READS.map(() => 1),
    );
    assert.equal(await page.getByTestId(isSignedIn ? 'tabs.BeforeLoginHomeTab' : 'tabs.HomeTab').count(), 0);
    // Every glyph Home draws is in the start set; the whole table waits for another screen.
    assert.deepEqual(glyphTableFetches, []);
  },
});

export const tests = [
  startsWith('with a stored session', true),
  startsWith('without a session', false),
  {
    name: 'a screen whose code fails to load shows the network error, and opens on the next visit',
    async run({ page, base }) {
      let isFailing = true;
      await page.route(/\/assets\/calendar-[^/]*\.js$/, route =>
        isFailing ? route.abort() : route.continue(),
      );
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await shown(page, 'home.calendarSearch.calendar').click();
      await shown(page, 'lazyScreen.failed').getByText('ネットワークエラーです。').waitFor();

      isFailing = false;
      await shown(page, 'header.back').click();
      await shown(page, 'home').waitFor();
      await shown(page, 'home.calendarSearch.calendar').click();
      await shown(page, 'calendar.screen').waitFor();
    },
  },
];
