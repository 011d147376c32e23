// `npm test`: every check and every test suite, in order, then one line that sums the tests.
// Checks (types, lint, the two bundles and the bytecode) count as failures when they fail; jest and the browser
// tests count their own tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const steps = [
  { name: 'types', cmd: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', cmd: ['npm', 'run', '--silent', 'lint'] },
  { name: 'format', cmd: ['npx', 'prettier', '--check', '--log-level', 'warn', '.'] },
  { name: 'commit subjects', cmd: ['node', 'scripts/commit-subjects.mjs'] },
  {
    name: 'jest',
    // Half the cores: with a worker on every core, the workers' exit at the end, all at once, could
    // overrun the half second jest allows it, and jest then printed that it had forced one out.
    cmd: ['npx', 'jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${results}/jest.json`],
    count: () => readCounts(`${results}/jest.json`, r => [r.numPassedTests, r.numFailedTests]),
  },
  { name: 'android bundle', cmd: ['npm', 'run', '--silent', 'bundle:android', '--', '--reset-cache'] },
  { name: 'hermes bytecode', needs: 'android bundle', cmd: ['node', 'scripts/hermes-compile.mjs'] },
  { name: 'web build', cmd: ['npm', 'run', '--silent', 'web:build'] },
  { name: 'entry budget', needs: 'web build', cmd: ['node', 'scripts/entry-budget.mjs'] },
  {
    name: 'browser',
    needs: 'web build',
    cmd: ['node', 'e2e/run.mjs'],
    count: () => readCounts(`${results}/e2e.json`, r => [r.passed, r.failed]),
  },
];

function readCounts(file, pick) {
  if (!existsSync(file)) return null;
  return pick(JSON.parse(readFileSync(file, 'utf8')));
}

let passed = 0;
let failed = 0;
const failedSteps = new Set();
for (const step of steps) {
  if (step.needs && failedSteps.has(step.needs)) {
    console.log(`\n== ${step.name}: not run, ${step.needs} failed`);
    failed += 1;
    failedSteps.add(step.name);
    continue;
  }
  console.log(`\n== ${step.name}`);
  const run = spawnSync(step.cmd[0], step.cmd.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Tokyo' },
  });
  const ok = run.status === 0;
  const counts = step.count?.();
  if (counts) {
    passed += counts[0];
    failed += counts[1];
    if (!ok && counts[1] === 0) failed += 1; // the suite itself broke
  } else if (!ok) {
    failed += 1;
  }
  if (!ok) {
    failedSteps.add(step.name);
    console.log(`== ${step.name}: FAILED`);
  }
}

console.log(`\nfailed steps: ${failedSteps.size ? [...failedSteps].join(', ') : 'none'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.size ? 1 : 0);
