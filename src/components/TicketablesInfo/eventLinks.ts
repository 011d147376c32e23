// The links of the detail tables to the event, its tour and the venue, and the notices of listings
// that are not public or reserved for one requester.
import { useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { categoryEventGroupListFetch } from '@/store/actions/category';
import type { CategoryState } from '@/store/reducers/category';
import type { EventGroup } from '@/store/reducers/eventGroup';
import type { Ticket } from '@/store/reducers/ticket';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { useAppDispatch } from '@/store/hooks';
import { displayText, memberText } from '@/core/displayText';
import { outsideId, sameId } from '@/core/outsideId';
import { eventTitle } from '@/store/records/event';
import { readEventGroups } from '@/store/records/eventGroup';
import { afterNextPaint } from '@/ui/afterNextPaint';
import { isRecord } from '@/core/isRecord';

/** What the detail tables show: a listing, or a request (which has no `sellerId`). */
export type DetailRecord = Ticket | TicketRequest;

type Loose = Record<string, unknown>;

/** A listing names its seller; a request has none. */
export function hasSeller(ticketable: DetailRecord): boolean {
  return outsideId(ticketable.sellerId) !== null;
}

/** The ticketable's event and venue, when it carries them as records. */
export function eventOf(ticketable: DetailRecord): Loose | null {
  return isRecord(ticketable.event) ? ticketable.event : null;
}

export function venueOf(ticketable: DetailRecord): Loose | null {
  return isRecord(ticketable.venue) ? ticketable.venue : null;
}

/** The text of a listing or request that waits for its event's registration. */
export function hiddenEventNotice(ticketable: DetailRecord): string {
  const subject = hasSeller(ticketable) ? '当チケット' : '当リクエスト';
  return `${subject}は公演登録依頼中のため非公開の状態となります。ご依頼いただいた公演が本登録され次第、チケットが公開されます。`;
}

export function offeringNotice(ticketable: DetailRecord): string {
  return `当チケットは${memberText(ticketable.offeredUserNickname)}様リクエスト専用の出品のため他の方はご購入頂けません。`;
}

/** The event group of the ticketable's event among those the category slice holds now. */
function eventGroupOf(ticketable: DetailRecord, category: CategoryState | undefined): EventGroup | null {
  const event = eventOf(ticketable);
  if (!event || !category) return null;
  return readEventGroups(category.eventGroups).find(group => sameId(group.id, event.eventGroupId)) ?? null;
}

/**
 * The event name's link: the tour's page when the category slice holds the event's group, else the
 * event's own page. The category page reads the category's `id` and `name` from the slice, where the
 * event-group read has merged them.
 */
export function openEventName(
  ticketable: DetailRecord,
  category: CategoryState | undefined,
  isReduceBuyFlow: boolean,
): void {
  const event = eventOf(ticketable);
  if (!event) return;
  const group = eventGroupOf(ticketable, category);
  if (group) {
    const title = `${displayText(group.name)}のすべてのチケット`;
    NavigationService.push('CategoryShow', { category, eventGroup: group, header: title, title });
    return;
  }
  NavigationService.push('EventShow', {
    eventId: ticketable.eventId,
    title: eventTitle(event),
    event,
    isReduceBuyFlow,
  });
}

export function openEventDate(ticketable: DetailRecord, isReduceBuyFlow: boolean): void {
  const event = eventOf(ticketable);
  if (!event) return;
  NavigationService.push('EventShow', {
    eventId: ticketable.eventId,
    title: eventTitle(event),
    isReduceBuyFlow,
  });
}

export function openVenue(ticketable: DetailRecord): void {
  const venue = venueOf(ticketable);
  if (venue) NavigationService.push('VenueShow', { venue });
}

/**
 * Reads the main category's event groups once, when the table is first shown, without the loading
 * indicator; the event-name link looks for the event's tour among them. True while the read is out.
 * A table that has gone away by the time the answer lands leaves it to the slice alone.
 */
export function useEventGroupsRead(ticketable: DetailRecord | null | undefined): boolean {
  const dispatch = useAppDispatch();
  const categoryId = useRef(ticketable?.mainCategoryId).current;
  const [isFetching, setFetching] = useState(() => outsideId(categoryId) !== null);
  useEffect(() => {
    const id = outsideId(categoryId);
    if (id === null) return undefined;
    let isMounted = true;
    // Sent once the table's first frame is painted, which the link does not need.
    const cancel = afterNextPaint(() => {
      const request = dispatch(categoryEventGroupListFetch(id, { include_baseball: true }, false));
      const done = () => {
        if (isMounted) setFetching(false);
      };
      void Promise.resolve(request).then(done, done);
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [categoryId, dispatch]);
  return isFetching;
}
