// axe-core in the browser tests: the page is checked as a screen-reader user meets it, and a check
// fails on any critical or serious finding other than the design's own colour pairs in their places
// (below), on content outside the page's landmarks, and on a control that takes the focus where it
// cannot be seen or heard.
import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Text and background pairs of the design's palette that stay below 4.5:1, each with the places the
 * palette gives it and the text size and weight it has there. The palette is the brand's; the app
 * changes only what the design leaves open (a darker shade of the same hue for small grey or link
 * text, for fills under small white labels and for the red of a dimmed row), and these are what
 * remains. A pair passes only in a place listed for it, at that size and weight: the same colours on
 * any other text fail the check.
 *
 * A place is exact: one whole test id (`testID`) that the text's element or one of its containers
 * carries, or one kind of element (`element`, a selector of attributes only) that the text is in,
 * or both: that kind of element inside that test id. No test id is matched by how it starts, and no
 * bare tag stands for a place on its own.
 */
const dealSteps = ['initialized', 'established', 'paid', 'shipped', 'received', 'rejected'];
const sellingSteps = ['step1', 'step2', 'step3', 'step4'];
const paymentMethods = ['stripe', 'gmo_cvs', 'gmo_paypay', 'paidy', 'gmo_payeasy'];
const eachTestID = (ids, what, px, bold) => ids.map(testID => ({ what, testID, px, bold }));

