/*
 * Looks up one question with its answers by the viewer's side and the deal's status, and draws it
 * as a card, or nothing when the lookup finds no entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Deal } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { dealFaqEntryOf } from './dealFaqEntries';
import { dealStyles } from './dealStyles';

/** The one question that fits the viewer's side of the deal and its status, with its answer. */
export function DealFaq({ deal }: { deal: Deal }) {
  // Each answer string doubles as its React key below, so the answers of one entry must differ
  // from each other.
  const entry = dealFaqEntryOf(deal.isSeller, deal.status);
  if (!entry) return null;
  return (
    <View testID="dealFaq">
      <Card headerText={entry.header} containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          <Text style={[dealStyles.text, dealStyles.bold]}>{`・${entry.question}`}</Text>
          {entry.answers.map(answer => (
            <Text key={answer} testID="dealFaq.answer" style={[dealStyles.text, styles.answer]}>
              {answer}
            </Text>
          ))}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: 6 },
});
