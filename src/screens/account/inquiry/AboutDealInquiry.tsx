/*
 * Shows static steps for reaching the inquiry form of a running deal, followed by two buttons that
 * open the lists those steps talk about. Nothing is sent or loaded here and no state is kept; the
 * single input is the navigation object. A press names an outer feed route and, through its screen
 * param, the ongoing-deals screen inside it, one pair for the seller and one for the buyer.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { InquiryNotes } from './InquiryNotes';

export interface AboutDealInquiryProps {
  navigation: AppNavigation;
}

/**
 * Adds weight and colour but no size, so it can sit inside a step's sentence. Children are typed
 * as a plain string, which makes the compiler refuse nested elements.
 */
function Marked({ children }: { children: string }) {
  return <Text style={styles.marked}>{children}</Text>;
}

/** An inquiry about a running deal is written from the deal's own screen: this page shows the way. */
export function AboutDealInquiry({ navigation }: AboutDealInquiryProps) {
  // The word チケット管理 marked in step 1 is also the start of both button labels, so a reader can
  // match the instruction to the buttons; change them together.
  return (
    <ScrollView style={styles.screen} testID="aboutDealInquiry">
      <InquiryNotes advice="お取引に関するお問い合わせは、各お取引の画面より行ってください" />
      <Card containerStyle={styles.card}>
        <View style={styles.steps}>
          <Text style={styles.stepsTitle}>お問い合わせ方法</Text>
          <Text style={styles.step}>
            1. 下記<Marked>チケット管理</Marked>からお問い合わせをしたい取引の画面にアクセスする。
          </Text>
          <Text style={styles.step}>
            2. <Marked>取引でトラブルがあった場合</Marked>の項目から「<Marked>お問い合わせ</Marked>
            」をタップしてお問い合わせページにアクセスする。
          </Text>
          <Text style={styles.step}>3. お問い合わせ内容を記入、送信する。</Text>
        </View>
      </Card>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="aboutDealInquiry.seller"
          style={[styles.button, styles.sellerButton]}
          onPress={() => navigation.navigate('SellerFeed', { screen: 'SellerOngoingDeals' })}
        >
          <Text style={styles.buttonText}>チケット管理（売り手）</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="aboutDealInquiry.customer"
          style={[styles.button, styles.customerButton]}
          onPress={() => navigation.navigate('CustomerFeed', { screen: 'CustomerOngoingDeals' })}
        >
          <Text style={styles.buttonText}>チケット管理（買い手）</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * Two buttons of 45% take 90% of the row. space-around shares out the remaining 10%, which leaves
 * 2.5% at either edge and 5% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginBottom: 15 },
  steps: { padding: 15 },
  stepsTitle: { fontSize: fontSize.h3, fontWeight: 'bold', marginBottom: 10 },
  step: { fontSize: fontSize.p, marginBottom: 8 },
  marked: { fontWeight: 'bold', color: colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  button: {
    width: '45%',
    height: 60,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sellerButton: { borderColor: colors.primary },
  customerButton: { borderColor: colors.red },
  buttonText: { fontSize: fontSize.p, fontWeight: 'bold' },
});
