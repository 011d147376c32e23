/*
 * Compares what `firstStart` reads out of the source text with what the same modules export, then
 * gives it a temporary project whose sources it cannot read.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { tutorialImages } from '@/core/config/imageTables';
import { FIRST_ACCESS_AT } from '@/core/storage/AsyncStorageWrapper';
import { firstStart } from './firstPicturePreload.cjs';

describe('the first-start preload of the web build', () => {
  it('reads the first-access key and the tutorial’s first picture from the app’s modules', () => {
    const { key, picture } = firstStart();
    expect(key).toBe(FIRST_ACCESS_AT);
    expect(tutorialImages[0]).toEqual(require(join(__dirname, '..', picture)));
  });

  // The first row fails on the key, before the pictures are read. The second has a readable key
  // and a first picture `a`, but no import line that says where `a` comes from.
  it.each([
    [
      'the key is not a text',
      'export const FIRST_ACCESS_AT = KEY;',
      'export const tutorialImages = [\n  a,\n];',
    ],
    [
      'the pictures are not imported',
      "export const FIRST_ACCESS_AT = 'k';",
      'export const tutorialImages = [\n  a,\n];',
    ],
  ])('fails when %s', (_, keys, pictures) => {
    const root = mkdtempSync(join(tmpdir(), 'first-start-'));
    for (const [file, text] of [
      ['src/core/storage/AsyncStorageWrapper.ts', keys],
      ['src/core/config/imageTables.ts', pictures],
    ]) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    // The prefix shows that the error is one of `firstStart`'s own, not a failed file read.
    expect(() => firstStart(root)).toThrow(/the first-start preload/);
  });
});
