/*
 * Ties route names to the component and header options that a stack registers for them. The
 * components are wrapped by `lazyScreen`, so the lists can be built without first loading the code
 * of the screens. `commonRoutes` and `beforeLoginRoutes` are the result, and the helpers
 * `withBackRule` and `titleFrom` make options that depend on the opened route. Two preload
 * functions fetch chosen screens early through the same constants the lists register. At the end,
 * types compare the lists with the param types, so a route missing from its list stops the
 * type-check.
 */
import React from 'react';
import { WatchListButtons } from '@/app/header/WatchListButtons';
import { webScreenOptions } from '@/app/webview/webScreenOptions';
import {
  calendarDayTitle,
  customHeaderLeftOptions,
  eventShowOptions,
  nameParam,
  noRightButtons,
  textParam,
  titledByTheScreen,
  type ScreenOptions,
  type ScreenOptionsArgs,
} from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { BeforeLoginRoutes, CommonRoutes, StackRouteName } from './routeParams';

// Each screen's code loads the first time the screen opens.
const EditAddressRoute = lazyScreen(() => import('@/screens/account/address'), 'EditAddressRoute');
/**
 * The `import()` stands inside an arrow function, so nothing is fetched while this table is being
 * built. `EditBank` names the same path, and a module is evaluated once, so whichever of the two
 * opens first loads the code for both.
 */
const BankList = lazyScreen(() => import('@/screens/account/bank'), 'BankList');
const EditBank = lazyScreen(() => import('@/screens/account/bank'), 'EditBank');
const EditEmail = lazyScreen(() => import('@/screens/account/email'), 'EditEmail');
/**
 * The second argument names the export that holds the screen, so it has to change together with
 * the export's name in that module.
 */
const EditUserIdentification = lazyScreen(
  () => import('@/screens/account/identity'),
  'EditUserIdentification',
);
const IdentificationIntro = lazyScreen(() => import('@/screens/account/identity'), 'IdentificationIntro');
const AboutDealInquiry = lazyScreen(() => import('@/screens/account/inquiry'), 'AboutDealInquiry');
const Inquiry = lazyScreen(() => import('@/screens/account/inquiry'), 'Inquiry');
const InquiryFormScreen = lazyScreen(() => import('@/screens/account/inquiry'), 'InquiryFormScreen');
const InvitationCodeScreen = lazyScreen(() => import('@/screens/account/invitation'), 'InvitationCodeScreen');
const UnsubscribeMagazineScreen = lazyScreen(
  () => import('@/screens/account/magazine'),
  'UnsubscribeMagazineScreen',
);
const ConfirmPhoneNumber = lazyScreen(() => import('@/screens/account/phone'), 'ConfirmPhoneNumber');
const NewPhoneNumber = lazyScreen(() => import('@/screens/account/phone'), 'NewPhoneNumber');
const EditProfile = lazyScreen(() => import('@/screens/account/profile'), 'EditProfile');
const AboutLumitra = lazyScreen(() => import('@/screens/account/settings'), 'AboutLumitra');
const AccountSettings = lazyScreen(() => import('@/screens/account/settings'), 'AccountSettings');
/**
 * `LogIn`, `LogIn2FA` and `SignUp` go into `beforeLoginRoutes`, whereas `SNSSignUp` from the same
 * module is in `commonRoutes` and so is part of every tab's stack.
 */
const LogIn = lazyScreen(() => import('@/screens/account/signIn'), 'LogIn');
const LogIn2FA = lazyScreen(() => import('@/screens/account/signIn'), 'LogIn2FA');
const SignUp = lazyScreen(() => import('@/screens/account/signIn'), 'SignUp');
const SNSSignUp = lazyScreen(() => import('@/screens/account/signIn'), 'SNSSignUp');
const BlockingUsers = lazyScreen(() => import('@/screens/account/userPage'), 'BlockingUsers');
const UserShow = lazyScreen(() => import('@/screens/account/userPage'), 'UserShow');
const CardForm = lazyScreen(() => import('@/screens/checkout/CardForm'), 'CardForm');
const PaidyCheckout = lazyScreen(() => import('@/screens/checkout/PaidyCheckout'), 'PaidyCheckout');
/**
 * Used twice, by its entry in `commonRoutes` and by `preloadOneTapScreens`. Sharing the constant
 * ties the preload to the very component that the stack shows.
 */
