import { Network } from '@/core/network/Network';
import type { Id } from '@/store/normalize';
import type { AppDispatch } from '@/store/types';
import { isRecord } from '@/core/isRecord';

/**
 * Reads the number of an issued gift card. The number is shown once on the payouts screen and kept
 * nowhere else, so the read goes straight from the screen, in the background. Resolves to the
 * number, or to null when there is none to show (Network has shown any failure); never rejects.
 */
export async function amazonGiftNumberFetch(
  payoutId: Id,
  accessToken: string | null | undefined,
  dispatch: AppDispatch,
): Promise<string | null> {
  const answer = await Network.get(
    'api/v1/users/fetch_amazon_gift_number',
    { payoutId },
    accessToken,
    dispatch,
    false,
  );
  if (!isRecord(answer)) return null;
  const number = answer.amazonGiftNumber;
  if (typeof number === 'number') return String(number);
  return typeof number === 'string' && number !== '' ? number : null;
}
