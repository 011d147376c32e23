// The identity documents form in the browser: the thickness picker stands right under the front
// picker, whatever the width of the page.
import assert from 'node:assert/strict';
import { openMyPage, shown } from '../support.mjs';

export const tests = [
  {
    name: 'the thickness picker lines up under the front picker',
    async run({ page, base }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.AccountSettings').click();
      await shown(page, 'accountSettings.IdentificationIntro').click();
      await shown(page, 'identificationIntro.next').click();
      const front = await shown(page, 'editUserIdentification.front').boundingBox();
      const thickness = await shown(page, 'editUserIdentification.thickness').boundingBox();
      assert.ok(front && thickness, 'both pickers are drawn');
      // The column margin is rounded down to whole points.
      assert.ok(Math.abs(front.x - thickness.x) < 1, `front at ${front.x}, thickness at ${thickness.x}`);
    },
  },
];
