// Every route of the route table that a member can reach in the browser, logged out and logged in,
// each opened with the sandbox's records and checked with axe once it has settled: the design's colour
// pairs pass in their listed places only, and every other serious finding fails its walk.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { blockingViolations, runAxe } from '../axe.mjs';
import {
  MEMBERS,
  acknowledge,
  asReturningSeller,
  closeFirstStartTutorial,
  fillListingStepThree,
  fillListingStepTwo,
  openSignedIn,
  shown,
  signUpNewMember,
  stillScreen,
  text,
  untilQuiet,
} from '../support.mjs';

/**
 * Routes the browser cannot open for a member of the sandbox, with the reason. Each is still a route
 * of the table, so the list of walked routes and this one together must name them all.
 */
export const UNREACHABLE = {
  SNSSignUp: 'opens only on the answer of an outside sign-in service, which a browser build cannot complete',
  Inquiry:
    "no screen links to the inquiry hub: it is where a general inquiry's form goes back to, and that form opens only from the hub",
  AboutLumitra: 'opens only from the inquiry hub',
  AboutDealInquiry: 'opens only from the inquiry hub',
  ConvertToVozidirir:
    "opens only from the reduced buy flow's usage screen, which no member of the sandbox has",
};

/** The route names of the route table and of both tab sets, read from their source. */
function routeTableNames() {
  // The path is resolved against this module's own URL, so the working directory of the run
  // doesn't matter. A moved or renamed source makes readFileSync throw, which fails the coverage
  // check instead of shortening the table.
  const source = name => readFileSync(new URL(`../../src/app/navigation/${name}`, import.meta.url), 'utf8');
  // The pattern reads source text, not the running table: `name` must be in single quotes, made of
  // letters and digits only, and followed directly by `component:`, though a line break between
  // them is fine. An entry written in another order or with a property in between is not picked
  // up, so keep that form when adding routes.
  const names = [...source('routeTable.tsx').matchAll(/name: '([A-Za-z0-9]+)',\s*component:/g)].map(
    m => m[1],
  );
  const first = [...source('tabs.tsx').matchAll(/name: '([A-Za-z0-9]+)',\s*component:/g)].map(m => m[1]);
  // HomeScreen and ProfileScreen are added by hand, so they count whether or not the pattern finds
  // them. The Set folds names that turn up more than once, and sorting keeps failure messages in a
  // steady order.
  return [...new Set([...names, ...first, 'HomeScreen', 'ProfileScreen'])].sort();
}

/** The blocking findings on the page as it stands, one line each, named by the route. */
async function findingsOn(page, route) {
  const found = blockingViolations(await runAxe(page));
  // One violation can hold several nodes. Flattening gives each node its own entry with the rule's
  // id, so a rule broken in three places becomes three findings. The order of this array must stay
  // as it is, because the holders below are matched to it by index.
  const nodes = found.flatMap(v => v.nodes.map(node => ({ id: v.id, node })));
  // The test ids around each node tell where it is: most of the app's texts carry none of their own.
  const holders = await page.evaluate(
    targets =>
      targets.map(target => {
        // This callback runs inside the browser, so it can't use variables of this module. The
        // selectors reach it as the second argument of evaluate, and plain strings come back.
        const ids = [];
        // The climb starts at the node itself and ends past the root element, collecting ids from
        // the inside out. When the selector matches nothing any more, the loop doesn't run and the
        // result is an empty string, which the report turns into "no test id".
        for (let at = document.querySelector(target); at !== null; at = at.parentElement)
          if (at.hasAttribute('data-testid')) ids.push(at.getAttribute('data-testid'));
        // Ids found as a, b, c, d give "a < b < c": the nearest holder comes first and outer ones
        // are cut off.
        return ids.slice(0, 3).join(' < ');
      }),
    nodes.map(({ node }) => node.target[0]),
  );
  return nodes.map(({ id, node }, i) => {
    // For colour contrast the check's own message is taken, as it tells the measured colours and
    // ratio. Other rules fall back on axe's summary of the failure, and a node with neither gets
    // an empty reason.
    const why = node.any?.find(check => check.id === 'color-contrast')?.message ?? node.failureSummary ?? '';
    // Class attributes go before the cut to 120 characters, so they don't use up the space that
    // should show the element. Within this callback `shown` is a string and hides the imported
    // helper of the same name.
    const shown = node.html.replace(/ class="[^"]*"/g, '').slice(0, 120);
    return `${route}: ${id} in ${holders[i] || 'no test id'}: ${shown} ${why.split('\n')[0]}`;
  });
}

