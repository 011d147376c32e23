// Adjust attribution: the start with the app token and environment, and events with an optional
// revenue. A release build binds the Adjust SDK here; this implementation records what would be sent.
import { failureTable } from '@/platform/listenerSet';
import { recorder } from '@/platform/recorder';

export type AdjustEnvironment = 'sandbox' | 'production';

export interface AdjustConfig {
  appToken: string | undefined;
  environment: AdjustEnvironment;
}

export interface AdjustEvent {
  /** The token of the event in the Adjust account. */
  token: string | undefined;
  revenue?: { amount: number; currency: string };
}

type Operation = 'start' | 'trackEvent';

const failures = failureTable<Operation>();
const events = recorder<AdjustEvent>();
let startedWith: AdjustConfig | null = null;

export function start(adjustConfig: AdjustConfig): void {
  failures.check('start');
  startedWith = { ...adjustConfig };
}

export function trackEvent(event: AdjustEvent): void {
  failures.check('trackEvent');
  events.push({ ...event });
}

// Test-facing.

export function adjustStartedWith(): AdjustConfig | null {
  return startedWith;
}

export function trackedAdjustEvents(): readonly AdjustEvent[] {
  return events.all();
}

export function simulateAdjustFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export function resetAdjust(): void {
  failures.clear();
  events.clear();
  startedWith = null;
}
