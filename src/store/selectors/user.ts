// The selectors of the user slice that hand out records through their readers. They live apart
// from the slice so that the readers load with the screens that use them, not with the root
// reducer in the code the first screen waits for.
import { createSelector } from '@reduxjs/toolkit';
import { readAccount, type Account } from '@/store/records/account';
import { readAddress } from '@/store/records/address';
import { readBalanceMovements, readSalesHistory } from '@/store/records/balanceMovement';
import { readBankAccount } from '@/store/records/bankAccount';
import { readMembers } from '@/store/records/member';
import { readNotifications } from '@/store/records/notification';
import type { UserState } from '@/store/reducers/user';

/** The part of the root state these selectors read. */
type WithUser = { user: UserState };

/** The notifications that read, newest first as the server sends them. */
export const selectNotifications = createSelector(
  [(state: WithUser) => state.user.notifications],
  readNotifications,
);
/** The point movements that read, newest first as the server sends them. */
export const selectPointTransactions = createSelector(
  [(state: WithUser) => state.user.pointTransactions],
  readBalanceMovements,
);
/** The wallet-credit movements that read, newest first as the server sends them. */
export const selectVozidirirHistory = createSelector(
  [(state: WithUser) => state.user.vozidirirHistory],
  readBalanceMovements,
);
/** The sales history rows that read, in the server's order. */
export const selectSalesHistory = createSelector(
  [(state: WithUser) => state.user.salesHistory],
  readSalesHistory,
);
/** The blocked members that read, in the server's order. */
export const selectBlockingUsers = createSelector(
  [(state: WithUser) => state.user.blockingUsers],
  readMembers,
);

/** The member's delivery address read from the record; null while the record holds none. */
export const selectCurrentAddress = createSelector(
  [(state: WithUser) => state.user.currentAddress],
  readAddress,
);

/** The member's payout bank account read from the record; null while the record holds none. */
export const selectCurrentBankAccount = createSelector(
  [(state: WithUser) => state.user.currentBankUser],
  readBankAccount,
);

const NO_ACCOUNT: Account = {
  email: '',
  myInvitationCode: '',
  usedInvitationCode: '',
  confirmedPhoneNumber: '',
  phoneNumber: '',
};

/** The member's own texts as the account screens draw them. */
export const selectAccount = createSelector(
  [(state: WithUser) => state.user],
  (user): Account => readAccount(user) ?? NO_ACCOUNT,
);
