/*
 * Joins the shared hook and the shared fields, and adds the scrolling page and the button that
 * calls `save`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormKit } from '@/components/FormKit';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { AddressFields } from './AddressFields';
import { useEditAddress, type EditAddressProps } from './useEditAddress';

/** The classic face of the delivery-address form: the form in a card, closed by "登録". */
export function EditAddress(props: EditAddressProps) {
  // `true` lets `fromTicketPurchase` select the purchase road's success message.
  const state = useEditAddress(props, true);
  const testID = props.testID ?? 'editAddress';
  // Comes after the hook call, so the hook's effects still run and report the missing record.
  if (state.isAddressMissing) return <View testID={testID} style={styles.page} />;
  return (
    <ScrollView testID={testID} style={styles.page} keyboardShouldPersistTaps="handled">
      <Card containerStyle={styles.card}>
        <FormKit.Form>
          <AddressFields state={state} allowsNotes />
          <Button testID="editAddress.submit" labelText="登録" onPress={state.save} />
        </FormKit.Form>
      </Card>
      <View style={styles.space} />
    </ScrollView>
  );
}

/**
 * `space` leaves room under the card at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginTop: 10 },
  space: { height: 60 },
});
