// The selectors of the masterdata slice that hand out records through their readers. They live apart
// from the slice so that the readers load with the screens that use them, not with the root
// reducer in the code the first screen waits for.
import { createSelector } from '@reduxjs/toolkit';
import { readOptionItems, readPrefectures } from '@/store/records/masterdata';
import type { MasterdataState } from '@/store/reducers/masterdata';

/** The part of the root state this slice's selectors read. */
type WithMasterdata = { masterdata: MasterdataState };

/** The prefectures that read, in the server's order. */
export const selectPrefectures = createSelector(
  [(state: WithMasterdata) => state.masterdata.prefectures],
  readPrefectures,
);

/** The kinds of campaign mail a member can switch off, in the server's order. */
export const selectUnsubscribeMagazineKinds = createSelector(
  [(state: WithMasterdata) => state.masterdata.unsubscribeMagazineKinds],
  readOptionItems,
);
