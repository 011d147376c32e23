import { displayText, memberText } from '@/core/displayText';
import { finiteNumber } from '@/core/finiteNumber';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { readList } from './readList';

/** An evaluation left at the end of a deal, as the reviews screens draw it. */
export interface Review {
  /** The server's 1 to 5; null when it sent no finite number. */
  rating: number | null;
  /** What the reviewer wrote. */
  content: string;
  eventName: string;
  venueName: string;
  /** The server's time stamp, as it came. */
  createdAt: string;
  /** The deal it belongs to, which the reviews screen opens; null names none. */
  dealId: number | null;
}

// The event and the venue come as small records of their own; only their names are drawn.
const nameOf = (value: unknown): string => (isRecord(value) ? displayText(value.name) : '');

/** A review from the server, or null when it is no record. */
export function readReview(value: unknown): Review | null {
  if (!isRecord(value)) return null;
  return {
    rating: finiteNumber(value.rating),
    content: memberText(value.content),
    eventName: nameOf(value.event),
    venueName: nameOf(value.venue),
    createdAt: displayText(value.createdAt),
    dealId: outsideId(value.dealId),
  };
}

/** The reviews of a list that read; anything but a list gives none. */
export function readReviews(value: unknown): Review[] {
  return readList(value, readReview);
}
