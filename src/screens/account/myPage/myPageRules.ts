import type { Id } from '@/store/normalize';

/** Logged in, for the hub, means the session has a user id. */
export function isLoggedInWith(authId: Id | null | undefined): boolean {
  return authId !== null && authId !== undefined && authId !== '';
}

/**
 * The to-do row's badge: the ids fetched so far, with "+" while a further page may hold more. Before
 * the first fetch (next page 1) and after the last page (none) the count stands alone; the row draws
 * no badge for a bare 0.
 */
export function todoBadge(ids: readonly unknown[] | null | undefined, nextPage: unknown): number | string {
  const count = Array.isArray(ids) ? ids.length : 0;
  return nextPage === 1 || nextPage === null || nextPage === undefined ? count : `${count}+`;
}

/** A deal count as the hub shows it: the number when above 0, else "-". */
export function dealCountText(count: unknown): string {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '-';
}

/** Only an invitation campaign that runs, for a user who may invite, shows the banner. */
export function showsInviteBanner(friendInviteCampaign: unknown, isInvitable: unknown): boolean {
  return Boolean(friendInviteCampaign) && Boolean(isInvitable);
}
