import type { ImageSourcePropType } from 'react-native';
import cvsImage from '@/assets/images/paymentBrands/cvs.png';
import paidyImage from '@/assets/images/paymentBrands/paidy.png';
import payeasyImage from '@/assets/images/paymentBrands/payeasy.png';
import paypayImage from '@/assets/images/paymentBrands/paypay.png';
import { lookUp } from '@/core/config/staticTables';
import { cardImages } from '@/core/config/imageTables';
import { amountWithUnit } from '@/ui/amount';
import { formatNumber } from '@/ui/TypographyKit';
import { displayText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

/** The registered card as the areas show it. */
export interface CardInfo {
  brand?: string | null;
  last4?: string | null;
}

/** Where the checkout's areas are drawn: white cards on grey, or the reduced flow's flat rows. */
export type CheckoutFlow = 'classic' | 'reduced';

/** An amount with its unit, or nothing without one; every amount of the checkout is whole yen. */
export const yen = (amount: number): string => amountWithUnit(amount, '円');

/** A line of text and whether it stands in the alert colour. */
export interface AreaLine {
  text: string;
  isAlert: boolean;
}

const plain = (text: string): AreaLine => ({ text, isAlert: false });
const alert = (text: string): AreaLine => ({ text, isAlert: true });

// Method display

const CARD_NUMBER_MASK = '************';
const CHOOSE_METHOD_PROMPT = 'お支払い方法を選択してください';

export type MethodDisplay =
  | { kind: 'card'; image: ImageSourcePropType | undefined; text: string }
  | { kind: 'brand'; image: ImageSourcePropType; text: string; isLarge: boolean }
  | { kind: 'prompt'; text: string };

const BRANDS: Readonly<Record<string, { image: ImageSourcePropType; text: string; isLarge?: boolean }>> = {
  gmo_cvs: { image: cvsImage, text: 'コンビニ決済' },
  gmo_paypay: { image: paypayImage, text: 'PayPay' },
  paidy: { image: paidyImage, text: 'あと払い（ペイディ）' },
  gmo_payeasy: { image: payeasyImage, text: 'Pay-easy（ペイジー）', isLarge: true },
};

/**
 * What the method rows show for the chosen key. A card needs the registered card behind it; keys
 * the buyer never picks here (Google Pay, the 3-D Secure key) ask for a method like no key at all.
 */
export function methodDisplayOf(invoiceableKey: string | null | undefined, cardInfo: unknown): MethodDisplay {
  if (invoiceableKey === 'stripe' && isRecord<CardInfo>(cardInfo)) {
    const brand = typeof cardInfo.brand === 'string' ? cardInfo.brand : undefined;
    return {
      kind: 'card',
      image: lookUp(cardImages, brand),
      text: `${CARD_NUMBER_MASK}${displayText(cardInfo.last4)}`,
    };
  }
  const brand = invoiceableKey ? lookUp(BRANDS, invoiceableKey) : undefined;
  if (brand) return { kind: 'brand', image: brand.image, text: brand.text, isLarge: brand.isLarge === true };
  return { kind: 'prompt', text: CHOOSE_METHOD_PROMPT };
}

// Usage rows

export interface UsageAmounts {
  availablePoints: number;
  availableVozidirir: number;
  pointUsage: number;
  vozidirirUsage: number;
}

/** The classic wallet-credit row's second line; points in use rule the credit out first. */
export function walletRowLine({ pointUsage, vozidirirUsage, availableVozidirir }: UsageAmounts): AreaLine {
  if (pointUsage > 0) return alert('ポイントとの併用は出来ません');
  if (vozidirirUsage > 0) return plain(`${formatNumber(vozidirirUsage)}円利用`);
  return plain(`${formatNumber(availableVozidirir)}円利用可能`);
}

/** The classic points row's second line; wallet credit in use rules the points out first. */
export function pointRowLine({ pointUsage, vozidirirUsage, availablePoints }: UsageAmounts): AreaLine {
  if (vozidirirUsage > 0) return alert('ヴェルマネーとの併用は出来ません');
  if (pointUsage > 0) return plain(`${formatNumber(pointUsage)}ポイント(円相当)利用`);
  return plain(`${formatNumber(availablePoints)}ポイント(円相当)利用可能`);
}

export interface ReducedUsageRow {
  title: string;
  line: string;
  usage: string;
}

const usageText = (usage: number) => (usage > 0 ? `${formatNumber(usage)}P` : '使用なし');

/** The reduced flow's points row, or none without usable points. */
export function reducedPointRow(amounts: UsageAmounts): ReducedUsageRow | null {
  if (!(amounts.availablePoints > 0)) return null;
  return {
    title: 'ポイントの利用',
    line:
      amounts.vozidirirUsage > 0
        ? 'ヴェルマネーとの併用は出来ません'
        : `${formatNumber(amounts.availablePoints)}P利用可能`,
    usage: usageText(amounts.pointUsage),
  };
}

/**
 * The reduced flow's wallet-credit row. Sales that can be paid out show it even without usable
 * credit: its usage screen turns sales into credit.
 */
export function reducedWalletRow(
  amounts: UsageAmounts & { currentVozidirirBalance: number; currentPayoutableAmount: number },
): ReducedUsageRow | null {
  if (!(amounts.currentPayoutableAmount > 0) && !(amounts.availableVozidirir > 0)) return null;
  return {
    title: 'ヴェルマネーの利用',
    line:
      amounts.pointUsage > 0
        ? 'ポイントとの併用は出来ません'
        : `ヴェルマネー：${formatNumber(amounts.currentVozidirirBalance)}P\u3000売上金：${formatNumber(
            amounts.currentPayoutableAmount,
          )}円`,
    usage: usageText(amounts.vozidirirUsage),
  };
}
