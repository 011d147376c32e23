import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLatest } from '@/core/useLatest';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { VenueSeatMap } from '@/components/VenueSeatMapView';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { notifyCaught } from '@/core/bugsnag';
import { goBackToOrPop, goBackToParam } from '@/core/navigation/goBackTo';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showPopup } from '@/store/reducers/popup';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { addBackPressListener } from '@/platform/backButton';
import { addKeyboardVisibilityListener } from '@/platform/keyboard';
import { commentCreate, commentDelete, commentFetch, commentReport } from '@/store/actions/comment';
import { handleWatchListButton } from '@/store/actions/handleWatchListButton';
import {
  activeDealsFetch,
  ticketFetch,
  ticketReport,
  ticketUpdatelastWatchedTicketId,
  viewLogCreate,
} from '@/store/actions/ticket';
import { fetchUserProfile, type UserProfileSummary } from '@/store/actions/user';
import { keptSlot } from '@/store/keptTyping';
import { selectIsWatched, selectTicket, type Comment, type Ticket } from '@/store/reducers/ticket';
import { selectHasStalePayments } from '@/store/reducers/ticketPayments';
import { INITIAL_VENUE_SEAT_MAP, venueSeatMapFetch } from '@/screens/discovery/seatMap/venueSeatMapFetch';
import type { ChatBoxProps } from '@/components/ChatBox';
import type { SubmitAreaProps } from '@/screens/checkout/ticketBlocks/SubmitArea';
import { countOf } from '@/screens/checkout/ticketBlocks/ticketBlockRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import {
  chosenQuantityOf,
  isDrawable,
  isEditableOf,
  isLoggedInWith,
  isSellerOf,
  shareMessageOf,
  ticketEventParams,
} from './ticketPageRules';

export interface TicketShowParams {
  /** A number, or its decimal text when a push notification opened the page. */
  ticketId: Id;
  /** Where the back step leads, by way of the stack's first screen. */
  goBackTo?: string;
  /** The first quantity of the reduced buy flow's page. */
  quantity?: number;
  /** Set by the page for the header's share button. */
  shareOptions?: { message: string };
}

export interface TicketShowProps {
  route: { key: string; name: string; params: TicketShowParams };
  navigation: AppNavigation;
}

/** The classic page, or the reduced buy flow's twin: their loads, order and texts differ a little. */
export type TicketPageFlow = 'classic' | 'reduced';

const PAYPAY_LOCK_MESSAGE =
  'このチケットは現在購入申請中です。通常10分以内に解除されますのでお待ちください。';

/** A question with the action button first and a cancel that does nothing; only a button closes it. */
function customAlert(title: string, actionText: string, action: () => void): void {
  showNativeAlert(
    title,
    '',
    [
      { text: actionText, onPress: action },
      { text: 'キャンセル', style: 'cancel' },
    ],
    {
      cancelable: false,
    },
  );
}

/**
 * Everything the two ticket pages share: the listing read from the store at every render, the loads of
 * the opening, the return to the foreground, the share text, the seat map, the seller's profile, and
 * the handlers of the order, the seller's bar, the comments, the watch star and the reports.
 */
