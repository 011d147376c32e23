// An in-app browser session for an outside sign-in: it opens an address and ends with success and
// the final address once the browser is sent to the return address, or without success when the user
// closes it. A release build binds the platform's auth-session browser here; off a device a session
// waits until a test ends it.
import { pendingCalls } from '@/platform/pendingCalls';

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' };

const sessions = pendingCalls<{ url: string; returnUrl: string }, AuthSessionResult>();

export function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult> {
  return sessions.start({ url, returnUrl });
}

// Test-facing.

export function openAuthSessions(): readonly { url: string; returnUrl: string }[] {
  return sessions.pending();
}

/** Ends the oldest open session with this result, or makes it throw. */
export function endAuthSession(result: AuthSessionResult | Error): boolean {
  return sessions.answer(result);
}

export function resetAuthSessions(): void {
  sessions.clear();
}
