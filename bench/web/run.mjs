// `npm run bench:web`: the production web build in headless Chromium against the sandbox, beside a
// bare react-native-web app (one <Text>) built from the same node_modules and Vite config.
//
// Reports medians over cold runs (a fresh browser profile each), alternating the two builds in one
// run: the cold start to Home with its data as a ratio to the bare app's first draw, the entry
// JavaScript of both (gzip), how often a start reads Home's data, the time from a tap on a listing to
// its ticket page, the time to open an event page with its seat map, and scroll frame times over a
// ticket list of 1,000 rows. Absolute times on a shared machine are noisy; compare the ratios.
//
// Settings: BENCH_RUNS (pairs, default 9), BENCH_ONLY=cold (the cold starts alone, with where their
// time goes), LUMITRA_BASE_URL (the sandbox address the build talks to, default
// http://127.0.0.1:8787), WEB_PORT (the app's port, default 4173; the bare app takes the next).
import { readFileSync, readdirSync } from 'node:fs';
import http from 'node:http';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { findChromium, launchChromium } from '../../headless/browser.mjs';
import { ENTRY_GZIP_BUDGET, entryScripts } from '../../scripts/entry-budget.mjs';
import { startSandbox } from '../../sandbox/server.mjs';
import { closeFirstStartTutorial, storeSandboxSession } from '../../headless/appSession.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const configFile = join(root, 'vite.config.mjs');
const out = join(root, '.bench', 'web');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const only = process.env.BENCH_ONLY;
if (only !== undefined && only !== 'cold') throw new Error(`BENCH_ONLY: "cold" or nothing, not "${only}"`);
process.env.LUMITRA_BASE_URL ??= 'http://127.0.0.1:8787';
const apiURL = new URL(process.env.LUMITRA_BASE_URL);
if (apiURL.hostname !== '127.0.0.1') throw new Error('bench:web runs against the local sandbox only');
const sandboxPort = Number(apiURL.port);
const appPort = Number(process.env.WEB_PORT ?? 4173);
const barePort = appPort + 1;

// The event with a seat map and one listing on it, and the listing's row text.
const EVENT_PATH = 'api/v2/events/102/tickets';
const LISTING_TEXT = 'アリーナ Cブロック';
const LONG_LIST_ROWS = 1000;
const VIEWPORT = { width: 412, height: 823 };

const executablePath = findChromium();
if (!executablePath) throw new Error('bench:web needs Chromium: chromium on PATH or CHROMIUM_PATH');

// --- builds ---------------------------------------------------------------------------------------

const apps = {
  app: { root, outDir: join(out, 'app'), port: appPort },
  bare: { root: join(root, 'bench', 'web', 'bare'), outDir: join(out, 'bare'), port: barePort },
};

for (const [name, target] of Object.entries(apps)) {
  console.log(`building ${name}…`);
  await build({
    configFile,
    root: target.root,
    logLevel: 'warn',
    build: { outDir: target.outDir, emptyOutDir: true },
  });
}

/** The gzip size of the scripts the page loads before it runs: its entry and the entry's preloads. */
const entryGzip = outDir => entryScripts(outDir).reduce((sum, script) => sum + script.gzip, 0);

function chunkGzipSizes(outDir, pattern) {
  const dir = join(outDir, 'assets');
  return readdirSync(dir)
    .filter(f => pattern.test(f))
    .map(f => gzipSync(readFileSync(join(dir, f))).length);
}

// --- servers --------------------------------------------------------------------------------------

// The sandbox listens on a free port; in front of it, on the port the build talks to, a relay that
// can answer the event's listings with a long list.
const sandbox = await startSandbox({ port: 0 });
const upstream = sandbox.address().port;
let longList = false;
const seen = [];

