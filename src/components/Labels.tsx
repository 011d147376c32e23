/*
 * Turns the label keys of a record into a wrapping row of arrow tags and chips. Labels narrows the
 * incoming list to distinct non-empty strings, then draws two fixed keys as arrows and looks the
 * rest up in a table that gives their text, colour and fill. The arrows come first whatever their
 * place in the list, and skip the enabled-key filter that the chips go through. A key without an
 * entry in the table draws nothing, so a value the app does not know leaves no gap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { enableLabels } from './TicketOptions';

/** A label key as records carry them; false (and other empty entries) draw nothing. */
export type LabelKey = string | false | null | undefined;

export interface LabelsProps {
  /**
   * Null, undefined and an empty list all end as an empty row, which is still rendered under the
   * `labels` test ID.
   */
  labels?: readonly LabelKey[] | null;
  /** Centres the chips across the row instead of aligning them to its top. */
  isCenter?: boolean;
  /** Draws a chip for every known key, not only for the keys of `enableLabels`. */
  skipFilter?: boolean;
}

interface ChipLook {
  text: string;
  color: string;
  filled: boolean;
  /**
   * Falls back to 1 through `??` in Chip, so an explicit 0 would be kept.
   */
  borderWidth?: number;
}

const outlined = (text: string, color: string): ChipLook => ({ text, color, filled: false });
const filled = (text: string, color: string): ChipLook => ({ text, color, filled: true });

/**
 * Different keys may share a text: `paper` and `paper_delivery` both read 郵送. Duplicates are
 * removed by key, not by text, so a record carrying both shows 郵送 twice when both pass the filter.
 */
const CHIPS: Readonly<Record<string, ChipLook>> = {
  none: filled('名義なし', '#888'),
  male: filled('男性', '#2D86DE'),
  female: filled('女性', '#F04848'),
  fanclub: outlined('ファンクラブ', '#A52020'),
  organizer: outlined('主催者', '#25B58A'),
  paper: outlined('郵送', '#FB6428'),
  paper_delivery: outlined('郵送', '#FB6428'),
  hand_to_hand: outlined('手渡し', '#EE82EE'),
  paper_hand_to_hand: outlined('手渡し', '#EE82EE'),
  electron: outlined('電チケ', '#00CED1'),
  electron_ticket: outlined('電チケ', '#00CED1'),
  by_number: outlined('コンビニ', '#7B68EE'),
  by_number_delivery: outlined('コンビニ', '#7B68EE'),
  paper_ticket: outlined('紙チケ', '#A4754A'),
  paper_accompany: outlined('同行', '#F4A460'),
  electron_accompany: outlined('同行', '#F4A460'),
  has_approved_identification: {
    text: '本人確認済み',
    color: colors.primary,
    filled: true,
    borderWidth: 0.8,
  },
};

/**
 * An own-property test, because a plain lookup would also find inherited names:
 * `CHIPS['toString']` is a function, not a look.
 */
const hasChip = (key: string) => Object.prototype.hasOwnProperty.call(CHIPS, key);

function Chip({ labelKey, look }: { labelKey: string; look: ChipLook }) {
  return (
    <View
      testID={`labels.chip.${labelKey}`}
      style={[
        styles.chip,
        { borderColor: look.color, borderWidth: look.borderWidth ?? 1 },
        look.filled && { backgroundColor: look.color },
      ]}
    >
      <Typography font="labelMedium" bold style={{ color: look.filled ? colors.white : look.color }}>
        {look.text}
      </Typography>
    </View>
  );
}

/** A tag that ends in an arrow point. */
function Arrow({ labelKey, text, color }: { labelKey: string; text: string; color: string }) {
  return (
    <View testID={`labels.tag.${labelKey}`} style={styles.arrow}>
      <View style={[styles.arrowBox, { backgroundColor: color }]}>
        <Typography font="labelMedium" bold color="white">
          {text}
        </Typography>
      </View>
      <View style={[styles.arrowPoint, { borderLeftColor: color }]} />
    </View>
  );
}

/**
 * The tags and chips of a listing or a request: "NEW!" and "即決" first when their keys are present,
 * then one chip per distinct label key, in order of first appearance.
 */
export function Labels({ labels, isCenter = false, skipFilter = false }: LabelsProps) {
  const keys = Array.isArray(labels)
    ? labels.filter((key): key is string => typeof key === 'string' && key !== '')
    : [];
  // A Set keeps first-appearance order, so `['male', 'new', 'male']` becomes `['male', 'new']`.
  // Uniqueness also matters below, where the key itself serves as the React key.
  const distinct = [...new Set(keys)];
  // `skipFilter` lifts just the `enableLabels` condition; `hasChip` still applies, so `CHIPS[key]`
  // is defined for the keys that remain. `new` and `expressCheckout` have no entry in CHIPS and
  // therefore are not drawn a second time as chips.
  const chips = distinct.filter(key => (skipFilter || enableLabels.includes(key)) && hasChip(key));
  return (
    <View testID="labels" style={[styles.row, isCenter ? styles.center : styles.top]}>
      {distinct.includes('new') ? <Arrow labelKey="new" text="NEW!" color={colors.primary} /> : null}
      {distinct.includes('expressCheckout') ? (
        <Arrow labelKey="expressCheckout" text="即決" color="#F2A93B" />
      ) : null}
      {chips.map(key => (
        <Chip key={key} labelKey={key} look={CHIPS[key]} />
      ))}
    </View>
  );
}

/**
 * The arrow point is a zero-sized view whose left border shows as a triangle between two
 * transparent ones. Its top and bottom borders, 10 + 10, must add up to the 20 of `arrowBox`, or
 * the point no longer meets the tag's edges.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  top: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  chip: {
    minHeight: 20,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginRight: 2,
    marginBottom: 5,
    justifyContent: 'center',
  },
  arrow: { flexDirection: 'row', marginRight: 2, marginBottom: 5 },
  arrowBox: { height: 20, justifyContent: 'center', paddingLeft: 6, paddingRight: 3 },
  arrowPoint: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
