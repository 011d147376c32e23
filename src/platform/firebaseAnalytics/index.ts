// Firebase Analytics: named events, screen views and the user id. A release build binds the
// analytics SDK here; this implementation records what would be sent, where tests read it.
import { failureTable } from '@/platform/listenerSet';
import { recorder } from '@/platform/recorder';

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

type Operation = 'logEvent' | 'logScreenView' | 'setUserId';

const failures = failureTable<Operation>();
const events = recorder<{ name: string; params: AnalyticsParams }>();
const screenViews = recorder<ScreenView>();
let userId: string | null = null;

export async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  failures.check('logEvent');
  events.push({ name, params: { ...params } });
}

export async function logScreenView(view: ScreenView): Promise<void> {
  failures.check('logScreenView');
  screenViews.push({ ...view });
}

export async function setUserId(id: string): Promise<void> {
  failures.check('setUserId');
  userId = id;
}

// Test-facing.

export function loggedEvents(): readonly { name: string; params: AnalyticsParams }[] {
  return events.all();
}

export function loggedScreenViews(): readonly ScreenView[] {
  return screenViews.all();
}

export function analyticsUserId(): string | null {
  return userId;
}

export function simulateAnalyticsFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export function resetFirebaseAnalytics(): void {
  failures.clear();
  events.clear();
  screenViews.clear();
  userId = null;
}
