// Firebase Performance Monitoring: only its collection switch is used. A release build binds the
// performance SDK here; this implementation remembers the switch.
let enabled = true;

export async function setPerformanceCollectionEnabled(isEnabled: boolean): Promise<void> {
  enabled = isEnabled;
}

// Test-facing.

export function isPerformanceCollectionEnabled(): boolean {
  return enabled;
}

export function resetPerformance(): void {
  enabled = true;
}
