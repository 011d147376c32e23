// The card entry field: number, expiry and security code. What is typed stays here and is read only by
// this adapter's token and payment-method calls, as the SDK's own field works; the app hears whether
// the entry is complete, never the card's digits.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  EMPTY_CARD_ENTRY,
  formatCardNumber,
  formatExpiry,
  isCardEntryComplete,
  readCardNumber,
  readCvc,
  readExpiry,
  type CardEntry,
} from './cardEntry';

export interface CardFieldDetails {
  complete: boolean;
}

export interface CardFieldProps {
  /** This field never asks for a postal code; only `false` is supported. */
  postalCodeEnabled?: false;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: { backgroundColor?: string; textColor?: string; placeholderColor?: string };
  style?: StyleProp<ViewStyle>;
  /** After every change of the entry. */
  onCardChange?: (details: CardFieldDetails) => void;
  /** The field's box; its inputs get ".number", ".expiry" and ".cvc" after it. */
  testID?: string;
}

interface MountedCardField {
  read(): CardEntry;
  fill(entry: CardEntry): void;
}

/** Mounted fields, newest last: the SDK reads the one in front. */
const mounted: MountedCardField[] = [];

/** The entry of the field in front, or none while no field is mounted. */
export function frontCardEntry(): CardEntry | undefined {
  return mounted[mounted.length - 1]?.read();
}

/** Tests: types an entry into the field in front, as the user would. */
export function fillFrontCardField(entry: CardEntry): void {
  const field = mounted[mounted.length - 1];
  if (!field) throw new Error('no card field is mounted');
  field.fill(entry);
}

export function CardField({
  placeholders,
  cardStyle,
  style,
  onCardChange,
  testID = 'cardField',
}: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY_CARD_ENTRY);
  const latest = useRef(entry);
  const onChange = useRef(onCardChange);
  useEffect(() => {
    onChange.current = onCardChange;
  });

  const field = useMemo<MountedCardField>(
    () => ({
      read: () => latest.current,
      fill: next => {
        latest.current = next;
        setEntry(next);
        onChange.current?.({ complete: isCardEntryComplete(next) });
      },
    }),
    [],
  );
  useEffect(() => {
    mounted.push(field);
    return () => {
      const index = mounted.indexOf(field);
      if (index >= 0) mounted.splice(index, 1);
      // Nothing typed outlives the field.
      latest.current = EMPTY_CARD_ENTRY;
    };
  }, [field]);

  const change = (part: Partial<CardEntry>) => field.fill({ ...latest.current, ...part });
  const textStyle = {
    color: cardStyle?.textColor ?? 'black',
  };
  const placeholderColor = cardStyle?.placeholderColor ?? '#A9A9A9';

  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: cardStyle?.backgroundColor ?? 'white' }, style]}
    >
      <TextInput
        allowFontScaling={false}
        testID={`${testID}.number`}
        style={[styles.input, styles.number, textStyle]}
        value={formatCardNumber(entry.number)}
        onChangeText={text => change({ number: readCardNumber(text) })}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoCorrect={false}
        accessibilityLabel="カード番号"
      />
      <TextInput
        allowFontScaling={false}
        testID={`${testID}.expiry`}
        style={[styles.input, styles.expiry, textStyle]}
        value={formatExpiry(entry.expiry)}
        onChangeText={text => change({ expiry: readExpiry(text) })}
        placeholder={placeholders?.expiration ?? 'MM/YY'}
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        autoCorrect={false}
        accessibilityLabel="有効期限"
      />
      <TextInput
        allowFontScaling={false}
        testID={`${testID}.cvc`}
        style={[styles.input, styles.cvc, textStyle]}
        value={entry.cvc}
        onChangeText={text => change({ cvc: readCvc(text) })}
        placeholder={placeholders?.cvc ?? 'CVC'}
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        autoCorrect={false}
        accessibilityLabel="セキュリティコード"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 50 },
  input: { height: '100%', fontSize: 16, paddingHorizontal: 4, paddingVertical: 0 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 64 },
  cvc: { width: 52 },
});
