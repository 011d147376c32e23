/*
 * Pads its children by 10 on each side in one plain view.
 */
import React from 'react';
import { View } from 'react-native';

export function Form({ children }: { children?: React.ReactNode }) {
  return <View style={{ padding: 10 }}>{children}</View>;
}