/** Back to a tab's first screen: a press on a tab in front brings its stack back to the top. */
async function toTab(page, tab) {
  // Playwright refuses to click a locator that matches more than one element, so last() settles on
  // one match. This first press brings the tab to the front if another one was showing.
  await page.getByTestId(`tabs.${tab}`).last().click();
  await stillScreen(page);
  // The second press can only reset the stack once the tab is in front, hence the wait before it.
  // Without it, a tab left on a deeper screen would reopen there, and a step's first press would
  // look for a button that isn't on show.
  await page.getByTestId(`tabs.${tab}`).last().click();
  await stillScreen(page);
}

/**
 * press and pressText return functions instead of acting, because the step tables are built when
 * the module loads and no page exists yet. The walk supplies the page when it gets to the step.
 */
const press = testID => page => shown(page, testID).click();
const pressText = value => page => text(page, value).click();

/**
 * Walks routes one after the other: each opens from where the last one left the app (or from a tab),
 * waits for what shows its data, settles and is checked. The findings of all of them fail the walk
 * together, so that one run names every place to mend.
 */
function walk(name, open, steps) {
  // The routes are worked out when the walk is defined, not when it runs, so the coverage check at
  // the end can read them without opening a browser page.
  return {
    name,
    routes: steps.map(step => step.route),
    async run({ page, base, sandbox }) {
      await open(page, base);
      // Findings are gathered over the whole walk, while a step that can't be opened ends it at
      // once: later steps often start from the screen that step should have reached.
      const findings = [];
      for (const step of steps) {
        try {
          // The tab comes before the presses, since those look for buttons on the tab's first
          // screen. A step without a tab carries on from the screen the previous step left open,
          // so moving or removing a step can break the ones after it.
          if (step.tab) await toTab(page, step.tab);
          for (const go of step.go ?? []) await go(page);
          // A string is a test id that has to become visible; a function returns its own locator,
          // for screens where the container appears before the data or where one of several may
          // show.
          await (typeof step.ready === 'string' ? shown(page, step.ready) : step.ready(page)).waitFor();
          await untilQuiet(page, sandbox);
          // Waiting for detachment passes at once when there is no cover. When there is one, it
          // has to be gone before axe reads the page, or the cover would be part of what is
          // checked.
          await page.getByTestId('Popup.cover').waitFor({ state: 'detached' });
        } catch (error) {
          throw new Error(`could not open ${step.route}: ${error.message}`);
        }
        // This stands outside the try, so a failure of axe itself isn't reported as a route that
        // couldn't be opened. The label tells apart several states of the same route, such as
        // LogIn and its e-mail form.
        findings.push(...(await findingsOn(page, step.label ?? step.route)));
      }
      // Comparing with an empty list, rather than testing the length, makes the failure message
      // print the finding lines themselves.
      assert.deepEqual(findings, []);
    },
  };
}

/**
 * From SignUp to LogIn2FA the steps form a chain in which each starts on the screen before it. The
 * log-in stops at the code step, so the member is still logged out and the last step can go back
 * through a BeforeLogin tab to open the e-mail form of SignUp.
 */
