// The address form's postal-code search in the browser, against the sandbox's stand-in of the public
// search: a code it knows fills the address, and one it does not know is said to have no address.
import assert from 'node:assert/strict';
import { openMyPage, shown, text } from '../support.mjs';

const UNKNOWN = 'この郵便番号に該当する住所が見つかりませんでした。住所を直接ご入力下さい。';

export const tests = [
  {
    name: 'a postal code the search does not know is said to have no address, and a known one fills it',
    async run({ page, base, sandbox }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.AccountSettings').click();
      await text(page, '住所設定').click();
      const postalCode = shown(page, 'editAddress.postalCode');
      await postalCode.fill('1600022');
      await text(page, UNKNOWN).waitFor();
      const looked = await sandbox.waitForRequest(r => r.path === 'api/search');
      assert.equal(new URLSearchParams(looked.query).get('zipcode'), '1600022');

      await postalCode.fill('5300001');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="editAddress.city"]')?.value === '大阪市北区',
      );
      assert.equal(await page.getByText(UNKNOWN).count(), 0);
    },
  },
];
