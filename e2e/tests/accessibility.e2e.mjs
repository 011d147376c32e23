// The main screens as a screen-reader user meets them: axe-core checks each one once it has settled,
// on the roads a new visitor and a signed-in member take through the app.
import assert from 'node:assert/strict';
import {
  assertExactPlaces,
  blockingViolations,
  expectAccessible,
  focusableWhereHidden,
  runAxe,
} from '../axe.mjs';
import {
  closeFirstStartTutorial,
  openMyPage,
  openOsakaEventFromNotifications,
  openSignedIn,
  shown,
  stillScreen,
  text,
} from '../support.mjs';

/** The texts of the top headings a screen reader finds on the page: of the screen in front only. */
const topHeadings = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter(
        el => el.closest('[inert], [aria-hidden="true"]') === null && el.getBoundingClientRect().width > 0,
      )
      .map(el => el.textContent.trim()),
  );

/** Waits for the popups' cover to be gone and the stack's slide to end before a check. */
async function settle(page) {
  await page.getByTestId('Popup.cover').waitFor({ state: 'detached' });
  await stillScreen(page);
}

export const tests = [
  {
    name: 'a new visitor: the first-start tour, Home, sign-up and the log-in form',
    async run({ page, base }) {
      await page.goto(base);
      await shown(page, 'Tutorial').waitFor();
      await stillScreen(page);
      await expectAccessible(page, 'the first-start tour');
      await closeFirstStartTutorial(page);
      await shown(page, 'home').waitFor();
      await settle(page);
      await expectAccessible(page, 'Home, logged out');
      // A logo screen is titled with the app's name; the screen and the tab bar are landmarks.
      assert.equal(await page.title(), 'Lumitra');
      await page.getByRole('main').filter({ visible: true }).first().waitFor();
      await page.getByRole('navigation').getByRole('tab', { name: 'ホーム' }).first().waitFor();

      await shown(page, 'tabs.BeforeLoginLoggedTicketListTab').click();
      await shown(page, 'watchListBeforeSignUp.signUp').click();
      await shown(page, 'signUp').waitFor();
      await settle(page);
      await expectAccessible(page, 'sign-up');
      // On the web the back control is a link to the screen below.
      await page.getByRole('link', { name: '戻る', exact: true }).filter({ visible: true }).first().waitFor();

      await shown(page, 'signUp.toLogIn').click();
      await shown(page, 'logIn').waitFor();
      await settle(page);
      await expectAccessible(page, 'log-in');
      await shown(page, 'LoginModal_Input_email').waitFor({ state: 'detached' });
      await shown(page, 'LogIn_Button_loginModalOpen').click();
      await shown(page, 'LoginModal_Input_email').waitFor();
      await stillScreen(page);
      await expectAccessible(page, 'the log-in form');
      // The fields are named by their labels and carry autofill hints.
      const dialog = page.getByRole('dialog', { name: 'メールアドレスでログイン' });
      const email = dialog.getByRole('textbox', { name: 'メールアドレス', exact: true });
      assert.equal(await email.getAttribute('autocomplete'), 'email');
      assert.equal(
        await dialog.getByLabel('パスワード', { exact: true }).getAttribute('autocomplete'),
        'current-password',
      );
      // The fields the form refuses empty are required, for screen readers too.
      assert.equal(await email.getAttribute('aria-required'), 'true');
      assert.equal(
        await dialog.getByLabel('パスワード', { exact: true }).getAttribute('aria-required'),
        'true',
      );

      // りょう's log-in asks for the two-factor code on a step whose header is empty.
      await email.fill('taro.suzuki@example.jp');
      await dialog.getByLabel('パスワード', { exact: true }).fill('lumitra-pass');
      await shown(page, 'LoginModal_Button_submit').click();
      await shown(page, 'logIn2FA').waitFor();
      await page.getByTestId('LoginModal_Input_email').waitFor({ state: 'detached' });
      await settle(page);
      await expectAccessible(page, 'the two-factor step');
      assert.deepEqual(await topHeadings(page), ['2段階認証コードを入力してログイン']);
      assert.equal(await shown(page, 'Login2FA_Input_code').getAttribute('aria-required'), 'true');
    },
  },
  {
    name: 'a member: Home, search, my page and a deal',
    async run({ page, base }) {
      await openSignedIn(page, base);
      await shown(page, 'home').waitFor();
      await settle(page);
      await expectAccessible(page, 'Home, logged in');

      await shown(page, 'Header_TouchableOpacity_searchIcon').click();
      await shown(page, 'searchResult.list').getByText('ミッドナイト・パレード LIVE 2027').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'search');
      // A screen with a header title takes it as the page's title.
      assert.equal(await page.title(), '検索');

      await shown(page, 'tabs.ProfileTab').click();
      await shown(page, 'myPage').waitFor();
      await settle(page);
      await expectAccessible(page, 'my page');

      await shown(page, 'myPage.TodoList').click();
      await shown(page, 'todoList.row.0').click();
      await shown(page, 'sellerActions.approval').waitFor();
      await settle(page);
      await expectAccessible(page, 'a deal');
      // The deal's progress is a list of steps with the current one marked.
      const current = page.getByRole('list', { name: '取引の進み具合' }).locator('[aria-current="step"]');
      assert.match(await current.first().getAttribute('aria-label'), /現在のステップ$/);
    },
  },
  {
    name: 'a member buying: the event page with its seat map, the ticket page, the purchase tour and checkout',
    async run({ page, base }) {
      await openOsakaEventFromNotifications(page, base);
      await shown(page, 'seatMap.map').waitFor();
      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'the event page');

      await shown(page, 'filterButtonList.filter').click();
      await shown(page, 'filterSelect.includeWords').waitFor();
      await settle(page);
      await expectAccessible(page, 'the seat-map filter screen');
      await shown(page, 'header.back').click();
      await shown(page, 'seatMap.map').waitFor();
      await settle(page);

      await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click();
      await shown(page, 'ticketShow').getByText('12,000').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'the ticket page');

      await shown(page, 'ticketShow.orderButton').click();
      await shown(page, 'Tutorial').waitFor();
      await stillScreen(page);
      await expectAccessible(page, 'the purchase tour');
      await text(page, '次へ').click();
      await text(page, '購入画面へ').click();
      await shown(page, 'checkout.screen').waitFor();
      await settle(page);
      await expectAccessible(page, 'checkout');

      await shown(page, 'checkout.paymentMethod').click();
      await shown(page, 'choosePayment.list').waitFor();
      await settle(page);
      await expectAccessible(page, 'the payment method choice');
      await shown(page, 'cardInfo.edit').click();
      await shown(page, 'cardForm.submit').waitFor();
      await settle(page);
      await expectAccessible(page, 'the card form');
    },
  },
  {
    name: 'a member selling: the selling tour, step one with its results and step two',
    async run({ page, base }) {
      await openSignedIn(page, base);
      await shown(page, 'tabs.SellingTab').click();
      await shown(page, 'Tutorial').waitFor();
      await stillScreen(page);
      await expectAccessible(page, 'the selling tour');
      await text(page, '次へ').click();
      await text(page, '出品してみる').click();
      await settle(page);

      await shown(page, 'selling.searchBox').fill('ひかり');
      await shown(page, 'selling.categories.0').waitFor();
      await expectAccessible(page, 'selling step one');
      await shown(page, 'selling.categories.0').click();
      await shown(page, 'sellingStepTwo.main').waitFor();
      await settle(page);
      assert.equal(await shown(page, 'sellingStepTwo.categoryName').textContent(), 'ひかりノート');
      await expectAccessible(page, 'selling step two');
    },
  },
];