const loggedOut = walk(
  'logged out: the five tabs, sign-up, log-in and the two-factor step',
  async (page, base) => {
    await page.goto(base);
    // The first step has neither a tab nor presses, so the home screen must be on show as soon as
    // the tutorial is closed.
    await closeFirstStartTutorial(page);
  },
  [
    { route: 'HomeScreen', label: 'HomeScreen, logged out', ready: 'home' },
    { route: 'WatchListBeforeSignUp', tab: 'BeforeLoginLoggedTicketListTab', ready: 'watchListBeforeSignUp' },
    { route: 'SellingBeforeSignUp', tab: 'BeforeLoginSellingTab', ready: 'sellingBeforeSignUp' },
    {
      route: 'NotificationBeforeSignUp',
      tab: 'BeforeLoginNotificationScreenTab',
      ready: 'notificationBeforeSignUp',
    },
    {
      route: 'ProfileScreen',
      label: 'ProfileScreen, logged out',
      tab: 'BeforeLoginProfileTab',
      ready: 'myPage',
    },
    {
      route: 'SignUp',
      tab: 'BeforeLoginLoggedTicketListTab',
      go: [press('watchListBeforeSignUp.signUp')],
      ready: 'signUp',
    },
    { route: 'LogIn', go: [press('signUp.toLogIn')], ready: 'logIn' },
    {
      route: 'LogIn',
      label: 'LogIn, the e-mail form',
      go: [press('LogIn_Button_loginModalOpen')],
      ready: 'LoginModal_Input_email',
    },
    {
      // りょう's log-in asks for the two-factor code.
      route: 'LogIn2FA',
      go: [
        page => shown(page, 'LoginModal_Input_email').fill('taro.suzuki@example.jp'),
        page => page.getByRole('dialog').getByLabel('パスワード', { exact: true }).fill('lumitra-pass'),
        press('LoginModal_Button_submit'),
      ],
      ready: 'logIn2FA',
    },
    {
      route: 'SignUp',
      label: 'SignUp, the e-mail form',
      tab: 'BeforeLoginLoggedTicketListTab',
      go: [press('watchListBeforeSignUp.signUp'), press('SignUp_Button_registerEmailAddress')],
      ready: 'signUp.nickname',
    },
  ],
);

/**
 * These routes are walked again by the signed-in member below; the labels keep the two sets of
 * findings apart. The calendar day used as the sign of readiness is also what the next step
 * presses, so the sandbox's records must keep an event on that date.
 */
const visitor = walk(
  'a visitor browsing logged out: search, the calendar, an event and a listing',
  async (page, base) => {
    await page.goto(base);
    await closeFirstStartTutorial(page);
  },
  [
    {
      route: 'SearchResult',
      label: 'SearchResult, logged out',
      go: [press('Header_TouchableOpacity_searchIcon')],
      ready: 'searchResult.list',
    },
    {
      route: 'Calendar',
      label: 'Calendar, logged out',
      tab: 'BeforeLoginHomeTab',
      go: [press('home.calendarSearch.calendar')],
      ready: 'calendar.months.day_2027-03-20',
    },
    {
      route: 'CalendarEventList',
      label: 'CalendarEventList, logged out',
      go: [press('calendar.months.day_2027-03-20')],
      ready: 'calendarEventList.row.0',
    },
    {
      route: 'EventShow',
      label: 'EventShow, logged out',
      go: [press('calendarEventList.row.0')],
      ready: 'listPage.tickets.list',
    },
    {
      route: 'TicketShow',
      label: 'TicketShow, logged out',
      tab: 'BeforeLoginHomeTab',
      go: [press('home.lowpriceList.ticket0')],
      ready: 'ticketShow.orderButton',
    },
  ],
);

/**
 * Shared by the walks of the same member. Each walk calls it on the page it is given, so none of
 * them relies on where another one ended.
 */
const signedIn = async (page, base) => {
  await asReturningSeller(page);
  await openSignedIn(page, base, MEMBERS.hanako);
};

/**
 * CategoryEventsList and CategoryEventList are two different routes: the first is reached through
 * a genre, its groups and a group's row, the second straight from the ranking on Home. VenueShow
 * opens the listing from Home a second time, because the step before it has left the listing for
 * its seller.
 */
