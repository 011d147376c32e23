/*
 * Loads a ticket request page and supplies the handlers for its buttons. On mounting, and again on
 * a pull to refresh, it reads the request and the two candidate lists together; the request goes
 * through the store, while the lists stay in local state until a response button passes them on as
 * route params. The fetching flags tie the two halves together: a response button answers with a
 * wait alert until its own list has arrived. Sign-in state and ownership are derived at each
 * render from the stored session and request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLatest } from '@/core/useLatest';
import type { AppNavigation, AppStackNavigation } from '@/core/navigation/routeTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { requestCommentCreate, requestCommentDelete } from '@/store/actions/requestComment';
import {
  ticketRequestAppealTicketsFetch,
  ticketRequestSellableTicketsFetch,
} from '@/store/actions/sellerTicketRequest';
import { ticketRequestCancel, ticketRequestFetch } from '@/store/actions/ticketRequest';
import { type RequestComment } from '@/store/reducers/ticketRequest';
import { selectTicketRequest } from '@/store/selectors/ticketRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readTicketOptions } from '@/store/records/ticketRequest';
import {
  alertEventParams,
  isActiveRequest,
  isLoggedInWith,
  isRequesterOf,
  requestShareMessageOf,
} from './requestRules';

export interface TicketRequestShowParams {
  /** A number, or its decimal text when a push notification opened the page. */
  ticketRequestId: Id;
  goBackTo?: string;
  /** Set by the page for the header's share button. */
  shareOptions?: { message: string };
}

export interface TicketRequestShowProps {
  route: { key: string; name: string; params: TicketRequestShowParams };
  navigation: AppNavigation & Partial<Pick<AppStackNavigation, 'push'>>;
}

export const WAIT_ALERT = 'データ取得中のため、恐れ入りますが数秒後に再度タップをお願いいたします。';

