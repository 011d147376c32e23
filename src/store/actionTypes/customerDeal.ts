/*
 * Names the actions for a customer's purchase, receipt and no-arrival report.
 */
import { actionTypes } from './general';

export const CUSTOMER_DEAL_ACTION_TYPES = actionTypes(
  'CUSTOMER_DEAL_PURCHASE',
  'CUSTOMER_DEAL_RECEIVED',
  'CUSTOMER_DEAL_NO_ARRIVAL_REPORT',
);
