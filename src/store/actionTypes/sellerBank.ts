/*
 * Names the actions for bank updates, payouts and the alert banner flag.
 */
import { actionTypes } from './general';

export const SELLER_BANK_ACTION_TYPES = actionTypes('BANK_UPDATE', 'BANK_PAYOUT', 'FETCH_ALERT_BANNER_FLAG');