/** A question with the action first and a cancel that does nothing; only a button closes it. */
function confirm(title: string, actionText: string, action: () => void): void {
  // The title carries the question and the message stays empty. `cancelable: false` keeps a tap
  // outside the alert from closing it on Android.
  showNativeAlert(
    title,
    '',
    [
      { text: actionText, onPress: action },
      { text: 'キャンセル', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * The request page's loads and handlers: the record comes from the store at every render; the two
 * candidate lists of the response buttons live in the page alone.
 */
export function useTicketRequestPage({ route, navigation }: TicketRequestShowProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ticketRequestId = route.params?.ticketRequestId;
  // Undefined while the store has no record for this id, so the handlers that need a record return
  // early without one.
  const request = useAppSelector(state => selectTicketRequest(state, ticketRequestId));
  const accessToken = useAppSelector(state => state.auth.accessToken);
  const authId = useAppSelector(state => state.auth.id);
  const isReduceBuyFlow = useAppSelector(state => state.user.isReduceBuyFlow);

  const [commentBody, setCommentBody] = useState('');
  const [sellableTicketOptions, setSellable] = useState<{ key: Id }[]>([]);
  const [appealTicketOptions, setAppeal] = useState<{ key: Id }[]>([]);
  const [isFetchingSellable, setFetchingSellable] = useState(false);
  const [isFetchingAppeal, setFetchingAppeal] = useState(false);
  // Starts false and is set by the effect below, not here, so a remount that keeps the ref turns
  // it on again.
  const isMounted = useRef(false);
  const live = useLatest({ route, navigation });

  const isLoggedIn = isLoggedInWith(accessToken);
  // The sign-in check comes first, so an id left in the session without a token does not make the
  // viewer the owner.
  const isRequester = isLoggedIn && isRequesterOf(request, authId);

  // Starts three independent reads without waiting for any of them. `showLoading` reaches the
  // request read alone; the candidate lists report progress through their own flags.
  const bulkFetch = useCallback(
    (showLoading: boolean) => {
      // Read through `live` at call time, so the callback follows the current route without being
      // rebuilt when the params change.
      const id = live.current.route.params?.ticketRequestId;
      void dispatch(ticketRequestFetch(id, showLoading));
      // Raised before the dispatch, so a tap on the respond button straight after a refresh waits
      // for the new list instead of passing on the old one.
      setFetchingSellable(true);
      void dispatch(
        ticketRequestSellableTicketsFetch(id, answer => {
          // An answer can arrive after the page has closed; it is then dropped and no state is
          // set.
          if (!isMounted.current) return;
          setSellable(readTicketOptions(answer.sellableTicketOptions));
          setFetchingSellable(false);
        }),
      );
      setFetchingAppeal(true);
      void dispatch(
        ticketRequestAppealTicketsFetch(id, answer => {
          if (!isMounted.current) return;
          setAppeal(readTicketOptions(answer.appealTicketOptions));
          setFetchingAppeal(false);
        }),
      );
    },
    [dispatch, live],
  );

  useEffect(() => {
    isMounted.current = true;
    // Built once, from the record held when the page opens; one that arrives later brings no share.
    const opened = selectTicketRequest(store.getState(), live.current.route.params?.ticketRequestId);
    if (opened)
      live.current.navigation.setParams({ shareOptions: { message: requestShareMessageOf(opened) } });
    // The opening load passes false for `showLoading`; `onRefresh` passes true.
    bulkFetch(false);
    return () => {
      isMounted.current = false;
    };
  }, [store, live, bulkFetch]);

  const onRefresh = useCallback(() => bulkFetch(true), [bulkFetch]);

  const openLogIn = () => NavigationService.navigate('LogIn');

  const handlers = {
    // Opens the event page with the new-ticket alert modal requested in its params. The screen's
    // own `push` is preferred, and `NavigationService` stands in where the navigation object has
    // none.
    handleNewTicketAlert: () => {
      if (!request) return;
      const params = alertEventParams(request, isReduceBuyFlow);
      if (navigation.push) navigation.push('EventShow', params);
      else NavigationService.push('EventShow', params);
    },
    handleEdit: () => {
      if (request) NavigationService.navigate('EditTicketRequest', { ticketRequest: request });
    },
    handleDelete: () => {
      if (!request) return;
      // Kept from the moment of the tap, so the confirmed delete still names this request if the
      // stored record changes while the question is open.
      const id = request.id;
      confirm('本当にリクエストを削除しますか？', '削除する', () => {
        void dispatch(ticketRequestCancel(id));
        // The buyer's feed opens while the cancel is under way.
        NavigationService.navigate('CustomerFeed');
      });
    },
    // Sign-in is checked before the fetching flag, so a signed-out viewer goes to the log-in page
    // rather than being told to wait. An empty candidate list is still passed on, and the respond
    // screen then offers a new listing.
    handleRespond: () => {
      if (!isLoggedIn) return openLogIn();
      if (isFetchingSellable) return showNativeAlert(WAIT_ALERT);
      NavigationService.navigate('TicketRequestRespond', {
        ticketRequest: request,
        offerableTickets: sellableTicketOptions,
      });
    },
    // Same order of checks as `handleRespond`, but with the appeal list's own flag, so one slow
    // list does not block the other button. It passes the request's id rather than the record.
    handleAppeal: () => {
      if (!isLoggedIn) return openLogIn();
      if (isFetchingAppeal) return showNativeAlert(WAIT_ALERT);
      NavigationService.navigate('TicketRequestAppeal', { ticketRequestId, appealTicketOptions });
    },
    handleCommentCreate: () => {
      if (commentBody === '') {
        showNativeAlert('コメントに本文は必須です');
        return;
      }
      if (!request) return;
      // The field is cleared in the callback, not at the tap, so the typed text stays until the
      // action calls back.
      void dispatch(requestCommentCreate(request.id, commentBody, () => setCommentBody('')));
    },
    // Takes the comment from the caller and the request id from the route, so it does not depend
    // on the stored request being present.
    handleCommentDelete: (comment: RequestComment) => {
      confirm(
        'コメントを削除しますか？',
        '削除する',
        () => void dispatch(requestCommentDelete(comment.id, ticketRequestId)),
      );
    },
  };

  return {
    request,
    isLoggedIn,
    isRequester,
    isActive: isActiveRequest(request),
    authId,
    commentBody,
    setCommentBody,
    onRefresh,
    ...handlers,
  };
}