/** A seller who has listed before: the selling tour was shown on an earlier visit. */
async function asReturningSeller(page) {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('firstTutorialSellAt') === null)
      window.localStorage.setItem('firstTutorialSellAt', JSON.stringify(new Date().toISOString()));
  });
}

/**
 * A top tab set keeps its pages aside hidden and inert: none of their controls takes the focus (which
 * every check of a screen asserts), and such pages are there to be skipped.
 */
async function expectInertTabPages(page, testIDPrefix) {
  const inertPages = await page.evaluate(
    prefix =>
      [...document.querySelectorAll(`[data-testid="${prefix}.screen"]`)]
        .filter(el => el.getBoundingClientRect().width > 0 && el.closest('[inert]') === null)
        .flatMap(el => [...el.querySelectorAll('[aria-hidden="true"]')])
        .filter(el => el.querySelector('[inert]') !== null).length,
    testIDPrefix,
  );
  assert.ok(inertPages > 0, `${testIDPrefix} keeps its pages aside inert`);
}

const tile = (page, group, label) => shown(page, group).getByText(label, { exact: true });

tests.push(
  {
    name: 'a member listing: step three with its popups and seat-section tags, and step four',
    async run({ page, base }) {
      await asReturningSeller(page);
      await openSignedIn(page, base);
      await page.getByTestId('tabs.SellingTab').last().click();
      await shown(page, 'selling.searchBox').fill('ミッドナイト');
      await shown(page, 'selling.categories.0').click();
      await shown(page, 'sellingStepTwo.main').waitFor();
      await shown(page, 'sellingStepTwo.main').getByText('選択してください').first().click();
      await text(page, 'ミッドナイト・パレード LIVE 2027【リセール制度対象】').click();
      await shown(page, 'ticketForm.price').fill('12000');
      await shown(page, 'ticketForm.seat').fill('アリーナ 3列');
      await shown(page, 'sellingStepTwo.next').click();

      await shown(page, 'sellingStepThree.main').waitFor();
      await shown(page, 'ticketForm.seatSection').waitFor();
      await tile(page, 'ticketForm.kindOfTicket', '電子チケット').click();
      await shown(page, 'ticketForm.templates').waitFor();
      await settle(page);
      await expectAccessible(page, 'selling step three');
      // The tiles are checkboxes with their state; the tag field is named by its label.
      const kinds = shown(page, 'ticketForm.kindOfTicket');
      assert.equal(
        await kinds.getByRole('checkbox', { name: '電子チケット', exact: true }).getAttribute('aria-checked'),
        'true',
      );
      await shown(page, 'ticketForm.seatSection')
        .getByRole('button', { name: /^券種タグ/ })
        .waitFor();
      const exclusive = shown(page, 'ticketForm.exclusiveSale').getByRole('checkbox', { name: '専用出品' });
      assert.equal(await exclusive.getAttribute('aria-disabled'), 'true');

      await shown(page, 'ticketForm.exclusiveSale.help').click();
      await shown(page, 'ticketForm.exclusiveSale.explanation').waitFor();
      await stillScreen(page);
      await expectAccessible(page, 'the exclusive-sale explanation');
      await page.getByRole('dialog', { name: '専用出品について' }).waitFor();
      await shown(page, 'CustomPopup.closeButton').click();

      await shown(page, 'ticketForm.expressCheckout')
        .getByText(/^承認取引/)
        .click();
      await shown(page, 'ticketForm.expressWarning').waitFor();
      await stillScreen(page);
      await expectAccessible(page, 'the warning on leaving express checkout');
      await page.getByRole('dialog', { name: '取引タイプの確認' }).waitFor();
      await text(page, 'はい').click();
      await shown(page, 'ticketForm.expressWarning').waitFor({ state: 'detached' });
      // Under an approval deal the exclusive sale can be ticked.
      assert.equal(await exclusive.getAttribute('aria-disabled'), null);

      await shown(page, 'ticketForm.seatSection').getByText('選択してください').click();
      await text(page, 'S席（定価 12,000円）').click();
      await tile(page, 'ticketForm.nameGender', '名義なし').click();
      await tile(page, 'ticketForm.isOnHand', '手元にチケットがある').click();
      await tile(page, 'ticketForm.deliverTerm', '入金より24時間以内').click();
      await tile(page, 'ticketForm.boughtFrom', 'プレイガイド').click();
      await shown(page, 'ticketForm.boughtFrom')
        .getByRole('checkbox', { name: 'プレイガイド', checked: true })
        .waitFor();
      await shown(page, 'sellingStepThree.next').click();

      await shown(page, 'sellingStepFour.main').getByText('S席（定価 12,000円）').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'selling step four');
      const agreement = shown(page, 'sellingStepFour.agreement');
      assert.equal(await agreement.getAttribute('role'), 'checkbox');
      assert.equal(await agreement.getAttribute('aria-checked'), 'false');
      const submit = page.getByRole('button', { name: '確認して出品する', exact: true });
      assert.equal(await submit.filter({ visible: true }).first().getAttribute('aria-disabled'), 'true');
      await agreement.click();
      assert.equal(await agreement.getAttribute('aria-checked'), 'true');
      assert.equal(await submit.filter({ visible: true }).first().getAttribute('aria-disabled'), null);
      await expectAccessible(page, 'selling step four, declared');
    },
  },
  {
    name: "a seller's listing edit with its status buttons",
    async run({ page, base }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.count.SellingTickets').click();
      await shown(page, 'sellerFeed.SellingTickets').getByText('一時停止中').first().waitFor();
      await settle(page);
      await expectAccessible(page, "the seller's trade list");
      await expectInertTabPages(page, 'sellerFeed');
      await shown(page, 'sellerFeed.SellingTickets')
        .getByText('ミッドナイト・パレード LIVE 2027')
        .first()
        .click();
      await shown(page, 'ticketShow.editButton').click();
      await shown(page, 'editTicket').waitFor();
      await settle(page);
      await expectAccessible(page, 'the listing edit');
      for (const name of ['チケットを更新する', '一時停止する', '削除する'])
        await shown(page, 'editTicket').getByRole('button', { name, exact: true }).waitFor();
    },
  },
  {
    name: "a screen's code on its way and failed to load",
    async run({ page, base }) {
      let answer;
      const held = new Promise(resolve => {
        answer = resolve;
      });
      await page.route(/\/assets\/calendar-[^/]*\.js$/, async route => {
        await held;
        await route.abort();
      });
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await shown(page, 'home.calendarSearch.calendar').click();
      await shown(page, 'lazyScreen.loading').waitFor();
      await settle(page);
      await expectAccessible(page, 'a screen loading');
      await shown(page, 'lazyScreen.loading').getByRole('progressbar', { name: '読み込み中' }).waitFor();

      answer();
      await shown(page, 'lazyScreen.failed').waitFor();
      await expectAccessible(page, 'a screen that failed to load');
      await page.getByRole('alert').filter({ hasText: 'ネットワークエラーです。' }).first().waitFor();
    },
  },
);

