import { useEffect, useRef, useState } from 'react';
import { notifyCaught } from '@/core/bugsnag';
import type { Id } from '@/store/normalize';
import { fetchUserProfile, type UserProfileSummary } from '@/store/actions/user';

const keyOf = (userId: Id | null | undefined, ticketId: Id | null | undefined) =>
  `${String(userId ?? '')}|${String(ticketId ?? '')}`;

/**
 * The public activity of one member for as long as a screen shows it: read when first used and again
 * whenever the member or the listing changes. A read that found nobody empties the record; a read
 * that failed on its answer keeps it. A record belongs to the member and listing it was read for, so
 * a screen brought back with another member never shows the previous one's activity.
 */
export function useUserProfile(
  userId: Id | null | undefined,
  ticketId?: Id | null,
): UserProfileSummary | null {
  const key = keyOf(userId, ticketId);
  const [held, setHeld] = useState<{ key: string; profile: UserProfileSummary | null } | null>(null);
  const currentKey = useRef(key);
  currentKey.current = key;
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (userId === null || userId === undefined || userId === '') return;
    const readFor = keyOf(userId, ticketId);
    fetchUserProfile(userId, ticketId)
      .then(profile => {
        // An answer for a member the screen no longer shows is dropped.
        if (isMounted.current && currentKey.current === readFor)
          setHeld({ key: readFor, profile: profile ?? null });
      })
      .catch((error: unknown) => notifyCaught(error));
  }, [userId, ticketId]);

  return held?.key === key ? held.profile : null;
}
