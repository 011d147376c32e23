import type { OptionItem } from '@/ui/OptionItem';
import { actionTypes, type Action } from '@/store/actionTypes/general';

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
  [field: string]: unknown;
}

export type MasterdataState = Masterdata & { isFetched: boolean };

export const masterdataInitialState: MasterdataState = {
  prefectures: [],
  bannerImagesUri: [],
  isFetched: false,
};

export function masterdata(state: MasterdataState = masterdataInitialState, action: Action): MasterdataState {
  if (action.type !== MASTERDATA_ACTION_TYPES.MASTERDATA_RECEIVE) return state;
  const payload = action.payload;
  // Each answer is merged over the last, so a field a later answer lacks keeps its value.
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return state;
  return { ...state, ...(payload as Partial<Masterdata>), isFetched: true };
}
