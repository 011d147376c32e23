/*
 * Draws the choice between approval and express deals and writes it into the listing draft through
 * setParentState. A tap towards express is written at once, while a tap towards approval only
 * opens a warning, and the draft changes when that popup is answered. The popup's visibility is
 * the one piece of state held here; the deal type itself lives in the parent and comes back as a
 * prop. The event's express status decides whether the choice is locked and which extra notes
 * appear, and price, count and separability feed the point bonus in the labels.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { Button } from '@/ui/Buttons/Button';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { fontSize } from '@/ui/fontSize';
import type { Event } from '@/store/reducers/event';
import { expressCheckoutLabels, expressPointBonus, listingEndText } from './step3Rules';
import type { SetParentState, Step3Fields } from './types';

/**
 * The price and count are typed unknown because this component does no arithmetic on them; they go
 * straight to expressPointBonus.
 */
interface Props {
  express_checkout?: boolean;
  price_for_cell?: unknown;
  cells_count?: unknown;
  is_separable?: boolean;
  selectedEvent?: Event;
  setParentState: SetParentState<Step3Fields>;
}

/** The deal type: express checkout or approval, with the point bonus and the warning on leaving express. */
export function DealTypeField({ selectedEvent, setParentState, ...draft }: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const status = selectedEvent?.expressCheckoutRequiredStatus;
  const isPointTarget = selectedEvent?.isAddPointsTarget === true;
  const isSeparable = draft.is_separable === true;
  // An unset express_checkout counts as express; an explicit false alone selects approval.
  // ExclusiveSaleField reads the field the same way, so change both together.
  const isExpress = draft.express_checkout !== false;
  const labels = expressCheckoutLabels(
    isPointTarget,
    expressPointBonus(draft.price_for_cell, draft.cells_count, isSeparable),
    isSeparable,
  );
  // The lock needs both conditions. A draft that already says approval on an event requiring
  // express stays unlocked, so the seller can still tap over to express; after that tap isExpress
  // is true and the choice locks.
  const isLocked = status === 'required' && isExpress;
  const endText = status === 'will_required' ? listingEndText(selectedEvent?.startAt) : undefined;

  // Tapping the type already selected does nothing. With express_checkout undefined, isExpress is
  // true, so a tap on approval (key false) opens the warning and leaves the draft alone. A tap on
  // express clears exclusive_sale in the same write, because that box is locked under express and
  // the seller could no longer untick it there.
  const handleTap = (key: boolean) => {
    if (key === isExpress) return;
    if (!key) setModalVisible(true);
    else setParentState({ express_checkout: true, exclusive_sale: false });
  };
  // Each way out of the warning ends here: はい passes false, while いいえ and both close requests pass
  // true. Dismissing the popup therefore keeps express, and also turns an unset express_checkout
  // into an explicit true.
  const closeWith = (express: boolean) => {
    setParentState({ express_checkout: express });
    setModalVisible(false);
  };

  return (
    <View testID="ticketForm.expressCheckout">
      <View style={styles.labelLine}>
        <FormKit.Label>取引タイプ</FormKit.Label>
        {isPointTarget ? <Text style={styles.pointNote}>※ 即決取引にするとポイント還元中！</Text> : null}
      </View>
      <CheckBoxes
        items={[
          { key: false, value: labels.approval },
          { key: true, value: labels.express },
        ]}
        checkedValues={[isExpress]}
        disabled={isLocked}
        groupLabel="取引タイプ"
        handleCheckboxChange={handleTap}
      />
      <Text style={styles.note}>・即決取引は落札承認が不要で、購入率が高い取引です。</Text>
      {isPointTarget ? (
        <Text style={styles.note}>
          ・ポイントは取引完了から1ヶ月以内に運営より付与いたします。 ポイント有効期限は30日間です。
        </Text>
      ) : null}
      {status === 'required' ? <Text style={styles.note}>※即決取引の選択が必須の公演です。</Text> : null}
      <Modal
        transparent
        animationType="fade"
        visible={modalVisible}
        onRequestClose={() => closeWith(true)}
        aria-label="取引タイプの確認"
      >
        <CustomPopup isNotRequestClose onRequestClose={() => closeWith(true)}>
          <View testID="ticketForm.expressWarning" style={styles.popup}>
            <Text style={styles.popupText}>
              手続きが増え<Text style={styles.bold}>購入率が大幅</Text>
              に下がる可能性があります。このまま続けますか？{'\n'}
            </Text>
            <Text style={[styles.popupText, styles.gap]}>※推奨していない出品方法です。</Text>
            {status === 'will_required' ? (
              <Text style={[styles.popupText, styles.redBold]}>
                {`※公演7日前${endText ? `（${endText}）` : ''}に掲載終了`}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <Button
                labelText="いいえ"
                accessibilityRole="button"
                style={[styles.button, styles.noButton]}
                // A dark label: white does not read on the light grey fill.
                textStyle={styles.noLabel}
                onPress={() => closeWith(true)}
              />
              <Button
                labelText="はい"
                accessibilityRole="button"
                style={styles.button}
                onPress={() => closeWith(false)}
              />
            </View>
          </View>
        </CustomPopup>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  labelLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  pointNote: { color: colors.red, fontSize: fontSize.smallP, marginLeft: 6 },
  note: { color: colors.subText, fontSize: fontSize.smallP, marginBottom: 4 },
  popup: { padding: 20 },
  popupText: { fontSize: 16, textAlign: 'left' },
  gap: { marginTop: 14 },
  bold: { fontWeight: 'bold' },
  redBold: { color: colors.red, fontWeight: 'bold', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
  noButton: { backgroundColor: colors.gray },
  noLabel: { color: colors.fontColor },
});
