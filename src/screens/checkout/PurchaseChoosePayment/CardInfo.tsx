/*
 * Draws a short summary of the registered card, used by the card form and by the Stripe entry of
 * the payment list. The card comes in as a prop, so the caller reads the store and this component
 * just formats what it gets. The change link navigates through NavigationService, which spares
 * callers from passing a navigation object.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { lookUp } from '@/core/config/staticTables';
import { cardImages } from '@/core/config/imageTables';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { StripePayment } from '@/store/reducers/user';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Icon } from '@/ui/Icon';
import { textColors, Typography } from '@/ui/TypographyKit';
import { displayText } from '@/core/displayText';

export interface CardInfoProps {
  user: { stripePayment?: StripePayment | null };
  /** Shows the link "変更する", which opens the card form with `editParams`. */
  showEditButton?: boolean;
  /**
   * Handed on unchanged as the card form's params. The payment list gives a ticket and a quantity,
   * which makes the form return to the confirmation after a registration.
   */
  editParams?: Record<string, unknown>;
}

/**
 * Keeps a missing field from being printed as "undefined": a card without `last4` reads as its
 * brand alone.
 */
const text = displayText;

/** The registered card: brand, last four digits and expiry; nothing without one. */
export function CardInfo({ user, showEditButton = false, editParams }: CardInfoProps) {
  const card = user.stripePayment;
  // The change link goes too, even with `showEditButton` set; without a card the payment list
  // leads to the form through its Stripe button.
  if (!card) return null;
  // A brand without a picture, such as Discover, yields nothing here and is shown as text only.
  const brandImage = lookUp(cardImages, card.brand);
  const onPressEditCardInfo = () => NavigationService.navigate('CardForm', editParams);

  // The expiry is written as stored, with no zero added to the month: 2029 and 4 give "有効期限
  // 2029年4月".
  return (
    <View testID="cardInfo" style={styles.container}>
      <Text style={styles.heading}>ご登録中のカード情報</Text>
      <View style={styles.row}>
        {brandImage ? (
          <Image testID="cardInfo.brandImage" source={brandImage} style={styles.brand} resizeMode="contain" />
        ) : null}
        <View>
          <Text style={styles.number}>{`${text(card.brand)} ${text(card.last4)}`}</Text>
          <Text style={styles.expiry}>{`有効期限 ${text(card.expYear)}年${text(card.expMonth)}月`}</Text>
        </View>
      </View>
      {showEditButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="cardInfo.edit"
          style={styles.edit}
          onPress={onPressEditCardInfo}
        >
          <Typography color="link">変更する</Typography>
          <Icon name="chevron-right" size={20} color={textColors.link} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The fixed brand box, with "contain" on the image, keeps the text beside it in the same place
 * whatever the picture's proportions.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 10 },
  heading: { fontSize: fontSize.p, fontWeight: 'bold', color: colors.black },
  number: { fontSize: fontSize.h1, color: colors.black },
  expiry: { fontSize: fontSize.p, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  brand: { width: 70, height: 30, marginRight: 10 },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
});
