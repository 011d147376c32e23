import React from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { FixedTicketlistProps } from './FixedTicketlist';
import { HeldRows } from './HeldRows';
import { LoadingPanel, RowBindings, rowKindOf, rowsOf, Separator, type RowItem } from './listRows';
import { ScrollHolderContext, type ScrollHolder } from './scrollHolder';

export { TicketableItem } from './TicketableItem';
export type { TicketableRowProps } from './rowParts';
export type { TicketableRecord } from './rowValues';
export { createScrollHolder, ScrollHolderContext, type ScrollHolderControl } from './scrollHolder';

/** The rows' props are those of the fixed list; the rest are the scrolling list's own. */
export interface TicketlistProps extends FixedTicketlistProps {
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
  contentContainerStyle?: StyleProp<ViewStyle>;
}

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

  private readonly bindings: RowBindings;

  constructor(props: TicketlistProps) {
    super(props);
    this.bindings = new RowBindings(props.onPress, props.handleWatchListButton);
  }

  /** No row resolves and the list is not loading: the screen draws its own empty layout. */
  get isRenderEmptyList(): boolean {
    return !this.props.isLoading && this.rows().length === 0;
  }

  private rows(): RowItem[] {
    return rowsOf(this.props.ticketables, this.props.master, this.props.cta);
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

  private readonly renderRow = (item: RowItem, index: number) =>
    this.bindings.rowFor(this.props, item.ticketable, index);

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
