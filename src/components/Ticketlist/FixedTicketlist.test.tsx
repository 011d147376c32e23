/*
 * Checks the short list that draws all its rows in place: how ids become rows, which row design is
 * used, and which handlers a press reaches. `renderList` mounts it over three tickets and returns
 * a rerender that keeps the first props unless they are overridden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Id, Master } from '@/store/normalize';
import { makeTicket } from '@test/factories';
import { FixedTicketlist, type FixedTicketlistProps } from './FixedTicketlist';

const tickets = [makeTicket({ id: 1 }), makeTicket({ id: 2 }), makeTicket({ id: 3 })];
/**
 * Keyed by the id as a string, the way the list looks records up.
 */
const master: Master<unknown> = Object.fromEntries(tickets.map(ticket => [String(ticket.id), ticket]));

function renderList(props: Partial<FixedTicketlistProps> = {}) {
  const onPress = jest.fn();
  // Later spreads win: a rerender's props replace the test's own, which replace the defaults.
  const element = (more: Partial<FixedTicketlistProps> = {}) => (
    <FixedTicketlist
      ticketables={[1, 2, 3] as Id[]}
      master={master}
      cta="watch_list"
      testID="row"
      onPress={onPress}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return { onPress, rerender: (more: Partial<FixedTicketlistProps>) => view.rerender(element(more)) };
}

describe('FixedTicketlist', () => {
  it('draws every resolved record in order, skipping ids without one and repeating repeats', () => {
    renderList({ ticketables: [3, 9, 1, 1] });
    // Id 9 has no record and takes no number, so 3, 1, 1 become rows 0, 1 and 2.
    expect(screen.getAllByTestId(/^row\d$/).map(row => row.props.testID)).toEqual(['row0', 'row1', 'row2']);
  });

  it.each<[string, Partial<FixedTicketlistProps>, string]>([
    ['the reduced buy flow', { isReduceBuyFlow: true }, 'TicketableItemReduceBuyFlow.priceLine'],
    ['the standard rows', {}, 'TicketableItem.rightColumn'],
  ])('draws %s', (_case, props, partTestID) => {
    renderList(props);
    expect(screen.getAllByTestId(partTestID)).toHaveLength(3);
  });

  it('fills the stars of watched tickets and hands presses to its first handlers', () => {
    const onStar = jest.fn();
    // The watched id is the string '2' while the ticket's is the number 2; they must still match
    // and fill one star.
    const { onPress, rerender } = renderList({ watchListTicketIds: ['2'], handleWatchListButton: onStar });
    expect(screen.getAllByTestId('icon.star')).toHaveLength(1);
    // New handlers are passed on purpose: the list bound the first pair in its constructor, so the
    // presses below must reach those.
    rerender({ onPress: jest.fn(), handleWatchListButton: jest.fn() });
    fireEvent.press(screen.getByTestId('row1'));
    fireEvent.press(screen.getAllByTestId('SimpleWatchListButton')[2]);
    expect(onPress).toHaveBeenCalledWith(tickets[1]);
    expect(onStar).toHaveBeenCalledWith(tickets[2]);
  });
});