tests.push(
  {
    name: "a member's settings, trade lists and a deal from the buyer's side",
    async run({ page, base }) {
      await openMyPage(page, base);
      await shown(page, 'myPage.AccountSettings').click();
      await shown(page, 'accountSettings.IdentificationIntro').waitFor();
      await settle(page);
      await expectAccessible(page, 'the settings');
      await shown(page, 'header.back').click();

      await shown(page, 'myPage.count.CustomerOngoingDeals').click();
      const row = shown(page, 'customerFeed.CustomerOngoingDeals.row.0');
      await row.waitFor();
      await settle(page);
      await expectAccessible(page, "the buyer's trade list");
      await expectInertTabPages(page, 'customerFeed');
      await row.click();
      await shown(page, 'dealShow.scroll').waitFor();
      await settle(page);
      await expectAccessible(page, "a deal, the buyer's side");

      await shown(page, 'dealShow.inquiry').click();
      await shown(page, 'inquiryForm').waitFor();
      await settle(page);
      await expectAccessible(page, 'the inquiry form about a deal');
      // Its header is empty: the form's first title line is the screen's one top heading.
      assert.deepEqual(await topHeadings(page), ['お問い合わせ']);
    },
  },
  {
    name: 'the category page, a ticket request page and the ticket request form',
    async run({ page, base }) {
      await asReturningSeller(page);
      await openSignedIn(page, base);
      await page.getByTestId('tabs.NotificationScreenTab').last().click();
      await text(page, 'ツアーの全公演が登録されました').click();
      await shown(page, 'listPage.tickets.list').getByText('8,500').first().waitFor();
      await settle(page);
      await expectAccessible(page, 'the category page');

      await text(page, 'リクエスト（2）').click();
      await shown(page, 'listPage.requests.list').getByText('アリーナ希望（連番）').first().click();
      await shown(page, 'ticketRequestShow.appeal').waitFor();
      await settle(page);
      await expectAccessible(page, 'a ticket request page');

      await page.getByTestId('tabs.ProfileTab').last().click();
      await shown(page, 'myPage.request').click();
      await shown(page, 'selling.searchBox').fill('ひかり');
      await shown(page, 'selling.categories.0').click();
      await shown(page, 'ticketRequestStepTwo.submit').waitFor();
      await settle(page);
      await expectAccessible(page, 'the ticket request form');
    },
  },
);

