export { PaidyCheckout } from './PaidyCheckout';
export type { PaidyCheckoutParams } from './paidyRules';
