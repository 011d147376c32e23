// Draws one of the three ticket rows on its own, as a list would: a listing in mode "watch_list" at
// the given position unless told otherwise, with the press and the star recorded.
import { render } from '@testing-library/react-native';
import React from 'react';
import { makeTicket } from '@test/factories';
import type { TicketableRowProps } from './rowParts';

export function renderTicketRow(
  Row: React.ComponentType<TicketableRowProps>,
  props: Partial<TicketableRowProps>,
  index = 0,
) {
  const onPress = jest.fn();
  const handleWatchListButton = jest.fn();
  render(
    <Row
      ticketable={makeTicket()}
      cta="watch_list"
      testID="row"
      index={index}
      onPress={onPress}
      handleWatchListButton={handleWatchListButton}
      {...props}
    />,
  );
  return { onPress, handleWatchListButton };
}
