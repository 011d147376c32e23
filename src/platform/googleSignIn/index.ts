// Native Google sign-in: the Play-services check, the interactive sign-in with the account chooser
// and the signed-in account's tokens. A release build binds the platform's Google sign-in here; off a
// device a sign-in waits until a test answers it, as the account chooser waits for the user.
import { pendingCalls } from '@/platform/pendingCalls';

/** The codes of the failures the platform tells apart. */
export const googleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A failure with the platform's code (a key of `googleSignInCodes`, or another of the platform's). */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string;
}

export interface GoogleAccount {
  id: string;
  email: string | null;
}

/** What the account chooser ends with, as a test gives it. */
export interface GoogleSignInAnswer {
  account?: Partial<GoogleAccount>;
  tokens: GoogleTokens;
}

const signIns = pendingCalls<void, GoogleSignInAnswer>();
let playServices: boolean | Error = true;
let signedInTokens: GoogleTokens | null = null;

// Off the device there is nothing to set up: the client ids matter to the native SDK only.
export function configure(_options: Record<string, unknown> = {}): void {}

/** Resolves true when Play services are there; fails with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
export async function hasPlayServices(): Promise<boolean> {
  if (playServices instanceof Error) throw playServices;
  if (!playServices) {
    throw new GoogleSignInError(
      googleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
      'Play services are not available',
    );
  }
  return true;
}

/** Runs the interactive sign-in; a second one while the first is open fails with IN_PROGRESS. */
export async function signIn(): Promise<GoogleAccount> {
  if (signIns.pending().length > 0) {
    throw new GoogleSignInError(googleSignInCodes.IN_PROGRESS, 'A sign-in is already in progress');
  }
  const answer = await signIns.start();
  signedInTokens = answer.tokens;
  return { id: 'google-account', email: null, ...answer.account };
}

/** The tokens of the account signed in last; fails when no one is signed in. */
export async function getTokens(): Promise<GoogleTokens> {
  if (!signedInTokens) throw new GoogleSignInError('SIGN_IN_REQUIRED', 'No account is signed in');
  return { ...signedInTokens };
}

// Test-facing.

/** Ends the open sign-in as the account chooser would: with the account's tokens, or failing. */
export function simulateGoogleSignIn(result: GoogleSignInAnswer | Error): boolean {
  return signIns.answer(result);
}

export function pendingGoogleSignIns(): number {
  return signIns.pending().length;
}

/** From now on the Play-services check answers so: available, missing, or failing with the error. */
export function simulatePlayServices(available: boolean | Error): void {
  playServices = available;
}

export function resetGoogleSignIn(): void {
  signIns.clear();
  playServices = true;
  signedInTokens = null;
}
