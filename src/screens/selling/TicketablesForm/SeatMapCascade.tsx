/*
 * Lets the seller describe a seat by first choosing a seat kind and then, for haveDetail,
 * narrowing the event's seat-map tree level by level. Each pick is merged into the current
 * seat_map and run through applySeatMapSelection, and the result is written to the draft, which
 * redraws the selects. An effect fills in levels that leave no real choice. The free seat text is
 * offered for haveDetail and unknown, and under haveDetail a preview joins it with the selected
 * map names.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { kindOfSeatOptions } from '@/components/TicketOptions';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { EMPTY_SEAT_MAP, type KindOfSeat, type SeatMapTree } from '@/screens/selling/listingDraft';
import {
  applySeatMapSelection,
  automaticSeatMapChoice,
  isLevelRequired,
  levelOptions,
  SEAT_MAP_LEVELS,
  seatMapDisplayName,
} from '@/screens/selling/seatMapCascade';
import type { TicketablesFormStep2Props } from './types';

type Props = Pick<
  TicketablesFormStep2Props,
  'seat' | 'kind_of_seat' | 'seat_map' | 'useSeatMapKeys' | 'seatMapKeyLabels' | 'setParentState'
> & { seat_maps: SeatMapTree };

/**
 * Widened to plain strings so that includes accepts any level name from useSeatMapKeys; names
 * outside the list get no select.
 */
const KNOWN_LEVELS: readonly string[] = SEAT_MAP_LEVELS;

/** The seat through the event's seat maps: a seat kind, then one select per level down to an area. */
export function SeatMapCascade({
  seat,
  kind_of_seat,
  seat_map,
  seat_maps,
  useSeatMapKeys,
  seatMapKeyLabels,
  setParentState,
}: Props) {
  const levels = useSeatMapKeys ?? [];
  const labels = seatMapKeyLabels ?? {};

  // A level with a single real value needs no pick: take it, one level per drawing.
  useEffect(() => {
    // There is no dependency list, so this runs after every render. Each write causes another
    // render, which looks for the next automatic choice; the chain ends only when
    // automaticSeatMapChoice returns nothing, so it must not offer again a level that is already
    // filled.
    const choice = automaticSeatMapChoice(seat_maps, levels, seat_map);
    if (choice) setParentState({ seat_map: applySeatMapSelection(seat_maps, levels, labels, choice) });
  });

  // Changing the kind drops all earlier picks but leaves the seat text alone. The empty map is
  // copied so that the draft never holds the shared constant itself.
  const chooseKind = (kind: KindOfSeat) =>
    setParentState({ kind_of_seat: kind, seat_map: { ...EMPTY_SEAT_MAP } });
  // An empty value is ignored, so it cannot clear a level. Otherwise the pick is laid over the
  // current map and the whole map is written, since the draft merges top-level fields only and a
  // partial seat_map would lose the other levels.
  const pick = (level: string, value: string) => {
    if (value === '') return;
    setParentState({
      seat_map: applySeatMapSelection(seat_maps, levels, labels, { ...seat_map, [level]: value }),
    });
  };

  // One element used by both the haveDetail and unknown branches, so text typed under one kind is
  // still there under the other.
  const seatField = (
    <>
      <FormKit.Label>座席に関する情報</FormKit.Label>
      <FormKit.Input
        testID="ticketForm.seat"
        accessibilityLabel="座席に関する情報"
        placeholder="SS席/1塁側26列35〜51番/最速先行 など"
        value={seat ?? ''}
        onChangeText={text => setParentState({ seat: text })}
      />
    </>
  );

  return (
    <View testID="ticketForm.seatMapCascade">
      <FormKit.Label>席種</FormKit.Label>
      <CheckBoxes
        items={kindOfSeatOptions}
        checkedValues={kind_of_seat ? [kind_of_seat] : []}
        groupLabel="席種"
        handleCheckboxChange={key => chooseKind(key as KindOfSeat)}
      />
      {kind_of_seat === 'haveDetail' ? (
        <>
          {levels
            .filter(
              level => KNOWN_LEVELS.includes(level) && isLevelRequired(seat_maps, levels, level, seat_map),
            )
            .map(level => {
              const items = levelOptions(seat_maps, levels, level, seat_map).map(key => ({
                key,
                value: key,
              }));
              // The area level gets the select with autocompletion; the other levels use the plain
              // one.
              const Select = level === 'area' ? FormKit.AutocompleteSelectBox : FormKit.SelectBox;
              const value = (seat_map as Record<string, unknown>)[level];
              // The seat level has fixed wording, and the others build theirs from labels: a label
              // of ブロック gives ブロックを選択. A missing label leaves just を選択.
              const label = level === 'seat' ? '座席番号を選択' : `${String(labels[level] ?? '')}を選択`;
              return (
                <View key={level} testID={`ticketForm.level.${level}`}>
                  <FormKit.Label>{label}</FormKit.Label>
                  <Select
                    items={items}
                    selectedKey={typeof value === 'string' ? value : null}
                    placeholder="選択してください"
                    label={label}
                    onSelect={item => pick(level, String(item.key))}
                  />
                </View>
              );
            })}
          {seatField}
          <Text style={styles.note}>買い手からこのように見えます</Text>
          <View style={styles.previewBox}>
            <Text testID="ticketForm.seatPreview">
              {`席種：${seat ? `${seat} ` : ''}${seatMapDisplayName(levels, labels, seat_map)}`}
            </Text>
          </View>
          <Text
            accessibilityRole="button"
            testID="ticketForm.noMatchingOption"
            style={styles.note}
            onPress={() => chooseKind('unknown')}
          >
            該当の選択肢が無い・立ち見席等の場合は<Text style={styles.link}>こちら</Text>
          </Text>
        </>
      ) : null}
      {kind_of_seat === 'unknown' ? seatField : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.subText, fontSize: fontSize.smallP, marginBottom: 8 },
  previewBox: { backgroundColor: colors.lightgray, padding: 10, marginBottom: 8 },
  link: { color: colors.linkText },
});
