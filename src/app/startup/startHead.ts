import { authInitialize } from '@/store/actions/authInitialize';
import { loadHomeAtStart } from '@/screens/discovery/home/homeStartReads';
import type { AppDispatch } from '@/store/types';

/**
 * The head of a start: the stored session's restore, then the first screen's loads with that
 * session. It may begin before the root view is drawn (the entry begins it as the app's code runs),
 * so that on the web, where the session is read from the page's storage at once, the root view's
 * first draw already holds the tab set of the session and Home, and Home's answers arrive while it
 * is being drawn instead of after a draw of the empty root.
 */
export interface StartHead {
  /** Whether the session has been read (or could not be) and Home's loads have gone out. */
  isSessionRead: boolean;
  /** Settles at that moment, with what settles once every answer to those loads has been handled. */
  sessionRead: Promise<{ homeLoads: Promise<void> }>;
  /**
   * Whether a root view has taken it up. A head serves one start: a root view drawn again later in
   * the same run (the phone app re-creating its window after the member left it) starts afresh.
   */
  isTaken: boolean;
}

/** Begins the head of a start; it runs once however often the returned record is read. */
export function beginStartHead(dispatch: AppDispatch): StartHead {
  const head: StartHead = {
    isSessionRead: false,
    isTaken: false,
    sessionRead: dispatch(authInitialize()).then(() => {
      const homeLoads = loadHomeAtStart(dispatch);
      head.isSessionRead = true;
      return { homeLoads };
    }),
  };
  return head;
}
