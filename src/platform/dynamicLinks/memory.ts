// Dynamic links off a device: links arrive when tests say so.
import { failureTable, listenerSet } from '@/platform/listenerSet';

export interface DynamicLink {
  url: string;
}

type Operation = 'onLink' | 'getInitialLink';

const failures = failureTable<Operation>();
const links = listenerSet<DynamicLink>();
let initialLink: DynamicLink | null = null;

/** Calls the listener with each link that opens the app while it runs; the result ends it. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  failures.check('onLink');
  return links.add(listener);
}

/** The link that launched the app, or null. */
export async function getInitialLink(): Promise<DynamicLink | null> {
  failures.check('getInitialLink');
  return initialLink;
}

// Test-facing.

export function simulateIncomingLink(url: string): void {
  links.emit({ url });
}

export function setInitialLink(link: DynamicLink | null): void {
  initialLink = link;
}

export function simulateLinkFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export function linkListenerCount(): number {
  return links.size();
}

export function resetDynamicLinks(): void {
  failures.clear();
  links.clear();
  initialLink = null;
}
