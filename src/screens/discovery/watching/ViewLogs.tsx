import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { NoContents } from '@/components/NoContents';
import { Ticketlist, type TicketableRecord } from '@/components/Ticketlist';
import type { RootState } from '@/store/types';
import { handleWatchListButton } from '@/store/actions/handleWatchListButton';
import { viewLogsFetch } from '@/store/actions/user';
import { colors } from '@/ui/colors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const NO_IDS: readonly never[] = Object.freeze([]);

const selectViewLogs = (state: RootState) => state.ticket.viewLogs ?? NO_IDS;
const selectWatchList = (state: RootState) => state.ticket.watchList;
const selectTicketMaster = (state: RootState) => state.ticket.master;
const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

export interface ViewLogsProps {
  navigation: AppNavigation;
}

/**
 * The tickets the user viewed last, one page as the server gives it. Read when the watching tab is
 * built and on a pull only: a ticket viewed since shows after the next pull.
 */
export function ViewLogs({ navigation }: ViewLogsProps) {
  const dispatch = useAppDispatch();
  const viewLogs = useAppSelector(selectViewLogs);
  const watchList = useAppSelector(selectWatchList);
  const ticketMaster = useAppSelector(selectTicketMaster);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);

  const bulkFetch = useCallback(() => void dispatch(viewLogsFetch()), [dispatch]);

  useEffect(() => bulkFetch(), [bulkFetch]);

  const onPressTicket = useCallback(
    (ticket: TicketableRecord) => navigation.navigate('TicketShow', { ticketId: ticket.id }),
    [navigation],
  );

  const onPressStar = useCallback(
    (ticket: TicketableRecord) => dispatch(handleWatchListButton(ticket.id)),
    [dispatch],
  );

  // Decided by the ids, not by the rows: ids whose records were dropped elsewhere leave an empty list
  // rather than the empty message, until a pull reads them again.
  return (
    <View style={styles.screen} testID="watching.viewLogs">
      {viewLogs.length > 0 ? (
        <Ticketlist
          ticketables={viewLogs}
          master={ticketMaster}
          cta="watch_list"
          watchListTicketIds={watchList}
          onPress={onPressTicket}
          handleWatchListButton={onPressStar}
          onRefresh={bulkFetch}
          isReduceBuyFlow={isReduceBuyFlow}
          testID="watching.viewLogs.row."
          style={styles.list}
        />
      ) : (
        <NoContents status="閲覧履歴" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
