/*
 * Presents the accepted identity documents as a static list, with a link to a help article above
 * it and a button to the form below. Each table entry becomes one DocumentItem, so a document is
 * added or changed in the table and not in the markup. The member's identity entry just passes
 * through, from the route params to the form's params, and the store is not read here.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import type { UserIdentification } from '@/store/reducers/user';
import { Text } from '@/ui/Text';
import driverImage from '@/assets/images/users/driver.png';
import passImage from '@/assets/images/users/pass.png';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { LinkButton } from '@/ui/LinkButton';
import { DOCUMENTS_ARTICLE, faqArticleURL } from './identificationForm';

interface DocumentEntry {
  /**
   * Serves as the React key and as the end of the testID, as in identificationIntro.pass, so it
   * must be unique in the list. The image cannot take that role, since two entries share one.
   */
  kind: 'driver' | 'pass' | 'myNumber';
  image: ImageSourcePropType;
  title: string;
  /**
   * When left out, no line is drawn for it, so the title is followed directly by the sides.
   */
  subtitle?: string;
  sides: string;
  /**
   * Exactly two lines, since DocumentItem draws them by index. The tuple type makes a missing or
   * third line a compile error.
   */
  cautions: readonly [string, string];
}

/**
 * The array order is the order on screen.
 */
const DOCUMENTS: readonly DocumentEntry[] = [
  {
    kind: 'driver',
    image: driverImage,
    title: '運転免許証',
    sides: '表面 裏面(住所変更を行った場合)',
    cautions: ['住所変更を行った場合は両面の画像を', '忘れずに添付してください'],
  },
  {
    kind: 'pass',
    image: passImage,
    title: '旅券パスポート',
    subtitle: '(2020年2月4日以前発行旅券)',
    sides: '顔写真入りページ 所持人記入欄面',
    cautions: ['顔写真と名前、所持人記入欄をスキャンまたは', '撮影してください'],
  },
  {
    kind: 'myNumber',
    // The card looks like a driving licence; it has no picture of its own.
    image: driverImage,
    title: 'マイナンバー',
    sides: '表面 裏面',
    cautions: ['マイナンバーが表記される箇所を', '提出されないようご注意ください。'],
  },
];

function DocumentItem({ entry }: { entry: DocumentEntry }) {
  return (
    <View testID={`identificationIntro.${entry.kind}`} style={styles.entry}>
      <Image source={entry.image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{entry.title}</Text>
      {entry.subtitle ? <Text style={styles.subtitle}>{entry.subtitle}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.bold}>必要な面/ページ </Text>
        <Text>{entry.sides}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.bold}>注意事項 </Text>
        <View>
          <Text>{entry.cautions[0]}</Text>
          <Text>{entry.cautions[1]}</Text>
        </View>
      </View>
    </View>
  );
}

/** The member's identity entry as the screens of the identity check hand it on. */
export interface IdentificationParams {
  /**
   * May be absent or null, and either is handed on as it is.
   */
  userIdentification?: UserIdentification | null;
}

/** The documents accepted for the identity check, and the way on to the form. */
export function IdentificationIntro({ navigation, route }: AppScreenProps<'IdentificationIntro'>) {
  // The screen can be opened without params; the entry is then undefined and the button still
  // leads to the form.
  const { userIdentification } = route.params ?? {};
  // The pop option on the button makes navigate go back to a form already in the stack, with the
  // new params, instead of stacking a second one.
  return (
    <ScrollView testID="identificationIntro" style={styles.page}>
      <Card>
        <Text style={styles.centred}>ご本人であることを確認するため、</Text>
        <Text style={styles.centred}>本人確認書類(いずれか1点)をご提出いただきます。</Text>
        <LinkButton
          testID="identificationIntro.details"
          url={faqArticleURL(DOCUMENTS_ARTICLE)}
          style={styles.detailsLink}
        >
          <Text style={styles.link}>※詳しくはこちら</Text>
        </LinkButton>
        {DOCUMENTS.map(entry => (
          <DocumentItem key={entry.kind} entry={entry} />
        ))}
        <Button
          testID="identificationIntro.next"
          labelText="本人確認申請へ"
          onPress={() => navigation.navigate('EditUserIdentification', { userIdentification }, { pop: true })}
        />
      </Card>
    </ScrollView>
  );
}

/**
 * The picture box is a fixed 100 by 70; with resizeMode contain, images of other proportions fit
 * inside it uncropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  centred: { textAlign: 'center' },
  detailsLink: { alignSelf: 'flex-end', marginTop: 8 },
  link: { color: colors.linkText },
  entry: { alignItems: 'center', marginVertical: 15 },
  picture: { width: 100, height: 70 },
  title: { fontWeight: 'bold', fontSize: fontSize.h2, marginTop: 8 },
  subtitle: { fontSize: fontSize.p },
  row: { flexDirection: 'row', marginTop: 6 },
  bold: { fontWeight: 'bold' },
});
