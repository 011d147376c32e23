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
 * any other text fail the check. A place is a CSS selector that the text or one of its containers
 * matches.
 */
export const DESIGN_CONTRAST_PAIRS = [
  {
    // The brand red (`red`, #F7665E) as text.
    fg: '#f7665e',
    bg: '#ffffff',
    ratio: 2.99,
    places: [
      { what: 'section headings', where: 'h2', px: 18, bold: true },
      {
        what: "the inquiry form's card title, which is its screen's top heading",
        where: '[data-testid="inquiryForm"] h1',
        px: 18,
        bold: true,
      },
      {
        what: "Home's inner tab in front",
        where: '[data-testid^="LoggedTicketList.tabs."]',
        px: 14,
        bold: true,
      },
      {
        what: "a trade list's tab in front",
        where: '[data-testid^="sellerFeed.tab."], [data-testid^="customerFeed.tab."]',
        px: 15,
        bold: true,
      },
      { what: "sign-up's lead line", where: '[data-testid="signUp.lead"]', px: 14, bold: true },
      {
        what: 'the current step of a step bar',
        where:
          '[data-testid^="ProgressBar.step."], [data-testid^="sellingProgressBar.step"][data-testid$=".current"]',
        px: 10,
        bold: true,
      },
      {
        what: 'the price of a ticket or request page',
        where: '[data-testid="ShortInfo.price"], [data-testid="TicketableShortInfo.price"]',
        px: 24,
        bold: false,
      },
      {
        what: "a row's price, days to the show and deal state",
        where: '[data-testid="TicketableItem.priceLine"], [data-testid="TicketableItem.rightColumn"]',
        px: 19,
        bold: true,
      },
      {
        what: "the listing form's note on the count",
        where: '[data-testid="ticketForm.cellsCountNote"]',
        px: 13,
        bold: false,
      },
    ],
  },
  {
    // The brand red on the yellow of the checkout's watch-list count.
    fg: '#f7665e',
    bg: '#fffaa8',
    ratio: 2.78,
    places: [
      {
        what: "checkout's watch-list count",
        where: '[data-testid="checkout.watchListCount"]',
        px: 14,
        bold: true,
      },
    ],
  },
  {
    // The brand red on the pale red (`lightred`) of a chosen tile and of the selling law's box.
    fg: '#f7665e',
    bg: '#feefee',
    ratio: 2.67,
    places: [
      {
        what: "a listing form's chosen tile",
        where: '[data-testid^="ticketForm."] [role="checkbox"][aria-checked="true"]',
        px: 14,
        bold: true,
      },
      {
        what: "step four's law notice",
        where: '[data-testid="sellingStepFour.lawAlert"]',
        px: 13,
        bold: true,
      },
    ],
  },
  {
    // The alert red (`vividRed`, #F04848) as text.
    fg: '#f04848',
    bg: '#ffffff',
    ratio: 3.67,
    places: [
      {
        what: "checkout's insurance heading",
        where: '[data-testid="checkout.insurance"]',
        px: 14,
        bold: true,
      },
      {
        what: "checkout's payment card title",
        where: '[data-testid="checkout.paymentInfo"]',
        px: 16,
        bold: true,
      },
    ],
  },
  {
    // The brand green (`primary`, #B3D660) as text: the steps already done.
    fg: '#b3d660',
    bg: '#ffffff',
    ratio: 1.65,
    places: [
      {
        what: 'the done steps of a step bar',
        where:
          '[data-testid^="ProgressBar.step."], [data-testid^="sellingProgressBar.step"][data-testid$=".done"]',
        px: 10,
        bold: true,
      },
    ],
  },
  {
    // White labels on the button red (`btnRed`).
    fg: '#ffffff',
    bg: '#ef4848',
    ratio: 3.69,
    places: [
      {
        what: 'buttons of the sign-in, deal, selling and inquiry screens and of the payment choice',
        where: [
          'logIn.toSignUp',
          'LoginModal_Button_submit',
          'sellerActions.approve',
          'choosePayment.method.',
          'sellingStepTwo.next',
          'inquiryForm.confirm',
        ]
          .map(id => `[data-testid^="${id}"]`)
          .join(', '),
        px: 15,
        bold: true,
      },
      {
        what: "the ticket page's order button",
        where: '[data-testid="ticketShow.orderButton"]',
        px: 16,
        bold: true,
      },
      { what: "checkout's order button", where: '[data-testid="checkout.orderButton"]', px: 18, bold: true },
      {
        what: "step four's submit and the express-checkout warning's button",
        where: '[data-testid="sellingStepFour.submit"], [data-testid="ticketForm.expressWarning"]',
        px: 14,
        bold: true,
      },
      {
        what: "the two-factor step's submit",
        where: '[data-testid="Login2FA_Button_submit"]',
        px: 14,
        bold: true,
      },
      {
        what: "a request page's answer button",
        where: '[data-testid="ticketRequestShow.respond"]',
        px: 12,
        bold: true,
      },
    ],
  },
  {
    // White labels on the brand red, green and grey fills.
    fg: '#ffffff',
    bg: '#f7665e',
    ratio: 2.99,
    places: [
      { what: "the my page's request button", where: '[data-testid="myPage.request"]', px: 15, bold: true },
    ],
  },
  {
    fg: '#ffffff',
    bg: '#b3d660',
    ratio: 1.65,
    places: [
      { what: "the my page's selling button", where: '[data-testid="myPage.sell"]', px: 15, bold: true },
    ],
  },
  {
    fg: '#ffffff',
    bg: '#a9a9a9',
    ratio: 2.35,
    places: [
      { what: "a deal's reject button", where: '[data-testid="sellerActions.reject"]', px: 15, bold: true },
    ],
  },
  {
    // White labels of the tours' buttons, a light veil over the first page's green.
    fg: '#ffffff',
    bg: '#7fc99c',
    ratio: 1.96,
    places: [
      {
        what: "the first tour page's buttons",
        where: '[data-testid="Tutorial.page0.buttons"]',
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

/**
 * Marks each contrast finding that is one of the design's pairs in a place listed for it (its text,
 * or a container of it, matches the place), so that `blockingViolations` leaves it out.
 */
async function markDesignPairs(page, violations) {
  const contrast = violations.find(v => v.id === 'color-contrast');
  if (!contrast) return violations;
  const asked = contrast.nodes.map(node => ({
    target: node.target.length === 1 ? node.target[0] : null,
    where: placesFor(node).map(place => place.where),
  }));
  const matched = await page.evaluate(
    list =>
      list.map(({ target, where }) => {
        const el = target === null || where.length === 0 ? null : document.querySelector(target);
        return el !== null && where.some(selector => el.closest(selector) !== null);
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
