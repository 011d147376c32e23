export { PurchaseChoosePayment, type PurchaseChoosePaymentParams } from './PurchaseChoosePayment';
export { CardInfo, type CardInfoProps } from './CardInfo';