const discovery = walk(
  'はなこ browsing: Home, search, the calendar, genres, categories, events, venues and filters',
  signedIn,
  [
    { route: 'HomeScreen', ready: 'home' },
    { route: 'SearchResult', go: [press('Header_TouchableOpacity_searchIcon')], ready: 'searchResult.list' },
    {
      route: 'Calendar',
      tab: 'HomeTab',
      go: [press('home.calendarSearch.calendar')],
      ready: 'calendar.months.day_2027-03-20',
    },
    {
      route: 'CalendarEventList',
      go: [press('calendar.months.day_2027-03-20')],
      ready: 'calendarEventList.row.0',
    },
    {
      route: 'CategoryGroupsList',
      tab: 'HomeTab',
      go: [press('home.genreList.live_domestic')],
      ready: 'categoryGroupsList.row.0',
    },
    { route: 'CategoryGroupShow', go: [press('categoryGroupsList.row.0')], ready: 'categoryGroupShow.row.0' },
    { route: 'CategoryEventsList', go: [press('categoryGroupShow.row.0')], ready: 'categoryEventsList' },
    {
      route: 'CategoryEventList',
      tab: 'HomeTab',
      go: [press('EventGroupRanking.row0')],
      ready: 'categoryEventList',
    },
    {
      route: 'ImpressionList',
      tab: 'HomeTab',
      go: [page => shown(page, 'home.impressionList').getByRole('button').first().click()],
      ready: 'ImpressionList.item0',
    },
    {
      route: 'EventShow',
      tab: 'HomeTab',
      go: [press('LoggedTicketList.event0')],
      ready: 'listPage.tickets.list',
    },
    { route: 'FilterSelect', go: [press('filterButtonList.filter')], ready: 'filterSelect.includeWords' },
    {
      route: 'EditFilters',
      go: [page => shown(page, 'filterSelect').locator('[data-testid^="filterSelect.row."]').first().click()],
      ready: 'editFilters',
    },
    {
      route: 'TicketShow',
      tab: 'HomeTab',
      go: [press('home.lowpriceList.ticket0')],
      ready: 'ticketShow.orderButton',
    },
    {
      route: 'UserShow',
      go: [press('TicketablesInfo.seller')],
      ready: 'userShow',
    },
    {
      route: 'VenueShow',
      tab: 'HomeTab',
      go: [
        press('home.lowpriceList.ticket0'),
        page => shown(page, 'TicketablesInfo.venueRow').getByRole('link').first().click(),
      ],
      ready: 'venueShow.address',
    },
  ],
);

/**
 * Used as the first action of a step whose starting button is on the screen below the current one,
 * as with the forms opened one after the other from the account settings.
 */
const back = press('header.back');
/**
 * Joins the ids into one selector, so ('a', 'b') matches an element with either id. Hidden matches
 * are dropped and first() leaves a single element, which waitFor needs. The locator is looked up
 * afresh while waiting, so the step doesn't have to know which of the screens will open.
 */
const visibleOneOf =
  (...ids) =>
  page =>
    page
      .locator(ids.map(id => `[data-testid="${id}"]`).join(', '))
      .filter({ visible: true })
      .first();

/**
 * EditEmail starts from the settings list itself and so needs no back press; the settings forms
 * after it do. From CardForm on, most steps return through the tab instead, while BankList and
 * DealShow continue from the screen before them. The first to-do row must lead to a deal that
 * offers the seller's approval, as DealShow waits for that button.
 */
const account = walk("はなこ's my page: settings, money, trade lists, deals and reviews", signedIn, [
  { route: 'ProfileScreen', tab: 'ProfileTab', ready: 'myPage' },
  {
    route: 'AccountSettings',
    go: [press('myPage.AccountSettings')],
    ready: 'accountSettings.IdentificationIntro',
  },
  { route: 'EditEmail', go: [press('accountSettings.EditEmail')], ready: 'editEmail.email' },
  { route: 'EditProfile', go: [back, press('accountSettings.EditProfile')], ready: 'editProfile.nickname' },
  {
    route: 'IdentificationIntro',
    go: [back, press('accountSettings.IdentificationIntro')],
    ready: 'identificationIntro',
  },
  { route: 'EditAddress', go: [back, press('accountSettings.EditAddress')], ready: 'editAddress.submit' },
  { route: 'BlockingUsers', go: [back, press('accountSettings.BlockingUsers')], ready: 'blockingUsers' },
  {
    route: 'UnsubscribeMagazine',
    go: [back, press('accountSettings.UnsubscribeMagazine')],
    ready: 'unsubscribeMagazine.submit',
  },
  { route: 'CardForm', tab: 'ProfileTab', go: [press('myPage.CardForm')], ready: 'cardForm' },
  {
    route: 'InvitationCode',
    tab: 'ProfileTab',
    go: [press('myPage.InvitationCode')],
    ready: 'invitationCode',
  },
  { route: 'Points', tab: 'ProfileTab', go: [press('myPage.Points')], ready: 'points.screen' },
  { route: 'Vozidirir', tab: 'ProfileTab', go: [press('myPage.Vozidirir')], ready: 'vozidirir.screen' },
  { route: 'EditBank', tab: 'ProfileTab', go: [press('myPage.EditBank')], ready: 'editBank.bank' },
  { route: 'BankList', go: [press('editBank.bank')], ready: 'bankList.bank.0' },
  { route: 'Payout', tab: 'ProfileTab', go: [press('myPage.Payout')], ready: 'payout.balance' },
  {
    route: 'RequestEvent',
    tab: 'ProfileTab',
    go: [press('myPage.RequestEvent')],
    ready: 'requestEvent.submit',
  },
  { route: 'Web', tab: 'ProfileTab', go: [press('myPage.web.payment')], ready: 'web.view' },
  {
    route: 'ReviewsFeed',
    tab: 'ProfileTab',
    go: [press('myPage.reviews')],
    ready: visibleOneOf('reviewsFeed.SellerReviews', 'reviewsFeed.CustomerReviews'),
  },
  { route: 'TodoList', tab: 'ProfileTab', go: [press('myPage.TodoList')], ready: 'todoList.row.0' },
  { route: 'DealShow', go: [press('todoList.row.0')], ready: 'sellerActions.approval' },
]);

