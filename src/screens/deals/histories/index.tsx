import React, { useCallback, useEffect } from 'react';
import { userFetch } from '@/store/actions/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPointTransactions, selectVozidirirHistory } from '@/store/selectors/user';
import { BalanceHistory } from './BalanceHistory';

/** Reloads the user record once, when the screen is first shown. */
function useUserFetchOnOpening(): () => void {
  const dispatch = useAppDispatch();
  const reload = useCallback(() => void dispatch(userFetch()), [dispatch]);
  useEffect(reload, [reload]);
  return reload;
}

/** The point balance and its latest movements (route `Points`); a pull reloads them. */
export function Points() {
  const reload = useUserFetchOnOpening();
  const balance = useAppSelector(state => state.user.currentPointBalance);
  const movements = useAppSelector(selectPointTransactions);
  return (
    <BalanceHistory
      testID="points.screen"
      balanceTitle="ポイント残高"
      balance={balance}
      historyTitle="ポイント履歴（最新の20件）"
      leftHeading="配布日"
      movements={movements}
      onRefresh={reload}
    />
  );
}

/** The wallet-credit balance and its latest movements (route `Vozidirir`). */
export function Vozidirir() {
  useUserFetchOnOpening();
  const balance = useAppSelector(state => state.user.currentVozidirirBalance);
  const movements = useAppSelector(selectVozidirirHistory);
  return (
    <BalanceHistory
      testID="vozidirir.screen"
      balanceTitle="ヴェルマネー"
      balance={balance}
      historyTitle="ヴェルマネー履歴（過去20件）"
      leftHeading="種別"
      movements={movements}
      showsRefunded
    />
  );
}
