/*
 * Renders the detail half of a listing, or a short version with name and description for a ticket
 * request. The draft belongs to the host: each control reads its value from props and reports a
 * partial change through setParentState. The chosen kind sets a first delivery method, and the
 * method in turn decides whether the on-hand, term, masking and template rows appear. Hiding a row
 * does not clear its field, so earlier answers stay in the draft. Values that may arrive as number
 * or text, such as section ids and planned days, are normalised before being compared with
 * options.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import {
  boughtFromOptions,
  deliverTermOptions,
  isNameMaskingOptions,
  isOnHandOptions,
  kindOfTicketOptions,
  planedDeliverTermOptions,
  requestNameGenderOptions,
  ticketNameGenderOptions,
} from '@/components/TicketOptions';
import { outsideId } from '@/core/outsideId';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { colors } from '@/ui/colors';
import { displayText } from '@/core/displayText';
import { fontSize } from '@/ui/fontSize';
import type { OptionItem } from '@/ui/OptionItem';
import { isRecord } from '@/core/isRecord';
import { DealTypeField } from './DealTypeField';
import { DescriptionTemplates } from './DescriptionTemplates';
import { ExclusiveSaleField } from './ExclusiveSaleField';
import {
  appendDescriptionTemplate,
  deliveryMethodOptionsOf,
  isPaperOrElectron,
  offersNameMasking,
  plannedDays,
  plannedDaysFromText,
} from './step3Rules';
import type { SeatSectionsOfEvent, TicketablesFormStep3Props } from './types';

/**
 * The line break inside the text is shown as such in the multi-line input.
 */
const LISTING_PLACEHOLDER =
  '例）ファンクラブ1次先行抽選しましたが、急用で参戦できなくなってしまったので出品しました。\nまた、公演中止の場合はチケットを返送して頂ければ全額返金いたします。';
const REQUEST_PLACEHOLDER = '例）行きたいイベントです。譲ってください';
const REFUND_PLACEHOLDER =
  '例）公演中止の場合は、チケットを返送して頂ければ全額返金いたします。\n例）公演中止の場合は、チケット価格の80%を返金いたします。\n例）公演中止の場合も一切返金いたしません。';

/**
 * Any non-empty string counts, even one made of spaces.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The event's sections that can be offered: those with an id (sent as a number or as its text) and a
 * name to show. A section left out could never be chosen, and under the official resale scheme the
 * listing could then not go on.
 */
export function seatSectionOptions(event: SeatSectionsOfEvent | undefined): OptionItem<number>[] {
  // Entries are treated as unknown because the list comes from outside; anything but an array
  // becomes an empty list.
  const sections: readonly unknown[] = Array.isArray(event?.seatSections) ? event.seatSections : [];
  // Returning an empty array drops an entry and a one-element array keeps it, so filtering and
  // converting happen in one pass. An entry with id "041" and name "A席" becomes key 41 with that
  // name, while one with id "vip" has no usable key and is left out.
  return sections.flatMap(section => {
    if (!isRecord(section)) return [];
    const key = outsideId(section.id);
    const value = displayText(section.name);
    return key !== null && value !== '' ? [{ key, value }] : [];
  });
}

/**
 * A labelled single-choice group. The generic key type carries through to onChoose, so each caller
 * receives the exact key type of its options. The value is loosely typed because a draft may hold
 * nothing or an unexpected value; it then matches no option and no tile is checked.
 */
function Choice<K extends OptionItem['key']>(props: {
  testID: string;
  label: string;
  items: readonly OptionItem<K>[];
  value: unknown;
  onChoose: (key: K) => void;
}) {
  return (
    <View testID={props.testID}>
      <FormKit.Label>{props.label}</FormKit.Label>
      <CheckBoxes
        items={props.items}
        checkedValues={[props.value as OptionItem['key']]}
        groupLabel={props.label}
        handleCheckboxChange={props.onChoose}
      />
    </View>
  );
}

