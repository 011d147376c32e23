// The account forms that the method choice draws in place of its list until the buyer passes the
// purchase gate. The account screens own them; until their components land these stand-ins keep the
// props they will be given and show which form belongs here.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Placeholder } from '../../Placeholder';

type Navigation = StackNavigationProp<ParamListBase>;

export interface EditEmailProps {
  navigation: Navigation;
}

export interface EditAddressProps {
  navigation: Navigation;
  /** Shown in a native alert shortly after the form opens. */
  message?: string;
  /** Saving stays on the screen. */
  noBack?: boolean;
  /** A name may be saved without an address. */
  nameOnly?: boolean;
  testID?: string;
}

export function EditEmail(_props: EditEmailProps) {
  return <Placeholder route={{ name: 'EditEmail' }} />;
}

export function EditAddress({ testID }: EditAddressProps) {
  return (
    <View testID={testID} style={styles.form}>
      <Placeholder route={{ name: 'EditAddress' }} />
    </View>
  );
}

const styles = StyleSheet.create({ form: { flex: 1 } });
