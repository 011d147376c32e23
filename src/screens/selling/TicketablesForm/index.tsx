import React from 'react';
import { View } from 'react-native';
import { TicketablesFormStep2 } from './TicketablesFormStep2';
import { TicketablesFormStep3 } from './TicketablesFormStep3';
import type { TicketablesFormProps } from './types';

/** The whole ticket form: the basic half above the detail half, each given every prop. */
export function TicketablesForm(props: TicketablesFormProps) {
  return (
    <View testID="ticketForm">
      <TicketablesFormStep2 {...props} />
      <TicketablesFormStep3 {...props} />
    </View>
  );
}

export { TicketablesFormStep2, TicketablesFormStep3 };
export type { TicketablesFormProps };
