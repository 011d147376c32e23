// The site's pages as the app opens them against the sandbox: in the web view from a deal and the my
// page, and outside the app (help centre, password reset) in a tab of their own. Each is a page, not
// the server's JSON. Then the browser's own faults on the ticket page: the share button, the quantity
// picker, the back-button listener, and the favicon.
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, openMyPage, openSignedIn, shown, text } from '../support.mjs';
import { isLoopback } from '../../sandbox/server.mjs';

/** The page in front in the web view: its heading, and that it is no JSON. */
async function expectFramedPage(page, heading) {
  // The page is drawn inside an iframe, so both lookups go through the frame; searching the outer
  // page would not find its heading.
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { name: heading }).waitFor();
  // The text is read once, without retrying, so the heading has to be awaited first: a frame that
  // is still blank would pass this check. The quotes in the pattern match a JSON key, not the bare
  // word.
  assert.doesNotMatch(await frame.locator('body').innerText(), /"message"|not found/);
}

export const tests = [
  {
    name: 'a page opened from a deal shows the guide page, not JSON',
    async run({ page, base }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.count.CustomerOngoingDeals').click();
      await shown(page, 'customerFeed.CustomerOngoingDeals.row.0').click();
      await shown(page, 'dealShow.scroll').waitFor();
      await text(page, 'ご利用ガイド').click();
      await expectFramedPage(page, 'ご利用ガイド');
    },
  },
  {
    name: "Home's banners are drawn, and a banner opens its page",
    async run({ page, base, sandbox }) {
      await openSignedIn(page, base);
      // The visible filter passes over hidden copies of the banner, and first() leaves one match,
      // since a click on several is refused.
      const banner = page.getByRole('img', { name: 'はじめての方へ' }).filter({ visible: true }).first();
      await banner.waitFor();
      // An image's name can be found even if its file never loads; the request shows that the
      // drawing was really asked for.
      await sandbox.waitForRequest(r => r.path === 'banners/guide.svg');
      await banner.click();
      await expectFramedPage(page, 'ご利用ガイド');
    },
  },
  {
    name: "the my page's fee and payment page opens in the web view as a page",
    async run({ page, base }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.web.payment').click();
      await expectFramedPage(page, '手数料 / お支払い方法');
    },
  },
  ...[
    ['the help centre', 'myPage.faq', 'ヘルプセンター', true],
    ['the password reset', 'logIn.passwordReset', 'パスワードの再設定', false],
  ].map(([what, testID, heading, signedIn]) => ({
    name: `${what} opens outside the app on the sandbox's page`,
    async run({ page, base }) {
      // The two links stand on different sides of sign-in: the help centre is reached from the my
      // page, the password reset from the log-in screen, which is walked to without a session.
      if (signedIn) {
        await openMyPage(page, base);
      } else {
        await page.goto(base);
        await closeFirstStartTutorial(page);
        await shown(page, 'tabs.BeforeLoginLoggedTicketListTab').click();
        await shown(page, 'watchListBeforeSignUp.signUp').click();
        await shown(page, 'signUp.toLogIn').click();
      }
      // The wait starts before the click and is awaited only after it. Started later, it could
      // miss a tab that opens at once; awaited here, it would block the click that opens the tab.
      const opened = page.context().waitForEvent('page');
      await shown(page, testID).click();
      const outside = await opened;
      await outside.getByRole('heading', { name: heading }).waitFor();
      // This relies on the heading wait above: a tab still at about:blank has the pathname
      // "blank", which would pass too.
      assert.ok(new URL(outside.url()).pathname !== '/', 'the page is not a second copy of the app');
    },
  })),
  {
    name: 'on the ticket page, share copies the link with a notice and the quantity picker lists the counts',
    async run({ page, base }) {
      const logged = [];
      // Listening starts before the app is opened, so messages logged during its start are caught
      // as well.
      page.on('console', message => logged.push(message.text()));
      await openSignedIn(page, base);
      await text(page, '2027/03/20(土) 18:00').click();
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Aブロック').first().click();
      await shown(page, 'ticketShow.orderButton').waitFor();

      await shown(page, 'header.share').click();
      const notice = page.getByRole('alertdialog').filter({ visible: true }).first();
      await notice.getByText('リンクをコピーしました').waitFor();
      await notice.getByRole('button').last().click();

      // The field starts at 2枚 and 1枚 is chosen, so the last wait proves that the pick reached the
      // field, not just that the list opened.
      await shown(page, 'ticketShow.quantity').getByText('2枚').click();
      await text(page, '閉じる').waitFor();
      await text(page, '1枚').click();
      await shown(page, 'ticketShow.quantity').getByText('1枚').waitFor();

      // Checked last, to cover the whole walk; comparing with an empty list makes a failure print
      // the offending lines.
      assert.deepEqual(
        logged.filter(line => line.includes('BackHandler')),
        [],
        'no back-button listener is added in the browser',
      );
    },
  },
  {
    name: 'every page address the app opens is answered with a page, and an unknown one with a page too',
    async run({ sandbox }) {
      // The Japanese title has to be escaped to stand as one path segment. The heading expected
      // below is the title without the hyphen and id.
      const thickness = encodeURIComponent(
        '本人確認書類の撮影について教えてください-639afec815751c001edeee50',
      );
      // Each row is path, status and heading, the same shape as the answers, so the two lists
      // compare directly.
      const cases = [
        ['webviews/terms', 200, '利用規約'],
        ['webviews/tokusho', 200, '特定商取引法の記載'],
        ['webviews/smart_search', 200, 'AIに質問する'],
        ['webviews/information_index', 200, '運営からのお知らせ'],
        ['webviews/information?id=12', 200, 'お知らせ'],
        ['webviews/law_alert', 200, 'チケット不正転売禁止法'],
        [`help_center/${thickness}`, 200, '本人確認書類の撮影について教えてください'],
        ['support_desk/hc/ja/requests/new', 200, 'お問い合わせ'],
        ['users/password/new', 200, 'パスワードの再設定'],
        ['webviews/no_such_page', 404, 'ページが見つかりませんでした'],
        ['no/such/page', 404, 'ページが見つかりませんでした'],
      ];
      const answers = [];
      for (const [path] of cases) {
        // fetch does not reject on a 404, so the unknown addresses are recorded like the others.
        const response = await fetch(`${sandbox.origin}/${path}`);
        const html = await response.text();
        const type = response.headers.get('content-type') ?? '';
        const h1 = /<h1>([^<]*)<\/h1>/.exec(html)?.[1];
        // An answer that is not HTML puts its content type in the heading's place, so JSON fails
        // the comparison and shows up by type. HTML without a plain h1 gives undefined and fails
        // too.
        answers.push([path, response.status, type.startsWith('text/html') ? h1 : type]);
      }
      assert.deepEqual(answers, cases);
    },
  },
  {
    name: 'the web app serves its favicon',
    async run({ base }) {
      const response = await fetch(new URL('favicon.ico', base));
      assert.equal(response.status, 200);
      // An empty file would also be answered with 200, so the length is checked as well.
      assert.ok((await response.arrayBuffer()).byteLength > 0);
    },
  },
  {
    name: 'the sandbox starts for every loopback name of the API host and for no other',
    async run() {
      // The refused names include near misses: localhost.example.jp only begins with localhost,
      // while api.localhost ends with it and is accepted.
      const cases = [
        ['127.0.0.1', true],
        ['localhost', true],
        ['LOCALHOST', true],
        ['127.1.2.3', true],
        ['[::1]', true],
        ['::1', true],
        ['api.localhost', true],
        ['0.0.0.0', false],
        ['192.168.0.10', false],
        ['api.lumitra.example', false],
        ['localhost.example.jp', false],
      ];
      // The comparison is strict, so isLoopback must return true or false itself; a merely truthy
      // value fails.
      assert.deepEqual(
        cases.map(([host]) => [host, isLoopback(host)]),
        cases,
      );
    },
  },
];
