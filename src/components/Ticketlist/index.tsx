import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui/Text';
import type { Id, Master } from '@/store/normalize';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { HeldRows } from './HeldRows';
import { ScrollHolderContext, type ScrollHolder } from './scrollHolder';
import { TicketableItem } from './TicketableItem';
import { TicketableItemReduceBuyFlow } from './TicketableItemReduceBuyFlow';
import { TicketableItemSeatMapSearch } from './TicketableItemSeatMapSearch';
import { rowValuesOf, type TicketableRecord } from './rowValues';

export { TicketableItem } from './TicketableItem';
export { TicketableItemReduceBuyFlow } from './TicketableItemReduceBuyFlow';
export { TicketableItemSeatMapSearch } from './TicketableItemSeatMapSearch';
export type { TicketableRowProps } from './rowParts';
export type { TicketableRecord } from './rowValues';
export { createScrollHolder, ScrollHolderContext, type ScrollHolderControl } from './scrollHolder';

type Handler = (ticketable: TicketableRecord) => void;

export interface TicketlistProps {
  /** The ids to show, in order; ids whose records are not loaded yet are skipped, repeats repeat. */
  ticketables?: readonly Id[] | null;
  /** The `master` of the ticket, ticket-request or deal slice. */
  master?: Master<unknown> | null;
  cta?: string | null;
  /** Taken once, when the list is created: later values are not used. */
  onPress: Handler;
  /** Taken once, when the list is created: later values are not used. */
  handleWatchListButton?: Handler;
  watchListTicketIds?: readonly Id[] | null;
  showViewCount?: boolean;
  isReduceBuyFlow?: boolean;
  isSeatMapSearchAvailable?: boolean;
  routeName?: string;
  testID?: string;
  /** Shows only the "Loading..." panel. */
  isLoading?: boolean;
  /** Shows the "Loading..." panel under the rows. */
  hasNextPage?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  ListEmptyComponent?: React.ReactElement | null;
  /**
   * Off when the list's holder scrolls it. A holder that provides `ScrollHolderContext` gets only
   * the rows near its visible part drawn.
   */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

type RowKind = 'reduceBuyFlow' | 'seatMapSearch' | 'default';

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
export const MemorizedTicketableItem = React.memo(Row);

export function LoadingPanel() {
  return (
    <View testID="Ticketlist.loading" style={styles.loadingPanel}>
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function rowKindOf(props: TicketlistProps): RowKind {
  if (props.isReduceBuyFlow) return 'reduceBuyFlow';
  if (props.isSeatMapSearchAvailable) return 'seatMapSearch';
  return 'default';
}

interface RowItem {
  key: string;
  ticketable: TicketableRecord;
}

const doNothing: Handler = () => undefined;

/**
 * The one list of tickets, ticket requests and deals. It resolves the ids against the slice's
 * records and draws a row for each with the row kind that suits the user and the screen; paging,
 * sorting and what a press does are the calling screen's. Screens holding a reference use
 * `flatListRef` (to scroll back to the top) and `isRenderEmptyList`.
 */
export class Ticketlist extends React.Component<TicketlistProps, { refreshing: boolean }> {
  static contextType = ScrollHolderContext;

  state = { refreshing: false };

  /** The scrolling list itself, while it is drawn (not when a holder scrolls the rows). */
  flatListRef: FlatList<RowItem> | null = null;

  private readonly onPressHandler: Handler;
  private readonly watchListHandler: Handler;
  private readonly bound = new WeakMap<object, BoundHandlers>();
  private watchedIdsSource: readonly Id[] | null | undefined = undefined;
  private watchedIds = new Set<string>();

  constructor(props: TicketlistProps) {
    super(props);
    // Fixed for the list's whole life, so that the rows' handlers stay identical from draw to draw.
    this.onPressHandler = props.onPress;
    this.watchListHandler = props.handleWatchListButton ?? doNothing;
  }

  /** No row resolves and the list is not loading: the screen draws its own empty layout. */
  get isRenderEmptyList(): boolean {
    return !this.props.isLoading && this.rows().length === 0;
  }

  private rows(): RowItem[] {
    const { ticketables, master, cta } = this.props;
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

  private handlersFor(ticketable: TicketableRecord): BoundHandlers {
    let handlers = this.bound.get(ticketable);
    if (!handlers) {
      handlers = {
        onPress: () => this.onPressHandler(ticketable),
        handleWatchListButton: () => this.watchListHandler(ticketable),
      };
      this.bound.set(ticketable, handlers);
    }
    return handlers;
  }

  private isWatched(ticketable: TicketableRecord): boolean {
    const ids = this.props.watchListTicketIds;
    if (ids !== this.watchedIdsSource) {
      this.watchedIdsSource = ids;
      this.watchedIds = new Set(Array.isArray(ids) ? ids.map(id => String(id)) : []);
    }
    return this.watchedIds.has(String(ticketable.id));
  }

  private readonly setFlatListRef = (list: FlatList<RowItem> | null) => {
    this.flatListRef = list;
  };

  private readonly handleRefresh = () => {
    this.setState({ refreshing: true });
    // The list does not wait for the reload: its own requests show whatever loading they use.
    this.props.onRefresh?.();
    this.setState({ refreshing: false });
  };

  private readonly keyExtractor = (item: RowItem) => item.key;

  private readonly renderItem: ListRenderItem<RowItem> = ({ item, index }) => this.renderRow(item, index);

  private readonly renderRow = (item: RowItem, index: number) => {
    const { cta, showViewCount = false, routeName, testID = '' } = this.props;
    return (
      <MemorizedTicketableItem
        kind={rowKindOf(this.props)}
        index={index}
        testID={testID}
        ticketable={item.ticketable}
        cta={cta}
        isWatchList={this.isWatched(item.ticketable)}
        showViewCount={showViewCount}
        routeName={routeName}
        handlers={this.handlersFor(item.ticketable)}
      />
    );
  };

  render() {
    const { props } = this;
    if (props.isLoading) return <LoadingPanel />;
    const rows = this.rows();
    const holder = props.scrollEnabled === false ? (this.context as ScrollHolder | null) : null;
    if (holder) {
      return (
        <View testID="Ticketlist" style={props.style}>
          <View style={props.contentContainerStyle}>
            {rows.length > 0 ? (
              <HeldRows
                holder={holder}
                items={rows}
                keyOf={this.keyExtractor}
                renderRow={this.renderRow}
                Separator={Separator}
              />
            ) : (
              (props.ListEmptyComponent ?? null)
            )}
            {props.hasNextPage ? <LoadingPanel /> : null}
          </View>
        </View>
      );
    }
    return (
      <FlatList
        ref={this.setFlatListRef}
        testID="Ticketlist"
        data={rows}
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        // The rows read these beside their record; a change must reach the drawn cells.
        extraData={[
          props.cta,
          props.watchListTicketIds,
          props.showViewCount,
          props.routeName,
          props.testID,
          rowKindOf(props),
        ]}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={props.hasNextPage ? LoadingPanel : null}
        ListEmptyComponent={props.ListEmptyComponent}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={2}
        refreshing={this.state.refreshing}
        onRefresh={this.handleRefresh}
        scrollEnabled={props.scrollEnabled ?? true}
        style={props.style}
        contentContainerStyle={props.contentContainerStyle}
      />
    );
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
