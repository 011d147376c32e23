export { PaymentDue } from './PaymentDue';
export { PaymentDueReduceBuyFlow } from './PaymentDueReduceBuyFlow';
export type { PaymentDueProps } from './expressNotes';
export { readableMinOrHour, showsPaymentDue } from './readableMinOrHour';
