// Sign in with Apple: availability, the credential and its state. No Android device offers it, so
// `isAvailable` answers false and a request fails unless a test supplies the credential.
export type AppleScope = 'FULL_NAME' | 'EMAIL';
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** The credential's fields, as the platform names them. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** A failure with the platform's code; "ERR_REQUEST_CANCELED" when the user cancelled. */
export class AppleSignInError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'AppleSignInError';
  }
}

let available = false;
let credential: AppleCredential | Error = new AppleSignInError('ERR_NOT_AVAILABLE');
let credentialState: AppleCredentialState = 'AUTHORIZED';

export async function isAvailable(): Promise<boolean> {
  return available;
}

export async function requestCredential(_scopes: readonly AppleScope[]): Promise<AppleCredential> {
  if (credential instanceof Error) throw credential;
  return { ...credential };
}

export async function getCredentialState(_user: string): Promise<AppleCredentialState> {
  return credentialState;
}

// Test-facing.

export function setAppleSignIn(next: {
  available?: boolean;
  credential?: AppleCredential | Error;
  credentialState?: AppleCredentialState;
}): void {
  if (next.available !== undefined) available = next.available;
  if (next.credential !== undefined) credential = next.credential;
  if (next.credentialState !== undefined) credentialState = next.credentialState;
}

export function resetAppleSignIn(): void {
  available = false;
  credential = new AppleSignInError('ERR_NOT_AVAILABLE');
  credentialState = 'AUTHORIZED';
}
