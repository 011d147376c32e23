// The tracking-permission prompt (the system's consent to tracking across apps). Android has no such
// prompt: the request answers "unavailable" at once. Tests may set the answer or a failure.
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

let answer: TrackingStatus | Error = 'unavailable';
let requests = 0;

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  requests += 1;
  if (answer instanceof Error) throw answer;
  return answer;
}

// Test-facing.

export function setTrackingAnswer(next: TrackingStatus | Error): void {
  answer = next;
}

export function trackingRequests(): number {
  return requests;
}

export function resetTrackingPermission(): void {
  answer = 'unavailable';
  requests = 0;
}
