// The selectors of the deal slice that hand out records through their readers. They live apart
// from the slice so that the readers load with the screens that use them, not with the root
// reducer in the code the first screen waits for.
import { createSelector } from '@reduxjs/toolkit';
import { denormalized, recordIn, type Id, type Master } from '@/store/normalize';
import { readDeal, readDealMessages, type Deal, type DealMessage } from '@/store/records/deal';
import { readMasterOnce } from '@/store/records/fields';
import type { DealState } from '@/store/reducers/deal';

// Selectors. Ids that arrive as text (push data, route params) find records sent with numeric ids.

/** The part of the root state this slice's selectors read. */
type WithDeal = { deal: DealState };

export function selectDeal(state: WithDeal, id: Id | null | undefined): Deal | undefined {
  return readDeal(recordIn(state.deal.master, id)) ?? undefined;
}

/** The deal's messages in the server's order; an empty list while none are loaded. */
export function selectDealMessages(state: WithDeal, id: Id | null | undefined): readonly DealMessage[] {
  return readDealMessages(recordIn(state.deal.master, id)?.dealMessages);
}

/** The to-do list's deals in the server's order. */
export const selectTodoListDeals = createSelector(
  [(state: WithDeal) => state.deal.todoListIds, (state: WithDeal) => state.deal.master],
  (ids, master): Deal[] =>
    denormalized(ids, master)
      .map(readDeal)
      .filter((deal): deal is Deal => deal !== null),
);

const readDealMaster = readMasterOnce(readDeal);

/** Every stored deal that reads, by id: for the lists that look their rows up themselves. */
export const selectDealsById = (state: WithDeal): Master<Deal> => readDealMaster(state.deal.master);
