import type { OptionItem } from '@/ui/OptionItem';
import { actionTypes, type Action } from '@/store/actionTypes/general';
import { isRecord } from '@/core/isRecord';

export const MASTERDATA_ACTION_TYPES = actionTypes('MASTERDATA_RECEIVE');

export type { OptionItem };

/** The server's settings and option lists, stored as they come; these are the fields the app reads. */
export interface Masterdata {
  prefectures: { id: number; name: string }[];
  bannerImagesUri: { uri: string; title?: string; link?: string }[];
  feedbackOptions?: OptionItem[];
  /** The server spells it "Optioins". */
  transporterKindOptioins?: OptionItem[];
  unsubscribeMagazineKinds?: OptionItem[];
  friendInviteCampaign?: boolean;
  invitationPoint?: number;
  paidDeadlineOptionsGeneral?: number[];
  paidDeadlineOptions24hours?: number[];
  paidDeadlineOptions48hours?: number[];
  stripeAmountLowerLimit?: number;
  customerTransactionFeeRatio?: number;
  enableRefundPolicy?: boolean;
  bankTransactionFee?: number;
  expressBankTransactionRatio?: number;
  enableAmazonGiftPayout?: boolean;
  amazonGiftTransactionFee?: number;
  amazonGiftProcessingTime?: string;
  payoutNote?: string;
  vozidirirExpirationDate?: string;
}

/** The settings the slice keeps; an answer's other keys (a refusal's "message") are no settings. */
const MASTERDATA_KEYS: readonly (keyof Masterdata)[] = [
  'prefectures',
  'bannerImagesUri',
  'feedbackOptions',
  'transporterKindOptioins',
  'unsubscribeMagazineKinds',
  'friendInviteCampaign',
  'invitationPoint',
  'paidDeadlineOptionsGeneral',
  'paidDeadlineOptions24hours',
  'paidDeadlineOptions48hours',
  'stripeAmountLowerLimit',
  'customerTransactionFeeRatio',
  'enableRefundPolicy',
  'bankTransactionFee',
  'expressBankTransactionRatio',
  'enableAmazonGiftPayout',
  'amazonGiftTransactionFee',
  'amazonGiftProcessingTime',
  'payoutNote',
  'vozidirirExpirationDate',
];

/**
 * The settings that are amounts (fees, ratios, limits, points). The screens compute and show money
 * from them, so one that is not a finite number of at least 0 is not kept: the field is unknown
 * until an answer brings a readable one, and a screen that needs it says it could not be read.
 */
const AMOUNT_KEYS: ReadonlySet<keyof Masterdata> = new Set<keyof Masterdata>([
  'invitationPoint',
  'stripeAmountLowerLimit',
  'customerTransactionFeeRatio',
  'bankTransactionFee',
  'expressBankTransactionRatio',
  'amazonGiftTransactionFee',
]);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export type MasterdataState = Masterdata & { isFetched: boolean };

export const masterdataInitialState: MasterdataState = {
  prefectures: [],
  bannerImagesUri: [],
  isFetched: false,
};

export function masterdata(state: MasterdataState = masterdataInitialState, action: Action): MasterdataState {
  if (action.type !== MASTERDATA_ACTION_TYPES.MASTERDATA_RECEIVE) return state;
  const payload = action.payload;
  if (!isRecord(payload)) return state;
  // Each answer is merged over the last, so a field a later answer lacks keeps its value. An answer
  // holding none of the settings (a 404's {"message": …}) is no master data at all.
  const settings = MASTERDATA_KEYS.filter(key => Object.prototype.hasOwnProperty.call(payload, key));
  if (settings.length === 0) return state;
  const next: Record<string, unknown> = { ...state };
  for (const key of settings) {
    const value = payload[key];
    // An amount the server sent but that does not read makes the earlier one unknown too: the
    // server has moved on from it, and the screens must not go on showing it as the fee.
    if (AMOUNT_KEYS.has(key) && !isAmount(value)) delete next[key];
    else next[key] = value;
  }
  return { ...(next as unknown as MasterdataState), isFetched: true };
}
