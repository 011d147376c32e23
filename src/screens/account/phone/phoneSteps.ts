import { config } from '@/core/config';
import type { RouteTarget } from '@/core/navigation/routeTypes';

/** The `from` of the first-buy campaign page, whose phone step ends back on the campaign. */
export const FIRST_BUY_CAMPAIGN_FROM = 'first_buy_campaign_lp';

/** Route params of both phone screens; drawn inside a selling screen there are none. */
export interface PhoneStepParams {
  /** Where the phone step began. */
  from?: string;
}

/**
 * Where a confirmed number leads: back to the campaign page when the step began there, else to the
 * selling tab in listing mode, whatever screen began the step.
 */
export function afterConfirmationTarget(from: string | undefined): RouteTarget<'Web' | 'SellingTab'> {
  if (from === FIRST_BUY_CAMPAIGN_FROM) {
    return {
      name: 'Web',
      params: {
        url: `${config.baseURL}/campaigns/first_buy_campaign3?from=app_phone_number_update`,
        title: '初回購入キャンペーン',
      },
    };
  }
  return { name: 'SellingTab', params: { screen: 'Selling', params: { isTicketRequest: false } } };
}

export function fromParam(params: PhoneStepParams | undefined): string | undefined {
  const from = params?.from;
  return typeof from === 'string' ? from : undefined;
}