function relay(req, res, body) {
  const forward = http.request(
    { host: '127.0.0.1', port: upstream, path: req.url, method: req.method, headers: req.headers },
    answer => {
      const chunks = [];
      answer.on('data', chunk => chunks.push(chunk));
      answer.on('end', () => {
        let text = Buffer.concat(chunks);
        const path = new URL(req.url, 'http://relay').pathname.replace(/^\//, '');
        if (longList && req.method === 'GET' && path === EVENT_PATH) {
          text = Buffer.from(JSON.stringify(longListAnswer(JSON.parse(text.toString('utf8')))));
        }
        const headers = { ...answer.headers };
        delete headers['content-length'];
        res.writeHead(answer.statusCode ?? 200, headers);
        res.end(text);
      });
    },
  );
  forward.end(body);
}

function longListAnswer(answer) {
  const [template] = answer.tickets;
  const tickets = Array.from({ length: LONG_LIST_ROWS }, (_, i) => ({
    ...template,
    id: 800000 + i,
    priceForCell: 5000 + i * 10,
  }));
  return { ...answer, tickets, ticketIds: tickets.map(t => t.id), ticketsCount: tickets.length };
}

const front = http.createServer((req, res) => {
  const chunks = [];
  req.on('data', chunk => chunks.push(chunk));
  req.on('end', () => {
    const path = new URL(req.url, 'http://relay').pathname.replace(/^\//, '');
    if (req.method !== 'OPTIONS') seen.push({ method: req.method, path });
    relay(req, res, Buffer.concat(chunks));
  });
});
await new Promise(resolve => front.listen(sandboxPort, '127.0.0.1', resolve));

const servers = [];
for (const target of Object.values(apps)) {
  servers.push(
    await preview({
      configFile,
      root: target.root,
      logLevel: 'warn',
      build: { outDir: target.outDir },
      preview: { port: target.port, host: '127.0.0.1', strictPort: true },
    }),
  );
}

// --- measures -------------------------------------------------------------------------------------

const browser = await launchChromium(executablePath);

async function withPage(run) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ja-JP', hasTouch: false });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  try {
    return await run(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from the navigation's start until `ready` holds in the page. */
async function timeToReady(page, url, ready, arg) {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const check = new Function('arg', `return (${source})(arg)`);
      return check(value) ? performance.now() : false;
    },
    [ready.toString(), arg],
    { polling: 'raf' },
  );
  return handle.jsonValue();
}

// Home with its data: the first screen holds a row read from the server (the ranking's first row).
function homeHasData() {
  return [...document.querySelectorAll('[data-testid="EventGroupRanking.row0"]')].some(e => {
    const box = e.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && e.textContent.trim() !== '';
  });
}

function bareDrawn() {
  const text = document.querySelector('[data-testid="bare"]');
  return Boolean(text && text.getBoundingClientRect().width > 0);
}

/**
 * Where a start's time went, in milliseconds from the navigation's start: the entry script fetched,
 * the first of Home's reads sent (the entry has been parsed and run: its last statements send them),
 * the first paint, and the last read answered before Home was drawn with its data.
 */
function startMilestones([apiOrigin, ready]) {
  const resources = performance.getEntriesByType('resource');
  const entry = document.querySelector('script[type="module"][src]');
  const script = entry && resources.find(r => r.name === entry.src);
  // the reads answered before Home was drawn with its data
  const reads = resources.filter(r => r.name.startsWith(apiOrigin) && r.responseEnd <= ready);
  return {
    entryFetched: script ? script.responseEnd : null,
    firstRead: reads.length ? Math.min(...reads.map(r => r.startTime)) : null,
    firstPaint: window.__firstPaint ?? null,
    readsAnswered: reads.length ? Math.max(...reads.map(r => r.responseEnd)) : null,
  };
}

/** Notes the first frame that draws anything of the app: its paint follows its animation callbacks. */
function noteFirstPaint() {
  window.__firstPaint = null;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || root.childElementCount === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstPaint = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true });
}

