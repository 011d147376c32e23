// The cards of the payment method list.
import type { ImageSourcePropType } from 'react-native';
import cvsImage from '@/assets/images/paymentBrands/cvs.png';
import paidyImage from '@/assets/images/paymentBrands/paidy.png';
import payeasyImage from '@/assets/images/paymentBrands/payeasy.png';
import paypayImage from '@/assets/images/paymentBrands/paypay.png';
import { cardImages } from '@/core/config/imageTables';
import type { Ticket } from '@/store/reducers/ticket';

export type PaymentKey = 'stripe' | 'gmo_cvs' | 'gmo_paypay' | 'paidy' | 'gmo_payeasy';

export interface PaymentMethodCard {
  key: PaymentKey;
  image: ImageSourcePropType;
  /** Height over width of the picture. */
  imageRatio: number;
  labelText: string;
  note?: string;
}

/** The method cards, top to bottom; PayPay only for listings that take it. */
export function paymentMethodCards(ticket: Pick<Ticket, 'purchasableWithPaypay'> | null | undefined) {
  const cards: PaymentMethodCard[] = [
    {
      key: 'stripe',
      image: cardImages.allBrands,
      imageRatio: 1 / 3,
      labelText: 'クレジットカードでお支払い',
    },
    {
      key: 'gmo_cvs',
      image: cvsImage,
      imageRatio: 1 / 4,
      labelText: 'コンビニ決済でお支払い',
      // Only stated: the server enforces the limit.
      note: '※お支払い金額が30万円未満の場合にのみご利用可',
    },
  ];
  if (ticket?.purchasableWithPaypay) {
    cards.push({ key: 'gmo_paypay', image: paypayImage, imageRatio: 1 / 4, labelText: 'PayPayでお支払い' });
  }
  cards.push(
    { key: 'paidy', image: paidyImage, imageRatio: 1 / 4, labelText: 'あと払い（ペイディ）でお支払い' },
    {
      key: 'gmo_payeasy',
      image: payeasyImage,
      imageRatio: 1 / 4,
      labelText: 'Pay-easy（ペイジー）でお支払い',
    },
  );
  return cards;
}
