/*
 * Draws a fading modal that explains the deal types as term-and-text pairs inside CustomPopup. It
 * holds no state: the parent owns `visible`, and both the modal's and the inner popup's close
 * requests go to the same `onClose`, so the popup stays up until the parent flips the flag.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';

/**
 * The term doubles as the React key of its entry below, so two entries must not share one.
 */
const ENTRIES: readonly [string, string][] = [
  ['即決取引', 'ご注文時点で取引成立となりますので、公演直前間近でもスムーズにやりとりできます。'],
  [
    '承認取引',
    'ご注文後、売り手の承認を経てから取引成立となります。却下された場合、手数料等は一切かかりません。',
  ],
];

/** What the two deal types mean, in the shared popup frame. */
export function DealMethodPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label="取引方法について"
    >
      <CustomPopup onRequestClose={onClose}>
        <View testID="DealMethodPopup" style={styles.content}>
          <Text style={styles.title}>取引方法について</Text>
          {ENTRIES.map(([term, text]) => (
            <View key={term} style={styles.entry}>
              <Text style={styles.term}>{term}</Text>
              <Text style={styles.p}>{text}</Text>
            </View>
          ))}
        </View>
      </CustomPopup>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: fontSize.h2, textAlign: 'center', marginBottom: 15 },
  entry: { marginBottom: 10 },
  term: { fontWeight: 'bold', fontSize: fontSize.p, marginBottom: 4 },
  p: { fontSize: fontSize.p },
});