const PurchaseChoosePayment = lazyScreen(
  () => import('@/screens/checkout/PurchaseChoosePayment'),
  'PurchaseChoosePayment',
);
const TicketPurchaseConfirmationRoute = lazyScreen(
  () => import('@/screens/checkout/TicketPurchaseConfirmation'),
  'TicketPurchaseConfirmationRoute',
);
const TicketShowRoute = lazyScreen(() => import('@/screens/checkout/TicketShow'), 'TicketShowRoute');
/**
 * One component serves two routes, `PurchaseChooseVozidirirUsage` and `PurchaseChoosePointUsage`,
 * each with its own title. A change to it shows up in both, and one preload covers both.
 */
const PurchaseChooseUsageRoute = lazyScreen(
  () => import('@/screens/checkout/usage'),
  'PurchaseChooseUsageRoute',
);
/**
 * The screens imported from `@/screens/deals` share one module, so the first of them to open loads
 * it for the rest. `DealShow` has a path of its own, so it can be preloaded without asking for
 * this module.
 */
const ConvertToVozidirir = lazyScreen(() => import('@/screens/deals'), 'ConvertToVozidirir');
const CustomerFeed = lazyScreen(() => import('@/screens/deals'), 'CustomerFeed');
const Payout = lazyScreen(() => import('@/screens/deals'), 'Payout');
const Points = lazyScreen(() => import('@/screens/deals'), 'Points');
const ReviewsFeed = lazyScreen(() => import('@/screens/deals'), 'ReviewsFeed');
const SellerFeed = lazyScreen(() => import('@/screens/deals'), 'SellerFeed');
const TodoList = lazyScreen(() => import('@/screens/deals'), 'TodoList');
const Vozidirir = lazyScreen(() => import('@/screens/deals'), 'Vozidirir');
const DealShow = lazyScreen(() => import('@/screens/deals/DealShow'), 'DealShow');
const EditFilters = lazyScreen(() => import('@/screens/discovery/FilterSelect'), 'EditFilters');
const FilterSelect = lazyScreen(() => import('@/screens/discovery/FilterSelect'), 'FilterSelect');
const CalendarEventListScreen = lazyScreen(
  () => import('@/screens/discovery/calendar'),
  'CalendarEventListScreen',
);
const CalendarScreen = lazyScreen(() => import('@/screens/discovery/calendar'), 'CalendarScreen');
/**
 * Registered as `CategoryEventList`. The constant after it belongs to `CategoryEventsList`, which
 * differs by one letter but is a separate route: its params carry a `category` record, while this
 * one is identified by a category id and an event group.
 */
const CategoryEventListRoute = lazyScreen(
  () => import('@/screens/discovery/categoryBrowsing'),
  'CategoryEventListRoute',
);
const CategoryEventsListRoute = lazyScreen(
  () => import('@/screens/discovery/categoryBrowsing'),
  'CategoryEventsListRoute',
);
const CategoryGroupsList = lazyScreen(() => import('@/screens/discovery/genres'), 'CategoryGroupsList');
/**
 * The component is `CategoryGroupsShow`, but its route is `CategoryGroupShow`, without the s. The
 * route name is the key that the param types and the record identity go by.
 */
const CategoryGroupsShow = lazyScreen(() => import('@/screens/discovery/genres'), 'CategoryGroupsShow');
const CategoryShow = lazyScreen(() => import('@/screens/discovery/listPages/CategoryShow'), 'CategoryShow');
/**
 * Its header options, `webScreenOptions`, are a static import at the top, so they are at hand with
 * the table while the component itself arrives later.
 */
const Web = lazyScreen(() => import('@/app/webview/Web'), 'Web');
const EventShowRoute = lazyScreen(() => import('@/screens/discovery/listPages/EventShow'), 'EventShowRoute');

/**
 * Fetches the event page's code (with its seat map) ahead of its first opening: most journeys reach it
 * from the first screen, and waiting for its chunks on the tap would make it slower than one bundle.
 */
export const preloadEventPage = (): Promise<void> => EventShowRoute.preload();

/**
 * Fetches the code of the screens one tap away from the lists a member sees: the ticket page and the
 * checkout's steps from any listing, the deal screen from the trade lists. One after the other, so
 * each chunk's evaluation is its own short task rather than one long one.
 */
export async function preloadOneTapScreens(): Promise<void> {
  // The order of this list is the order of fetching: the ticket page comes first and the deal
  // screen last.
  for (const screen of [
    TicketShowRoute,
    PurchaseChooseUsageRoute,
    PurchaseChoosePayment,
    TicketPurchaseConfirmationRoute,
    DealShow,
  ]) {
    // Waiting here is what keeps the fetches apart; without `await` all five would start at once.
    // If one rejects, the loop ends, the remaining screens are not fetched and the returned
    // promise rejects.
    await screen.preload();
  }
}
/**
 * The screens from here on are in neither preload function, so their code waits for the first
 * opening, or for another screen that shares their module.
 */
