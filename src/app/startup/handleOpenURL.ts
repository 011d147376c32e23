import { eventFetch } from '@/store/actions/event';
import { ticketFetch } from '@/store/actions/ticket';
import { bugsnag } from '@/core/bugsnag';
import { config } from '@/core/config';
import { outsideId } from '@/core/outsideId';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppThunk } from '@/store/types';

/** What a shared link points at: a ticket page, an event's ticket list, a known shape without a usable id. */
export type LinkTarget =
  { kind: 'ticket'; ticketId: number } | { kind: 'event'; eventId: number } | { kind: 'unusable' };

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Reads a shared link of the production web site. Only two shapes count: "/ticket/…/<id>-<n>" and
 * "/tickets/<slug>/event/<id>", with nothing after the path but an optional plain query; anything
 * else (another host, an encoded or dotted path, a fragment) is no link of ours, answered null.
 */
export function parseLink(url: string, host: string | undefined): LinkTarget | null {
  if (!host) return null;
  const pattern = new RegExp(
    `https://${escapeForPattern(host)}/(tickets?)/([A-Za-z0-9_\\-/]+)(?:\\?[A-Za-z0-9_=&-]+)?$`,
  );
  const match = pattern.exec(url);
  if (!match) return null;
  const [, word, rest] = match;
  if (word === 'ticket') {
    const slash = rest.lastIndexOf('/');
    const last = slash < 0 ? null : /^(\d+)-\d*$/.exec(rest.slice(slash + 1));
    // Shared ids may be written with leading zeros: "012345-1" is ticket 12345.
    const ticketId = last ? outsideId(last[1]) : null;
    return ticketId !== null ? { kind: 'ticket', ticketId } : { kind: 'unusable' };
  }
  const pieces = rest.split('/');
  if (pieces.length < 2 || pieces[1] !== 'event') return null;
  // The event is named by the path segment's leading decimal digits ("12abc" is event 12); a segment that
  // starts with none, or whose digits read as 0, names no event and nothing is fetched for it.
  const eventId = outsideId(/^[0-9]*/.exec(pieces[2] ?? '')?.[0]);
  return eventId !== null ? { kind: 'event', eventId } : { kind: 'unusable' };
}

/**
 * Opens the screen a shared link points at, once its record is loaded. A link of our shape without
 * a usable id is reported; any other link is ignored. Links always name the production web site,
 * whichever server this build talks to.
 */
export function handleOpenURL(url: unknown, host = config.prodWebHost): AppThunk<Promise<void>> {
  return async dispatch => {
    if (typeof url !== 'string') return;
    const target = parseLink(url, host);
    if (target === null) return;
    switch (target.kind) {
      case 'unusable':
        bugsnag.notify(new Error(`handleOpenURL: ${url}`));
        return;
      case 'ticket':
        await dispatch(
          ticketFetch(target.ticketId, () =>
            NavigationService.navigate('TicketShow', { ticketId: target.ticketId }),
          ),
        );
        return;
      case 'event':
        await dispatch(
          eventFetch(target.eventId, () =>
            NavigationService.navigate('EventShow', { eventId: target.eventId }),
          ),
        );
        return;
    }
  };
}