/** A cold start's time to its first screen; the app's with where the time went. */
async function coldStart(name) {
  return withPage(async page => {
    if (name !== 'app') return timeToReady(page, `http://127.0.0.1:${barePort}/`, bareDrawn);
    await page.addInitScript(noteFirstPaint);
    const ready = await timeToReady(page, `http://127.0.0.1:${appPort}/`, homeHasData);
    const milestones = await page.evaluate(startMilestones, [apiURL.origin, ready]);
    starts.push({ ready, ...milestones });
    return ready;
  });
}
const starts = [];

/** Milliseconds from a real tap on the element until `ready` holds. */
async function tapToReady(page, locator, ready, arg) {
  await locator.waitFor();
  await page.evaluate(() => {
    window.__tapAt = null;
    addEventListener('pointerdown', e => (window.__tapAt ??= e.timeStamp), { capture: true, once: true });
  });
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const check = new Function('arg', `return (${source})(arg)`);
      return window.__tapAt !== null && check(value) ? performance.now() - window.__tapAt : false;
    },
    [ready.toString(), arg],
    { polling: 'raf' },
  );
  return handle.jsonValue();
}

const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true }).first();

function seatMapDrawn() {
  return [...document.querySelectorAll('[data-testid="seatMap.map"] path[fill="#ffce70"]')].some(p => {
    const box = p.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
}

function ticketPageDrawn(seat) {
  return [...document.querySelectorAll('[data-testid="ticketShow"]')].some(e => {
    const box = e.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && e.textContent.includes(seat);
  });
}

/** Logged in, from a cold start to the notifications tab; `observe` records the page's interactions. */
async function openNotifications(page, { observe = false } = {}) {
  await storeSandboxSession(page);
  if (observe) await page.addInitScript(observeInteractions);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await closeFirstStartTutorial(page);
  await page.getByTestId('tabs.NotificationScreenTab').last().click();
}

/** Logged in, from the notifications tab: the event page with its seat map, then a listing's page. */
async function eventAndTicket() {
  return withPage(async page => {
    await openNotifications(page);
    const notification = page.getByText('追加公演が決定しました').filter({ visible: true }).first();
    const event = await tapToReady(page, notification, seatMapDrawn);
    const listing = shown(page, 'listPage.tickets.list').getByText(LISTING_TEXT).first();
    const ticket = await tapToReady(page, listing, ticketPageDrawn, LISTING_TEXT);
    return { event, ticket };
  });
}

// What a tap costs as Lighthouse's flows see it: the Event Timing API's interactions (INP is the
// longest of a tap's events, from the input to the next paint) and the layout shifts after it, on a
// CPU slowed four times, as Lighthouse's mobile settings do.
const CPU_SLOWDOWN = 4;
const loadNow = () => loadavg()[0];

function observeInteractions() {
  window.__events = [];
  window.__shifts = [];
  new PerformanceObserver(list => {
    for (const e of list.getEntries())
      if (e.interactionId)
        window.__events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) window.__shifts.push({ start: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * INP and CLS of what follows the mark: the longest interaction, and the largest session window of
 * layout shifts (gaps under 1 s, at most 5 s), counting shifts right after the tap too, as the
 * page's content moving under the finger is what a member sees.
 */
function interactionsSince(mark) {
  const events = window.__events.filter(e => e.start >= mark);
  const inp = events.reduce((max, e) => Math.max(max, e.duration), 0);
  let cls = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  let sum = 0;
  for (const shift of window.__shifts.filter(s => s.start >= mark)) {
    if (shift.start - last > 1000 || shift.start - windowStart > 5000) {
      windowStart = shift.start;
      sum = 0;
    }
    sum += shift.value;
    last = shift.start;
    cls = Math.max(cls, sum);
  }
  return { inp, cls };
}

/** Taps the element and waits for `ready`, then for the page to settle; returns the tap's INP and CLS. */
async function tapInteraction(page, locator, ready, arg) {
  await locator.waitFor();
  const mark = await page.evaluate(() => performance.now());
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    ([source, value]) => new Function('arg', `return (${source})(arg)`)(value),
    [ready.toString(), arg],
    { polling: 'raf' },
  );
  // Late shifts and the tap's own entry arrive after the next frames.
  await page.waitForTimeout(1500);
  return page.evaluate(interactionsSince, mark);
}

// What the frame answering a tap draws, as counts that hold on any machine: the host elements it
// adds to the page (each with its descendants, once), those it changes, the style rules inserted,
// and, from the browser's trace, its style recalculations (and the elements they resolve) and
// layouts. The frame ends when its paint is done: a task queued from its first animation callback
// runs after that paint (the same frame INP waits for).
function armFrameCount() {
  window.__frame = null;
  const added = new Set();
  const changed = new Set();
  let counting = false;
  let rulesBefore = 0;
  const rules = () =>
    [...document.styleSheets].reduce((sum, sheet) => {
      try {
        return sum + sheet.cssRules.length;
      } catch {
        return sum;
      }
    }, 0);
  const take = records => {
    if (!counting) return;
    for (const record of records) {
      if (record.type === 'attributes') changed.add(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        added.add(node);
        for (const child of node.querySelectorAll('*')) added.add(child);
      }
    }
  };
  const observer = new MutationObserver(take);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  addEventListener(
    'pointerdown',
    () => {
      counting = true;
      rulesBefore = rules();
      console.timeStamp('bench.tap');
    },
    { capture: true, once: true },
  );
  addEventListener(
    'click',
    () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          take(observer.takeRecords());
          observer.disconnect();
          console.timeStamp('bench.painted');
          window.__frame = {
            added: added.size,
            changed: [...changed].filter(node => !added.has(node)).length,
            rules: rules() - rulesBefore,
          };
        };
        channel.port2.postMessage(null);
      }),
    { capture: true, once: true },
  );
}

/** The trace's style recalculations and layouts between the tap and its frame's paint. */
function traceOfFrame(trace) {
  const stamp = message =>
    trace.traceEvents.find(e => e.name === 'TimeStamp' && e.args?.data?.message === message);
  const [from, to] = [stamp('bench.tap'), stamp('bench.painted')];
  if (!from || !to) throw new Error('bench:web: the tap was not found in the trace');
  const within = trace.traceEvents.filter(
    e => e.ph === 'X' && e.pid === from.pid && e.tid === from.tid && e.ts >= from.ts && e.ts <= to.ts,
  );
  const recalcs = within.filter(e => e.name === 'UpdateLayoutTree');
  return {
    recalcs: recalcs.length,
    styled: recalcs.reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0),
    layouts: within.filter(e => e.name === 'Layout').length,
  };
}

/** Taps the element, traced, and counts what the frame answering the tap draws. */
async function tapFrame(page, locator, ready, arg) {
  await locator.waitFor();
  await page.evaluate(armFrameCount);
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  let trace;
  try {
    const box = await locator.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__frame !== null);
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  }
  await page.waitForFunction(
    ([source, value]) => new Function('arg', `return (${source})(arg)`)(value),
    [ready.toString(), arg],
    { polling: 'raf' },
  );
  await page.waitForTimeout(500);
  return { ...(await page.evaluate(() => window.__frame)), ...traceOfFrame(trace) };
}

