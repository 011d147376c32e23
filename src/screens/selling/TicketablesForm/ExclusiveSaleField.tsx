/*
 * Draws the checkbox for an exclusive listing together with a help popup explaining it. Whether
 * the box is ticked and whether it can be tapped both come from the draft, and a tap writes the
 * opposite value back through setParentState. The popup is independent of the draft: its
 * visibility is local state, so it can be opened even while the box is locked.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import type { SetParentState, Step3Fields } from './types';

const TICK_BLUE = '#3479F6';

/**
 * A listing only buyers with its link can buy. It excludes express checkout: the box takes a tick only
 * under an approval deal.
 */
export function ExclusiveSaleField({
  exclusive_sale,
  express_checkout,
  setParentState,
}: {
  /**
   * Undefined counts as unticked, so the first tap on a fresh draft writes true.
   */
  exclusive_sale?: boolean;
  /**
   * Undefined counts as express, so the box stays locked until the draft holds an explicit false.
   */
  express_checkout?: boolean;
  setParentState: SetParentState<Step3Fields>;
}) {
  const [exclusiveSaleModalVisible, setVisible] = useState(false);
  const isChecked = exclusive_sale === true;
  // The lock blocks taps but does not remove a tick. If the draft held exclusive_sale true
  // together with express, the box would show ticked and grey, with no way to untick it here;
  // DealTypeField avoids that by clearing the tick when the seller switches to express.
  const isLocked = express_checkout !== false;
  // Serves both the Modal's own close request, such as the Android back button, and the popup's.
  const close = () => setVisible(false);
  return (
    <View testID="ticketForm.exclusiveSale">
      <FormKit.Label>出品方法</FormKit.Label>
      <View style={styles.row}>
        <Text style={styles.bold}>専用出品</Text>
        <TouchableOpacity
          testID="ticketForm.exclusiveSale.help"
          accessibilityRole="button"
          accessibilityLabel="専用出品について"
          onPress={() => setVisible(true)}
        >
          <Icon name="help-circle" size={20} color={colors.darkgray} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="ticketForm.exclusiveSale.box"
          accessibilityRole="checkbox"
          accessibilityLabel="専用出品"
          accessibilityState={{ checked: isChecked, disabled: isLocked }}
          disabled={isLocked}
          style={styles.box}
          onPress={() => setParentState({ exclusive_sale: !isChecked })}
        >
          <Icon
            name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={isLocked ? colors.gray : isChecked ? TICK_BLUE : colors.darkgray}
          />
        </TouchableOpacity>
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={exclusiveSaleModalVisible}
        onRequestClose={close}
        aria-label="専用出品について"
      >
        <CustomPopup onRequestClose={close}>
          <View testID="ticketForm.exclusiveSale.explanation" style={styles.popup}>
            <Text style={styles.small}>
              専用出品は、特定の人にのみ出品できる方法です。{'\n'}
              出品後、リンクを発行します。リンクを知っている人のみ購入することができます。
            </Text>
            <Text style={styles.small}>※ 通常出品後でも、専用出品に変更することができます。</Text>
            <Text style={styles.small}>※ 即決取引を選択している場合は専用出品を選択できません</Text>
          </View>
        </CustomPopup>
      </Modal>
    </View>
  );
}

/**
 * In the row, the automatic left margin on box pushes the checkbox to the far end, away from the
 * title and the help icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bold: { fontWeight: 'bold', fontSize: fontSize.p, marginRight: 4 },
  box: { marginLeft: 'auto' },
  popup: { padding: 20 },
  small: { fontSize: fontSize.smallP, marginBottom: 8 },
});