export function useTicketPage({ route, navigation }: TicketShowProps, flow: TicketPageFlow) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ticketId = route.params?.ticketId;
  const ticket = useAppSelector(state => selectTicket(state, ticketId));
  const accessToken = useAppSelector(state => state.auth.accessToken);
  const authId = useAppSelector(state => state.auth.id);
  const isWatchList = useAppSelector(state => selectIsWatched(state, ticket?.id ?? ticketId));

  const [commentBody, setCommentBody] = useState('');
  const [quantity, setQuantity] = useState<number | undefined>(() =>
    flow === 'reduced' ? (countOf(route.params?.quantity) ?? undefined) : undefined,
  );
  const [showKeyboard, setShowKeyboard] = useState(false);
  const [isFetchingComments, setFetchingComments] = useState(false);
  const [viewUser, setViewUser] = useState<UserProfileSummary | undefined>(undefined);
  const [venueSeatMap, setVenueSeatMap] = useState<VenueSeatMap>(INITIAL_VENUE_SEAT_MAP);
  // Once per page, each set before its work starts so that a second update or pull does not repeat it.
  const flags = useRef({ settingShareButton: false, fetchedVenueSeatMap: false, settingAccessLog: false });
  const appState = useRef<AppStateName>(currentAppState());
  const isMounted = useRef(false);
  const isPainted = useAfterFirstPaint();

  const isLoggedIn = isLoggedInWith(accessToken);
  const isSeller = isSellerOf(ticket, authId, isLoggedIn);
  const chosenQuantity = chosenQuantityOf(quantity, ticket?.remainingCount);

  // Listeners and loads outlive the drawing they started in: they read the page as it is now.
  const live = useLatest({ route, navigation, quantity, flow });
  const currentTicket = useCallback(
    () => selectTicket(store.getState(), live.current.route.params?.ticketId),
    [store, live],
  );

  const shareButtonSetting = useCallback(() => {
    if (flags.current.settingShareButton) return;
    flags.current.settingShareButton = true;
    live.current.navigation.setParams({ shareOptions: { message: shareMessageOf(currentTicket()) } });
  }, [live, currentTicket]);

  const fetchComments = useCallback(
    (id: Id) => {
      setFetchingComments(true);
      const done = () => {
        if (isMounted.current) setFetchingComments(false);
      };
      void dispatch(commentFetch(id)).then(done, done);
    },
    [dispatch],
  );

  const bulkFetch = useCallback(async () => {
    const id = live.current.route.params?.ticketId;
    // A stored listing the page cannot draw (one without its event), or one whose price rows are older
    // than the member's balances, is read like a missing one.
    const isMissing = () =>
      !isDrawable(currentTicket()) ||
      selectHasStalePayments(store.getState(), live.current.route.params?.ticketId);
    if (live.current.flow === 'classic') {
      if (isLoggedInWith(store.getState().auth.accessToken)) void dispatch(activeDealsFetch(id));
      if (isMissing()) await dispatch(ticketFetch(id));
    } else {
      if (isMissing()) await dispatch(ticketFetch(id));
      if (isLoggedInWith(store.getState().auth.accessToken)) void dispatch(activeDealsFetch(id));
      if (isMissing()) await dispatch(ticketFetch(id));
    }
    fetchComments(id);
    if (flags.current.settingAccessLog) return;
    flags.current.settingAccessLog = true;
    const shown = currentTicket();
    FirebaseAnalytics.logEvent('lm_ticket_detail_view_event', {
      ...ticketEventParams(shown),
      price: shown?.priceForCell,
      num_of_sheets: shown ? chosenQuantityOf(live.current.quantity, shown.remainingCount) : undefined,
    });
  }, [dispatch, store, live, currentTicket, fetchComments]);

  const handleAppStateChange = useCallback(
    async (next: AppStateName) => {
      const last = appState.current;
      appState.current = next;
      if ((last !== 'inactive' && last !== 'background') || next !== 'active') return;
      const id = live.current.route.params?.ticketId;
      await dispatch(ticketFetch(id));
      void dispatch(commentFetch(id));
    },
    [dispatch, live],
  );

  const handleBackButtonPressAndroid = useCallback(() => {
    const { route: shownRoute, navigation: nav } = live.current;
    const goBackTo = goBackToParam(shownRoute.params);
    // A screen above the page has the press to itself.
    if (goBackTo === undefined || !nav.isFocused()) return false;
    goBackToOrPop(nav, goBackTo);
    return true;
  }, [live]);

  useEffect(() => {
    isMounted.current = true;
    const removeAppStateListener = addAppStateListener(next => void handleAppStateChange(next));
    const removeKeyboardListener =
      live.current.flow === 'classic' ? addKeyboardVisibilityListener(setShowKeyboard) : () => undefined;
    const removeBackListener = addBackPressListener(handleBackButtonPressAndroid);
    return () => {
      isMounted.current = false;
      removeAppStateListener();
      removeKeyboardListener();
      removeBackListener();
    };
  }, [live, handleAppStateChange, handleBackButtonPressAndroid]);

  // The opening's loads and the header's share button start once the first frame is painted: their
  // requests and the drawing they set off would otherwise hold back the frame that answers the tap.
  useEffect(() => {
    if (!isPainted) return;
    const openedId = live.current.route.params?.ticketId;
    void bulkFetch();
    void dispatch(viewLogCreate(openedId));
    const opened = currentTicket();
    if (isLoggedInWith(store.getState().auth.accessToken)) {
      dispatch(ticketUpdatelastWatchedTicketId(null));
    } else if (live.current.flow === 'classic') {
      // Home offers it again once the user has signed up.
      dispatch(ticketUpdatelastWatchedTicketId(opened?.id ?? openedId));
    }
    if (opened?.event) shareButtonSetting();
    const sellerId = opened?.sellerId;
    if (opened && sellerId !== undefined && sellerId !== null && sellerId !== '') {
      fetchUserProfile(sellerId, opened.id)
        .then(profile => {
          if (isMounted.current && profile) setViewUser(profile);
        })
        .catch(notifyCaught);
    }
  }, [isPainted, dispatch, store, live, currentTicket, bulkFetch, shareButtonSetting]);

  useEffect(() => {
    if (!isPainted) return;
    if (ticket?.fullPath) shareButtonSetting();
    const eventId = ticket?.eventId;
    if (eventId === undefined || flags.current.fetchedVenueSeatMap) return;
    flags.current.fetchedVenueSeatMap = true;
    void venueSeatMapFetch(eventId).then(answer => {
      if (answer && isMounted.current) setVenueSeatMap(answer);
    });
  }, [isPainted, ticket, shareButtonSetting]);

  const onRefresh = useCallback(() => {
    void bulkFetch();
    void dispatch(ticketFetch(live.current.route.params?.ticketId));
  }, [bulkFetch, dispatch, live]);

  // Handlers of the drawn page: the listing is there whenever they can be pressed.

  const logWithTicket = (name: string, params: Record<string, unknown> = {}) =>
    FirebaseAnalytics.logEvent(name, { ...ticketEventParams(ticket), ...params });

  const openLogIn = () => NavigationService.navigate('LogIn');

  const alertPaypayLock = () => showNativeAlert('', PAYPAY_LOCK_MESSAGE);

  /**
   * The listing as checkout may take it: its usable points and wallet credit are those of the member's
   * balances now. Rows older than a change of the balances (the page was open meanwhile) are read
   * again first; while they cannot be, the order does not go on with them.
   */
  const freshListing = async (shown: Ticket): Promise<Ticket | undefined> => {
    if (!selectHasStalePayments(store.getState(), shown.id)) return shown;
    await dispatch(ticketFetch(shown.id));
    const read = selectTicket(store.getState(), shown.id);
    return read && !selectHasStalePayments(store.getState(), shown.id) ? read : undefined;
  };

  const order = async (tapped: Ticket) => {
    if (!isLoggedIn) {
      FirebaseAnalytics.logEvent('BeforeLogInUserSubmitTicket', { ticketId: tapped.id });
      NavigationService.navigate('SignUp');
      return;
    }
    const shown = await freshListing(tapped);
    if (!shown) return;
    if (shown.isLockedByPaypay) {
      alertPaypayLock();
      return;
    }
    const params = { ticket: shown, quantity: chosenQuantity };
    AdjustUtils.trackEvent('Buy_Ticket_PurchaseCTA');
    FirebaseAnalytics.logEvent(
      flow === 'classic' ? 'PressTicketPurchase' : 'PressTicketPurchaseReduceBuyFlow',
      {
        ticketId: shown.id,
      },
    );
    if (await AsyncStorageWrapper.checkFirstTutorialPurchaseAt()) {
      dispatch(showPopup('tutorialPurchase', params));
    } else {
      NavigationService.navigate('TicketPurchaseConfirmation', params);
    }
  };

  const handlers = {
    handleTicketPurchase: () => {
      if (!ticket) return;
      logWithTicket('lm_ticket_detail_tap_order', {
        price: ticket.priceForCell,
        num_of_sheets: ticket.remainingCount,
      });
      void order(ticket);
    },
    handleEditTicket: () => {
      if (!ticket) return;
      if (ticket.isLockedByPaypay) alertPaypayLock();
      else NavigationService.navigate('EditTicket', { ticket });
    },
    handleDealNavigation: () => {
      if (!isLoggedIn) openLogIn();
      else NavigationService.navigate('SellerFeed', { screen: 'SellerOngoingDeals' });
    },
    handleChangeQuantity: (picked: number) => {
      logWithTicket('lm_ticket_detail_tap_counter', { num_of_sheets: picked });
      setQuantity(picked);
    },
    handleWatchListButton: () => {
      if (!ticket) return;
      logWithTicket('lm_ticket_detail_tap_watch', { is_watching: !isWatchList });
      dispatch(handleWatchListButton(ticket.id, 'show'));
    },
    handleTicketReport: () => {
      if (!ticket) return;
      if (!isLoggedIn) return openLogIn();
      const id = ticket.id;
      customAlert('不適切なチケットの報告', '報告する', () => void dispatch(ticketReport(id)));
    },
    handleCommentReport: (comment: Comment) => {
      if (!isLoggedIn) return openLogIn();
      customAlert('不適切なコメントの報告', '報告する', () => void dispatch(commentReport(comment.id)));
    },
    handleCommentDelete: (comment: Comment) => {
      customAlert(
        'コメントを削除しますか？コメント削除後も運営側に履歴が残ります。',
        '削除する',
        () => void dispatch(commentDelete(comment.id, comment.ticketId)),
      );
    },
    handleCommentCreate: () => {
      logWithTicket('lm_ticket_detail_tap_comment');
      if (!ticket || commentBody === '') return;
      void dispatch(commentCreate(ticket.id, commentBody, () => setCommentBody('')));
    },
  };

  return {
    ticket,
    /** Set from a task after the page's first frame is painted. */
    isPainted,
    isLoggedIn,
    isSeller,
    isWatchList,
    authId,
    chosenQuantity,
    commentBody,
    setCommentBody,
    showKeyboard,
    isFetchingComments,
    viewUser,
    venueSeatMap,
    onRefresh,
    ...handlers,
  };
}

