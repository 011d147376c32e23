/*
 * Lists the help pages and the ways to contact the office as rows in two cards. Rows that stay in
 * the app come from one local helper, which dispatches a navigate action with the row's route and
 * params. The FAQ row is a link to an outside address and so uses LinkButton, styled to look like
 * its neighbours. The two form rows open the same screen and differ just in the preset kind they
 * pass.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppNavigation, RouteName } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { LinkButton } from '@/ui/LinkButton';
import { InquiryNotes } from './InquiryNotes';
import { COMMON_OTHER_KIND, USER_OPINION_KIND } from './presetKinds';

export interface InquiryProps {
  navigation: AppNavigation;
}

/** "inquiry.<route>", with the page kind or the inquiry kind where the route takes one. */
function linkTestID(routeName: string, kind: string | { key: string } | undefined): string {
  // Two rows lead to InquiryFormScreen, so the route name alone would give them equal ids. The
  // opinion row becomes inquiry.InquiryFormScreen.user_opinion, the guide becomes
  // inquiry.Web.guides, and a row without a kind is plain inquiry.AboutLumitra.
  const suffix = typeof kind === 'string' ? kind : kind?.key;
  return suffix ? `inquiry.${routeName}.${suffix}` : `inquiry.${routeName}`;
}

/** The inquiry hub: the help pages first, then the three ways to write to the office. */
export function Inquiry({ navigation }: InquiryProps) {
  // The action takes name and params as loose values, so one helper can serve routes with
  // different param types. The price is that the compiler does not check whether the params fit
  // the route; that is up to each call. Labels double as React keys and need to stay distinct.
  const renderLink = (
    label: string,
    routeName: RouteName,
    params?: { kind?: string | { key: string }; title?: string },
  ) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={label}
      testID={linkTestID(routeName, params?.kind)}
      style={styles.row}
      onPress={() => navigation.dispatch(CommonActions.navigate(routeName, params))}
    >
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <ScrollView style={styles.screen} testID="inquiry">
      <InquiryNotes advice="ご確認いただいても解決しない場合は、お問い合わせフォームより必要事項をご記入の上お問い合わせください。" />
      <Card headerText="ヘルプ・ガイド" containerStyle={styles.card}>
        {renderLink('ご利用ガイド', 'Web', { kind: 'guides', title: 'ご利用ガイド' })}
        <LinkButton testID="inquiry.faq" url={guideURLs.FAQ} style={styles.row}>
          <View style={styles.linkRow}>
            <Text style={styles.rowText}>よくある質問</Text>
            <Icon name="open-in-new" size={15} style={styles.linkIcon} />
          </View>
        </LinkButton>
        {renderLink('ルミトラ について', 'AboutLumitra')}
      </Card>
      <Card headerText="お問い合わせ項目" containerStyle={styles.card}>
        {renderLink('取引中のチケットへのお問い合わせ', 'AboutDealInquiry')}
        {renderLink('機能に関するご意見・ご要望', 'InquiryFormScreen', { kind: USER_OPINION_KIND })}
        {renderLink('その他のお問い合わせ', 'InquiryFormScreen', { kind: COMMON_OTHER_KIND })}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginBottom: 15 },
  row: { borderTopWidth: 1, borderTopColor: colors.lightgray, paddingVertical: 15, paddingHorizontal: 10 },
  rowText: { fontSize: fontSize.h3 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginLeft: 3 },
});
