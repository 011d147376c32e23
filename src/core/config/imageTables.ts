/*
 * Gathers the bundled pictures into lookup tables and ordered lists, so that other code picks them
 * by key or position instead of importing each file. `cardImages` is looked up with exact,
 * case-sensitive brand text, and a brand outside the table yields undefined.
 */
import type { ImageSourcePropType } from 'react-native';
import anime from '@/assets/images/anime.png';
import firstBuyCampaign from '@/assets/images/banners/first_buy_campaign.png';
import firstBuyCampaignInModal from '@/assets/images/banners/first_buy_campaign_in_modal.png';
import amex from '@/assets/images/cards/amex.png';
import diners from '@/assets/images/cards/diners.png';
import jcb from '@/assets/images/cards/jcb.png';
import mastercard from '@/assets/images/cards/mastercard.png';
import visa from '@/assets/images/cards/visa.png';
import face from '@/assets/images/face.png';
import festival from '@/assets/images/festival.png';
import onboarding1 from '@/assets/images/guides/onboarding/onboarding-1.png';
import onboarding2 from '@/assets/images/guides/onboarding/onboarding-2.png';
import onboarding3 from '@/assets/images/guides/onboarding/onboarding-3.png';
import onboarding5 from '@/assets/images/guides/onboarding/onboarding-5.png';
import hiphop from '@/assets/images/hiphop.png';
import man from '@/assets/images/man.png';
import normal from '@/assets/images/normal.png';
import allBrands from '@/assets/images/paymentBrands/cards.png';

/**
 * The keys are the import names, so renaming an import also renames the key that callers use.
 */
export const characterImages = Object.freeze({ anime, face, festival, hiphop, man, normal });

/**
 * Position in the list is the only order the pictures have; the file numbers skip from 3 to 5.
 */
export const tutorialImages: readonly ImageSourcePropType[] = [
  onboarding1,
  onboarding2,
  onboarding3,
  onboarding5,
];
/**
 * This list and the next reuse pictures of the full tutorial, so replacing such a file changes
 * every list that holds it. `readonly` guards them at compile time only, unlike the frozen
 * objects.
 */
export const tutorialImagesPurchase: readonly ImageSourcePropType[] = [onboarding1, onboarding3];
export const tutorialImagesSell: readonly ImageSourcePropType[] = [onboarding1, onboarding2];

/** Card-brand pictures by the brand text the payment service reports. */
export const cardImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  allBrands,
  Visa: visa,
  MasterCard: mastercard,
  'American Express': amex,
  JCB: jcb,
  'Diners Club': diners,
});

export const bannerImages = Object.freeze({ firstBuyCampaignInModal, firstBuyCampaign });
