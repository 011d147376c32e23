// The popups the first screen never waits for: in the one bundle of Metro and jest they are plain components; the
// browser build fetches their code when one is first raised (see laterPopups.web.tsx).
export { Notice } from './Notice';
export { PushProposal } from './PushProposal';
export { TicketShare } from './TicketShare';
export { Tutorial } from './Tutorial';

/** Fetches the popups' code ahead of need; nothing to fetch in one bundle. */
export const preloadLaterPopups = (): Promise<void> => Promise.resolve();