/** What the keyboard's focus is on: its test id, name and checked state. */
const focusedElement = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      testID: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      name: el?.getAttribute('aria-label') ?? null,
      checked: el?.getAttribute('aria-checked') ?? null,
    };
  });

/**
 * Waits until this many shapes of the seat map are drawn in the stroke that outlines the area in
 * focus: the outline is drawn a render after the focus moves, so it is waited for, not read at once.
 */
const untilFocusOutlines = (page, count) =>
  page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[data-testid="seatMap.map"] path')].filter(
        path => (path.getAttribute('stroke') ?? '').toLowerCase() === '#0062cc',
      ).length === expected,
    count,
  );

const sortQueryOf = request => JSON.parse(new URLSearchParams(request.query).get('sort_query') ?? '{}');

tests.push({
  name: "the seat map with the keyboard alone: from the event page to a picked area's listings",
  async run({ page, base, sandbox }) {
    await openOsakaEventFromNotifications(page, base);
    await shown(page, 'seatMap.map').waitFor();
    await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().waitFor();
    await settle(page);

    // Tab from where the page stands until an area of the seat map has the focus: one stop for the map.
    for (let presses = 0; (await focusedElement(page)).role !== 'radio'; presses += 1) {
      assert.ok(presses < 60, 'an area of the seat map takes the focus');
      await page.keyboard.press('Tab');
    }
    // The arrow keys walk the areas; each is named with whether it holds listings.
    for (let presses = 0; (await focusedElement(page)).testID !== 'seatMap.area.1644'; presses += 1) {
      assert.ok(presses < 5, 'the arrow keys reach the area of アリーナ Cブロック');
      await page.keyboard.press('ArrowRight');
    }
    const area = await focusedElement(page);
    assert.match(area.name, /、出品あり$/);
    assert.equal(area.checked, 'false');
    // The area in focus is named over the map for the eye too.
    await shown(page, 'seatMap.focusedArea').getByText(area.name).waitFor();
    // …and outlined on the drawing, in a stroke of its own (the focus box's blue) that goes with the focus.
    await untilFocusOutlines(page, 1);

    await page.keyboard.press('Enter');
    await text(page, '選択中エリア').waitFor();
    const narrowed = await sandbox.waitForRequest(
      r => r.path === 'api/v2/events/102/tickets' && sortQueryOf(r).seatMap !== undefined,
    );
    assert.deepEqual(
      [sortQueryOf(narrowed).seatMap.id, sortQueryOf(narrowed).seatMap.type],
      [1644, 'selected'],
    );
    await shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().waitFor();
    // The picked area is announced as the chosen one, and the focus stays on it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
    assert.equal((await focusedElement(page)).testID, 'seatMap.area.1644');
    await settle(page);
    await expectAccessible(page, 'the event page, an area picked from the keyboard');

    // Space picks as Enter does: the other area, which holds no listing.
    await page.keyboard.press('ArrowLeft');
    const other = await focusedElement(page);
    assert.notEqual(other.testID, 'seatMap.area.1644');
    await page.keyboard.press(' ');
    await page.waitForFunction(
      id =>
        document.querySelector(`[data-testid="${id}"]:not([inert] *)`)?.getAttribute('aria-checked') ===
        'true',
      other.testID,
    );
    // The outline goes with the keyboard's focus.
    await untilFocusOutlines(page, 1);
    await page.keyboard.press('Tab');
    await untilFocusOutlines(page, 0);
  },
});