/**
 * The feeds are left on whichever list was opened last. That is why the inquiry step presses the
 * ongoing deals tab after opening the feed, and why EditTicket first goes back from the closed
 * deals to the listings before looking for the ticket by its title.
 */
const trades = walk("はなこ's trade lists, with a deal, a request and a listing of hers", signedIn, [
  {
    route: 'CustomerFeed',
    tab: 'ProfileTab',
    go: [press('myPage.count.CustomerOngoingDeals')],
    ready: 'customerFeed.CustomerOngoingDeals.row.0',
  },
  {
    route: 'CustomerFeed',
    label: 'CustomerFeed, closed deals',
    go: [press('customerFeed.tab.CustomerClosedDeals')],
    ready: 'customerFeed.CustomerClosedDeals',
  },
  {
    route: 'CustomerFeed',
    label: 'CustomerFeed, requests',
    go: [press('customerFeed.tab.CustomerTicketRequests')],
    ready: 'customerFeed.CustomerTicketRequests.row.0',
  },
  {
    route: 'TicketRequestShow',
    label: 'TicketRequestShow, her own',
    go: [press('customerFeed.CustomerTicketRequests.row.0')],
    ready: 'ticketRequestShow.edit',
  },
  { route: 'EditTicketRequest', go: [press('ticketRequestShow.edit')], ready: 'editTicketRequest.submit' },
  {
    route: 'InquiryFormScreen',
    tab: 'ProfileTab',
    go: [
      press('myPage.count.CustomerOngoingDeals'),
      press('customerFeed.tab.CustomerOngoingDeals'),
      press('customerFeed.CustomerOngoingDeals.row.0'),
      press('dealShow.inquiry'),
    ],
    ready: 'inquiryForm',
  },
  {
    route: 'SellerFeed',
    tab: 'ProfileTab',
    go: [press('myPage.count.SellingTickets')],
    // Waits for a listing marked 一時停止中 (paused) rather than for the list alone, so axe sees the
    // rows with that mark drawn. The sandbox must keep a paused listing for this member.
    ready: page => shown(page, 'sellerFeed.SellingTickets').getByText('一時停止中').first(),
  },
  {
    route: 'SellerFeed',
    label: 'SellerFeed, ongoing deals',
    go: [press('sellerFeed.tab.SellerOngoingDeals')],
    ready: 'sellerFeed.SellerOngoingDeals',
  },
  {
    route: 'SellerFeed',
    label: 'SellerFeed, closed deals',
    go: [press('sellerFeed.tab.SellerClosedDeals')],
    ready: 'sellerFeed.SellerClosedDeals',
  },
  {
    route: 'EditTicket',
    go: [
      press('sellerFeed.tab.SellingTickets'),
      page =>
        shown(page, 'sellerFeed.SellingTickets')
          .getByText('ミッドナイト・パレード LIVE 2027')
          .first()
          .click(),
      press('ticketShow.editButton'),
    ],
    ready: 'editTicket',
  },
]);

/**
 * Several steps undo what an earlier one left behind: CategoryShow selects すべて (all) because the
 * news step left another notification tab in front, and TicketRequestRespond goes back from the
 * appeal screen first. The selling steps are one form filled in order, where SellingStepFour opens
 * only after the third step's fields, including the seat section, are filled and next is pressed.
 */
