/*
 * Draws the registration request for an event that has no entry to choose. The form holds no copy
 * of the request: each edit goes up through onChange as a whole new object, and the parent passes
 * the result back in as requestEvent. The only local state is the moment of opening, which gives
 * the date picker a start while no valid date is held. The fields are not checked here.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { colors } from '@/ui/colors';
import { DatePicker } from '@/ui/DatePicker';
import { fontSize } from '@/ui/fontSize';
import { linkUrlPlaceholder } from '@/screens/discovery/requestEvent/eventRequestForm';
import type { RequestEventDraft } from '@/screens/selling/listingDraft';

export interface RequestEventFormProps {
  /**
   * Null counts as a request with nothing filled in, so the inputs show empty text.
   */
  requestEvent: RequestEventDraft | null;
  /**
   * Receives the whole request with one field replaced, never the changed field alone.
   */
  onChange: (requestEvent: RequestEventDraft) => void;
  /**
   * Runs on the close link. The form resets nothing itself, so what becomes of the typed text is
   * up to the parent.
   */
  onClose: () => void;
}

function Required({ children }: { children: string }) {
  return (
    <FormKit.Label>
      {children}
      <Text style={styles.required}> [必須]</Text>
    </FormKit.Label>
  );
}

/** The registration request of an event the list lacks, sent along with the listing. */
export function RequestEventForm({ requestEvent, onChange, onClose }: RequestEventFormProps) {
  const current = requestEvent ?? {};
  // The spread keeps the fields not being edited, including ones this form does not draw, such as
  // category_id: { category_id: 3 } plus a typed name gives { category_id: 3, event_name: 'フェス' }.
  const set = <K extends keyof RequestEventDraft>(key: K, value: RequestEventDraft[K]) =>
    onChange({ ...current, [key]: value });
  // An unreadable date still gives a dayjs object, not null, so both uses below ask isValid()
  // before trusting it.
  const openAt = current.open_at ? dayjs(current.open_at) : null;
  // The picker opens at the date already picked, else at the moment the form was opened.
  const [openedAt] = useState(() => new Date());
  const pickerStart = openAt?.isValid() ? openAt.toDate() : openedAt;
  return (
    <View style={styles.panel} testID="requestEventForm">
      <FormKit.Label>公演登録依頼</FormKit.Label>
      <Text style={styles.note}>※ 日本国内開催公演に限りチケットの掲載が可能です。</Text>
      <Required>公演名</Required>
      <FormKit.Input
        testID="requestEventForm.eventName"
        placeholder="例）ルミトラフェス"
        value={current.event_name ?? ''}
        onChangeText={text => set('event_name', text)}
      />
      <Required>公演開始日</Required>
      <DatePicker
        mode="datetime"
        minuteInterval={5}
        value={pickerStart}
        onValueChange={date => set('open_at', date)}
      >
        <View style={styles.dateBox} testID="requestEventForm.openAt">
          <Text>{openAt?.isValid() ? openAt.format('YYYY年M月D日 H時mm分') : '公演日を選択'}</Text>
        </View>
        <Text style={styles.note}>※ 複数の日程を依頼したい場合は、下部の詳細に日程をご記載ください。</Text>
      </DatePicker>
      <Required>URL</Required>
      <FormKit.Input
        testID="requestEventForm.linkUrl"
        placeholder={linkUrlPlaceholder()}
        autoCapitalize="none"
        value={current.link_url ?? ''}
        onChangeText={text => set('link_url', text)}
      />
      <Text style={styles.note}>
        ※
        公演情報がわかるサイトページのURLをご記載ください。なお、ファンクラブ会員限定ページなど一部の人のみがアクセスできるURLはお控えください。
      </Text>
      <Text style={styles.note}>ご依頼頂いた公演が本登録され次第チケットが公開されます。</Text>
      <FormKit.Label>詳細</FormKit.Label>
      <FormKit.TextArea
        testID="requestEventForm.description"
        placeholder=""
        height={60}
        value={current.description ?? ''}
        onChangeText={text => set('description', text)}
      />
      <Text style={styles.note}>※ 公演が本登録され次第チケットが公開されます。</Text>
      <TouchableOpacity accessibilityRole="button" testID="requestEventForm.close" onPress={onClose}>
        <Text style={styles.link}>▲閉じる</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightyellow, padding: 10, marginBottom: 10 },
  required: { color: colors.red },
  note: { color: colors.subText, fontSize: fontSize.smallP, marginBottom: 8 },
  dateBox: { borderWidth: 1, borderColor: colors.border, padding: 10, marginBottom: 6 },
  link: { color: colors.linkText, paddingVertical: 6 },
});