tests.push({
  name: "the design's colour pairs pass only in their places, at their sizes",
  async run({ page, base }) {
    await page.goto(base);
    await closeFirstStartTutorial(page);
    await shown(page, 'home.eventGroupRanking').waitFor();
    await settle(page);
    // The brand red at a card title's 18 px bold on probes beside a real card title: the title shrunk
    // to 14 px, a new heading of the same kind of element, an element whose test id starts like
    // listed ones, and a new 14 px bold line. Only the real title is the palette's.
    await page.evaluate(() => {
      const ranking = document.querySelector('[data-testid="home.eventGroupRanking"]');
      const title = ranking.querySelector('[data-testid="Card.title"]');
      const probe = (el, name, testID) => {
        el.setAttribute('data-probe', name);
        if (testID) el.setAttribute('data-testid', testID);
        el.textContent = '赤い文字';
        el.style.cssText = 'color: #f7665e; background: #ffffff; font-size: 18px; font-weight: bold';
        ranking.append(el);
        return el;
      };
      probe(title.cloneNode(true), 'shrunk', 'Card.title').style.fontSize = '14px';
      probe(document.createElement('h2'), 'heading');
      probe(document.createElement('div'), 'prefix', 'Card.titleOfSomething');
      probe(document.createElement('div'), 'tab prefix', 'LoggedTicketList.tabs.Probe').style.fontSize =
        '14px';
      probe(document.createElement('div'), 'line').style.fontSize = '14px';
    });
    const contrast = blockingViolations(await runAxe(page)).find(v => v.id === 'color-contrast');
    const failing = (contrast?.nodes ?? []).map(
      node => /data-probe="([^"]+)"/.exec(node.html)?.[1] ?? node.html,
    );
    assert.deepEqual(failing.sort(), ['heading', 'line', 'prefix', 'shrunk', 'tab prefix']);

    // A place written loosely is refused when the list is read.
    const pair = place => [
      { fg: '#f7665e', bg: '#ffffff', places: [{ what: 'a probe', px: 18, bold: true, ...place }] },
    ];
    for (const loose of [
      { element: 'h2' },
      { element: '[data-testid^="Card."]' },
      { testID: 'Card.title', element: 'h2, h3' },
      { testID: 'Card.*' },
      {},
    ])
      assert.throws(() => assertExactPlaces(pair(loose)), /is not exact/, JSON.stringify(loose));
    assertExactPlaces(pair({ testID: 'inquiryForm', element: 'h1' }));
  },
});

