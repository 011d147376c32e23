// The account gates: what a selling, buying or payout step asks of the signed-in user's record before
// it lets the user on. They are the app's own checks; the server applies its rules to every request.
import type { Ticket } from '@/store/reducers/ticket';
import type { UserState } from '@/store/reducers/user';

export type GateUser = Partial<
  Pick<
    UserState,
    | 'isSellerable'
    | 'isConfirmed'
    | 'confirmedPhoneNumber'
    | 'currentAddress'
    | 'currentBankUser'
    | 'userIdentification'
  >
>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The account form the selling steps show in their place: a confirmed e-mail, then a confirmed phone. */
export type SellingGateStep = 'email' | 'phone' | null;

export function sellingGateStep(user: GateUser): SellingGateStep {
  if (user.isSellerable) return null;
  if (!user.isConfirmed) return 'email';
  if (isEmpty(user.confirmedPhoneNumber)) return 'phone';
  return null;
}

/** The account form the payment method choice shows in place of its list. */
export type PurchaseGateStep =
  | { kind: 'email' }
  /** `nameOnly`: the ticket needs no postal address, so a name lets the buyer through. */
  | { kind: 'address'; nameOnly: boolean }
  | null;

export function purchaseGateStep(
  user: GateUser,
  ticket: Pick<Ticket, 'isRequiredAddress'> | null | undefined,
): PurchaseGateStep {
  if (!user.isConfirmed) return { kind: 'email' };
  const address = user.currentAddress;
  const isRequiredAddress = Boolean(ticket?.isRequiredAddress);
  if (!isEmpty(address?.id) && !(isRequiredAddress && isEmpty(address?.address1))) return null;
  return { kind: 'address', nameOnly: !isRequiredAddress };
}

/** A bank transfer (normal or express) or a gift card. */
export type PayoutKind = 'bank' | 'giftCard';

/** Why a payout cannot be asked for yet, and the form that fixes it. */
export interface PayoutGateStop {
  alert: string;
  route: 'EditBank' | 'EditUserIdentification';
  params?: Record<string, unknown>;
}

/** Bank payouts need a bank account, then identity documents; gift cards need the documents only. */
export function payoutGateStop(user: GateUser, kind: PayoutKind): PayoutGateStop | null {
  if (kind === 'bank' && isEmpty(user.currentBankUser?.bankId)) {
    return { alert: '銀行口座情報を入力してください。', route: 'EditBank' };
  }
  if (isEmpty(user.userIdentification?.gender)) {
    return {
      alert: '本人確認書類を送信してください。',
      route: 'EditUserIdentification',
      params: { userIdentification: user.userIdentification },
    };
  }
  return null;
}

/** The payout screen's reminder: the record has an identity entry, and no documents were ever sent. */
export function needsIdentificationNotice(user: GateUser): boolean {
  const entry = user.userIdentification;
  return entry !== undefined && entry !== null && isEmpty(entry.status);
}
