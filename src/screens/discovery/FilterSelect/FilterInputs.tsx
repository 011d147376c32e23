/*
 * Supplies the text fields of the filter screen as controlled components: the word fields with
 * their add link, and the pair of price bounds. Neither component stores or checks anything. Typed
 * text goes up through the change callbacks and comes back as value, so a parent that ignores a
 * callback leaves the field unchanged.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type TextInput } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { TypographyFormKit } from '@/ui/TypographyFormKit';
import { Typography } from '@/ui/TypographyKit/Typography';

export interface WordsBlockProps {
  label: string;
  note: string;
  placeholder: string;
  /**
   * The whole field as one string, commas included; splitting it into words is not done here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The block does not touch the text on this press. The owner adds the separator where one is
   * needed, turning "FC先行" into "FC先行," and leaving an empty field empty, and then focuses the
   * field.
   */
  onPressAddWord: () => void;
  /**
   * Created by the owner and attached to the input here, which gives the owner the handle it needs
   * to focus the field.
   */
  inputRef: React.RefObject<TextInput | null>;
  /**
   * Also the stem of the link's id: "filterSelect.excludeWords" gives
   * "filterSelect.excludeWords.add".
   */
  testID: string;
}

/** A words field with its note and the link that readies it for one more word. */
export function WordsBlock({
  label,
  note,
  placeholder,
  value,
  onChangeText,
  onPressAddWord,
  inputRef,
  testID,
}: WordsBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Typography font="h3">{label}</Typography>
        <Typography font="captionMedium" color="description" style={styles.note}>
          {note}
        </Typography>
      </View>
      <TypographyFormKit.Input
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}.add`}
        style={styles.addWord}
        onPress={onPressAddWord}
      >
        <Typography font="captionLarge" color="link">
          ワードを追加＋
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

export interface PriceRowProps {
  /**
   * A string rather than a number, so half-typed or non-numeric text survives a render. An empty
   * string shows the placeholder.
   */
  gte: string;
  lte: string;
  onChangeGte: (text: string) => void;
  onChangeLte: (text: string) => void;
}

/** The price bounds per seat; each holds what is typed, and the server judges it. */
export function PriceRow({ gte, lte, onChangeGte, onChangeLte }: PriceRowProps) {
  // number-pad merely suggests a keyboard; pasted text such as "5千" still arrives in the
  // callbacks. The placeholders are sample amounts, not limits that the fields enforce.
  return (
    <View style={[styles.block, styles.priceRow]}>
      <Typography font="h3" style={styles.priceLabel}>
        価格
      </Typography>
      <TypographyFormKit.Input
        testID="filterSelect.priceGte"
        accessibilityLabel="価格の下限"
        keyboardType="number-pad"
        placeholder="¥200"
        value={gte}
        onChangeText={onChangeGte}
        style={styles.priceField}
      />
      <Typography style={styles.dash}>-</Typography>
      <TypographyFormKit.Input
        testID="filterSelect.priceLte"
        accessibilityLabel="価格の上限"
        keyboardType="number-pad"
        placeholder="¥999,999"
        value={lte}
        onChangeText={onChangeLte}
        style={styles.priceField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGray,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  note: { marginLeft: 8 },
  addWord: { alignSelf: 'flex-end', paddingTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: { width: 80 },
  // minWidth 0: a field may shrink below its text's natural width, so both fit beside the label.
  priceField: { flex: 1, minWidth: 0, borderWidth: 0, textAlign: 'center' },
  dash: { marginHorizontal: 8 },
});