/** Where the focus is in the tour: the pager itself, the page (its number) or outside (null). */
const tourStop = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el?.getAttribute('data-testid') === 'Tutorial.pager') return 'pager';
    for (let part = el; part; part = part.parentElement) {
      const page = /^Tutorial\.page(\d+)$/.exec(part.getAttribute('data-testid') ?? '');
      if (page) return Number(page[1]);
    }
    return null;
  });

/** The tour's pages that are hidden from screen readers and out of the keyboard's reach. */
function tourPagesHidden() {
  return [...document.querySelectorAll('[data-testid^="Tutorial.page"]')]
    .filter(el => /^Tutorial\.page\d+$/.test(el.getAttribute('data-testid')))
    .map(el => el.getAttribute('aria-hidden') === 'true' && el.hasAttribute('inert'));
}

/** Waits until the tour hides these pages, with the pager at rest on the one in view. */
const untilTourPagesHidden = (page, hidden) =>
  page.waitForFunction(
    ([source, expected]) => {
      const now = new Function(`return (${source})()`)();
      const shownPage = expected.indexOf(false);
      const pager = document.querySelector('[data-testid="Tutorial.pager"]');
      const inView = document.querySelector(`[data-testid="Tutorial.page${shownPage}"]`);
      return (
        JSON.stringify(now) === JSON.stringify(expected) &&
        pager !== null &&
        inView !== null &&
        Math.abs(inView.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1
      );
    },
    [tourPagesHidden.toString(), hidden],
  );

const pagerOffset = page =>
  page.evaluate(() => document.querySelector('[data-testid="Tutorial.pager"]').scrollLeft);

/** Ten presses of Tab: the pages the focus stopped in. */
async function tabStops(page) {
  const stops = [];
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await tourStop(page));
  }
  return stops;
}

tests.push({
  name: 'the first-start tour with the keyboard: the buttons of the page in view only, and no stop on the pager',
  async run({ page, base }) {
    await page.goto(base);
    await shown(page, 'Tutorial').waitFor();
    await untilTourPagesHidden(page, [false, true, true, true]);
    // The pages aside take no stop: Tab keeps to the first page, and the pager stays where it is.
    const stops = await tabStops(page);
    assert.ok(
      stops.every(stop => stop === 0),
      stops.join(' '),
    );
    assert.equal(await pagerOffset(page), 0);

    // "次へ" from the keyboard turns the page, and the focus goes along to the new page's "次へ".
    await page.keyboard.press('Enter');
    await page.getByTestId('Tutorial.page1.dot1').and(page.locator('[aria-selected="true"]')).waitFor();
    await untilTourPagesHidden(page, [true, false, true, true]);
    // The focus follows the page turn once the new page is in view.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="Tutorial.page1"]'));
    assert.equal(await tourStop(page), 1);
    assert.equal(await page.evaluate(() => document.activeElement.textContent), '次へ');
    const offset = await pagerOffset(page);
    const next = await tabStops(page);
    assert.ok(
      next.every(stop => stop === 1),
      next.join(' '),
    );
    assert.equal(await pagerOffset(page), offset);
    // The page left is hidden with its buttons out of reach.
    assert.deepEqual(await focusableWhereHidden(page), []);
  },
});
