/*
 * Draws the inputs of the delivery-address form from a state object made elsewhere and keeps no
 * state of its own. Values come from `form`; edits go back through `changeField`, except the
 * postal code, which goes through `changePostalCode` because it may start a lookup. Two flags
 * decide how much is drawn: `nameOnly` takes out the whole address block, and `showsAddressFields`
 * holds back what lies under the postal code. The name inputs depend on neither flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import type { EditAddressState } from './useEditAddress';

const { Label, Input, SelectBox } = FormKit;

/**
 * Drawn while `isPostalCodeUnknown` is set, that is, after a lookup that answered with zero
 * matches. A lookup that failed does not set the flag.
 */
export const UNKNOWN_POSTAL_CODE_NOTE =
  'この郵便番号に該当する住所が見つかりませんでした。住所を直接ご入力下さい。';

/**
 * Each text is also its own React key below, so the texts must differ from one another.
 */
export const ADDRESS_NOTES = [
  '※現在お取引中のチケットがある場合、変更された住所は相手方に伝わらないため取引連絡等で重ねてお伝え下さい。',
  '※郵便局の住所を入力することで、郵便局留めも指定可能です。',
] as const;

interface AddressFieldsProps {
  /**
   * The result of `useEditAddress`. The face calls the hook and hands the same object to the
   * fields and its save button, so both work on one form.
   */
  state: EditAddressState;
  /** The face's own rule on the notes, on top of the shared ones. */
  allowsNotes: boolean;
}

/** The fields of the address form, shared by both faces: address block, name, notes. */
export function AddressFields({ state, allowsNotes }: AddressFieldsProps) {
  // Reloading the user can switch the notes on or off while the form is open, because
  // `hasStoredPostalCode` is read from the store on each render. The typed `form.postal_code`
  // plays no part.
  const { form, nameOnly, showsAddressFields, prefectureItems, changeField, changePostalCode } = state;
  // The notes follow the address already stored, not the one being typed.
  const showsNotes = !nameOnly && state.hasStoredPostalCode && allowsNotes;
  // Fields that are not drawn still keep their values in `form`, and `save` sends them. With
  // `nameOnly`, a stored city is therefore sent along although its input is hidden.
  return (
    <View>
      {nameOnly ? null : (
        <View testID="editAddress.addressBlock">
          <Label>
            郵便番号
            <Text style={styles.autoFill}>（自動入力）</Text>
          </Label>
          <Input
            testID="editAddress.postalCode"
            accessibilityLabel="郵便番号"
            textContentType="postalCode"
            value={form.postal_code}
            placeholder="例）1234567"
            onChangeText={changePostalCode}
          />
          {state.isPostalCodeUnknown ? (
            <Text testID="editAddress.postalCodeUnknown" accessibilityRole="alert" style={styles.unknown}>
              {UNKNOWN_POSTAL_CODE_NOTE}
            </Text>
          ) : null}
          {showsAddressFields ? (
            <View testID="editAddress.addressFields">
              <Label>都道府県</Label>
              <SelectBox
                label="都道府県"
                items={prefectureItems}
                selectedKey={form.prefecture_id}
                onSelect={item => changeField('prefecture_id', item.key)}
              />
              <Label>市区町村</Label>
              <Input
                testID="editAddress.city"
                accessibilityLabel="市区町村"
                value={form.city}
                placeholder="例）目黒区"
                onChangeText={text => changeField('city', text)}
              />
              <Label>番地</Label>
              <Input
                testID="editAddress.address1"
                accessibilityLabel="番地"
                textContentType="streetAddressLine1"
                value={form.address1}
                placeholder="例）ルミトラ町1-2-3"
                onChangeText={text => changeField('address1', text)}
              />
              <Label>建物名（任意）</Label>
              <Input
                testID="editAddress.address2"
                accessibilityLabel="建物名"
                textContentType="streetAddressLine2"
                value={form.address2}
                placeholder="例）チケットレジデンス 123号室"
                onChangeText={text => changeField('address2', text)}
              />
            </View>
          ) : null}
        </View>
      )}
      <Label>名前</Label>
      <View style={styles.names}>
        <View style={styles.name}>
          <Input
            testID="editAddress.lastName"
            accessibilityLabel="姓"
            textContentType="familyName"
            value={form.last_name}
            placeholder="例）田中"
            onChangeText={text => changeField('last_name', text)}
          />
        </View>
        <View style={styles.name}>
          <Input
            testID="editAddress.firstName"
            accessibilityLabel="名"
            textContentType="givenName"
            value={form.first_name}
            placeholder="例）太郎"
            onChangeText={text => changeField('first_name', text)}
          />
        </View>
      </View>
      {showsNotes ? (
        <View testID="editAddress.notes">
          {ADDRESS_NOTES.map(note => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on both name boxes shares the row evenly, after the 20 of `gap` is taken off.
 */
const styles = StyleSheet.create({
  autoFill: { fontSize: fontSize.small, fontWeight: 'normal' },
  names: { flexDirection: 'row', gap: 20 },
  name: { flex: 1 },
  note: { color: colors.subText, fontSize: fontSize.p, marginBottom: 10 },
  unknown: { color: colors.red, fontSize: fontSize.smallP, marginTop: 4 },
});
