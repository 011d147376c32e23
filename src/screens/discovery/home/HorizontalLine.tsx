import React from 'react';
import { View } from 'react-native';

/** A line 1 high across its container. */
export function HorizontalLine({ color }: { color: string }) {
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}
