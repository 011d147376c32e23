// Browser tests: the built web app (dist/) in headless Chromium against the sandbox API server.
// Each file in e2e/tests exports `tests`: a list of { name, run({ page, base, sandbox }) }.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';
import buildSettings from '../build-settings.cjs';
import { isLoopback, startSandbox } from '../sandbox/server.mjs';
import { findChromium, launchChromium } from '../headless/browser.mjs';

const resultsDir = '.test-results';
mkdirSync(resultsDir, { recursive: true });

function finish(passed, failed, note) {
  writeFileSync(join(resultsDir, 'e2e.json'), JSON.stringify({ passed, failed, note }));
  console.log(`browser: ${passed} passed, ${failed} failed${note ? ` (${note})` : ''}`);
  process.exit(failed > 0 ? 1 : 0);
}

const executablePath = findChromium();
if (!executablePath) {
  const why = 'no chromium on PATH and no CHROMIUM_PATH';
  if (process.env.CI === 'true') {
    console.error(`browser tests cannot run: ${why}`);
    finish(0, 1, why);
  }
  console.log(`browser tests skipped: ${why}`);
  finish(0, 0, `skipped: ${why}`);
}

// The bundle was built against this address; the sandbox must listen there.
const apiURL = new URL(buildSettings.resolveSettings().LUMITRA_BASE_URL);
if (!isLoopback(apiURL.hostname)) {
  console.error(`browser tests need a build against the local sandbox, not ${apiURL.origin}`);
  finish(0, 1, 'not a sandbox build');
}
const sandboxPort = Number(apiURL.port);
const webPort = Number(process.env.WEB_PORT ?? 4173);
const base = `http://127.0.0.1:${webPort}/`;

const files = readdirSync(new URL('./tests/', import.meta.url))
  .filter(f => f.endsWith('.e2e.mjs'))
  .sort();
const only = process.argv[2];

const web = await preview({ preview: { port: webPort, host: '127.0.0.1', strictPort: true } });
const browser = await launchChromium(executablePath);
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { tests } = await import(`./tests/${file}`);
    for (const test of tests) {
      if (only && !`${file} ${test.name}`.includes(only)) continue;
      const sandbox = await startSandbox({ port: sandboxPort, host: apiURL.hostname });
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'ja-JP' });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const errors = [];
      page.on('pageerror', e => errors.push(String(e)));
      try {
        await test.run({ page, base, sandbox: sandboxClient(apiURL.origin) });
        if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
        passed += 1;
        console.log(`ok - ${file}: ${test.name}`);
      } catch (e) {
        failed += 1;
        console.log(
          `not ok - ${file}: ${test.name}\n  ${String(e?.stack ?? e)
            .split('\n')
            .join('\n  ')}`,
        );
        await page.screenshot({
          path: join(resultsDir, `${file}-${test.name}.png`.replace(/[^\w.-]+/g, '_')),
        });
      } finally {
        await context.close();
        await new Promise(resolve => sandbox.close(resolve));
      }
    }
  }
} finally {
  await browser.close();
  await new Promise(resolve => web.httpServer.close(resolve));
}
finish(passed, failed);

/** What a test may ask of the sandbox: the requests it saw so far, and its answers to a member. */
function sandboxClient(origin) {
  return {
    origin,
    /** The sandbox's answer to a GET of `path` with a member's session ({ accessToken }). */
    async readAs(member, path) {
      const res = await fetch(`${origin}/${path}`, {
        headers: { Authorization: `Token token=${member.accessToken}` },
      });
      return res.json();
    },
    async requests() {
      const res = await fetch(`${origin}/__sandbox/requests`);
      return res.json();
    },
    async waitForRequest(predicate, timeoutMs = 10000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const found = (await this.requests()).find(predicate);
        if (found) return found;
        if (Date.now() > until) throw new Error('the sandbox saw no such request');
        // eslint-disable-next-line guards/no-fixed-wait -- polls: the sandbox tells no one of a request
        await new Promise(resolve => setTimeout(resolve, 100));
      }
    },
  };
}
