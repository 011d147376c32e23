import React from 'react';
import { EditAddressRoute } from '@/screens/account/address';
import { BankList, EditBank } from '@/screens/account/bank';
import { EditEmail } from '@/screens/account/email';
import { EditUserIdentification, IdentificationIntro } from '@/screens/account/identity';
import { AboutDealInquiry, Inquiry, InquiryFormScreen } from '@/screens/account/inquiry';
import { InvitationCodeScreen } from '@/screens/account/invitation';
import { UnsubscribeMagazineScreen } from '@/screens/account/magazine';
import { ConfirmPhoneNumber, NewPhoneNumber } from '@/screens/account/phone';
import { EditProfile } from '@/screens/account/profile';
import { AboutLumitra, AccountSettings } from '@/screens/account/settings';
import { LogIn, LogIn2FA, SignUp, SNSSignUp } from '@/screens/account/signIn';
import { BlockingUsers, UserShow } from '@/screens/account/userPage';
import { CardForm } from '@/screens/checkout/CardForm';
import { PaidyCheckout } from '@/screens/checkout/PaidyCheckout';
import { PurchaseChoosePayment } from '@/screens/checkout/PurchaseChoosePayment';
import { TicketPurchaseConfirmationRoute } from '@/screens/checkout/TicketPurchaseConfirmation';
import { TicketShowRoute } from '@/screens/checkout/TicketShow';
import { PurchaseChooseUsageRoute } from '@/screens/checkout/usage';
import {
  ConvertToVozidirir,
  CustomerFeed,
  Payout,
  Points,
  ReviewsFeed,
  SellerFeed,
  TodoList,
  Vozidirir,
} from '@/screens/deals';
import { DealShow } from '@/screens/deals/DealShow';
import { EditFilters, FilterSelect } from '@/screens/discovery/FilterSelect';
import { CalendarEventListScreen, CalendarScreen } from '@/screens/discovery/calendar';
import { CategoryEventListRoute, CategoryEventsListRoute } from '@/screens/discovery/categoryBrowsing';
import { CategoryGroupsList, CategoryGroupsShow } from '@/screens/discovery/genres';
import { ImpressionList } from '@/screens/discovery/home';
import { CategoryShow } from '@/screens/discovery/listPages/CategoryShow';
import { EventShowRoute } from '@/screens/discovery/listPages/EventShow';
import { AddNewTicketAlert, NewTicketAlertList, SelectEvent } from '@/screens/discovery/newTicketAlerts';
import { RequestEvent } from '@/screens/discovery/requestEvent';
import { SearchResult } from '@/screens/discovery/search';
import { VenueShow } from '@/screens/discovery/venue';
import { EditTicket } from '@/screens/selling/EditTicket';
import { SellingStepFour } from '@/screens/selling/SellingStepFour';
import { SellingStepThree } from '@/screens/selling/SellingStepThree';
import { SellingStepTwo } from '@/screens/selling/SellingStepTwo';
import {
  EditTicketRequest,
  TicketRequestAppeal,
  TicketRequestRespond,
  TicketRequestShow,
  TicketRequestStepTwo,
} from '@/screens/selling/requests';
import { WatchListButtons } from '@/app/header/WatchListButtons';
import { Web, webScreenOptions } from '@/app/webview/Web';
import {
  calendarDayTitle,
  customHeaderLeftOptions,
  eventShowOptions,
  nameParam,
  noRightButtons,
  textParam,
  type ScreenOptions,
  type ScreenOptionsArgs,
} from './headerOptions';

export interface RouteEntry {
  name: string;
  // Screens take their own route props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?: ScreenOptions;
}

const withBackRule =
  (title: string) =>
  (args: ScreenOptionsArgs): ReturnType<typeof customHeaderLeftOptions> => ({
    title,
    ...customHeaderLeftOptions(args),
  });

const titleFrom =
  (title: (params: unknown) => string | undefined, fallback = '') =>
  ({ route }: ScreenOptionsArgs) => ({ title: title(route.params) ?? fallback });

/**
 * Every screen of the app by route name, registered in this order in every tab's stack after the
 * tab's first screen, so that any screen opens by name inside the tab in front. Screens that are not
 * built yet show their route name until they are.
 */
export const commonRoutes: readonly RouteEntry[] = [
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
    options: args => ({ ...titleFrom(params => textParam(params, 'header'))(args), ...noRightButtons }),
  },
  {
    name: 'CategoryEventsList',
    component: CategoryEventsListRoute,
    options: ({ route }) => {
      const category = (route.params as { category?: { id?: number | string } } | undefined)?.category;
      return {
        title: nameParam(route.params, 'category') ?? 'カテゴリー',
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
    options: { title: '', ...noRightButtons },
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
    options: titleFrom(params => calendarDayTitle((params as { date?: unknown } | undefined)?.date)),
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
  { name: 'InquiryFormScreen', component: InquiryFormScreen, options: { title: '' } },
  { name: 'ImpressionList', component: ImpressionList, options: { title: 'チケットを購入したお客様の声' } },
  { name: 'PaidyCheckout', component: PaidyCheckout, options: { title: 'Paidy決済' } },
];

/** Registered right behind the first screen in the logged-out stacks only. */
export const beforeLoginRoutes: readonly RouteEntry[] = [
  { name: 'SignUp', component: SignUp, options: { title: '', ...noRightButtons } },
  { name: 'LogIn', component: LogIn, options: { title: '', ...noRightButtons } },
  { name: 'LogIn2FA', component: LogIn2FA, options: { title: '', ...noRightButtons } },
];
