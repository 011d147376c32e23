import dayjs from 'dayjs';
import { isRecord } from '@/core/isRecord';
import type { Id } from '@/store/normalize';
import type { MemberSummary } from '@/store/reducers/ticket';
import { outsideId, sameId } from '@/core/outsideId';

/** Comments on a listing, comments on a request, or the messages inside a deal. */
export type ChatBoxKind = 'comments' | 'requestComments' | 'dealMessage';

/**
 * What the box reads of a `Comment`, a `RequestComment` or a `DealMessage`. Every field may be missing
 * from what the server sent; a missing one draws as empty, never as a guess.
 */
export interface ChatItem {
  id?: Id;
  user?: Partial<MemberSummary> | null;
  isMine?: boolean | null;
  body?: unknown;
  createdAt?: unknown;
  /** Deal messages: the address of the attached image. */
  imageURL?: unknown;
  /** Deal messages: the other party has read it. */
  opponentRead?: boolean | null;
  /** Request comments: the listing attached to the comment. */
  ticketId?: Id | null;
}

/** A thread longer than this is cut to its last messages until the user asks for the rest. */
export const TRUNCATE_THRESHOLD = 10;
export const TRUNCATE_MESSAGE_NUM = 4;

const isRequestCommentKind = (kind: ChatBoxKind) => kind === 'requestComments';
export const isDealMessageKind = (kind: ChatBoxKind) => kind === 'dealMessage';
const isCommentKind = (kind: ChatBoxKind) => kind === 'comments' || kind === 'requestComments';

export const submitLabelOf = (kind: ChatBoxKind) => (isDealMessageKind(kind) ? '送信' : 'コメントする');

/** The thread's messages; an absent list, or entries that are not records, count for nothing. */
export function chatItemsOf<Item extends ChatItem>(
  items: readonly (Item | null | undefined)[] | null | undefined,
) {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is Item => isRecord(item));
}

export function isTruncated(count: number, shouldTruncateChatBox: boolean): boolean {
  return shouldTruncateChatBox && count > TRUNCATE_THRESHOLD;
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "YYYY年M月D日 H:mm" in local time; a missing or unreadable time gives no text rather than today's. */
export function chatTimeText(createdAt: unknown): string {
  if (!hasText(createdAt)) return '';
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('YYYY年M月D日 H:mm') : '';
}

/**
 * The author is the listing's seller; a message without an author is nobody's. Some answers send a
 * member's id as a number, others as its decimal text.
 */
export const isBySeller = (item: ChatItem, sellerId: Id | null | undefined): boolean =>
  sameId(item.user?.id, sellerId);

/** A staff member's profile is not opened; a message without an author has no profile to open. */
export function openableAuthorOf(item: ChatItem): Partial<MemberSummary> | null {
  const user = item.user;
  if (!isRecord(user) || user.isAdminOfficer) return null;
  return outsideId(user.id) !== null ? user : null;
}

/** The listing attached to a request comment, when there is one. */
export function attachedTicketIdOf(kind: ChatBoxKind, item: ChatItem): Id | null {
  return isRequestCommentKind(kind) ? outsideId(item.ticketId) : null;
}

export interface MarkRules {
  kind: ChatBoxKind;
  isSeller?: boolean;
  isRequester?: boolean;
}

/** The seller deletes any comment on the listing, the requester any on the request. */
export function canDelete({ kind, isSeller, isRequester }: MarkRules): boolean {
  return (isCommentKind(kind) && !!isSeller) || (isRequestCommentKind(kind) && !!isRequester);
}

/** The seller reports the others' comments; deal messages are never reported here. */
export function canReport({ kind, isSeller }: MarkRules, item: ChatItem): boolean {
  return !isDealMessageKind(kind) && !!isSeller && !item.isMine;
}