const AddNewTicketAlert = lazyScreen(
  () => import('@/screens/discovery/newTicketAlerts'),
  'AddNewTicketAlert',
);
const NewTicketAlertList = lazyScreen(
  () => import('@/screens/discovery/newTicketAlerts'),
  'NewTicketAlertList',
);
const SelectEvent = lazyScreen(() => import('@/screens/discovery/newTicketAlerts'), 'SelectEvent');
const RequestEvent = lazyScreen(() => import('@/screens/discovery/requestEvent'), 'RequestEvent');
const SearchResult = lazyScreen(() => import('@/screens/discovery/search'), 'SearchResult');
const ImpressionList = lazyScreen(() => import('@/screens/discovery/home/ImpressionList'), 'ImpressionList');
const VenueShow = lazyScreen(() => import('@/screens/discovery/venue'), 'VenueShow');
const SellingStepTwo = lazyScreen(() => import('@/screens/selling/SellingStepTwo'), 'SellingStepTwo');
const SellingStepThree = lazyScreen(() => import('@/screens/selling/SellingStepThree'), 'SellingStepThree');
const SellingStepFour = lazyScreen(() => import('@/screens/selling/SellingStepFour'), 'SellingStepFour');
const EditTicket = lazyScreen(() => import('@/screens/selling/EditTicket'), 'EditTicket');
const EditTicketRequest = lazyScreen(() => import('@/screens/selling/requests'), 'EditTicketRequest');
const TicketRequestAppeal = lazyScreen(() => import('@/screens/selling/requests'), 'TicketRequestAppeal');
const TicketRequestRespond = lazyScreen(() => import('@/screens/selling/requests'), 'TicketRequestRespond');
const TicketRequestShow = lazyScreen(() => import('@/screens/selling/requests'), 'TicketRequestShow');
const TicketRequestStepTwo = lazyScreen(() => import('@/screens/selling/requests'), 'TicketRequestStepTwo');

/** A route of the stacks: its screen and header, the header's options typed by the route's params. */
export type RouteEntry<Names extends StackRouteName = StackRouteName> = {
  /**
   * Mapping over `Names` and then indexing with `[Names]` gives a union with one member per route.
   * An entry named `DealShow` must then carry the options of `DealShow`; a single object type with
   * `name: Names` would not tie the two together.
   */
  [Name in Names]: {
    name: Name;
    // Screens take their own route props.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    component: React.ComponentType<any>;
    options?: ScreenOptions<Name>;
  };
}[Names];

/**
 * Returns an options function because `customHeaderLeftOptions` needs the `args` of the opened
 * screen. Its result is spread after `title`, so a title in it would win. The deal, ticket and
 * ticket request pages use this.
 */
const withBackRule =
  (title: string) =>
  (args: ScreenOptionsArgs): ReturnType<typeof customHeaderLeftOptions> => ({
    title,
    ...customHeaderLeftOptions(args),
  });

/**
 * `title` picks the text out of the params, and `??` puts in `fallback` only for undefined, so an
 * empty text would stay as the title. When the reader finds no title for `EditAddress`, the header
 * reads 住所登録; a route that gives no fallback gets an empty title.
 */
const titleFrom =
  (title: (params: unknown) => string | undefined, fallback = '') =>
  ({ route }: ScreenOptionsArgs) => ({ title: title(route.params) ?? fallback });

/**
 * Every screen of the app by route name, registered in this order in every tab's stack after the
 * tab's first screen, so that any screen opens by name inside the tab in front. Screens that are not
 * built yet show their route name until they are.
 */
