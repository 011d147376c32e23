import * as errorReporting from '@/platform/errorReporting';
import { config } from './config';

/** What a report needs of the state: who is signed in. Kept loose so the error sink never imports the store. */
interface ReportingState {
  auth?: { id?: number | string | null };
  user?: { nickname?: string | null; email?: string | null };
}

let readState: () => ReportingState = () => ({});

/**
 * The app's one error sink. Every failure the app catches and does not show ends here, with the
 * signed-in user attached. Reports never carry tokens or request bodies: callers pass addresses only.
 */
export const bugsnag = {
  /** Starts the service; the release stage is "prod" in every environment. */
  setup(): void {
    errorReporting.start({ apiKey: config.bugsnagApiKey, releaseStage: 'prod' });
  },

  /** Lets reports see the signed-in user; the store registers itself once it exists. */
  useStateReader(reader: () => ReportingState): void {
    readState = reader;
  },

  notify(errorOrText: Error | string): void {
    const error = typeof errorOrText === 'string' ? textError(errorOrText) : errorOrText;
    const state = readState();
    const id = state.auth?.id;
    // The user is never cleared: reports after a log-out keep the last one set.
    if (id !== null && id !== undefined && id !== '') {
      errorReporting.setUser({
        id: String(id),
        name: state.user?.nickname ?? undefined,
        email: state.user?.email ?? undefined,
      });
    }
    errorReporting.send(error);
  },
};

/** Reports whatever a `catch` or a rejection caught: an `Error` as it is, anything else as its text. */
export function notifyCaught(error: unknown): void {
  bugsnag.notify(error instanceof Error ? error : String(error));
}

function textError(text: string): Error {
  const error = new Error(text);
  error.name = text;
  return error;
}
