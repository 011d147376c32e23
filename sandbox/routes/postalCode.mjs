// The postal-code search the address form asks directly, in development at the sandbox's address.
// Like the public service, it answers every request with 200 and tells its own status in the body.
import { postalCodes } from '../fixtures/postalCodes.mjs';

function search({ query }) {
  const zipcode = query.get('zipcode') ?? '';
  if (!/^\d{7}$/.test(zipcode)) {
    return { body: { message: 'パラメータ「郵便番号」の桁数が不正です。', results: null, status: 400 } };
  }
  const found = postalCodes[zipcode];
  return { body: { message: null, results: found ? [{ ...found, zipcode }] : null, status: 200 } };
}

export const postalCodeRoutes = [{ method: 'GET', path: 'api/search', handle: search }];