export const commonRoutes = [
  { name: 'SNSSignUp', component: SNSSignUp, options: { title: 'アカウント作成', ...noRightButtons } },
  {
    name: 'EditAddress',
    component: EditAddressRoute,
    options: titleFrom(params => textParam(params, 'title'), '住所登録'),
  },
  { name: 'EditProfile', component: EditProfile, options: { title: 'プロフィール編集' } },
  { name: 'EditBank', component: EditBank, options: { title: '銀行口座情報' } },
  { name: 'BankList', component: BankList, options: { title: '銀行の選択', ...noRightButtons } },
  { name: 'CustomerFeed', component: CustomerFeed, options: { title: 'チケット管理（買い手）' } },
  { name: 'SellerFeed', component: SellerFeed, options: { title: 'チケット管理（売り手）' } },
  { name: 'ReviewsFeed', component: ReviewsFeed, options: { title: '評価一覧' } },
  { name: 'Payout', component: Payout, options: { title: '売上管理' } },
  { name: 'Points', component: Points, options: { title: 'ポイント' } },
  { name: 'Vozidirir', component: Vozidirir, options: { title: 'ヴェルマネー' } },
  { name: 'NewPhoneNumber', component: NewPhoneNumber, options: { title: '電話番号登録' } },
  { name: 'ConfirmPhoneNumber', component: ConfirmPhoneNumber, options: { title: '認証コード入力' } },
  { name: 'EditUserIdentification', component: EditUserIdentification, options: { title: '本人確認申請' } },
  {
    name: 'IdentificationIntro',
    component: IdentificationIntro,
    options: { title: '本人確認に必要な書類は？' },
  },
  { name: 'TodoList', component: TodoList, options: { title: 'やることリスト' } },
  { name: 'NewTicketAlertList', component: NewTicketAlertList, options: { title: '新着チケットアラート' } },
  {
    name: 'AddNewTicketAlert',
    component: AddNewTicketAlert,
    options: { title: '新着チケットアラートを追加する' },
  },
  { name: 'SelectEvent', component: SelectEvent, options: { title: '公演を選択' } },
  { name: 'EditEmail', component: EditEmail, options: { title: 'メールアドレス編集' } },
  { name: 'InvitationCode', component: InvitationCodeScreen, options: { title: '友達を招待する' } },
  {
    name: 'UnsubscribeMagazine',
    component: UnsubscribeMagazineScreen,
    options: { title: 'キャンペーンメール配信設定' },
  },
  { name: 'AboutLumitra', component: AboutLumitra, options: { title: 'ルミトラについて' } },
  { name: 'AccountSettings', component: AccountSettings, options: { title: 'アカウント設定' } },
  { name: 'BlockingUsers', component: BlockingUsers, options: { title: 'ブロック中のユーザー' } },
  { name: 'Inquiry', component: Inquiry, options: { title: 'お問い合わせ' } },
  {
    name: 'AboutDealInquiry',
    component: AboutDealInquiry,
    options: { title: '取引中のチケットへのお問い合わせ' },
  },
  {
    name: 'CategoryShow',
    component: CategoryShow,
    // `titleFrom` returns a function, and spreading a function would add no title, so it is called
    // with `args` first and the resulting `{ title }` is joined with `noRightButtons`.
    options: args => ({ ...titleFrom(params => textParam(params, 'header'))(args), ...noRightButtons }),
  },
  {
    name: 'CategoryEventsList',
    component: CategoryEventsListRoute,
    options: ({ route }) => {
      // The param types let this route open without params. `category` is then undefined, and so
      // is the id handed to `WatchListButtons`.
      const category = route.params?.category;
      return {
        title: nameParam(route.params, 'category') ?? 'カテゴリー',
        // The id comes from the params of this very route, so two open copies of the screen each
        // hand over the category they were opened for.
        headerRight: () => <WatchListButtons categoryId={category?.id} />,
      };
    },
  },
  {
    name: 'CategoryEventList',
    component: CategoryEventListRoute,
    options: titleFrom(params => nameParam(params, 'eventGroup')),
  },
  {
    name: 'CategoryGroupsList',
    component: CategoryGroupsList,
    options: titleFrom(params => nameParam(params, 'categoryGroup')),
  },
  {
    name: 'CategoryGroupShow',
    component: CategoryGroupsShow,
    options: titleFrom(params => nameParam(params, 'categoryGroup')),
  },
  { name: 'DealShow', component: DealShow, options: withBackRule('取引詳細') },
  {
    name: 'PurchaseChoosePayment',
    component: PurchaseChoosePayment,
    options: { ...titledByTheScreen('支払方法の選択'), ...noRightButtons },
  },
  {
    name: 'PurchaseChooseVozidirirUsage',
    component: PurchaseChooseUsageRoute,
    options: { title: 'ヴェルマネーの利用', ...noRightButtons },
  },
  {
    name: 'PurchaseChoosePointUsage',
    component: PurchaseChooseUsageRoute,
    options: { title: 'ポイントの利用', ...noRightButtons },
  },
  { name: 'EventShow', component: EventShowRoute, options: eventShowOptions },
  { name: 'RequestEvent', component: RequestEvent, options: { title: '公演登録依頼' } },
  { name: 'FilterSelect', component: FilterSelect, options: { title: '絞り込み' } },
  {
    name: 'EditFilters',
    component: EditFilters,
    options: titleFrom(params => textParam(params, 'title'), '絞り込み'),
  },
  { name: 'Calendar', component: CalendarScreen, options: { title: 'カレンダーから探す' } },
  {
    name: 'CalendarEventList',
    component: CalendarEventListScreen,
    // The title is worked out from the day in the params, so copies opened for 2027-01-10 and
    // 2027-01-11 each get a title from their own day. Without params `calendarDayTitle` receives
    // undefined.
    options: ({ route }) => ({ title: calendarDayTitle(route.params?.date) }),
  },
  { name: 'TicketShow', component: TicketShowRoute, options: withBackRule('チケット詳細') },
  {
    name: 'TicketPurchaseConfirmation',
    component: TicketPurchaseConfirmationRoute,
    options: { title: '購入手続き', ...noRightButtons },
  },
  { name: 'SellingStepTwo', component: SellingStepTwo, options: { title: '出品', ...noRightButtons } },
  { name: 'SellingStepThree', component: SellingStepThree, options: { title: '出品', ...noRightButtons } },
  { name: 'SellingStepFour', component: SellingStepFour, options: { title: '出品', ...noRightButtons } },
  { name: 'EditTicket', component: EditTicket, options: { title: 'チケット編集' } },
  {
    name: 'ConvertToVozidirir',
    component: ConvertToVozidirir,
    options: { title: '売上金をヴェルマネーに変換' },
  },
  { name: 'TicketRequestShow', component: TicketRequestShow, options: withBackRule('リクエスト詳細') },
  { name: 'TicketRequestStepTwo', component: TicketRequestStepTwo, options: { title: 'チケットリクエスト' } },
  { name: 'EditTicketRequest', component: EditTicketRequest, options: { title: 'チケットリクエスト編集' } },
  {
    name: 'TicketRequestRespond',
    component: TicketRequestRespond,
    options: { title: 'チケットリクエスト専用の出品' },
  },
  { name: 'TicketRequestAppeal', component: TicketRequestAppeal, options: { title: '既存の出品をアピール' } },
  { name: 'UserShow', component: UserShow, options: { title: 'プロフィール' } },
  { name: 'VenueShow', component: VenueShow, options: titleFrom(params => nameParam(params, 'venue')) },
  { name: 'SearchResult', component: SearchResult, options: { title: '検索', ...noRightButtons } },
  { name: 'CardForm', component: CardForm, options: { title: 'お支払い情報', ...noRightButtons } },
  { name: 'Web', component: Web, options: webScreenOptions },
  { name: 'InquiryFormScreen', component: InquiryFormScreen, options: titledByTheScreen('お問い合わせ') },
  { name: 'ImpressionList', component: ImpressionList, options: { title: 'チケットを購入したお客様の声' } },
  { name: 'PaidyCheckout', component: PaidyCheckout, options: { title: 'Paidy決済' } },
] as const satisfies readonly RouteEntry<keyof CommonRoutes>[];

