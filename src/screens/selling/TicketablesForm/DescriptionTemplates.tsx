/*
 * Shows groups of ready-made sentences as chips and hands the tapped one to the parent. The
 * sentences sit in a constant table, and drawing is a plain walk over its groups and their
 * templates. A tap first logs the template's analytics event and then calls onPick with the whole
 * template. The component keeps no state and never sees the description, so what becomes of the
 * text is up to onPick.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';

/**
 * One chip. The name is both the visible label, drawn with a leading "+ ", and the end of the
 * testID, so renaming a chip also changes the id that tests look up.
 */
export interface DescriptionTemplate {
  name: string;
  /**
   * Sent to analytics as it stands and also used as the React key of the chip, so it has to stay
   * unique within its group.
   */
  eventName: string;
  /**
   * The full sentence for the description, which may differ from the label: the chip メール carries
   * メール宛にチケット情報お送りします。
   */
  text: string;
}

/**
 * The heading doubles as the React key of its block, so two groups must not share one.
 */
type Group = { heading: string; templates: readonly DescriptionTemplate[] };

/**
 * Shared by the その他 chips of the first two groups. The third group's その他 has its own sentence,
 * since it asks the buyer for information instead of naming what is used.
 */
const OTHERS = '●●●●を使用します。';

/** Ready-made sentences for electronic tickets; "●●●●" is left for the seller to overwrite. */
const DESCRIPTION_TEMPLATE_GROUPS: readonly Group[] = [
  {
    heading: '電子チケットの種類は？',
    templates: [
      { name: 'ticketbook', eventName: 'TapTemplates_What_TB', text: 'ticketbookを使用します。' },
      { name: 'ローチケ', eventName: 'TapTemplates_What_LT', text: 'ローチケを使用します。' },
      {
        name: 'チケットぴあ(旧Cloak含む)',
        eventName: 'TapTemplates_What_Cloak',
        text: 'チケットぴあ(旧Cloak含む)を使用します。',
      },
      {
        name: 'スマチケ(イープラス)',
        eventName: 'TapTemplates_What_ST',
        text: 'スマチケ(イープラス)を使用します。',
      },
      { name: 'AnyPASS', eventName: 'TapTemplates_What_AP', text: 'AnyPASSを使用します。' },
      { name: 'その他', eventName: 'TapTemplates_What_non', text: OTHERS },
    ],
  },
  {
    heading: '受け渡しの方法は？',
    templates: [
      {
        name: 'アプリ分配',
        eventName: 'TapTemplates_How_app',
        text: 'アプリ上でお渡ししますので、アプリのダウンロードをお願いします。',
      },
      { name: 'メール', eventName: 'TapTemplates_How_mail', text: 'メール宛にチケット情報お送りします。' },
      { name: '電話番号', eventName: 'TapTemplates_How_tel', text: '電話番号宛にチケット情報お送りします。' },
      {
        name: '受取URL',
        eventName: 'TapTemplates_How_URL',
        text: '受け取り用のURLを取引連絡にてお送りします。',
      },
      { name: 'QR・画像', eventName: 'TapTemplates_How_QR', text: 'QR画像を取引連絡にてお送りします。' },
      { name: 'その他', eventName: 'TapTemplates_How_non', text: OTHERS },
    ],
  },
  {
    heading: '受け渡しに必要な情報は？',
    templates: [
      {
        name: 'メールアドレス',
        eventName: 'TapTemplates_Info_mail',
        text: '取引連絡にてメールアドレスをご教示ください。',
      },
      {
        name: '電話番号',
        eventName: 'TapTemplates_Info_tel',
        text: '取引連絡にて電話番号をご教示ください。',
      },
      { name: '氏名', eventName: 'TapTemplates_Info_name', text: '取引連絡にて氏名をご教示ください。' },
      { name: 'その他', eventName: 'TapTemplates_Info_non', text: '取引連絡にて●●●●をご教示ください。' },
    ],
  },
];

/** The template chips under the description; each tap reports the template and appends its text. */
export function DescriptionTemplates({ onPick }: { onPick: (template: DescriptionTemplate) => void }) {
  // The testID carries the group index because names repeat across groups: その他 appears in all
  // three, giving ticketForm.template.0.その他, ticketForm.template.1.その他 and
  // ticketForm.template.2.その他. Reordering the groups therefore changes these ids.
  return (
    <View testID="ticketForm.templates">
      <Text style={styles.title}>テンプレートを使う</Text>
      <Text style={styles.note}>※ 必要に応じて、ご自身で加筆修正してください。</Text>
      {DESCRIPTION_TEMPLATE_GROUPS.map((group, groupIndex) => (
        <View key={group.heading}>
          <Text style={styles.heading}>{group.heading}</Text>
          <View style={styles.chips}>
            {group.templates.map(template => (
              <TouchableOpacity
                key={template.eventName}
                testID={`ticketForm.template.${groupIndex}.${template.name}`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => {
                  // Logging comes before the pick, so an exception thrown here would keep the
                  // sentence from reaching the parent.
                  FirebaseAnalytics.logEvent(template.eventName);
                  // There is no guard against repeats: tapping the same chip twice logs and picks
                  // it twice.
                  onPick(template);
                }}
              >
                <Text style={styles.chipText}>{`+ ${template.name}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.p, marginTop: 8 },
  note: { color: colors.subText, fontSize: fontSize.smallP, marginBottom: 6 },
  heading: { fontWeight: 'bold', fontSize: fontSize.smallP, marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: fontSize.smallP },
});
