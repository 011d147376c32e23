import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { expect, it } from '@jest/globals';

// The drawings under src/data/venue_maps are generated; a hand edit, or a change to the generator
// without running it, shows up here.
it('the committed drawings are exactly what the generator writes', () => {
  const run = spawnSync(process.execPath, [join(__dirname, 'generate.mjs'), '--check'], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
