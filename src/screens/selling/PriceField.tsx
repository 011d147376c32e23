import React, { useState } from 'react';
import { priceFromText } from '@/ui/amount';
import { FormKit } from '@/ui/FormKit';

export interface PriceFieldProps {
  /** The price the host's draft holds: a number, the server's decimal text, or none. */
  value: number | string | null | undefined;
  /** The typed text read as a price, or null when it is no number. */
  onChangePrice: (price: number | null) => void;
  testID: string;
}

/** The text a draft's price is shown as: empty while it has none. */
const priceFieldText = (price: PriceFieldProps['value']): string =>
  price === null || price === undefined ? '' : String(price);

/** Whether the typed text is what the draft's price was read from. */
function isReadFrom(typed: string, price: PriceFieldProps['value']): boolean {
  const read = priceFromText(typed);
  if (read === null) return price === null || price === undefined;
  return typeof price === 'string' ? priceFromText(price) === read : price === read;
}

/**
 * The price field of the listing form and the request form. It shows what the member typed, key by
 * key ("1.", "-", "１２０００", "8000円"), while the host's draft holds that text read as a number (none
 * when it is not one); the step's check then refuses what is no price. When the draft's price changes
 * from elsewhere, the field shows that price instead.
 */
export function PriceField({ value, onChangePrice, testID }: PriceFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && isReadFrom(typed, value) ? typed : priceFieldText(value);
  return (
    <FormKit.Input
      testID={testID}
      accessibilityLabel="一枚あたりの値段"
      keyboardType="number-pad"
      placeholder="例）8000"
      value={shown}
      onChangeText={text => {
        setTyped(text);
        onChangePrice(priceFromText(text));
      }}
    />
  );
}
