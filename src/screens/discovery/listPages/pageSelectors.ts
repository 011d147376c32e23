/*
 * Reads what the list pages need from the store: login, buy flow, email and the id lists of the
 * open category or event. The lists are checked at run time, so callers can iterate over them even
 * when the state holds something else.
 */
import { isRecord } from '@/core/isRecord';
import { sameId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';

/**
 * One shared array keeps the reference equal between calls; a fresh [] would look like a change to
 * a selector compared by reference.
 */
const NO_IDS: readonly Id[] = Object.freeze([]);

/**
 * Only the container is checked; the entries pass through as they are.
 */
const idsOf = (ids: unknown): readonly Id[] => (Array.isArray(ids) ? (ids as Id[]) : NO_IDS);

/**
 * An id of 0 counts as logged in, which a plain truthiness test would refuse.
 */
export const selectIsLoggedIn = (state: RootState): boolean =>
  state.auth.id !== null && state.auth.id !== undefined && state.auth.id !== '';

export const selectIsReduceBuyFlow = (state: RootState): boolean => state.user.isReduceBuyFlow === true;

export const selectEmail = (state: RootState): string | undefined => state.user.email;

export const selectCategoryTicketIds = (state: RootState) => idsOf(state.category.ticketIds);
export const selectCategoryTicketRequestIds = (state: RootState) => idsOf(state.category.ticketRequestIds);
export const selectEventTicketIds = (state: RootState) => idsOf(state.event.ticketIds);
export const selectEventTicketRequestIds = (state: RootState) => idsOf(state.event.ticketRequestIds);

/** Whether a list of favourite entries holds the id. */
export function holdsId(entries: unknown, id: Id | null | undefined): boolean {
  return Array.isArray(entries) && entries.some(entry => isRecord(entry) && sameId(entry.id, id));
}
