import { memberText } from '@/core/displayText';
import { finiteNumber } from '@/core/finiteNumber';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { isId, type Id } from '@/store/normalize';
import { readList } from './readList';

/**
 * Another member as the public page and the lists of members draw them: a ticket's seller, a
 * comment's writer, a blocked member.
 */
export interface Member {
  /**
   * Kept as the record wrote it when it names a member, so that the block requests and the activity
   * read go out as they came; null for a member the record does not name.
   */
  id: Id | null;
  /** The address of the member's picture; null when there is none. */
  avatar: string | null;
  /** Written by the member. */
  nickname: string;
  description: string;
  /** The average of the reviews the member received; null when the server sent no finite number. */
  reviewedRatingAverage: number | null;
}

/** A member record from the server or from a route's params, or null when it is no record. */
export function readMember(value: unknown): Member | null {
  if (!isRecord(value)) return null;
  return {
    id: isId(value.id) ? value.id : null,
    // An address, not a text to draw: anything but text names no picture.
    avatar: typeof value.avatar === 'string' ? value.avatar : null,
    nickname: memberText(value.nickname),
    description: memberText(value.description),
    reviewedRatingAverage: finiteNumber(value.reviewedRatingAverage),
  };
}

/** The members of a list that read; anything but a list gives none. */
export function readMembers(value: unknown): Member[] {
  return readList(value, readMember);
}

/** A member's public activity, as the ticket page and the member's page show it. */
export interface MemberActivity {
  // Left out when the record names no member, as the activity rows have always taken it.
  id: number | undefined;
  lastAccessAt: Date | null;
  dealtCategoryNameToShow: string | null;
  /** Registration. */
  createdAt: Date | null;
}

/** A time of the answer as a date; a missing or unreadable one is none rather than "now". */
function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The public activity of a member's profile record, or null when it is no record. */
export function readMemberActivity(value: unknown): MemberActivity | null {
  if (!isRecord(value)) return null;
  const category = value.dealtCategoryNameToShow;
  return {
    id: outsideId(value.id) ?? undefined,
    lastAccessAt: dateOf(value.lastAccessAt),
    dealtCategoryNameToShow: typeof category === 'string' ? category : null,
    createdAt: dateOf(value.createdAt),
  };
}
