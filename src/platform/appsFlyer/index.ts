// AppsFlyer attribution: the start with the developer key, in-app events and the install conversion
// data. A release build binds the AppsFlyer SDK here; this implementation records what would be sent
// and lets tests answer the start and deliver conversion data.
import { failureTable, listenerSet } from '@/platform/listenerSet';
import { recorder } from '@/platform/recorder';

export interface AppsFlyerOptions {
  appId: string;
  devKey: string | undefined;
  isDebug: boolean;
}

/** What the service delivers with the install conversion data; `data` is present on success. */
export interface ConversionResult {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

type Operation = 'initSdk' | 'logEvent' | 'onInstallConversionData';

const failures = failureTable<Operation>();
const events = recorder<{ name: string; values: Record<string, unknown> }>();
const conversions = listenerSet<ConversionResult>();
let collectIMEI = false;
let collectAndroidID = false;
let starts: AppsFlyerOptions[] = [];

export function setCollectIMEI(isCollected: boolean): void {
  collectIMEI = isCollected;
}

export function setCollectAndroidID(isCollected: boolean): void {
  collectAndroidID = isCollected;
}

/** Starts the service; resolves with the service's result, rejects when the start fails. */
export async function initSdk(options: AppsFlyerOptions): Promise<string> {
  failures.check('initSdk');
  starts = [...starts, { ...options }];
  return 'Success';
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<string> {
  failures.check('logEvent');
  events.push({ name, values: { ...values } });
  return 'Success';
}

/** Calls the listener with each delivery of the install conversion data; the result ends it. */
export function onInstallConversionData(listener: (result: ConversionResult) => void): () => void {
  failures.check('onInstallConversionData');
  return conversions.add(listener);
}

// Test-facing.

export function appsFlyerStarts(): readonly AppsFlyerOptions[] {
  return starts;
}

export function appsFlyerCollects(): { imei: boolean; androidId: boolean } {
  return { imei: collectIMEI, androidId: collectAndroidID };
}

export function loggedAppsFlyerEvents(): readonly { name: string; values: Record<string, unknown> }[] {
  return events.all();
}

export function simulateConversionData(result: ConversionResult): void {
  conversions.emit(result);
}

export function simulateAppsFlyerFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export function resetAppsFlyer(): void {
  failures.clear();
  events.clear();
  conversions.clear();
  collectIMEI = false;
  collectAndroidID = false;
  starts = [];
}
