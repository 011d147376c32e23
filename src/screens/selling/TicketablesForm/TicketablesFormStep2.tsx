/*
 * Renders the basic fields of a listing or a ticket request: number of tickets, separate sale,
 * price with its fee line, and the seat. It holds no draft of its own; values arrive as props and
 * each edit goes back through setParentState, which redraws the form with the new values. The fee
 * rate is the one input read from the store. The seat is entered either by walking a seat map or,
 * when there is none, as free text with template chips, and a read-only venue map can follow
 * below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { CellsCountLabel } from '@/components/CountLabels';
import { FormKit } from '@/components/FormKit';
import { cellsCountOptions, isSeparableOptions } from '@/components/TicketOptions';
import { VenueSeatMapView } from '@/components/VenueSeatMapView';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { formatNumber } from '@/ui/TypographyKit/formatNumber';
import { windowHeight } from '@/ui/window';
import { PriceField } from '@/screens/selling/PriceField';
import { useAppSelector } from '@/store/hooks';
import { SeatMapCascade } from './SeatMapCascade';
import { SeatSuggestion } from './SeatSuggestion';
import { appendSeatTemplate, feeLine } from './step2Rules';
import type { TicketablesFormStep2Props } from './types';

/**
 * One shared array, so the suggestion block receives the same reference on each render instead of
 * a new empty list that would look like a changed prop.
 */
const NO_TEMPLATES: [] = [];

/** The basic fields of a listing (or, with `isTicketForm` false, of a ticket request). */
export function TicketablesFormStep2(props: TicketablesFormStep2Props) {
  // The props object is also passed on whole to the seat-map cascade, with seat_maps given again
  // because the check there has ruled out null. A prop added to this form therefore reaches the
  // cascade too.
  const {
    cells_count,
    price_for_cell,
    seat,
    is_separable,
    kind_of_seat,
    seat_maps,
    seat_map,
    isTicketForm,
    setParentState,
  } = props;
  // Without a ratio in the masterdata the rate is 0, so a priced listing shows a 0% fee and the
  // full total as proceeds.
  const rate = useAppSelector(state => state.masterdata.customerTransactionFeeRatio ?? 0);
  // With 8000 yen, 2 tickets and a rate of 10 this gives a total of 16000, a fee of 1600 and
  // proceeds of 14400. A missing price or count gives a total of 0, and that is what hides the fee
  // line below.
  const { total, fee, proceeds } = feeLine(price_for_cell, cells_count, rate);

  // Separate sale is hidden for exactly one ticket, so it also shows while no count is chosen;
  // hiding it leaves is_separable in the draft. An empty seat_maps object counts as no map and
  // falls back to the text field. The venue preview compares the seat id with undefined and null
  // rather than testing its truth, so an id of 0 would still be highlighted.
  return (
    <View testID="ticketForm.step2">
      <CellsCountLabel ticketForm={isTicketForm} />
      <View testID="ticketForm.cellsCount">
        <FormKit.SelectBox
          items={cellsCountOptions}
          selectedKey={cells_count}
          placeholder="選択してください"
          label="枚数"
          onSelect={item => setParentState({ cells_count: item.key })}
        />
      </View>
      {isTicketForm ? (
        <Text style={styles.redNote} testID="ticketForm.cellsCountNote">
          連番のチケットのみ複数枚で出品できます。連番でないチケットは、出品完了後に内容をコピーして出品してください。
        </Text>
      ) : null}
      {isTicketForm && cells_count !== 1 ? (
        <View testID="ticketForm.isSeparable">
          <FormKit.Label>バラ売り</FormKit.Label>
          <CheckBoxes
            items={isSeparableOptions}
            checkedValues={[is_separable]}
            groupLabel="バラ売り"
            handleCheckboxChange={key => setParentState({ is_separable: key })}
          />
        </View>
      ) : null}
      <FormKit.Label>一枚あたりの値段</FormKit.Label>
      <PriceField
        testID="ticketForm.price"
        value={price_for_cell}
        onChangePrice={price => setParentState({ price_for_cell: price })}
      />
      {isTicketForm && total > 0 ? (
        <Text testID="ticketForm.fee" style={styles.note}>
          {`総額: ${formatNumber(total)}円 | 販売手数料(${rate}%): ${formatNumber(fee)}円 | 受取金額: ${formatNumber(proceeds)}円`}
        </Text>
      ) : null}
      {seat_maps && Object.keys(seat_maps).length > 0 ? (
        <SeatMapCascade {...props} seat_maps={seat_maps} />
      ) : (
        <>
          <FormKit.Label>席種</FormKit.Label>
          <FormKit.Input
            testID="ticketForm.seat"
            accessibilityLabel="席種"
            placeholder="例：S席B列1~10番、1塁側1階3列20~30番"
            value={seat ?? ''}
            onChangeText={text => setParentState({ seat: text })}
          />
          <SeatSuggestion
            seatTagsForSuggestions={props.seatTagsForSuggestions ?? NO_TEMPLATES}
            // Built on the host's latest text, so quick taps each add to the one before.
            onPressSeatTagSuggestion={template =>
              setParentState(state => ({ seat: appendSeatTemplate(state.seat, template.value) }))
            }
          />
          {isTicketForm ? (
            <>
              <Text style={styles.note}>
                トラブル防止のため、階数やブロック・列は詳しく記載し、席番は幅を持たせて記載してください。
              </Text>
              <Text style={styles.note}>良い例）B席 3列 20~30番 悪い例）B席 26番</Text>
            </>
          ) : null}
        </>
      )}
      {props.selectedEvent && props.venueSeatMap && kind_of_seat === 'haveDetail' ? (
        <View testID="ticketForm.venuePreview">
          <VenueSeatMapView
            venueSeatMap={props.venueSeatMap}
            touchable={false}
            enableSeatIds={seat_map.id !== undefined && seat_map.id !== null ? [seat_map.id] : []}
            backgroundColor="#eee"
            defaultZoomLevel={6.4}
            height={250}
            maxHeight={windowHeight * 0.7}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both notes share the small size; red marks the rule on consecutive seats, the muted colour the
 * fee line and the writing hints.
 */
const styles = StyleSheet.create({
  redNote: { color: colors.red, fontSize: fontSize.smallP, marginBottom: 10 },
  note: { color: colors.subText, fontSize: fontSize.smallP, marginBottom: 8 },
});
