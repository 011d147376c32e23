export { NewAddressArea, type NewAddressAreaProps } from './NewAddressArea';
export { NewPriceArea, NewPriceAreaReduceBuyFlow } from './NewPriceArea';
export { PaymentMethodArea, type PaymentMethodAreaProps } from './PaymentMethodArea';
export {
  PaymentMethodAreaReduceBuyFlow,
  type PaymentMethodAreaReduceBuyFlowProps,
} from './PaymentMethodAreaReduceBuyFlow';
export { PointReduceBuyFlow, type PointReduceBuyFlowProps } from './PointReduceBuyFlow';
export { PremiumInsuranceArea, type PremiumInsuranceAreaProps } from './PremiumInsuranceArea';
export type { PriceBreakdownProps } from './priceBreakdown';
export { SummaryArea, SummaryAreaReduceBuyFlow, type SummaryAreaProps } from './SummaryArea';
export { WatchListCount, WatchListCountReduceBuyFlow, type WatchListCountProps } from './WatchListCount';
export type { CardInfo, CheckoutFlow } from './areaRules';
