// The error-reporting service. A release build binds the vendor SDK here; this implementation keeps
// the reports in memory, where tests read them, and sends nothing anywhere.

export interface ReportUser {
  id: string;
  name?: string;
  email?: string;
}

export interface Report {
  error: Error;
  user: ReportUser | null;
  releaseStage: string | undefined;
}

let started: { apiKey: string | undefined; releaseStage: string } | null = null;
let currentUser: ReportUser | null = null;
const reports: Report[] = [];
/** Reports kept for inspection; older ones are dropped so a long session cannot grow without end. */
const KEPT_REPORTS = 100;

export function start(options: { apiKey: string | undefined; releaseStage: string }): void {
  started = { ...options };
}

export function setUser(user: ReportUser): void {
  currentUser = { ...user };
}

export function send(error: Error): void {
  reports.push({ error, user: currentUser, releaseStage: started?.releaseStage });
  if (reports.length > KEPT_REPORTS) reports.shift();
}

// Test-facing.

export function sentReports(): readonly Report[] {
  return reports;
}

export function clearReports(): void {
  reports.length = 0;
}

export function startedWith(): { apiKey: string | undefined; releaseStage: string } | null {
  return started;
}
