// The app store's in-app review prompt. A release build binds the platform's review service here; the
// store decides whether the prompt really shows, and says nothing either way. Off a device the
// requests are counted, and tests may make the next ones fail.
import { failureTable } from '@/platform/listenerSet';

const failures = failureTable<'requestReview'>();
let requests = 0;

/** Asks the store to show its review prompt; it settles once the store has taken the request. */
export async function requestInAppReview(): Promise<void> {
  requests += 1;
  failures.check('requestReview');
}

// Test-facing.

export function storeReviewRequests(): number {
  return requests;
}

/** Makes the requests fail with this error from now on (null lifts it). */
export function simulateStoreReviewFailure(error: Error | null): void {
  failures.plant('requestReview', error);
}

export function resetStoreReview(): void {
  failures.clear();
  requests = 0;
}
