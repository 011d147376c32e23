import { createSelector } from '@reduxjs/toolkit';
import type { Action } from '@/store/actionTypes/general';
import { INQUIRY_ACTION_TYPES } from '@/store/actionTypes/inquiry';
import type { OptionItem } from './masterdata';

/** A subject the server offers for a deal: [label, key]; the key goes back as `kind`. */
export type InquiryKind = [label: string, key: string];

export interface InquiryState {
  /** The subjects of the deal asked for last; a general inquiry does not use them. */
  kinds: InquiryKind[];
}

export const inquiryInitialState: InquiryState = Object.freeze({ kinds: [] });

export function inquiry(state: InquiryState = inquiryInitialState, action: Action): InquiryState {
  if (action.type !== INQUIRY_ACTION_TYPES.INQUIRY_KINDS_RECEIVE) return state;
  const kinds = (action.payload as { kinds?: unknown } | undefined)?.kinds;
  return Array.isArray(kinds) ? { kinds: kinds as InquiryKind[] } : state;
}

/** The part of the root state this slice's selectors read. */
type WithInquiry = { inquiry: InquiryState };

/** The subjects as select items: the key is the pair's second element, the label its first. */
export const selectInquiryKindOptions = createSelector(
  [(state: WithInquiry) => state.inquiry.kinds],
  (kinds): OptionItem<string>[] =>
    kinds
      .filter(pair => Array.isArray(pair) && pair.length >= 2)
      .map(([label, key]) => ({ key, value: String(label) })),
);
