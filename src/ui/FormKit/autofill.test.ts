/*
 * Checks that a field's `textContentType` turns into the matching `autoComplete` hint for a sample
 * of pairs, and that types without one give undefined.
 */
import { autoCompleteFor } from './autofill';

describe('autoCompleteFor', () => {
  it.each([
    ['emailAddress', 'email'],
    ['password', 'current-password'],
    ['newPassword', 'new-password'],
    ['oneTimeCode', 'one-time-code'],
    ['postalCode', 'postal-code'],
    ['name', 'name'],
    ['telephoneNumber', 'tel'],
    ['streetAddressLine1', 'address-line1'],
    ['familyName', 'family-name'],
  ] as const)('gives %s fields the hint %s', (contentType, hint) => {
    expect(autoCompleteFor(contentType)).toBe(hint);
  });

  // Undefined returns before the lookup, while 'none' and 'URL' reach the table and find no entry.
  it.each([undefined, 'none', 'URL'] as const)('leaves the platform default for %s', contentType => {
    expect(autoCompleteFor(contentType)).toBeUndefined();
  });
});
