import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id, Master } from '@/store/normalize';
import { RowBindings, rowsOf, Separator, type Handler, type RowListProps } from './listRows';

export interface FixedTicketlistProps extends RowListProps {
  /** The ids to show, in order; ids whose records are not loaded yet are skipped, repeats repeat. */
  ticketables?: readonly Id[] | null;
  /** The `master` of the ticket, ticket-request or deal slice. */
  master?: Master<unknown> | null;
  /** Taken once, when the list is created: later values are not used. */
  onPress: Handler;
  /** Taken once, when the list is created: later values are not used. */
  handleWatchListButton?: Handler;
  style?: StyleProp<ViewStyle>;
}

/**
 * `Ticketlist` for a card that shows a few rows in place (Home's three tickets): the same rows,
 * separators and handlers, every row drawn, without a scroll view of its own.
 */
export class FixedTicketlist extends React.Component<FixedTicketlistProps> {
  private readonly bindings: RowBindings;

  constructor(props: FixedTicketlistProps) {
    super(props);
    this.bindings = new RowBindings(props.onPress, props.handleWatchListButton);
  }

  render() {
    const { props } = this;
    return (
      <View testID="Ticketlist" style={props.style}>
        {rowsOf(props.ticketables, props.master, props.cta).map((item, index) => (
          <React.Fragment key={item.key}>
            {index > 0 ? <Separator /> : null}
            {this.bindings.rowFor(props, item.ticketable, index)}
          </React.Fragment>
        ))}
      </View>
    );
  }
}