/** The detail half of the listing form (or, with `isTicketForm` false, of a ticket request). */
export function TicketablesFormStep3(props: TicketablesFormStep3Props) {
  // The delivery method gets a short name because it gates several rows below.
  const { isTicketForm, setParentState, new_delivery_method: method } = props;
  // Shown only for a draft that came with a refund policy; emptying it later keeps the field.
  const [showRefundPolicyForm] = useState(() => hasText(props.refund_policy));
  // Replaces the whole description with the input's text. Template chips do not use it, as they
  // have to append to the newest text.
  const setDescription = (description: string) => setParentState({ description });
  // Built before the mode check because both modes show it, differing in the placeholder alone.
  const descriptionField = (
    <View testID="ticketForm.description">
      <FormKit.Label>補足</FormKit.Label>
      <FormKit.TextArea
        testID="ticketForm.descriptionInput"
        accessibilityLabel="補足"
        height={90}
        placeholder={isTicketForm ? LISTING_PLACEHOLDER : REQUEST_PLACEHOLDER}
        value={props.description ?? ''}
        onChangeText={setDescription}
      />
    </View>
  );
  // Both modes write the same name_gender field but choose from different option lists.
  const nameGender = (
    <Choice
      testID="ticketForm.nameGender"
      label="名義の性別"
      items={isTicketForm ? ticketNameGenderOptions : requestNameGenderOptions}
      value={props.name_gender}
      onChoose={name_gender => setParentState({ name_gender })}
    />
  );
  // This early return has to stay below the useState call: hooks must run in the same order on
  // each render, whichever mode is shown.
  if (!isTicketForm) {
    return (
      <View testID="ticketForm.step3">
        {nameGender}
        {descriptionField}
      </View>
    );
  }

  // Can be undefined when the kind has no methods, for example before one is chosen, and the
  // delivery row is then left out.
  const methods = deliveryMethodOptionsOf(props.kind_of_ticket);
  // Compared strictly with true, so an unanswered question leads to the planned-days input, just
  // like "not on hand".
  const isOnHand = props.is_on_hand === true;
  // Serves the tile comparison only: "7" becomes 7, and an empty or unreadable value becomes
  // undefined, so no tile is checked. The input beside the tiles shows the raw value instead.
  const days = plannedDays(props.planed_deliver_term);
  // Undefined and an empty list differ here: without a list the row is hidden, while a list with
  // nothing usable still shows the select and, under the official scheme, its notes.
  const sections = Array.isArray(props.event?.seatSections) ? seatSectionOptions(props.event) : undefined;
  // Choosing a kind writes the first matching method in the same update, or null if there is none,
  // so the draft never pairs a new kind with the old kind's method. The ticket-number kind stores
  // its method this way without offering a row. The on-hand rows need a paper or electronic
  // method, the templates an electronic one. Exclusive sale is left out when a ticketRequestId is
  // set, and the refund field needs both the masterdata flag and a policy present at mount.
  return (
    <View testID="ticketForm.step3">
      <Choice
        testID="ticketForm.kindOfTicket"
        label="チケットの種別"
        items={kindOfTicketOptions}
        value={props.kind_of_ticket}
        onChoose={kind_of_ticket =>
          setParentState({
            kind_of_ticket,
            new_delivery_method: deliveryMethodOptionsOf(kind_of_ticket)?.[0]?.key ?? null,
          })
        }
      />
      {methods && props.kind_of_ticket !== 'by_number_ticket' ? (
        <Choice
          testID="ticketForm.deliveryMethod"
          label="発送方法"
          items={methods}
          value={method}
          onChoose={new_delivery_method => setParentState({ new_delivery_method })}
        />
      ) : null}
      {nameGender}
      {offersNameMasking(method, props.name_gender) ? (
        <Choice
          testID="ticketForm.nameMasking"
          label="名義塗りつぶし"
          items={isNameMaskingOptions}
          value={props.is_name_masking ?? false}
          onChoose={is_name_masking => setParentState({ is_name_masking })}
        />
      ) : null}
      {isPaperOrElectron(method) ? (
        <>
          <Choice
            testID="ticketForm.isOnHand"
            label="チケットの発券状態"
            items={isOnHandOptions}
            value={props.is_on_hand}
            onChoose={is_on_hand => setParentState({ is_on_hand })}
          />
          {isOnHand ? (
            <Choice
              testID="ticketForm.deliverTerm"
              label="発送予定期間"
              items={deliverTermOptions}
              value={props.deliver_term}
              onChoose={deliver_term => setParentState({ deliver_term })}
            />
          ) : (
            <View testID="ticketForm.planedDeliverTerm">
              <Choice
                testID="ticketForm.planedDeliverTerm.tiles"
                label="発送予定期間"
                items={planedDeliverTermOptions}
                // A typed "5" and the tile 5 are the same choice.
                value={days}
                onChoose={planed_deliver_term => setParentState({ planed_deliver_term })}
              />
              <View style={styles.dayRow}>
                <Text style={styles.dayText}>公演の</Text>
                <FormKit.Input
                  testID="ticketForm.planedDeliverTerm.days"
                  accessibilityLabel="公演の何日前"
                  keyboardType="number-pad"
                  inputStyle={styles.dayInput}
                  value={
                    props.planed_deliver_term === null || props.planed_deliver_term === undefined
                      ? ''
                      : String(props.planed_deliver_term)
                  }
                  onChangeText={text => setParentState({ planed_deliver_term: plannedDaysFromText(text) })}
                />
                <Text style={styles.dayText}>日前</Text>
              </View>
            </View>
          )}
        </>
      ) : null}
      <Choice
        testID="ticketForm.boughtFrom"
        label="購入元"
        items={boughtFromOptions}
        value={props.bought_from}
        onChoose={bought_from => setParentState({ bought_from })}
      />
      <DealTypeField
        express_checkout={props.express_checkout}
        price_for_cell={props.price_for_cell}
        cells_count={props.cells_count}
        is_separable={props.is_separable}
        selectedEvent={props.selectedEvent}
        setParentState={setParentState}
      />
      {props.ticketRequestId === undefined || props.ticketRequestId === null ? (
        <ExclusiveSaleField
          exclusive_sale={props.exclusive_sale}
          express_checkout={props.express_checkout}
          setParentState={setParentState}
        />
      ) : null}
      {descriptionField}
      {method === 'electron_delivery' ? (
        <DescriptionTemplates
          // Built on the host's latest text, so quick taps each add to the one before.
          onPick={template =>
            setParentState(state => ({
              description: appendDescriptionTemplate(state.description, template.text),
            }))
          }
        />
      ) : null}
      {props.masterdata?.enableRefundPolicy === true && showRefundPolicyForm ? (
        <View testID="ticketForm.refundPolicy">
          <FormKit.Label>公演中止時の返金方針</FormKit.Label>
          <FormKit.TextArea
            accessibilityLabel="公演中止時の返金方針"
            height={120}
            placeholder={REFUND_PLACEHOLDER}
            value={props.refund_policy ?? ''}
            onChangeText={refund_policy => setParentState({ refund_policy })}
          />
          <Text style={styles.note}>
            ※
            新型コロナウイルスの影響により公演中止となった場合の返金方針のご記入にご協力よろしくお願いいたします。
          </Text>
        </View>
      ) : null}
      {sections ? (
        <View testID="ticketForm.seatSection">
          <FormKit.Label>券種タグ</FormKit.Label>
          <FormKit.SelectBox
            items={sections}
            // A listing's own section may come back with its id as text.
            selectedKey={outsideId(props.seat_section_id) ?? undefined}
            placeholder="選択してください"
            label="券種タグ"
            onSelect={item => setParentState({ seat_section_id: item.key })}
          />
          {props.event?.hasOfficialSeatSection === true ? (
            <Text style={styles.note}>
              こちらは 「リセール制度対象」のイベントになりますので、
              <Text style={styles.red}>定価より高額なお値段での売買をご遠慮頂いております。</Text>
              正確な定価の把握のために、券種タグの選択が必須となっております。
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The red style sets just the colour, because its text is nested inside a note and inherits the
 * size from it.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dayText: { fontSize: fontSize.p },
  dayInput: { width: 60, marginHorizontal: 6 },
  note: { color: colors.subText, fontSize: fontSize.smallP, marginTop: 6, marginBottom: 8 },
  red: { color: colors.red },
});
