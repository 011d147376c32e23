// The app's root renders in the browser and talks to the sandbox through Network.
import assert from 'node:assert/strict';
import { APP_VERSION, leaveAndReturn } from '../support.mjs';

export const tests = [
  {
    name: 'the root renders and a request reaches the sandbox with the API headers',
    async run({ page, base, sandbox }) {
      await page.goto(base);
      await page.getByTestId('app.root').waitFor();
      await leaveAndReturn(page);
      // The wait hands back the request as the sandbox received it, so the checks below cover what
      // was really sent, not what the app meant to send.
      const request = await sandbox.waitForRequest(r => r.path === 'api/v1/masterdata');
      assert.equal(request.method, 'GET');
      assert.equal(request.query, '');
      assert.equal(request.headers.accept, 'application/vnd.lumitra.jp+json; version=1.20.0');
      assert.equal(request.headers['content-type'], 'application/json');
      assert.equal(request.headers['cache-control'], 'no-cache');
      assert.equal(request.headers['app-version'], APP_VERSION);
      // No session is stored and nobody signs in here, so the header must be absent altogether; an
      // empty string would fail.
      assert.equal(request.headers.authorization, undefined);
    },
  },
];
