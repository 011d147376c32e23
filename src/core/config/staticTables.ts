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
import logo from '@/assets/images/logo.png';
import man from '@/assets/images/man.png';
import normal from '@/assets/images/normal.png';
import allBrands from '@/assets/images/paymentBrands/cards.png';
import {
  loadVenueGeoJson as loadDrawing,
  toMapNumber as mapNumberOf,
  type MapNumber,
  type VenueGeoJson,
} from '@/data/venue_maps';

/** The 47 prefectures in the order of their JIS codes, which pickers follow. */
export const prefectures = Object.freeze({
  hokkaido: '北海道',
  aomori: '青森県',
  iwate: '岩手県',
  miyagi: '宮城県',
  akita: '秋田県',
  yamagata: '山形県',
  fukushima: '福島県',
  ibaraki: '茨城県',
  tochigi: '栃木県',
  gumma: '群馬県',
  saitama: '埼玉県',
  chiba: '千葉県',
  tokyo: '東京都',
  kanagawa: '神奈川県',
  niigata: '新潟県',
  toyama: '富山県',
  ishikawa: '石川県',
  fukui: '福井県',
  yamanashi: '山梨県',
  nagano: '長野県',
  gifu: '岐阜県',
  shizuoka: '静岡県',
  aichi: '愛知県',
  mie: '三重県',
  shiga: '滋賀県',
  kyoto: '京都府',
  osaka: '大阪府',
  hyogo: '兵庫県',
  nara: '奈良県',
  wakayama: '和歌山県',
  tottori: '鳥取県',
  shimane: '島根県',
  okayama: '岡山県',
  hiroshima: '広島県',
  yamaguchi: '山口県',
  tokushima: '徳島県',
  kagawa: '香川県',
  ehime: '愛媛県',
  kochi: '高知県',
  fukuoka: '福岡県',
  saga: '佐賀県',
  nagasaki: '長崎県',
  kumamoto: '熊本県',
  oita: '大分県',
  miyazaki: '宮崎県',
  kagoshima: '鹿児島県',
  okinawa: '沖縄県',
});

export type CategoryGroupKind = 'live_domestic' | 'live_international' | 'event' | 'sports' | 'musical';

/** The five genres, in the order the home screen lists them; `icon` is a material-style glyph name. */
export const categoryGroupKinds: readonly { name: string; kind: CategoryGroupKind; icon: string }[] =
  Object.freeze([
    { name: 'ライブ・コンサート（国内）', kind: 'live_domestic', icon: 'microphone-variant' },
    { name: 'ライブ・コンサート（海外）', kind: 'live_international', icon: 'earth' },
    { name: 'イベント', kind: 'event', icon: 'stadium' },
    { name: 'スポーツ', kind: 'sports', icon: 'basketball' },
    { name: '演劇・ミュージカル', kind: 'musical', icon: 'duck' },
  ]);

export const LOGO_URI: ImageSourcePropType = logo;

/** The app's name: the web page's title, and what screen readers read for the logo. */
export const APP_NAME = 'Lumitra';

export const characterImages = Object.freeze({ anime, face, festival, hiphop, man, normal });

export const tutorialImages: readonly ImageSourcePropType[] = [
  onboarding1,
  onboarding2,
  onboarding3,
  onboarding5,
];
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

/** A table's own entry for a key; inherited names such as "constructor" find nothing. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The built-in venue drawings by map number (1 to 14). They load on first use, in a chunk of their
 * own, so start-up never waits for them; a number without a drawing means no seat-map search.
 */
export { loadGeoJsonMap } from '@/data/venue_maps';

// The map number keeps a reading of its own, stricter than the app's one reading of ids from outside
// (`outsideId`): the server writes it as the JSON number or as that number's plain decimal text, and
// a text in any other form ("05", "+5", " 5") names no drawing. Keep it apart if ids are read in one
// place.
const MAP_NUMBER_TEXT = /^(?:[1-9]|1[0-4])$/;

function mapNumberFrom(id: unknown): number | null {
  if (typeof id === 'number') return id;
  return typeof id === 'string' && MAP_NUMBER_TEXT.test(id) ? Number(id) : null;
}

/**
 * The map number that the server's `VenueSeatMap.id` names, or undefined when it names none: 5 and
 * "5" are map 5, while "05", 0, 15, null and a missing id are none.
 */
export const toMapNumber = (id: unknown): MapNumber | undefined => mapNumberOf(mapNumberFrom(id));

/** The drawing of the server's map number, loaded once and then held; none for an id that names none. */
export const loadVenueGeoJson = (id: unknown): Promise<VenueGeoJson | undefined> =>
  loadDrawing(mapNumberFrom(id));
