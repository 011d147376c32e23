/*
 * Draws the order bar in one of three forms, hidden, seller or buyer, as submitAreaFormOf decides
 * from the keyboard, the role, the status and the sellable flag. The component keeps no state: the
 * chosen quantity comes in as a prop, and a new pick goes out through handleChangeQuantity, so the
 * picker shows it once the page hands it back down. The seller's branch returns early, so the
 * quantity choices are worked out for buyers alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { TypographyFormKit } from '@/ui/TypographyFormKit';
import { Typography } from '@/ui/TypographyKit';
import { quantityChoiceOf, submitAreaFormOf } from './ticketBlockRules';

export interface SubmitAreaProps {
  /**
   * True hides the bar for seller and buyer alike, as it is tested before role or status.
   */
  showKeyboard: boolean;
  /** The listing's ongoing deals; absent counts as none. */
  activeDeals?: readonly unknown[] | null;
  isSeller: boolean;
  /**
   * Must be exactly true for the buyer's bar; null or absent hides it. The seller's bar does not
   * depend on it.
   */
  isSellable?: boolean | null;
  status?: string | null;
  /** The quantity shown as chosen. */
  quantity?: number | null;
  remainingCount?: number | null;
  /**
   * Anything but true keeps the picker disabled, so null and absent act like false.
   */
  isSeparable?: boolean | null;
  isEditable: boolean;
  handleChangeQuantity: (quantity: number) => void;
  handleDealNavigation: () => void;
  handleTicketPurchase: () => void;
  handleEditTicket: () => void;
  /**
   * Replaces the default order label when given; an empty string is kept, as the fallback covers
   * only null and undefined.
   */
  submitLabelText?: string;
}

function ButtonLabel({ text }: { text: string }) {
  return (
    <Typography font="h2" color="white">
      {text}
    </Typography>
  );
}

/**
 * The ticket page's order bar below the scrolling page: for the seller the edit and deal-list buttons,
 * for a buyer of a listing on sale the quantity and the order button. Its buttons act on every press.
 */
export function SubmitArea(props: SubmitAreaProps) {
  const form = submitAreaFormOf(props);
  if (form === 'hidden') return null;
  if (form === 'seller') {
    // With no deals and isEditable false, the bar is still drawn, without a button in it.
    const hasDeals = Array.isArray(props.activeDeals) && props.activeDeals.length > 0;
    return (
      <View testID="ticketShow.sellerBar" style={[styles.bar, styles.sellerBar]}>
        {props.isEditable ? (
          <Buttons.Button
            testID="ticketShow.editButton"
            style={styles.equal}
            onPress={props.handleEditTicket}
          >
            <ButtonLabel text="編集する" />
          </Buttons.Button>
        ) : null}
        {hasDeals ? (
          <Buttons.Button
            testID="ticketShow.dealListButton"
            style={[styles.equal, styles.dealList]}
            onPress={props.handleDealNavigation}
          >
            <ButtonLabel text="取引一覧へ" />
          </Buttons.Button>
        ) : null}
      </View>
    );
  }
  // With three remaining and no quantity, the selected key is 3; with seven it is 7, which matches
  // none of the five choices.
  const { items, selectedKey } = quantityChoiceOf(props.quantity, props.remainingCount);
  return (
    <View testID="ticketShow.buyerBar" style={[styles.bar, styles.buyerBar]}>
      <View testID="ticketShow.quantity" style={styles.quantity}>
        <Text style={styles.quantityLabel}>購入枚数</Text>
        <TypographyFormKit.SelectBox
          label="購入枚数"
          items={items}
          selectedKey={selectedKey}
          selectDisabled={props.isSeparable !== true}
          onSelect={item => {
            // A choice whose key is empty or zero is dropped, so the page is handed a real count.
            if (item.key) props.handleChangeQuantity(item.key);
          }}
        />
      </View>
      <Buttons.Button
        testID="ticketShow.orderButton"
        style={styles.order}
        onPress={props.handleTicketPurchase}
      >
        <ButtonLabel text={props.submitLabelText ?? 'ご注文手続きへ'} />
      </Buttons.Button>
    </View>
  );
}

/**
 * The flex values share the width left after padding and gap: on a 390-point bar 360 points
 * remain, 90 for the quantity and 270 for the order button. The seller's buttons get 180 each, or
 * a lone one the full 360.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    padding: 10,
    gap: 10,
  },
  sellerBar: { alignItems: 'center' },
  buyerBar: { alignItems: 'flex-end' },
  equal: { flex: 1 },
  dealList: { backgroundColor: colors.darkgray },
  quantity: { flex: 1 },
  quantityLabel: { fontWeight: 'bold', marginBottom: 4 },
  order: { flex: 3 },
});
