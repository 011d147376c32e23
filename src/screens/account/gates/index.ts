// The account gates, for the selling, checkout and payout screens that apply them.
export {
  payoutGateStop,
  purchaseGateStep,
  sellingGateStep,
  type GateUser,
  type PayoutGateStop,
  type PayoutKind,
  type PurchaseGateStep,
  type SellingGateStep,
} from './gateRules';
export { IdentificationNotice } from './IdentificationNotice';
export { passesPayoutGate, usePayoutGate } from './payoutGate';
export { PurchaseGate, type PurchaseGateProps } from './PurchaseGate';
export { SellingGate, useConfirmedInfoFetch, type SellingGateProps } from './SellingGate';
