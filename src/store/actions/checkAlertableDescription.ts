import { Network } from '@/core/network/Network';
import { store } from '@/store';
import { listAt } from './answer';

/**
 * The server's warnings about a listing's description, for the third selling step to hand on to the
 * fourth. Signed in and without the loading indicator; the app's store takes the answer's status rules
 * (a 422 logs out, a 301 asks for the update). Null when the request failed.
 */
export async function checkAlertableDescription(
  description: string,
  exclusive_sale: boolean,
): Promise<string[] | null> {
  const answer = await Network.get(
    'api/v2/sellers/tickets/check_alertable_description',
    { description, exclusive_sale },
    store.getState().auth.accessToken,
    store.dispatch,
    false,
  );
  return listAt<string>(answer, 'messages');
}