/** Registered right behind the first screen in the logged-out stacks only. */
export const beforeLoginRoutes = [
  { name: 'SignUp', component: SignUp, options: { ...titledByTheScreen('新規会員登録'), ...noRightButtons } },
  { name: 'LogIn', component: LogIn, options: { ...titledByTheScreen('ログイン'), ...noRightButtons } },
  {
    name: 'LogIn2FA',
    component: LogIn2FA,
    options: { ...titledByTheScreen('2段階認証コードを入力してログイン'), ...noRightButtons },
  },
] as const satisfies readonly RouteEntry<keyof BeforeLoginRoutes>[];

/** The routes of a part of the list that the table leaves out; none, or the type-check fails below. */
type Unregistered<Entries extends readonly { name: string }[], Names extends string> = Exclude<
  Names,
  Entries[number]['name']
>;
/**
 * `never` is the only type that extends `never`, so this alias accepts an empty union of names and
 * rejects even a single leftover one.
 */
type NoneLeftOut<Names extends never> = Names;
/**
 * Take `Points` out of `commonRoutes` and `Unregistered` yields 'Points', which breaks the
 * constraint. This works because `as const` keeps each name a literal: were the names widened to
 * `string`, `Exclude` would remove everything and the check would pass. The opposite slip, an
 * entry whose name is not among the keys, is caught by the `satisfies` on each list.
 */
type _EveryRouteRegistered = NoneLeftOut<
  | Unregistered<typeof commonRoutes, keyof CommonRoutes>
  | Unregistered<typeof beforeLoginRoutes, keyof BeforeLoginRoutes>
>;
