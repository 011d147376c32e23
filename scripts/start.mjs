// `npm start`: builds the web app, starts the sandbox API server and serves the app on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import buildSettings from '../build-settings.cjs';
import { isLoopback, startSandbox } from '../sandbox/server.mjs';

const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const apiURL = new URL(buildSettings.resolveSettings().LUMITRA_BASE_URL);
// The sandbox stands in for a server on this machine only: any loopback name of the API host starts it.
if (isLoopback(apiURL.hostname)) {
  await startSandbox({
    port: Number(apiURL.port || (apiURL.protocol === 'https:' ? 443 : 80)),
    host: apiURL.hostname,
  });
  console.log(`sandbox API server on ${apiURL.origin}`);
} else {
  console.log(`the API server is ${apiURL.origin}, not this machine: no sandbox is started`);
}
const webPort = Number(process.env.WEB_PORT ?? 4173);
await preview({ preview: { port: webPort, host: '127.0.0.1', strictPort: true } });
console.log(`\nLumitra is running: open http://127.0.0.1:${webPort}/ (Ctrl+C stops it)`);
