import type { Id } from '@/store/normalize';
import type { Member } from '@/store/records/member';
import { outsideId, sameId } from '@/core/outsideId';

/**
 * A member as the screens that open the public page hand it on: the record they hold, which the page
 * reads as a member.
 */
export interface PublicMember {
  id?: Id | null;
  avatar?: string | null;
  nickname?: string | null;
  reviewedRatingAverage?: number | null;
  description?: string | null;
}

/** The name the server gives a seller who stays anonymous: no rating and no blocking. */
const ANONYMOUS_SELLER_NICKNAME = '出品者';

export interface MemberConditions {
  isLoggedIn: boolean;
  isOwnPage: boolean;
  isSellerNamed: boolean;
}

/** What decides the parts of a member's public page, besides whether the user blocks the member. */
export function memberConditions(member: Member, authId: unknown, ownId: unknown): MemberConditions {
  return {
    isLoggedIn: outsideId(authId) !== null,
    isOwnPage: sameId(ownId, member.id),
    isSellerNamed: member.nickname === ANONYMOUS_SELLER_NICKNAME,
  };
}
