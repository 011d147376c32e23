/*
 * Draws the controls for a request draft and turns each edit into a change of one field. The
 * change goes up through setParentState, the host merges it, and the new draft comes back down as
 * a prop, so a control shows its new value once the host has rendered again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cellsCountOptions, requestNameGenderOptions } from '@/components/TicketOptions';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { FormKit } from '@/ui/FormKit';
import { PriceField } from '@/screens/selling/PriceField';
import type { TicketRequestDraft } from './requestRules';

export interface RequestFormProps {
  draft: TicketRequestDraft;
  /** Merges the changed fields into the host screen's draft. */
  setParentState: (changes: Partial<TicketRequestDraft>) => void;
}

/**
 * The fields of a ticket request below its event: count, price per ticket, seat, name condition and a
 * free note. It holds nothing itself; every change goes to the host's draft.
 */
export function RequestForm({ draft, setParentState }: RequestFormProps) {
  // A null seat or description is shown as an empty string but stays null in the draft until the
  // field is typed in; clearing it afterwards stores '' instead. The name condition is a single
  // value, wrapped in a list for CheckBoxes: 'male' becomes ['male'] and null becomes []. A new
  // choice replaces the old one, so at most one box is checked.
  return (
    <View testID="requestForm">
      <FormKit.Label>枚数</FormKit.Label>
      <FormKit.SelectBox
        label="枚数"
        items={cellsCountOptions}
        selectedKey={draft.cells_count}
        onSelect={item => setParentState({ cells_count: item.key })}
      />
      <FormKit.Label>一枚あたりの値段</FormKit.Label>
      <PriceField
        testID="requestForm.price"
        value={draft.price_for_cell}
        onChangePrice={price => setParentState({ price_for_cell: price })}
      />
      <FormKit.Label>席種</FormKit.Label>
      <FormKit.Input
        testID="requestForm.seat"
        accessibilityLabel="席種"
        placeholder="例：S席B列1~10番、1塁側1階3列20~30番"
        value={draft.seat ?? ''}
        onChangeText={text => setParentState({ seat: text })}
      />
      <FormKit.Label>名義の性別</FormKit.Label>
      <CheckBoxes
        groupLabel="名義の性別"
        items={requestNameGenderOptions}
        checkedValues={draft.name_gender ? [draft.name_gender] : []}
        handleCheckboxChange={key => setParentState({ name_gender: key })}
      />
      <FormKit.Label>補足</FormKit.Label>
      <FormKit.TextArea
        testID="requestForm.description"
        accessibilityLabel="補足"
        height={90}
        placeholder="例）行きたいイベントです。譲ってください"
        value={draft.description ?? ''}
        onChangeText={text => setParentState({ description: text })}
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
