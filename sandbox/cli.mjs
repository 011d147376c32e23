// Runs the sandbox API server alone: node sandbox/cli.mjs [port]
import { startSandbox } from './server.mjs';

const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 8787);
await startSandbox({ port });
console.log(`sandbox API on http://127.0.0.1:${port}`);