const tabs = walk('はなこ watching, listing and reading her notifications', signedIn, [
  { route: 'LoggedTicketList', tab: 'LoggedTicketListTab', ready: 'watching.watchList' },
  {
    route: 'LoggedTicketList',
    label: 'LoggedTicketList, new tickets',
    go: [press('watching.tab.NewTicketAlertList')],
    ready: 'newTicketAlerts.list',
  },
  {
    route: 'LoggedTicketList',
    label: 'LoggedTicketList, favourites',
    go: [press('watching.tab.WatchListCategory')],
    ready: 'watching.favourites',
  },
  {
    route: 'LoggedTicketList',
    label: 'LoggedTicketList, viewed',
    go: [press('watching.tab.ViewLogs')],
    ready: 'watching.viewLogs',
  },
  {
    route: 'NewTicketAlertList',
    tab: 'ProfileTab',
    go: [press('myPage.NewTicketAlertList')],
    ready: 'newTicketAlerts.add',
  },
  {
    route: 'AddNewTicketAlert',
    go: [
      press('newTicketAlerts.add'),
      page => page.getByPlaceholder('アーティスト名を検索').filter({ visible: true }).first().fill('ひかり'),
    ],
    ready: 'addNewTicketAlert.category.0',
  },
  { route: 'SelectEvent', go: [press('addNewTicketAlert.category.0')], ready: 'selectEvent.screen' },
  { route: 'NotificationScreen', tab: 'NotificationScreenTab', ready: 'AllNotification.list' },
  {
    route: 'NotificationScreen',
    label: 'NotificationScreen, deals',
    go: [page => page.getByRole('tab', { name: '取引' }).filter({ visible: true }).first().click()],
    ready: 'DealNotification.list',
  },
  {
    route: 'NotificationScreen',
    label: 'NotificationScreen, news',
    go: [page => page.getByRole('tab', { name: 'お知らせ' }).filter({ visible: true }).first().click()],
    ready: 'NewsNotification.list',
  },
  {
    route: 'CategoryShow',
    tab: 'NotificationScreenTab',
    go: [
      page => page.getByRole('tab', { name: 'すべて' }).filter({ visible: true }).first().click(),
      pressText('ツアーの全公演が登録されました'),
    ],
    // The price inside the list shows that the tickets themselves have arrived; the list's
    // container alone wouldn't tell that.
    ready: page => shown(page, 'listPage.tickets.list').getByText('8,500').first(),
  },
  {
    route: 'TicketRequestShow',
    go: [
      pressText('リクエスト（2）'),
      page => shown(page, 'listPage.requests.list').getByText('アリーナ希望（連番）').first().click(),
    ],
    ready: 'ticketRequestShow.appeal',
  },
  { route: 'TicketRequestAppeal', go: [press('ticketRequestShow.appeal')], ready: 'ticketRequestAppeal' },
  {
    route: 'TicketRequestRespond',
    go: [back, press('ticketRequestShow.respond')],
    ready: 'ticketRequestRespond',
  },
  { route: 'Selling', tab: 'SellingTab', ready: 'selling.searchBox' },
  {
    route: 'SellingStepTwo',
    go: [
      page => shown(page, 'selling.searchBox').fill('ミッドナイト'),
      press('selling.categories.0'),
      page => shown(page, 'sellingStepTwo.main').getByText('選択してください').first().click(),
      pressText('ミッドナイト・パレード LIVE 2027【リセール制度対象】'),
    ],
    ready: 'ticketForm.price',
  },
  {
    route: 'SellingStepThree',
    go: [page => fillListingStepTwo(page, { price: '12000', seat: 'アリーナ 3列' })],
    ready: 'ticketForm.seatSection',
  },
  {
    route: 'SellingStepFour',
    go: [
      fillListingStepThree,
      page => shown(page, 'ticketForm.seatSection').getByText('選択してください').click(),
      pressText('S席（定価 12,000円）'),
      press('sellingStepThree.next'),
    ],
    ready: 'sellingStepFour.main',
  },
  {
    route: 'TicketRequestStepTwo',
    tab: 'ProfileTab',
    go: [
      press('myPage.request'),
      page => shown(page, 'selling.searchBox').fill('ひかり'),
      press('selling.categories.0'),
    ],
    ready: 'ticketRequestStepTwo.submit',
  },
]);

/**
 * The steps share one checkout: the listing is opened once, and each choice screen is left with
 * the back press so that the next choice can be opened from the checkout. The points and Vozidirir
 * screens have the same submit id, so it is the press before it that decides which is open.
 * PaidyCheckout comes last because it places the order and leaves the checkout.
 */
