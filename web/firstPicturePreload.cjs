// The first start's largest paint is the tutorial's first picture, which the app asks for only after
// its entry has run and the tutorial's code has arrived. On a first start (no first-access mark in the
// page's storage) the page asks for it at once. The mark's key and the picture are read from the
// app's own modules that define them, so that neither is written twice; the build fails when either
// cannot be read there or the picture is not in the bundle.
const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const projectRoot = resolve(__dirname, '..');
const KEY_MODULE = 'src/core/storage/AsyncStorageWrapper.ts';
const PICTURES_MODULE = 'src/core/config/imageTables.ts';

/** The first-access mark's storage key and the tutorial's first picture (a path from the root). */
function firstStart(root = projectRoot) {
  const read = file => readFileSync(join(root, file), 'utf8');
  const key = /^export const FIRST_ACCESS_AT = '([^']+)';$/m.exec(read(KEY_MODULE))?.[1];
  if (!key)
    throw new Error(`the first-start preload: ${KEY_MODULE} no longer defines FIRST_ACCESS_AT as a text`);
  const pictures = read(PICTURES_MODULE);
  const first = /^export const tutorialImages\b[^=]*= \[\s*(\w+),/m.exec(pictures)?.[1];
  const source = first && new RegExp(`^import ${first} from '@/([^']+)';$`, 'm').exec(pictures)?.[1];
  if (!source) {
    throw new Error(
      `the first-start preload: ${PICTURES_MODULE} no longer reads as tutorialImages of imported pictures`,
    );
  }
  const picture = `src/${source}`;
  if (!existsSync(join(root, picture))) throw new Error(`the first-start preload: ${picture} is missing`);
  return { key, picture };
}

function preloadFirstPicture() {
  let isAppBuild = false;
  let start;
  return {
    name: 'lumitra-preload-first-picture',
    apply: 'build',
    configResolved(config) {
      // the app's own build, not the bench's bare app built from the same config
      isAppBuild = resolve(config.root) === projectRoot;
    },
    buildStart() {
      if (isAppBuild) start = firstStart();
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!isAppBuild) return html;
        const asset = Object.values(bundle ?? {}).find(
          file => file.type === 'asset' && (file.originalFileNames ?? []).includes(start.picture),
        );
        if (!asset) throw new Error(`the first-start preload: ${start.picture} is not in the bundle`);
        const href = JSON.stringify(`/${asset.fileName}`);
        const key = JSON.stringify(start.key);
        const script =
          `try{if(!localStorage.getItem(${key})){var l=document.createElement('link');` +
          `l.rel='preload';l.as='image';l.href=${href};l.fetchPriority='high';document.head.appendChild(l)}}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

module.exports = { firstStart, preloadFirstPicture };
