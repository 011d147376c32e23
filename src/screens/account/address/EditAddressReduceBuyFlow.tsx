/*
 * Lays the shared fields in a scroll view and keeps the save button outside it, so the button
 * stays in view however far the form is scrolled. Form state, lookup and saving all come from
 * `useEditAddress`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormKit } from '@/components/FormKit';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { AddressFields } from './AddressFields';
import { useEditAddress, type EditAddressProps } from './useEditAddress';

/**
 * The reduced buy flow's face of the delivery-address form: the form over the whole screen and
 * "設定する" in a bar at the bottom. It always shows the plain success message.
 */
export function EditAddressReduceBuyFlow(props: EditAddressProps) {
  // `false` outweighs `fromTicketPurchase`, whether that came as a prop or as a route param.
  const state = useEditAddress(props, false);
  const testID = props.testID ?? 'editAddressReduceBuyFlow';
  if (state.isAddressMissing) return <View testID={testID} style={styles.screen} />;
  // The top edge is left out, so no top inset is added here.
  return (
    <SafeAreaView testID={testID} style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormKit.Form>
          <AddressFields state={state} allowsNotes={!state.hiddenNote} />
        </FormKit.Form>
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button testID="editAddress.submit" buttonStyle={styles.button} onPress={state.save}>
          <Typography font="h2" color="white">
            設定する
          </Typography>
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on `page` gives the scroll view the height that the bottom bar leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  space: { height: 60 },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
    padding: 10,
  },
  button: { width: '100%' },
});