export const DESIGN_CONTRAST_PAIRS = [
  {
    // The brand red (`red`, #F7665E) as text.
    fg: '#f7665e',
    bg: '#ffffff',
    ratio: 2.99,
    places: [
      // The kit draws a card's title in the palette's red.
      { what: "a card's title", testID: 'Card.title', px: 18, bold: true },
      {
        what: "the inquiry form's card title, which is its screen's top heading",
        testID: 'inquiryForm',
        element: 'h1',
        px: 18,
        bold: true,
      },
      // The kit's top tab bars label the tab in front in the palette's red.
      ...eachTestID(
        [
          'LoggedTicketList.tabs.Recommend',
          'LoggedTicketList.tabs.WatchList',
          'LoggedTicketList.tabs.ViewLogs',
        ],
        "Home's inner tab in front",
        14,
        true,
      ),
      ...eachTestID(
        [
          'sellerFeed.tab.SellingTickets',
          'sellerFeed.tab.SellerOngoingDeals',
          'sellerFeed.tab.SellerClosedDeals',
          'customerFeed.tab.CustomerOngoingDeals',
          'customerFeed.tab.CustomerClosedDeals',
          'customerFeed.tab.CustomerTicketRequests',
        ],
        "a trade list's tab in front",
        15,
        true,
      ),
      ...eachTestID(
        [
          'watching.tab.WatchList',
          'watching.tab.NewTicketAlertList',
          'watching.tab.WatchListCategory',
          'watching.tab.ViewLogs',
        ],
        "the watching tab's inner tab in front",
        13,
        true,
      ),
      ...eachTestID(
        ['listPage.tab.Tickets', 'listPage.tab.Requests'],
        "a list page's tab in front",
        14,
        true,
      ),
      {
        // The notifications tab's tabs carry no test id: the kit's top tab in front, at that bar's size.
        what: "the notifications tab's inner tab in front",
        element: '[role="tab"][aria-selected="true"]',
        px: 15,
        bold: true,
      },
      // A notification row draws its subject in the palette's red.
      ...eachTestID(
        ['AllNotification.list', 'DealNotification.list', 'NewsNotification.list'],
        "a notification's subject",
        14,
        false,
      ),
      { what: "sign-up's lead line", testID: 'signUp.lead', px: 14, bold: true },
      ...eachTestID(
        [
          ...dealSteps.map(key => `ProgressBar.step.${key}`),
          ...sellingSteps.map(key => `sellingProgressBar.${key}.current`),
        ],
        'the current step of a step bar',
        10,
        true,
      ),
      ...eachTestID(
        ['ShortInfo.price', 'TicketableShortInfo.price'],
        'the price of a ticket or request page',
        24,
        false,
      ),
      ...eachTestID(
        ['TicketableItem.priceLine', 'TicketableItem.rightColumn'],
        "a row's price, days to the show and deal state",
        19,
        true,
      ),
      {
        what: "the listing form's note on the count",
        testID: 'ticketForm.cellsCountNote',
        px: 13,
        bold: false,
      },
      // 売上管理, ポイント and ヴェルマネー show their balance in large red figures.
      ...eachTestID(
        ['payout.balance', 'points.screen.balance', 'vozidirir.screen.balance'],
        'the balance of 売上管理, ポイント and ヴェルマネー',
        28,
        true,
      ),
      {
        // A form's required label carries "[必須]" in small red type.
        what: "the event request form's required marks",
        testID: 'requestEvent.screen',
        element: 'span',
        px: 10,
        bold: true,
      },
    ],
  },
  {
    // The brand red on the yellow of the checkout's watch-list count.
    fg: '#f7665e',
    bg: '#fffaa8',
    ratio: 2.78,
    places: [{ what: "checkout's watch-list count", testID: 'checkout.watchListCount', px: 14, bold: true }],
  },
  {
    // The brand red on the pale red (`lightred`) of a chosen tile and of the selling law's box.
    fg: '#f7665e',
    bg: '#feefee',
    ratio: 2.67,
    places: [
      {
        // The kit's toggle tiles draw a chosen one with a red label on light red: the listing
        // forms' tiles and the sort bar's all/purchasable pair alike.
        what: 'a chosen toggle tile',
        element: '[role="checkbox"][aria-checked="true"]',
        px: 14,
        bold: true,
      },
      { what: "step four's law notice", testID: 'sellingStepFour.lawAlert', px: 13, bold: true },
    ],
  },
  {
    // The alert red (`vividRed`, #F04848) as text.
    fg: '#f04848',
    bg: '#ffffff',
    ratio: 3.67,
    places: [
      { what: "checkout's insurance heading", testID: 'checkout.insurance', px: 14, bold: true },
      { what: "checkout's payment card title", testID: 'checkout.paymentInfo', px: 16, bold: true },
    ],
  },
  {
    // The brand green (`primary`, #B3D660) as text: the steps already done.
    fg: '#b3d660',
    bg: '#ffffff',
    ratio: 1.65,
    places: eachTestID(
      [
        ...dealSteps.map(key => `ProgressBar.step.${key}`),
        ...sellingSteps.map(key => `sellingProgressBar.${key}.done`),
      ],
      'the done steps of a step bar',
      10,
      true,
    ),
  },
  {
    // White labels on the button red (`btnRed`), the kit's fill of both button widgets.
    fg: '#ffffff',
    bg: '#ef4848',
    ratio: 3.69,
    places: [
      ...eachTestID(
        [
          'logIn.toSignUp',
          'LoginModal_Button_submit',
          'SignUp_Button_register',
          'watchListBeforeSignUp.signUp',
          'sellingBeforeSignUp.signUp',
          'notificationBeforeSignUp.signUp',
          'editAddress.submit',
          'editEmail.submit',
          'editProfile.submit',
          'editBank.submit',
          'identificationIntro.next',
          'confirmPhoneNumber.submit',
          'unsubscribeMagazine.submit',
          'invitation.share',
          'newTicketAlerts.add',
          'editTicketRequest.submit',
          'sellerActions.approve',
          ...paymentMethods.map(key => `choosePayment.method.${key}.button`),
          'sellingStepTwo.next',
          'inquiryForm.confirm',
        ],
        'the red buttons of the sign-in and sign-up screens, the settings, the deal, selling, request, alert and inquiry screens and the payment choice',
        15,
        true,
      ),
      { what: "the ticket page's order button", testID: 'ticketShow.orderButton', px: 16, bold: true },
      { what: "checkout's order button", testID: 'checkout.orderButton', px: 18, bold: true },
      ...eachTestID(
        ['sellingStepFour.submit', 'ticketForm.expressWarning', 'payout.conversion.submit', 'usage.submit'],
        "step four's submit, the express-checkout warning's button, 売上管理's conversion and the usage choice's submit",
        14,
        true,
      ),
      {
        // The filter screen's button carries no test id of its own: the one button of that screen.
        what: "the filter screen's 決定する",
        testID: 'editFilters',
        element: 'button',
        px: 14,
        bold: true,
      },
      { what: "the two-factor step's submit", testID: 'Login2FA_Button_submit', px: 14, bold: true },
      { what: "a request page's answer button", testID: 'ticketRequestShow.respond', px: 12, bold: true },
    ],
  },
  {
    // White labels on the brand red, green and grey fills.
    fg: '#ffffff',
    bg: '#f7665e',
    ratio: 2.99,
    places: [
      { what: "the my page's request button", testID: 'myPage.request', px: 15, bold: true },
      {
        what: "a requester's red button to the event's new-ticket alert",
        testID: 'ticketRequestShow.newTicketAlert',
        px: 14,
        bold: true,
      },
    ],
  },
  {
    // White on the alert red (`vividRed`): the logged-out my page's sign-up button.
    fg: '#ffffff',
    bg: '#f04848',
    ratio: 3.66,
    places: [
      { what: "the logged-out my page's sign-up button", testID: 'myPage.signUp', px: 15, bold: true },
    ],
  },
  {
    fg: '#ffffff',
    bg: '#b3d660',
    ratio: 1.65,
    places: [
      { what: "the my page's selling button", testID: 'myPage.sell', px: 15, bold: true },
      {
        // The chip of a member whose identity is approved is filled in the palette's green.
        what: 'the identity chip of a seller or requester',
        testID: 'labels.chip.has_approved_identification',
        px: 10,
        bold: true,
      },
    ],
  },
  {
    fg: '#ffffff',
    bg: '#a9a9a9',
    ratio: 2.35,
    places: [{ what: "a deal's reject button", testID: 'sellerActions.reject', px: 15, bold: true }],
  },
  {
    // White labels of the tours' buttons, a light veil over the first page's green.
    fg: '#ffffff',
    bg: '#7fc99c',
    ratio: 1.96,
    places: [
      {
        what: "the first tour page's buttons",
        testID: 'Tutorial.page0.buttons',
        px: 16,
        bold: false,
      },
    ],
  },
];

