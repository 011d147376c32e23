/** The state container's dispatch, as far as the request layer needs it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- it dispatches plain actions and thunks alike
export type NetworkDispatch = (action: any) => unknown;

/**
 * What the request layer tells the app: a request that shows the loading layer started or ended, the
 * server asked for a new log-in (422) or for an update of the app (301). The client knows nothing of
 * the store; the shell wires these to its actions at start-up, and each gets the dispatch the request
 * was made with.
 */
export interface NetworkEvents {
  requestStarted(dispatch: NetworkDispatch, uri: string): void;
  requestEnded(dispatch: NetworkDispatch, uri: string): void;
  sessionExpired(dispatch: NetworkDispatch): void;
  updateRequired(dispatch: NetworkDispatch): void;
}

const unwired: NetworkEvents = {
  requestStarted() {},
  requestEnded() {},
  sessionExpired() {},
  updateRequired() {},
};

/** The current wiring; calls go through it so that a later `wireNetworkEvents` takes effect at once. */
export const networkEvents: NetworkEvents = { ...unwired };

export function wireNetworkEvents(events: NetworkEvents): void {
  Object.assign(networkEvents, events);
}