/** Logged in, on a slowed CPU: the tap on the notification to the event page, then on a listing. */
async function eventAndTicketInteractions({ count = false } = {}) {
  const tap = count ? tapFrame : tapInteraction;
  return withPage(async page => {
    await openNotifications(page, { observe: true });
    const notification = page.getByText('追加公演が決定しました').filter({ visible: true }).first();
    await notification.waitFor();
    // The idle prefetch has had its time, as a member reading the list would give it.
    await page.waitForTimeout(3000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    try {
      const load = loadNow();
      const event = await tap(page, notification, seatMapDrawn);
      const listing = shown(page, 'listPage.tickets.list').getByText(LISTING_TEXT).first();
      const ticket = await tap(page, listing, ticketPageDrawn, LISTING_TEXT);
      return { event, ticket, load };
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  });
}

// An area with listings is painted in this colour; the picked one at full opacity, the others at half.
const AREA_WITH_LISTINGS = '[data-testid="seatMap.map"] path[fill="#ffce70"]';

/**
 * Milliseconds from a tap on a seat-map area to the frame that shows it picked: from the input's
 * time stamp to the end of the first frame after the drawing changed (the frame's paint follows its
 * animation callbacks at once), and the tap's own event timing (input to next paint), whichever is
 * longer; with each of the two, as the event timing comes in steps of 8 ms and is left out under 16.
 */
async function seatMapTapToPaint() {
  return withPage(async page => {
    await openNotifications(page, { observe: true });
    await page.getByText('追加公演が決定しました').filter({ visible: true }).first().click();
    const area = page.locator(AREA_WITH_LISTINGS).first();
    await area.waitFor();
    await page.waitForTimeout(1000);
    const mark = await page.evaluate(selector => {
      window.__painted = null;
      const map = document.querySelector(selector).closest('[data-testid="seatMap.map"]');
      let tapAt = null;
      addEventListener('pointerdown', e => (tapAt ??= e.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (tapAt === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          // After this frame's callbacks the frame is painted; a task of the highest ordinary
          // priority queued now runs as soon as it is, ahead of what the page queued for after that
          // paint (the list's new load), which the frame does not wait for.
          const done = () => (window.__painted = performance.now() - tapAt);
          if (globalThis.scheduler?.postTask) {
            globalThis.scheduler.postTask(done, { priority: 'user-blocking' });
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(null);
        });
      });
      observer.observe(map, { subtree: true, attributes: true, childList: true });
      return performance.now();
    }, AREA_WITH_LISTINGS);
    const box = await area.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => window.__painted !== null, null, { polling: 100 });
    await page.waitForTimeout(500);
    const painted = await page.evaluate(() => window.__painted);
    const { inp } = await page.evaluate(interactionsSince, mark);
    return { painted, inp, tap: Math.max(painted, inp) };
  });
}

/**
 * A logged-out first start: its largest paint (what and when), and when the request for that
 * picture went out, from the navigation's start.
 */
async function loggedOutLargestPaint() {
  return withPage(async page => {
    await page.addInitScript(() => {
      window.__lcp = null;
      new PerformanceObserver(list => {
        const entries = list.getEntries();
        window.__lcp = entries[entries.length - 1];
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('Tutorial').waitFor();
    await page.waitForTimeout(1500);
    return page.evaluate(() => {
      const lcp = window.__lcp;
      if (!lcp) return null;
      const resource = lcp.url ? performance.getEntriesByName(lcp.url)[0] : undefined;
      return {
        at: lcp.startTime,
        what: lcp.url ? lcp.url.replace(/^.*\//, '') : (lcp.element?.tagName ?? '?'),
        requestAt: resource ? resource.startTime : null,
      };
    });
  });
}

/** How many times a logged-in cold start reads each of Home's lists. */
async function homeReadsOfStart({ loggedIn }) {
  seen.length = 0;
  await withPage(async page => {
    if (loggedIn) await storeSandboxSession(page);
    await timeToReady(page, `http://127.0.0.1:${appPort}/`, homeHasData);
    // Let anything a second tab set would start arrive.
    await page.waitForTimeout(1500);
  });
  const counts = {};
  for (const r of seen) if (r.method === 'GET') counts[r.path] = (counts[r.path] ?? 0) + 1;
  return counts;
}

/** Frame intervals while the wheel scrolls the event's list of 1,000 rows. */
async function longListScroll() {
  longList = true;
  try {
    return await withPage(async page => {
      await openNotifications(page);
      await page.getByText('追加公演が決定しました').filter({ visible: true }).first().click();
      const list = shown(page, 'listPage.tickets.list');
      await list.getByText(LISTING_TEXT).first().waitFor();
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 40, VIEWPORT.height - 40));
      await page.evaluate(() => {
        window.__frames = [];
        let last = performance.now();
        const tick = now => {
          window.__frames.push(now - last);
          last = now;
          if (window.__frames.length < 100000) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      for (let i = 0; i < 120; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(16);
      }
      const frames = await page.evaluate(() => window.__frames.slice(1));
      const rowsDrawn = await page.evaluate(
        text => document.body.textContent.split(text).length - 1,
        LISTING_TEXT,
      );
      return { frames, rowsDrawn };
    });
  } finally {
    longList = false;
  }
}

// --- run ------------------------------------------------------------------------------------------

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = value => `${value.toFixed(0)} ms`;
// The Event Timing API reports in steps of 8 ms and nothing under 16 ms: a tap it left out reads 0.
const seatMapTiming = value => (value === 0 ? 'under 16 ms' : `${ms(value)}, in steps of 8 ms`);
const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
// The machine is shared: each figure carries the one-minute load average over its runs.
const loadOf = results => {
  const loads = results.map(r => r.load);
  const [low, high] = [Math.min(...loads), Math.max(...loads)].map(l => l.toFixed(2));
  return low === high ? `load ${low}` : `load ${low}–${high}`;
};

/** The cold starts' medians: the ratio to the bare app, the entry's size, and where the time went. */
function printColdStarts(pairs, ratios) {
  console.log('\nbench:web (medians)');
  console.log(
    `  cold start to Home with data: app ${ms(median(pairs.map(p => p.app)))}, bare ${ms(median(pairs.map(p => p.bare)))}, ratio ${median(ratios).toFixed(2)} × (${runs} pairs; ${loadOf(pairs)})`,
  );
  console.log(
    `  entry JS gzip: app ${kB(entryGzip(apps.app.outDir))} (budget ${kB(ENTRY_GZIP_BUDGET)}), bare ${kB(entryGzip(apps.bare.outDir))}`,
  );
  const at = key => {
    const values = starts.map(s => s[key]).filter(v => v !== null);
    return values.length ? median(values) : NaN;
  };
  const [fetched, firstRead, painted, answered, ready] = [
    at('entryFetched'),
    at('firstRead'),
    at('firstPaint'),
    at('readsAnswered'),
    at('ready'),
  ];
  console.log(`  where the app's start goes (ms from the navigation's start; ${starts.length} starts):`);
  console.log(`    entry fetched                       ${ms(fetched)}`);
  console.log(`    entry parsed and run (first read)   ${ms(firstRead)}  (+${ms(firstRead - fetched)})`);
  console.log(`    first paint                         ${ms(painted)}  (+${ms(painted - firstRead)})`);
  console.log(
    `    Home's reads answered               ${ms(answered)}  (reads took ${ms(answered - firstRead)})`,
  );
  console.log(
    `    Home with its data drawn            ${ms(ready)}  (+${ms(ready - Math.max(painted, answered))})`,
  );
}

/** Runs a measure `count` times, each result with the load average as it began. */
async function repeat(count, measure) {
  const results = [];
  for (let i = 0; i < count; i += 1) {
    const load = loadNow();
    const result = await measure();
    results.push(result && typeof result === 'object' ? { load, ...result } : { load, value: result });
  }
  return results;
}

try {
  // One warm-up of each, so the first pair does not pay for the machine's own caches.
  await coldStart('app');
  await coldStart('bare');

  const pairs = [];
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    const pair = { load: loadNow() };
    for (const name of order) pair[name] = await coldStart(name);
    pairs.push(pair);
    console.log(`  pair ${i + 1}: app ${ms(pair.app)}, bare ${ms(pair.bare)} (load ${pair.load.toFixed(2)})`);
  }
  const ratios = pairs.map(p => p.app / p.bare);
  // the warm-up's start is not one of the pairs'
  starts.shift();

  if (only === 'cold') {
    printColdStarts(pairs, ratios);
  } else {
    const journeys = await repeat(Math.max(3, Math.ceil(runs / 2)), eventAndTicket);
    const interactions = await repeat(Math.max(5, Math.ceil(runs / 2)), eventAndTicketInteractions);
    // The counts do not vary from run to run; the trace's own cost stays out of the INP runs.
    const frames = await repeat(3, () => eventAndTicketInteractions({ count: true }));
    const seatMapTaps = await repeat(Math.max(5, Math.ceil(runs / 2)), seatMapTapToPaint);

    const paints = await repeat(3, loggedOutLargestPaint);

    const loggedOutReads = await homeReadsOfStart({ loggedIn: false });
    const loggedInReads = await homeReadsOfStart({ loggedIn: true });
    const scrollLoad = loadNow();
    const scroll = await longListScroll();

    const drawings = chunkGzipSizes(apps.app.outDir, /^\d+-.*\.js$/);
    const homeReadPaths = Object.keys(loggedOutReads).filter(p => p !== 'api/v1/masterdata');
    const readsLine = reads =>
      homeReadPaths.map(p => `${p.replace(/^api\/v\d\//, '')} ${reads[p] ?? 0}`).join(', ');

    printColdStarts(pairs, ratios);
    if (drawings.length > 0)
      console.log(
        `  venue drawings: ${drawings.length} chunks, ${kB(Math.min(...drawings))}–${kB(Math.max(...drawings))} gzip`,
      );
    console.log(
      `  event page to its seat map drawn: ${ms(median(journeys.map(j => j.event)))} (${journeys.length} runs; ${loadOf(journeys)})`,
    );
    console.log(`  tap on a listing to its ticket page drawn: ${ms(median(journeys.map(j => j.ticket)))}`);
    for (const [key, what] of [
      ['event', 'event page from a notification'],
      ['ticket', 'tap on a listing to its ticket page'],
    ]) {
      const inps = interactions.map(j => j[key].inp);
      console.log(
        `  ${what}, ${CPU_SLOWDOWN}× CPU: INP ${ms(median(inps))} (${ms(Math.min(...inps))}–${ms(Math.max(...inps))}), CLS ${median(interactions.map(j => j[key].cls)).toFixed(3)} (${interactions.length} runs; ${loadOf(interactions)})`,
      );
      const count = name => median(frames.map(f => f[key][name]));
      console.log(
        `    its frame: ${count('added')} host elements added, ${count('changed')} changed, ${count('rules')} style rules inserted; ${count('recalcs')} style recalculations over ${count('styled')} elements, ${count('layouts')} layouts`,
      );
    }
    console.log(
      `  seat map: tap on an area to its repaint: ${ms(median(seatMapTaps.map(t => t.tap)))} (${seatMapTaps.length} runs; its frame painted at ${ms(median(seatMapTaps.map(t => t.painted)))}, event timing ${seatMapTiming(median(seatMapTaps.map(t => t.inp)))}; ${loadOf(seatMapTaps)})`,
    );
    console.log(
      `  scroll over ${LONG_LIST_ROWS} rows: frames p50 ${ms(percentile(scroll.frames, 50))}, p95 ${ms(percentile(scroll.frames, 95))} (${scroll.frames.length} frames, ${scroll.rowsDrawn} rows in the page; load ${scrollLoad.toFixed(2)})`,
    );
    const measured = paints.filter(p => p.at !== undefined);
    if (measured.length > 0) {
      const requests = measured.map(p => p.requestAt).filter(at => at !== null);
      console.log(
        `  logged-out start, largest paint: ${measured[0].what} at ${ms(median(measured.map(p => p.at)))}, its request sent at ${requests.length ? ms(median(requests)) : 'n/a'} (${loadOf(measured)})`,
      );
    }
    console.log(`  Home reads, logged-out start: ${readsLine(loggedOutReads)}`);
    console.log(`  Home reads, logged-in start: ${readsLine(loggedInReads)}`);
  }
} finally {
  await browser.close();
  for (const server of servers) await new Promise(resolve => server.httpServer.close(resolve));
  await new Promise(resolve => front.close(resolve));
  await new Promise(resolve => sandbox.close(resolve));
}

process.exit(0);
