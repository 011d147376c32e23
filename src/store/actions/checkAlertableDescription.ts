import { Network } from '@/core/network/Network';
import { store } from '@/store';
import { listAt } from './answer';

/**
 * The server's warnings about a listing's description, for the third selling step to hand on to the
 * fourth. Signed in, without the loading indicator and without dispatch; null when the request failed.
 */
export async function checkAlertableDescription(
  description: string,
  exclusive_sale: boolean,
): Promise<string[] | null> {
  const answer = await Network.get(
    'api/v2/sellers/tickets/check_alertable_description',
    { description, exclusive_sale },
    store.getState().auth.accessToken,
    null,
    false,
  );
  return listAt<string>(answer, 'messages');
}
