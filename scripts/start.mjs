// `npm start`: builds the web app, starts the sandbox API server and serves the app on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import buildSettings from '../build-settings.cjs';
import { startSandbox } from '../e2e/sandbox/server.mjs';

const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const apiURL = new URL(buildSettings.resolveSettings().LUMITRA_BASE_URL);
if (apiURL.hostname === '127.0.0.1') {
  await startSandbox({ port: Number(apiURL.port) });
  console.log(`sandbox API server on ${apiURL.origin}`);
}
const webPort = Number(process.env.WEB_PORT ?? 4173);
await preview({ preview: { port: webPort, host: '127.0.0.1', strictPort: true } });
console.log(`\nLumitra is running: open http://127.0.0.1:${webPort}/ (Ctrl+C stops it)`);