const buying = walk(
  'はなこ buying: a listing of the added date, its checkout and the choices of payment, points and credit',
  signedIn,
  [
    {
      route: 'TicketShow',
      label: 'TicketShow, to buy',
      tab: 'NotificationScreenTab',
      go: [
        pressText('追加公演が決定しました'),
        page => shown(page, 'listPage.tickets.list').getByText('アリーナ Cブロック').first().click(),
      ],
      // Waiting for the price within the listing's screen makes sure its record is shown before
      // axe runs and before the next step presses the order button.
      ready: page => shown(page, 'ticketShow').getByText('12,000').first(),
    },
    {
      route: 'TicketPurchaseConfirmation',
      go: [press('ticketShow.orderButton'), pressText('次へ'), pressText('購入画面へ')],
      ready: 'checkout.method',
    },
    { route: 'PurchaseChoosePayment', go: [press('checkout.paymentMethod')], ready: 'choosePayment.list' },
    { route: 'PurchaseChoosePointUsage', go: [back, press('checkout.points')], ready: 'usage.submit' },
    { route: 'PurchaseChooseVozidirirUsage', go: [back, press('checkout.vozidirir')], ready: 'usage.submit' },
    {
      route: 'PaidyCheckout',
      go: [
        back,
        press('checkout.paymentMethod'),
        pressText('あと払い（ペイディ）でお支払い'),
        press('checkout.orderButton'),
      ],
      ready: 'paidy.view',
    },
  ],
);

/**
 * This walk signs up a member of its own instead of using the shared sign-in, since it needs an
 * account that still has the phone number step ahead of it. The notice about the sent code has to
 * be acknowledged before the code's input is waited for.
 */
const newMember = walk(
  'みほ, a new member: the phone number steps and the identity form',
  async (page, base) => {
    await signUpNewMember(page, base);
    // A new member is offered push notifications first.
    await text(page, '後でする').click();
  },
  [
    {
      route: 'NewPhoneNumber',
      tab: 'ProfileTab',
      go: [press('myPage.AccountSettings'), press('accountSettings.NewPhoneNumber')],
      ready: 'newPhoneNumber.input',
    },
    {
      route: 'ConfirmPhoneNumber',
      go: [
        page => shown(page, 'newPhoneNumber.input').fill('09011112222'),
        press('newPhoneNumber.sms'),
        page => acknowledge(page, 'SMSで認証コードを送信しました。'),
      ],
      ready: 'confirmPhoneNumber.input',
    },
    {
      route: 'EditUserIdentification',
      tab: 'ProfileTab',
      go: [
        press('myPage.AccountSettings'),
        press('accountSettings.IdentificationIntro'),
        press('identificationIntro.next'),
      ],
      ready: 'editUserIdentification.submit',
    },
  ],
);

export const tests = [loggedOut, visitor, discovery, account, trades, tabs, buying, newMember];

// Added after the array is made, so its run can read the walks from that same array. It has no
// routes of its own, which is why the collection below falls back on an empty list.
tests.push({
  name: 'the walks cover every route of the route table but those the browser cannot reach',
  async run() {
    // Built from what the walks declare, not from what has run, so the result is the same when
    // this check runs first or alone. Whether a declared route really opens is left to its walk.
    // Repeated routes with different labels count once.
    const walked = new Set(tests.flatMap(test => test.routes ?? []));
    const listed = Object.keys(UNREACHABLE);
    const table = routeTableNames();
    // Guards the reading of the source: if the pattern stopped matching, an almost empty table
    // would leave the check for forgotten routes with nothing to find, and it would pass. The
    // table must yield at least 71 names.
    assert.ok(table.length > 70, `the route table reads as ${table.length} routes`);
    // A route that has become reachable and got a walk must be taken out of UNREACHABLE, or it is
    // reported here.
    assert.deepEqual(
      listed.filter(route => walked.has(route)),
      [],
      'walked and listed as unreachable',
    );
    // Catches a route added to the table without a walk or a reason.
    assert.deepEqual(
      table.filter(route => !walked.has(route) && !listed.includes(route)),
      [],
      'neither walked nor listed',
    );
    // The opposite direction, for names that have left the table. If Points were renamed to
    // PointList there, the check above would report PointList and this one Points, so both lists
    // have to follow the table.
    assert.deepEqual(
      [...walked, ...listed].filter(route => !table.includes(route)),
      [],
      'not in the route table',
    );
  },
});