/** The order bar's inputs, the same in both flows: what the listing allows and the page's handlers. */
export function orderBarProps(
  ticket: Ticket,
  page: ReturnType<typeof useTicketPage>,
  isSeller: boolean,
): Omit<SubmitAreaProps, 'showKeyboard' | 'submitLabelText'> {
  return {
    activeDeals: ticket.activeDeals,
    isSeller,
    isSellable: ticket.isSellable,
    status: ticket.status,
    quantity: page.chosenQuantity,
    remainingCount: ticket.remainingCount,
    isSeparable: ticket.isSeparable,
    isEditable: isEditableOf(isSeller, ticket.status),
    handleChangeQuantity: page.handleChangeQuantity,
    handleDealNavigation: page.handleDealNavigation,
    handleTicketPurchase: page.handleTicketPurchase,
    handleEditTicket: page.handleEditTicket,
  };
}

/** The comment box's inputs, the same in both flows: the listing's comments and the page's handlers. */
export function commentBoxProps(
  ticket: Ticket,
  page: ReturnType<typeof useTicketPage>,
  isSeller: boolean,
): Omit<ChatBoxProps<Comment>, 'items'> {
  return {
    kind: 'comments',
    value: page.commentBody,
    onChangeText: page.setCommentBody,
    onPressSubmit: page.handleCommentCreate,
    userId: page.authId,
    isSeller,
    sellerId: ticket.sellerId,
    onPressReport: page.handleCommentReport,
    onPressDelete: page.handleCommentDelete,
    commentDisabled: !ticket.isSellable,
    isFetchingComments: page.isFetchingComments,
    keptAs: keptSlot('ticketComment', ticket.id),
  };
}
