// Typing in the chat of a long deal: 2,000 messages, all shown after "古いメッセージを見る". Each key
// must answer within 50 ms, from the key to the next paint as the browser's event timing reports it;
// the figures are printed for the record.
import assert from 'node:assert/strict';
import { MEMBERS, openMyPage, shown } from '../support.mjs';

const MESSAGES = 2000;
const KEYS = 'abcdefghij';
const BUDGET_MS = 50;

/** A long thread of both members of the deal, oldest first, as the server sends it. */
function longThread(sample) {
  const parties = [sample?.user, { id: 2, nickname: 'たろう', avatar: null, isAdminOfficer: false }];
  return Array.from({ length: MESSAGES }, (_, i) => ({
    id: 900_000 + i,
    body: `メッセージ${i + 1}: 発送の件、承知しました。当日はよろしくお願いいたします。https://example.jp/${i}`,
    user: parties[i % 2] ?? parties[1],
    isMine: i % 2 === 0,
    opponentRead: i % 3 === 0,
    imageURL: null,
    createdAt: new Date(Date.UTC(2026, 11, 1, 0, i)).toISOString(),
  }));
}

/** Every answer that carries the deal's messages carries the long thread in their place. */
async function serveLongThread(page, dealId) {
  const deal = new RegExp(`/api/v1/deals/${dealId}(/deal_messages)?(\\?.*)?$`);
  await page.route(deal, async route => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = JSON.parse(await response.text());
    body.dealMessages = longThread(body.dealMessages?.[0]);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/** Starts recording the page's interactions: the longest event of each, key to next paint. */
function recordInteractions(page) {
  return page.evaluate(() => {
    window.__keyDurations = new Map();
    window.__endMarkAt = Infinity;
    window.__endMarkSeen = false;
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        if (entry.startTime >= window.__endMarkAt) {
          window.__endMarkSeen = true;
          continue;
        }
        if (!entry.interactionId) continue;
        const longest = window.__keyDurations.get(entry.interactionId) ?? 0;
        window.__keyDurations.set(entry.interactionId, Math.max(longest, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
}

/**
 * Waits until the browser has reported the timing of every key typed so far. Entries come in the
 * order of their frames, some time after their paint: a last, deliberately slow Shift press (a busy
 * handler of its own) marks the end, and once its entry is in, the keys before it are in too.
 */
async function untilKeysReported(page) {
  await page.evaluate(() => {
    addEventListener(
      'keydown',
      () => {
        window.__endMarkAt = performance.now() - 1;
        const until = performance.now() + 40;
        while (performance.now() < until);
      },
      { capture: true, once: true },
    );
  });
  await page.keyboard.press('Shift');
  await page.waitForFunction(() => window.__endMarkSeen);
}

const nextPaint = page =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));

export const tests = [
  {
    name: `a key typed in a deal chat of ${MESSAGES} messages answers within ${BUDGET_MS} ms`,
    async run({ page, base, sandbox }) {
      // The member's ongoing purchase: its chat is open.
      const { deals } = await sandbox.readAs(MEMBERS.hanako, 'api/v2/customers/deals/ongoing?page=1');
      assert.equal(deals[0]?.status, 'paid');
      await serveLongThread(page, deals[0].id);
      await openMyPage(page, base);
      await shown(page, 'myPage.count.CustomerOngoingDeals').click();
      await shown(page, 'customerFeed.CustomerOngoingDeals.row.0').click();
      await shown(page, 'chatBox.expand').click();
      await page
        .getByTestId('chatBox.message')
        .nth(MESSAGES - 1)
        .waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('chatBox.message').count(), MESSAGES);

      const field = shown(page, 'chatBox.textArea');
      await field.click();
      await nextPaint(page);
      await recordInteractions(page);
      const walls = [];
      for (const key of KEYS) {
        const start = performance.now();
        await page.keyboard.press(key);
        await nextPaint(page);
        walls.push(performance.now() - start);
      }
      assert.equal(await field.inputValue(), KEYS);
      await untilKeysReported(page);
      const slowEvents = await page.evaluate(() => [...window.__keyDurations.values()]);

      const sorted = [...walls].sort((a, b) => a - b);
      const medianWall = sorted[Math.floor(sorted.length / 2)];
      const total = walls.reduce((sum, ms) => sum + ms, 0);
      const slowestEvent = slowEvents.length ? Math.max(...slowEvents) : 0;
      console.log(
        `    chat of ${MESSAGES} messages, ${KEYS.length} keys: browser event timing (key to next paint) ` +
          `slowest ${slowestEvent} ms; from the test: median ${medianWall.toFixed(1)} ms, ` +
          `slowest ${sorted.at(-1).toFixed(1)} ms, all keys ${total.toFixed(0)} ms`,
      );
      assert.ok(slowestEvent <= BUDGET_MS, `slowest key took ${slowestEvent} ms in the browser`);
      // Seen from the test a key also waits for the machine, which others share: the median is judged.
      assert.ok(medianWall <= BUDGET_MS, `a key took ${medianWall.toFixed(1)} ms (median)`);
    },
  },
];
