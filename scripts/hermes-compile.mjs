// Compiles the Android bundle (build/android.bundle.js, from `npm run bundle:android`) to Hermes
// bytecode with the compiler that ships in node_modules, the engine the release app runs, so that
// code the device would reject fails here. Prints the sizes of the bundle and of the bytecode.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const bundle = 'build/android.bundle.js';
const output = 'build/android.bundle.hbc';

const binaryDirs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function findCompiler() {
  const dir = binaryDirs[process.platform];
  if (!dir) return null;
  const require = createRequire(import.meta.url);
  const root = dirname(require.resolve('hermes-compiler/package.json'));
  const path = join(root, 'hermesc', dir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  return existsSync(path) ? path : null;
}

const compiler = findCompiler();
if (!compiler) {
  console.error(`no Hermes compiler for ${process.platform} in node_modules/hermes-compiler`);
  process.exit(1);
}
if (!existsSync(bundle)) {
  console.error(`${bundle} is missing: run npm run bundle:android first`);
  process.exit(1);
}

const started = Date.now();
// -w: the compiler warns about browser globals the bundle only reads behind checks.
const run = spawnSync(compiler, ['-emit-binary', '-O', '-w', '-out', output, bundle], { stdio: 'inherit' });
if (run.status !== 0) {
  console.error(`the Hermes compiler rejected ${bundle}`);
  process.exit(run.status ?? 1);
}
const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
console.log(
  `hermes: ${bundle} ${kB(statSync(bundle).size)} -> ${output} ${kB(statSync(output).size)}` +
    ` in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