const BLOCKING = new Set(['critical', 'serious']);
// Findings that fail a check whatever axe's impact: content a screen reader's landmark jumps never
// reach, and a heading that reads as nothing.
const BLOCKING_RULES = new Set(['region', 'empty-heading']);

/** The places listed for a contrast finding's colours, at its text's size and weight. */
function placesFor(node) {
  const data = node.any?.find(check => check.id === 'color-contrast')?.data;
  if (!data) return [];
  const px = Number(/\((\d+(?:\.\d+)?)px\)/.exec(data.fontSize ?? '')?.[1]);
  const bold = data.fontWeight === 'bold';
  return DESIGN_CONTRAST_PAIRS.filter(
    pair => pair.fg === data.fgColor?.toLowerCase() && pair.bg === data.bgColor?.toLowerCase(),
  ).flatMap(pair => pair.places.filter(place => place.px === px && place.bold === bold));
}

// A kind of element is a run of attribute tests (`[role="tab"][aria-selected="true"]`); inside a
// test id it may be a tag alone. Anything looser would let a place grow past what it names.
const ATTRIBUTES_ONLY = /^(\[[a-z-]+="[^"]*"\])+$/;
const TAG_OR_ATTRIBUTES = /^([a-z][a-z0-9]*)?(\[[a-z-]+="[^"]*"\])*$/;

/** Throws on a listed place that is not exact: a test id that is not whole, a loose kind of element. */
export function assertExactPlaces(pairs) {
  for (const pair of pairs)
    for (const place of pair.places) {
      const { testID, element } = place;
      const isWholeID = testID === undefined || (typeof testID === 'string' && /^[\w.-]+$/.test(testID));
      const isKind =
        element === undefined || (testID === undefined ? ATTRIBUTES_ONLY : TAG_OR_ATTRIBUTES).test(element);
      if (!isWholeID || !isKind || (testID === undefined && element === undefined))
        throw new Error(`the place "${place.what}" of ${pair.fg} on ${pair.bg} is not exact`);
    }
}
assertExactPlaces(DESIGN_CONTRAST_PAIRS);

/**
 * Marks each contrast finding that is one of the design's pairs in a place listed for it, so that
 * `blockingViolations` leaves it out: its text's element or a container carries the place's whole
 * test id, and, where the place names a kind of element, the text is inside one such element there.
 */
async function markDesignPairs(page, violations) {
  const contrast = violations.find(v => v.id === 'color-contrast');
  if (!contrast) return violations;
  const asked = contrast.nodes.map(node => ({
    target: node.target.length === 1 ? node.target[0] : null,
    places: placesFor(node).map(({ testID, element }) => ({ testID, element })),
  }));
  const matched = await page.evaluate(
    list =>
      list.map(({ target, places }) => {
        const el = target === null || places.length === 0 ? null : document.querySelector(target);
        if (el === null) return false;
        const holders = [];
        for (let at = el; at !== null; at = at.parentElement) holders.push(at);
        return places.some(({ testID, element }) => {
          const holder =
            testID === undefined
              ? document.documentElement
              : holders.find(at => at.getAttribute('data-testid') === testID);
          if (holder === undefined) return false;
          if (element === undefined) return true;
          const kind = el.closest(element);
          return kind !== null && (holder.contains(kind) || kind.contains(holder));
        });
      }),
    asked,
  );
  contrast.nodes.forEach((node, i) => {
    node.isDesignPair = matched[i];
  });
  return violations;
}

/** The blocking findings of one axe run, with the design's colour pairs in their places taken out. */
export function blockingViolations(violations) {
  return violations
    .filter(v => BLOCKING.has(v.impact) || BLOCKING_RULES.has(v.id))
    .map(v => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter(n => !n.isDesignPair) } : v))
    .filter(v => v.nodes.length > 0);
}

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 8)
    .map(n => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join('; ') ?? ''}`)
    .join('\n');
  const more = violation.nodes.length > 8 ? `\n    … and ${violation.nodes.length - 8} more` : '';
  return `  ${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.help}\n${nodes}${more}`;
}

/** Runs axe on the page as it stands. */
export async function runAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object')))
    await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return markDesignPairs(page, violations);
}

/**
 * The on-screen controls a screen reader would meet without a role or a name: elements that take the
 * keyboard or a click (react-native-web gives every pressable a tab stop), outside hidden or inert
 * parts of the page. Each is described by its test id, else the start of its text.
 */
export function controlsWithoutRoleOrName(page) {
  return page.evaluate(() => {
    const hidden = el => el.closest('[aria-hidden="true"], [inert]') !== null;
    const visible = el => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const nativeRole = el =>
      ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName) &&
      !(el.tagName === 'A' && !el.href);
    const nameOf = el =>
      el.getAttribute('aria-label') ||
      (el.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map(id => document.getElementById(id)?.textContent ?? '')
        .join('')
        .trim() ||
      (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? '' : el.textContent.trim());
    const controls = [
      ...document.querySelectorAll('[tabindex="0"], button, a[href], input, textarea, select'),
    ];
    return controls
      .filter(el => !hidden(el) && visible(el) && el.getAttribute('type') !== 'hidden')
      .filter(el => !(el.getAttribute('role') || nativeRole(el)) || !nameOf(el))
      .map(el => {
        const what = el.getAttribute('role') || nativeRole(el) ? 'no name' : 'no role';
        const id = el.getAttribute('data-testid') ?? el.textContent.trim().slice(0, 20);
        return `${what}: ${el.tagName.toLowerCase()} ${id || el.outerHTML.slice(0, 80)}`;
      });
  });
}

/**
 * Controls that take the keyboard's focus while hidden from screen readers: inside an
 * `aria-hidden` part that is not inert, or, while a modal dialog is open, anywhere outside it.
 */
export function focusableWhereHidden(page) {
  return page.evaluate(() => {
    const focusable = [
      ...document.querySelectorAll(
        '[tabindex]:not([tabindex^="-"]), button:not([disabled]), a[href], input:not([disabled]), textarea, select',
      ),
    ].filter(el => el.closest('[inert]') === null && el.getAttribute('type') !== 'hidden');
    // A dialog's layer of the page holds its focus traps besides the dialog.
    const layerOf = el => {
      let layer = el;
      while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
      return layer;
    };
    const dialogLayers = [
      ...document.querySelectorAll('[aria-modal="true"]:is([role="dialog"], [role="alertdialog"])'),
    ].map(layerOf);
    const describe = (el, where) =>
      `focusable ${where}: ${el.tagName.toLowerCase()} ${
        el.getAttribute('data-testid') ??
        (el.getAttribute('aria-label') || el.textContent.trim().slice(0, 20))
      }`;
    return [
      ...focusable
        .filter(el => el.closest('[aria-hidden="true"]') !== null)
        .map(el => describe(el, 'inside a hidden part')),
      ...(dialogLayers.length === 0
        ? []
        : focusable
            .filter(el => !dialogLayers.includes(layerOf(el)))
            .map(el => describe(el, 'behind an open dialog'))),
    ];
  });
}

/** How many on-screen controls a screen reader meets (see `controlsWithoutRoleOrName`). */
function visibleControlCount(page) {
  return page.evaluate(() => {
    const controls = [
      ...document.querySelectorAll('[tabindex="0"], button, a[href], input, textarea, select'),
    ];
    return controls.filter(el => {
      if (el.closest('[aria-hidden="true"], [inert]') !== null || el.getAttribute('type') === 'hidden')
        return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    }).length;
  });
}

// With AXE_TALLY set to a file, each check appends its screen's figures there as a line of JSON and
// does not throw: how the findings over all screens are counted before and after a change.
const tallyFile = process.env.AXE_TALLY;

async function tally(page, screen, violations, found, bare, hiddenFocus) {
  const nodes = impact => violations.filter(v => v.impact === impact).reduce((n, v) => n + v.nodes.length, 0);
  const controls = await visibleControlCount(page);
  const line = {
    screen,
    critical: nodes('critical'),
    serious: nodes('serious'),
    blocking: Object.fromEntries(found.map(v => [v.id, v.nodes.length])),
    region: violations.find(v => v.id === 'region')?.nodes.length ?? 0,
    emptyHeading: violations.find(v => v.id === 'empty-heading')?.nodes.length ?? 0,
    hiddenFocus: hiddenFocus.length,
    controls,
    named: controls - bare.length,
  };
  appendFileSync(tallyFile, `${JSON.stringify(line)}\n`);
}

/**
 * Checks the page with axe and throws on any blocking finding, naming the screen, the rule and the
 * elements. Pass it once the screen has settled (its content drawn, animations ended).
 */
export async function expectAccessible(page, screen) {
  const violations = await runAxe(page);
  const found = blockingViolations(violations);
  const bare = await controlsWithoutRoleOrName(page);
  const hiddenFocus = await focusableWhereHidden(page);
  if (tallyFile) {
    await tally(page, screen, violations, found, bare, hiddenFocus);
    return;
  }
  if (found.length > 0 || bare.length > 0 || hiddenFocus.length > 0) {
    const lines = [...found.map(describe), ...[...bare, ...hiddenFocus].map(control => `  ${control}`)];
    throw new Error(`accessibility of ${screen}:\n${lines.join('\n')}`);
  }
}
