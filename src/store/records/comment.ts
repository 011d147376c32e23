import { displayText, memberText } from '@/core/displayText';
import { outsideId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';
import {
  flagField,
  memberTextField,
  numberField,
  orNull,
  readListOnce,
  readOnce,
  textField,
  withoutUnset,
} from './fields';

/** A member as the records of this app's deals embed them; drawn by nickname, avatar and stars. */
export type MemberSummary = {
  id: Id;
  avatar?: string | null;
  nickname?: string;
  reviewedRatingAverage?: number;
  description?: string;
  /** The service's staff: drawn apart, their profile cannot be opened. */
  isAdminOfficer?: boolean;
};

/** A public comment on a listing. */
export type Comment = {
  id: Id;
  /** The listing the comment is on; a deletion names it. */
  ticketId: Id;
  user: MemberSummary;
  /** Written by the signed-in user. */
  isMine: boolean;
  body: string;
  createdAt: string;
};

/**
 * A member as a listing, a comment, a request or a deal carries them. Members are the account
 * slice's kind; this reads only the summary these records embed, and one without an id is nobody.
 */
export const readMemberSummary = readOnce<MemberSummary>(raw => {
  const id = outsideId(raw.id);
  if (id === null) return null;
  return withoutUnset({
    id,
    avatar: orNull(textField)(raw.avatar),
    nickname: memberTextField(raw.nickname),
    reviewedRatingAverage: numberField(raw.reviewedRatingAverage),
    description: memberTextField(raw.description),
    isAdminOfficer: flagField(raw.isAdminOfficer),
  });
});

/** A public comment on a listing; one without its id, its listing's or its author is not drawn. */
export const readComment = readOnce<Comment>(raw => {
  const id = outsideId(raw.id);
  const ticketId = outsideId(raw.ticketId);
  const user = readMemberSummary(raw.user);
  if (id === null || ticketId === null || user === null) return null;
  return withoutUnset({
    id,
    ticketId,
    user,
    isMine: raw.isMine === true,
    body: memberText(raw.body),
    createdAt: displayText(raw.createdAt),
  });
});

export const readComments = readListOnce(readComment);

/** A public comment on a ticket request; it may point at a listing, opened as the ticket page. */
export type RequestComment = {
  id: Id;
  user: MemberSummary;
  isMine: boolean;
  body: string;
  createdAt: string;
  /** The listing attached to the comment; absent when none is. */
  ticketId?: Id | null;
};

/** A public comment on a request; one without its id or its author is not drawn. */
export const readRequestComment = readOnce<RequestComment>(raw => {
  const id = outsideId(raw.id);
  const user = readMemberSummary(raw.user);
  if (id === null || user === null) return null;
  return withoutUnset({
    id,
    user,
    isMine: raw.isMine === true,
    body: memberText(raw.body),
    createdAt: displayText(raw.createdAt),
    ticketId: raw.ticketId === null ? null : (outsideId(raw.ticketId) ?? undefined),
  });
});

export const readRequestComments = readListOnce(readRequestComment);
