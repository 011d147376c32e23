// The account forms of other screens that the gates draw in a host screen's place: the e-mail form and
// the delivery-address form. Their own screens own them; until those land, these stand-ins take the
// props the gates hand over and show which form belongs here.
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
  /** Shown in an alert shortly after the form opens. */
  message?: string;
  /** Saving stays on the spot. */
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
