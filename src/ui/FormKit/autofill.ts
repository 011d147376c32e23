import type { TextInputProps } from 'react-native';

type ContentType = NonNullable<TextInputProps['textContentType']>;
type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

// Android's autofill and the browser read `autoComplete`; iOS reads `textContentType`. A field
// names its content once, as `textContentType`, and gets the matching hint for the others.
const HINTS: Partial<Record<ContentType, AutoComplete>> = {
  emailAddress: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  name: 'name',
  familyName: 'family-name',
  givenName: 'given-name',
  telephoneNumber: 'tel',
  fullStreetAddress: 'street-address',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  username: 'username',
};

/** The autofill hint for a field's content type; nothing (the platform's default) for a type with none. */
export function autoCompleteFor(contentType: TextInputProps['textContentType']): AutoComplete | undefined {
  return contentType === undefined ? undefined : HINTS[contentType];
}
