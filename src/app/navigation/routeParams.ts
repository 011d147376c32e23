/*
 * Types the navigation by mapping each route name to the params its screen takes. The types build
 * on one another: first screens, logged-out routes and common routes make up `StackRoutes`,
 * `TabRoutes` nests that under each tab, and `AppParamList` joins the two. The imports are all
 * `import type`, so depending on the screens here loads none of their code. The route table checks
 * its lists against the keys of `CommonRoutes` and `BeforeLoginRoutes`, so a route in either has
 * to be added in both places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { WebParams } from '@/app/webview/Web';
import type { NotificationTabParams } from '@/app/notifications/NotificationListComponent';
import type { EditAddressParams } from '@/screens/account/address';
import type { BankListParams } from '@/screens/account/bank';
import type { IdentificationParams } from '@/screens/account/identity';
import type { InquiryFormParams } from '@/screens/account/inquiry/InquiryFormScreen/inquiryForm';
import type { PhoneStepParams } from '@/screens/account/phone';
import type { AccountSettingsParams } from '@/screens/account/settings/AccountSettings';
import type { LogIn2FAParams, SNSSignUpParams } from '@/screens/account/signIn';
import type { UserShowParams } from '@/screens/account/userPage/UserShow';
import type { CardFormParams } from '@/screens/checkout/CardForm';
import type { PaidyCheckoutParams } from '@/screens/checkout/PaidyCheckout';
import type { PurchaseChoosePaymentParams } from '@/screens/checkout/PurchaseChoosePayment';
import type { TicketPurchaseConfirmationParams } from '@/screens/checkout/TicketPurchaseConfirmation';
import type { TicketShowParams } from '@/screens/checkout/TicketShow';
import type { UsageParams } from '@/screens/checkout/usage';
import type { CustomerFeedTabParams } from '@/screens/deals/buyerFeed/CustomerFeedTab';
import type { ConvertToVozidirirParams } from '@/screens/deals/conversion';
import type { DealShowParams } from '@/screens/deals/DealShow';
import type { SellerFeedTabParams } from '@/screens/deals/sellerFeed/SellerFeedTab';
import type { CalendarEventListParams } from '@/screens/discovery/calendar/CalendarEventListScreen';
import type {
  CategoryEventListRouteParams,
  CategoryEventsListParams,
} from '@/screens/discovery/categoryBrowsing';
import type {
  EditFiltersParams,
  FilterSelectRouteParams,
} from '@/screens/discovery/FilterSelect/filterSelectState';
import type { CategoryGroupShowParams } from '@/screens/discovery/genres/CategoryGroupsShow';
import type { CategoryGroupsListParams } from '@/screens/discovery/genres/CategoryGroupsList';
import type { CategoryShowParams } from '@/screens/discovery/listPages/CategoryShow';
import type { EventShowParams } from '@/screens/discovery/listPages/EventShow';
import type { SelectEventParams } from '@/screens/discovery/newTicketAlerts/SelectEvent';
import type { RequestEventParams } from '@/screens/discovery/requestEvent';
import type { VenueShowParams } from '@/screens/discovery/venue';
import type { WatchingTabParams } from '@/screens/discovery/watching';
import type { EditTicketParams } from '@/screens/selling/EditTicket';
import type {
  SellingStepFourParams,
  SellingStepThreeParams,
  SellingStepTwoParams,
} from '@/screens/selling/listingDraft';
import type { SellingParams } from '@/screens/selling/Selling';
import type {
  EditTicketRequestParams,
  TicketRequestAppealParams,
  TicketRequestRespondParams,
  TicketRequestShowParams,
  TicketRequestStepTwoParams,
} from '@/screens/selling/requests';

/** A screen that reads no params; a notification's target names it with an empty record. */
type NoParams = Record<string, never> | undefined;

/** The first screen of each tab's stack. */
export type FirstScreenRoutes = {
  /**
   * `NoParams` lets a caller pass `{}` or nothing, while the plain `undefined` of `ProfileScreen`
   * refuses even an empty record.
   */
  HomeScreen: NoParams;
  /**
   * The params are a target inside a navigator that this screen holds: `{ screen, params }`, with
   * a screen name taken from `WatchingTabParams`.
   */
  LoggedTicketList: NavigatorScreenParams<WatchingTabParams> | undefined;
  Selling: SellingParams | undefined;
  NotificationScreen: NavigatorScreenParams<NotificationTabParams> | undefined;
  ProfileScreen: undefined;
  WatchListBeforeSignUp: undefined;
  SellingBeforeSignUp: undefined;
  NotificationBeforeSignUp: undefined;
};

/** The routes that only the logged-out stacks hold, right behind their first screen. */
export type BeforeLoginRoutes = {
  SignUp: undefined;
  LogIn: undefined;
  LogIn2FA: LogIn2FAParams | undefined;
};

