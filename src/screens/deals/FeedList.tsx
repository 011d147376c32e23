import React from 'react';
import { StyleSheet } from 'react-native';
import { NoContents } from '@/components/NoContents';
import { Ticketlist, type TicketableRecord } from '@/components/Ticketlist';
import type { Id, Master } from '@/store/normalize';

export interface FeedListProps {
  ids: readonly Id[];
  master: Master<unknown>;
  /** The row mode of the list. */
  cta: 'deal' | 'ticket_request' | 'watch_list_only_display';
  /** The next page to load; null once the last page has arrived. */
  nextPage: number | null;
  /** Taken once by the list: keep it stable. */
  onPress: (record: TicketableRecord) => void;
  onEndReached: () => void;
  /** Without it a pull only shows and hides the pull indicator. */
  onRefresh?: () => void;
  showViewCount?: boolean;
  isReduceBuyFlow: boolean;
  /** The empty state's subject: "取引中" reads "取引中のチケットはありません". */
  emptyStatus: string;
  showSellingGuide?: boolean;
  showBuyingGuide?: boolean;
  /** Prefix of the rows' test ids. */
  rowTestID: string;
  listRef?: React.Ref<Ticketlist>;
}

/**
 * One list of a trade feed or the to-do list: the rows while the list holds ids, with the loading
 * row at its end while a further page exists; the empty state otherwise.
 */
export function FeedList(props: FeedListProps) {
  if (props.ids.length === 0) {
    return (
      <NoContents
        status={props.emptyStatus}
        showSellingGuide={props.showSellingGuide}
        showBuyingGuide={props.showBuyingGuide}
      />
    );
  }
  return (
    <Ticketlist
      ref={props.listRef}
      ticketables={props.ids}
      master={props.master}
      cta={props.cta}
      onPress={props.onPress}
      onEndReached={props.onEndReached}
      onRefresh={props.onRefresh}
      hasNextPage={props.nextPage !== null}
      showViewCount={props.showViewCount}
      isReduceBuyFlow={props.isReduceBuyFlow}
      testID={props.rowTestID}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
