import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { TicketableRecord } from '@/components/Ticketlist';
import type { RootState } from '@/store/types';
import { todoListFetch } from '@/store/actions/user';
import { colors } from '@/ui/colors';
import { FeedList } from '@/screens/deals/FeedList';
import { useLoadNextPage } from '@/screens/deals/feedPaging';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDealsById } from '@/store/selectors/deal';

const selectIsReduceBuyFlow = (state: RootState) => state.user.isReduceBuyFlow === true;

/**
 * The deals waiting for the user (route `TodoList`). The list lives in the deal slice and the deal
 * steps keep it current, so the screen reads page 1 only while nothing was loaded yet.
 */
export function TodoList({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(state => state.deal.todoListIds);
  const master = useAppSelector(selectDealsById);
  const nextPage = useAppSelector(state => state.deal.todoListNextPage);
  const isReduceBuyFlow = useAppSelector(selectIsReduceBuyFlow);

  // Freezes the next page as it was on mounting. Were the effect to depend on the live value, it
  // would run again whenever paging moved it.
  const nextPageOnOpening = useRef(nextPage);
  useEffect(() => {
    // 1 is the state before a first successful load; 2 or null means pages are already in the
    // store, and the screen shows them as they are.
    if (nextPageOnOpening.current === 1) void dispatch(todoListFetch({ page: 1 }));
  }, [dispatch]);

  const onEndReached = useLoadNextPage(nextPage, page => void dispatch(todoListFetch({ page })));
  // Passes isRefresh in place of a page number, so the call does not depend on how far paging has
  // got.
  const onRefresh = useCallback(() => void dispatch(todoListFetch({ isRefresh: true })), [dispatch]);
  const onPress = useCallback(
    (deal: TicketableRecord) => navigation.navigate('DealShow', { dealId: deal.id }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="todoList.screen">
      <FeedList
        ids={ids}
        master={master}
        cta="deal"
        nextPage={nextPage}
        onPress={onPress}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        isReduceBuyFlow={isReduceBuyFlow}
        emptyStatus="やることリスト"
        rowTestID="todoList.row."
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
