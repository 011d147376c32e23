import { dealFetch } from '@/store/actions/deal';
import { ticketRequestFetch } from '@/store/actions/ticketRequest';
import { categoryFetch } from '@/store/actions/category';
import { eventFetch } from '@/store/actions/event';
import { eventGroupFetch } from '@/store/actions/eventGroup';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Network } from '@/core/network/Network';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { displayText } from '@/core/displayText';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';
import { outsideId } from '@/core/outsideId';
import { isRecord } from '@/core/isRecord';
import { readNotification, type Notification } from '@/store/records/notification';
import { asyncTicketsFetch, readRoutedTicket } from './asyncTicketsFetch';
import { ticketTarget, type HomeTabTarget } from './ticketTarget';

/** The data of a notification as it comes: a row of the notifications list or a push message's data. */
export type NotificationPayload = Record<string, unknown>;

export const NOTICEABLE_TYPES = [
  'Deal',
  'Ticket',
  'TicketRequest',
  'Information',
  'Event',
  'Category',
  'Review',
  'EventGroup',
  'User',
  'Bank',
] as const;

export type NoticeableType = (typeof NOTICEABLE_TYPES)[number];

function isNoticeableType(value: unknown): value is NoticeableType {
  return typeof value === 'string' && (NOTICEABLE_TYPES as readonly string[]).includes(value);
}

/** Brings the home tab to the front without naming a screen of its stack. */
const HOME_TAB_ONLY = null;

/** A screen a notification opens at once, and the read that goes beside it. */
interface ImmediateTarget {
  target: HomeTabTarget;
  read?: (dispatch: AppDispatch) => void;
}

/**
 * The screen of a notification whose type needs no answer from the server to be opened; null for
 * the types that do, undefined where it opens nothing.
 */
function immediateTargetOf(type: NoticeableType, payload: Notification): ImmediateTarget | null | undefined {
  if (type === 'Review') return { target: { screen: 'ReviewsFeed', params: {} } };
  if (type === 'Bank') return { target: { screen: 'Payout', params: {} } };
  if (type === 'User') {
    const { id } = payload;
    if (id === null) return undefined;
    // The header draws no title line for an empty title.
    const title = payload.subject !== '' ? payload.subject : undefined;
    return { target: { screen: 'Web', params: { kind: `notification?id=${id}`, title } } };
  }

  // Every other type is about a record; an id that is no positive whole number names none.
  const id = payload.noticeableId;
  if (id === null) return undefined;
  switch (type) {
    case 'Deal':
      // Read beside the navigation, so the screen finds its record sooner.
      return {
        target: { screen: 'DealShow', params: { dealId: id } },
        read: dispatch => void dispatch(dealFetch(id)),
      };
    case 'TicketRequest':
      return {
        target: { screen: 'TicketRequestShow', params: { ticketRequestId: id } },
        read: dispatch => void dispatch(ticketRequestFetch(id, true)),
      };
    case 'Event':
      return {
        target: { screen: 'EventShow', params: { eventId: id } },
        read: dispatch => void dispatch(eventFetch(id)),
      };
    case 'Information':
      return {
        target: {
          screen: 'Web',
          params: {
            kind: `information?id=${id}`,
            title: payload.subject !== '' ? payload.subject : 'お知らせ',
          },
        },
      };
    default:
      return null;
  }
}

/**
 * The screen of a notification whose record must be read first. Null opens nothing; `HOME_TAB_ONLY`
 * only brings the home tab forward, where the records a screen needs could not be read.
 */
async function answeredTargetOf(
  type: NoticeableType,
  payload: Notification,
  getState: () => RootState,
): Promise<HomeTabTarget | typeof HOME_TAB_ONLY | undefined> {
  const id = payload.noticeableId;
  if (id === null) return undefined;
  switch (type) {
    case 'Ticket': {
      const tickets = await asyncTicketsFetch(id);
      const first = tickets ? readRoutedTicket(tickets[0]) : null;
      return ticketTarget(id, payload.ticketAlert, first, getState().auth.id);
    }
    case 'Category': {
      const category = await categoryFetch(id);
      return category ? { screen: 'CategoryEventsList', params: { category } } : HOME_TAB_ONLY;
    }
    case 'EventGroup': {
      const eventGroup = await eventGroupFetch(id);
      const firstEvent = Array.isArray(eventGroup?.events) ? eventGroup.events[0] : undefined;
      const categoryId = outsideId(isRecord(firstEvent) ? firstEvent.mainCategoryId : undefined);
      const category = eventGroup && categoryId !== null ? await categoryFetch(categoryId) : null;
      if (!eventGroup || !category) return HOME_TAB_ONLY;
      const title = `${displayText(eventGroup.name)}のすべてのチケット`;
      return { screen: 'CategoryShow', params: { category, eventGroup, header: title, title } };
    }
    default:
      return undefined;
  }
}

/**
 * Opens, inside the home tab, the screen a notification is about, and tells the server it was
 * opened. Used by push taps and by the notifications list. It settles once the navigation has been
 * asked for; the reads it starts beside it and the report of the opening run on.
 */
export function navigateNotification(data: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const payload = readNotification(data);
    if (!payload) return;
    const { notificationId } = payload;
    const reportOpening = () => {
      if (notificationId !== null) {
        void Network.patch(
          'api/v1/notification/open',
          { notificationId },
          getState().auth.accessToken,
          dispatch,
          true,
        );
      }
    };
    const type = payload.noticeableType;
    const immediate = isNoticeableType(type) ? immediateTargetOf(type, payload) : undefined;
    if (immediate) {
      // The screen is drawn in the frame that answers the tap; the report and the read, in that
      // order, are sent once that frame is painted.
      NavigationService.navigate('HomeTab', immediate.target);
      afterNextPaint(() => {
        reportOpening();
        immediate.read?.(dispatch);
      });
      return;
    }
    reportOpening();
    if (!isNoticeableType(type) || immediate === undefined) return;
    const target = await answeredTargetOf(type, payload, getState);
    if (target === undefined) return;
    NavigationService.navigate('HomeTab', target ?? undefined);
  };
}