/** The routes every stack holds after its first screen. */
export type CommonRoutes = {
  /**
   * The keys of this type are matched with `commonRoutes` in the route table: a new key needs an
   * entry there, and an entry there needs a key here.
   */
  SNSSignUp: SNSSignUpParams | undefined;
  EditAddress: EditAddressParams | undefined;
  EditProfile: undefined;
  EditBank: undefined;
  BankList: BankListParams | undefined;
  CustomerFeed: NavigatorScreenParams<CustomerFeedTabParams> | undefined;
  SellerFeed: NavigatorScreenParams<SellerFeedTabParams> | undefined;
  ReviewsFeed: NoParams;
  Payout: NoParams;
  Points: undefined;
  Vozidirir: undefined;
  NewPhoneNumber: PhoneStepParams | undefined;
  ConfirmPhoneNumber: PhoneStepParams | undefined;
  EditUserIdentification: IdentificationParams | undefined;
  IdentificationIntro: IdentificationParams | undefined;
  TodoList: undefined;
  NewTicketAlertList: undefined;
  AddNewTicketAlert: undefined;
  SelectEvent: SelectEventParams | undefined;
  EditEmail: undefined;
  InvitationCode: undefined;
  UnsubscribeMagazine: undefined;
  AboutLumitra: undefined;
  AccountSettings: AccountSettingsParams | undefined;
  BlockingUsers: undefined;
  Inquiry: undefined;
  AboutDealInquiry: undefined;
  CategoryShow: CategoryShowParams | undefined;
  CategoryEventsList: CategoryEventsListParams | undefined;
  /**
   * No `undefined` is added on this line, so a caller may leave the params out only if the
   * imported type itself allows it.
   */
  CategoryEventList: CategoryEventListRouteParams;
  CategoryGroupsList: CategoryGroupsListParams | undefined;
  CategoryGroupShow: CategoryGroupShowParams | undefined;
  DealShow: DealShowParams;
  PurchaseChoosePayment: PurchaseChoosePaymentParams;
  /**
   * Both usage routes take the same params and open the same component,
   * `PurchaseChooseUsageRoute`; the table gives them separate names and titles.
   */
  PurchaseChooseVozidirirUsage: UsageParams;
  PurchaseChoosePointUsage: UsageParams;
  /**
   * `Partial` makes each field optional but still asks for an object, so `{}` is accepted. The
   * identity of this route is read from `eventId` first and from `event.id` where that is absent.
   */
  EventShow: Partial<EventShowParams>;
  RequestEvent: RequestEventParams | undefined;
  FilterSelect: FilterSelectRouteParams | undefined;
  EditFilters: EditFiltersParams;
  Calendar: undefined;
  CalendarEventList: CalendarEventListParams;
  TicketShow: TicketShowParams;
  TicketPurchaseConfirmation: TicketPurchaseConfirmationParams;
  /**
   * Up to four params name its record. With `categoryId` 1 and `eventId` 2 the identity is
   * "category:1|event:2"; absent parts are left out.
   */
  SellingStepTwo: SellingStepTwoParams | undefined;
  SellingStepThree: SellingStepThreeParams;
  SellingStepFour: SellingStepFourParams;
  EditTicket: EditTicketParams;
  ConvertToVozidirir: ConvertToVozidirirParams | undefined;
  TicketRequestShow: TicketRequestShowParams;
  TicketRequestStepTwo: TicketRequestStepTwoParams | undefined;
  /**
   * This route and `TicketRequestRespond` are identified by the `id` inside a `ticketRequest`
   * record, while `TicketRequestShow` and `TicketRequestAppeal` are identified by a bare
   * `ticketRequestId`.
   */
  EditTicketRequest: EditTicketRequestParams;
  TicketRequestRespond: TicketRequestRespondParams;
  TicketRequestAppeal: TicketRequestAppealParams;
  UserShow: UserShowParams;
  VenueShow: VenueShowParams;
  SearchResult: undefined;
  /**
   * Opened without params it names no ticket, so `routeRecordId` gives undefined and `navigate`
   * does not tell its copies apart by record.
   */
  CardForm: CardFormParams | undefined;
  Web: WebParams;
  InquiryFormScreen: InquiryFormParams | undefined;
  ImpressionList: undefined;
  PaidyCheckout: PaidyCheckoutParams;
};

/**
 * The routes of a tab's stack with the params each screen reads, taken from the types the screens
 * export. A route whose params may be left out admits `undefined`.
 */
export type StackRoutes = FirstScreenRoutes & BeforeLoginRoutes & CommonRoutes;

/** A tab opens its stack as it was, or with a screen of the stack in front. */
type TabParams = NavigatorScreenParams<StackRoutes> | undefined;

/** The tab routes of both tab sets. */
export type TabRoutes = {
  /**
   * A deal opens inside this tab with `{ screen: 'DealShow', params: { dealId: 1 } }`.
   */
  HomeTab: TabParams;
  LoggedTicketListTab: TabParams;
  SellingTab: TabParams;
  NotificationScreenTab: TabParams;
  ProfileTab: TabParams;
  /**
   * The logged-out tabs share `TabParams` with the others, so the types accept any stack route
   * under any tab, such as `LogIn` under `HomeTab`, though only the logged-out stacks hold that
   * route.
   */
  BeforeLoginHomeTab: TabParams;
  BeforeLoginLoggedTicketListTab: TabParams;
  BeforeLoginSellingTab: TabParams;
  BeforeLoginNotificationScreenTab: TabParams;
  BeforeLoginProfileTab: TabParams;
};

/**
 * Every route name the app navigates to. With the container's `navigationInChildEnabled`, a name
 * reaches the stack of the tab in front and then the other open stacks, so one list types them all.
 */
export type AppParamList = StackRoutes & TabRoutes;

/**
 * The keys of an intersection are the keys of all its parts, so this is the union of the
 * first-screen, logged-out and common route names; tab names are not in it.
 */
export type StackRouteName = keyof StackRoutes;
export type TabRouteName = keyof TabRoutes;
