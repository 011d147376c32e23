import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Id, Master } from '@/store/normalize';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { TicketableItem } from './TicketableItem';
import { TicketableItemReduceBuyFlow } from './TicketableItemReduceBuyFlow';
import { TicketableItemSeatMapSearch } from './TicketableItemSeatMapSearch';
import { rowValuesOf, type TicketableRecord } from './rowValues';

// What the scrolling list and the fixed one share: which records make rows, the rows themselves
// and their handlers. The fixed list lives apart from the scrolling one so that a screen drawing a
// few rows in place (Home's cards) does not bring the virtualised list's code with it.

export type Handler = (ticketable: TicketableRecord) => void;

export type RowKind = 'reduceBuyFlow' | 'seatMapSearch' | 'default';

interface BoundHandlers {
  onPress: () => void;
  handleWatchListButton: () => void;
}

interface MemorizedRowProps {
  kind: RowKind;
  index: number;
  testID: string;
  ticketable: TicketableRecord;
  cta: string | null | undefined;
  isWatchList: boolean;
  showViewCount: boolean;
  routeName: string | undefined;
  handlers: BoundHandlers;
}

function Row({ kind, handlers, ...inputs }: MemorizedRowProps) {
  const props = { ...inputs, ...handlers };
  if (kind === 'reduceBuyFlow') return <TicketableItemReduceBuyFlow {...props} />;
  if (kind === 'seatMapSearch') return <TicketableItemSeatMapSearch {...props} />;
  return <TicketableItem {...props} />;
}

/**
 * A row drawn again only when one of its inputs changes. The store replaces a record object whenever
 * it changes it, and the bound handlers change only with the record, so a page of new records or a
 * watch-list change redraws just the rows concerned.
 */
const MemorizedTicketableItem = React.memo(Row);

export function LoadingPanel() {
  return (
    <View testID="Ticketlist.loading" style={styles.loadingPanel}>
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

export function rowKindOf(props: { isReduceBuyFlow?: boolean; isSeatMapSearchAvailable?: boolean }): RowKind {
  if (props.isReduceBuyFlow) return 'reduceBuyFlow';
  if (props.isSeatMapSearchAvailable) return 'seatMapSearch';
  return 'default';
}

export interface RowItem {
  key: string;
  ticketable: TicketableRecord;
}

/** The rows of the ids: ids whose records are not loaded yet are skipped, repeats repeat. */
export function rowsOf(
  ticketables: readonly Id[] | null | undefined,
  master: Master<unknown> | null | undefined,
  cta: string | null | undefined,
): RowItem[] {
  if (!Array.isArray(ticketables) || !master) return [];
  const rows: RowItem[] = [];
  for (const id of ticketables) {
    const key = String(id);
    if (!Object.prototype.hasOwnProperty.call(master, key)) continue;
    const record = master[key];
    // What would draw nothing (comments kept ahead of their listing, a deal without its ticket)
    // is no row: it would leave a doubled separator and hide the empty state.
    if (!rowValuesOf(record, cta)) continue;
    const ticketable = record as TicketableRecord;
    rows.push({ key: `${String(ticketable.id)}-${rows.length}`, ticketable });
  }
  return rows;
}

const doNothing: Handler = () => undefined;

/** What a list's props say of how its rows are drawn. */
export interface RowListProps {
  cta?: string | null;
  watchListTicketIds?: readonly Id[] | null;
  showViewCount?: boolean;
  isReduceBuyFlow?: boolean;
  isSeatMapSearchAvailable?: boolean;
  routeName?: string;
  testID?: string;
}

/**
 * The rows' handlers and watched marks of one list. The handlers are taken once, when the list is
 * created, so that the rows' handlers stay identical from draw to draw.
 */
export class RowBindings {
  private readonly onPress: Handler;
  private readonly onWatch: Handler;
  private readonly bound = new WeakMap<object, BoundHandlers>();
  private watchedIdsSource: readonly Id[] | null | undefined = undefined;
  private watchedIds = new Set<string>();

  constructor(onPress: Handler, onWatch: Handler | undefined) {
    this.onPress = onPress;
    this.onWatch = onWatch ?? doNothing;
  }

  handlersFor(ticketable: TicketableRecord): BoundHandlers {
    let handlers = this.bound.get(ticketable);
    if (!handlers) {
      handlers = {
        onPress: () => this.onPress(ticketable),
        handleWatchListButton: () => this.onWatch(ticketable),
      };
      this.bound.set(ticketable, handlers);
    }
    return handlers;
  }

  /** The row of one record, as both lists draw it. */
  rowFor(list: RowListProps, ticketable: TicketableRecord, index: number): React.ReactElement {
    return (
      <MemorizedTicketableItem
        kind={rowKindOf(list)}
        index={index}
        testID={list.testID ?? ''}
        ticketable={ticketable}
        cta={list.cta}
        isWatchList={this.isWatched(list.watchListTicketIds, ticketable)}
        showViewCount={list.showViewCount ?? false}
        routeName={list.routeName}
        handlers={this.handlersFor(ticketable)}
      />
    );
  }

  isWatched(ids: readonly Id[] | null | undefined, ticketable: TicketableRecord): boolean {
    if (ids !== this.watchedIdsSource) {
      this.watchedIdsSource = ids;
      this.watchedIds = new Set(Array.isArray(ids) ? ids.map(id => String(id)) : []);
    }
    return this.watchedIds.has(String(ticketable.id));
  }
}

const styles = StyleSheet.create({
  loadingPanel: { backgroundColor: colors.lightgray, padding: 10 },
  loadingText: {
    fontWeight: 'bold',
    fontSize: fontSize.p,
    color: colors.subText,
    marginBottom: 50,
  },
  separator: { height: 1, backgroundColor: colors.gray },
});
