import React from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text';
import { fontSize } from '@/ui/fontSize';

/** A bold field caption; the children may be several texts (a red "[必須]" after the label). */
export function Label({ children }: { children?: React.ReactNode }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <Text style={{ fontSize: fontSize.p, fontWeight: 'bold' }}>{children}</Text>
    </View>
  );
}
