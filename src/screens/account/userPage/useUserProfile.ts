import { useEffect, useRef, useState } from 'react';
import { bugsnag } from '@/core/bugsnag';
import type { Id } from '@/store/normalize';
import { fetchUserProfile, type UserProfileSummary } from '@/store/actions/user';

/**
 * The public activity of one member for as long as a screen shows it: read when first used and again
 * whenever the member or the listing changes. Answers apply in the order they land; a read that found
 * nobody empties the record, a read that threw keeps it.
 */
export function useUserProfile(
  userId: Id | null | undefined,
  ticketId?: Id | null,
): UserProfileSummary | null {
  const [viewUser, setViewUser] = useState<UserProfileSummary | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (userId === null || userId === undefined || userId === '') return;
    fetchUserProfile(userId, ticketId)
      .then(profile => {
        if (isMounted.current) setViewUser(profile ?? null);
      })
      .catch((error: unknown) => bugsnag.notify(error instanceof Error ? error : String(error)));
  }, [userId, ticketId]);

  return viewUser;
}
