import { queryValueText } from './network/query';
import { withoutSecrets } from './withoutSecrets';

export type ReportData = Record<string, unknown>;

/** An error that carries a small record of named values in its message, for the error reports. */
export class ReportError extends Error {
  readonly data: ReportData;

  constructor(message: string, data: ReportData = {}) {
    // Entries in the record's own key order; a token or password never rides along in a report.
    const kept = withoutSecrets(data);
    const entries = Object.keys(kept)
      .map(key => `${key}: ${queryValueText(kept[key])}`)
      .join(', ');
    super(`${message} | ${entries}`);
    this.name = 'ReportError';
    this.data = kept;
  }
}

/** A `ReportError` with the message of a caught error (or of whatever was thrown). */
export function generateByError(error: unknown, data: ReportData = {}): ReportError {
  const message = error instanceof Error ? error.message : String(error);
  return new ReportError(message, data);
}
