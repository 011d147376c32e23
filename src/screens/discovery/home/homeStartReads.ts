import type { AppDispatch } from '@/store/types';
import { categoryFocusFetch, categoryPickupFetch } from '@/store/actions/categoryHome';
import { eventRecommendListFetch } from '@/store/actions/eventHome';
import { eventGroupRankingFetch } from '@/store/actions/eventGroup';
import { impressionsFetch } from '@/store/actions/impression';
import { masterdataFetch } from '@/store/actions/masterdata';
import { ticketLowpriceListFetch, ticketPricedownListFetch } from '@/store/actions/ticketReads';

/** The impressions Home loads; the impression list loads all of them. */
const HOME_IMPRESSIONS_LIMIT = 3;

/** Home's own loads (not the ranking, which loads once per Home), each in the background. */
export function loadHomeLists(dispatch: AppDispatch): Promise<unknown>[] {
  return [
    dispatch(masterdataFetch()),
    dispatch(categoryFocusFetch()),
    dispatch(eventRecommendListFetch()),
    dispatch(impressionsFetch({ limit: HOME_IMPRESSIONS_LIMIT })),
    dispatch(categoryPickupFetch(1, true)),
    dispatch(ticketPricedownListFetch(1, true)),
    dispatch(ticketLowpriceListFetch(1, true)),
  ];
}

// The loads a start sent for the Home about to be drawn, until that Home takes them.
let startListsSent = false;
let startRanking: Promise<unknown> | undefined;

/**
 * Sends Home's loads and the ranking's as soon as the start has read the stored session, with that
 * session, so that the answers arrive while the tab set and Home are still being drawn. The first
 * Home drawn after this, and its ranking, take these loads instead of sending their own; every later
 * load (a pull, a return to the foreground, another Home) goes out as usual. Resolves once every
 * answer has been handled, whatever it was.
 */
export function loadHomeAtStart(dispatch: AppDispatch): Promise<void> {
  // The ranking is on the first screen: it goes first, ahead of the browser's limit of parallel
  // requests to one host, and its answer is drawn before the lists further down.
  const ranking = Promise.resolve(dispatch(eventGroupRankingFetch()));
  const lists = loadHomeLists(dispatch);
  startListsSent = true;
  startRanking = ranking;
  return Promise.allSettled([...lists, ranking]).then(() => undefined);
}

/** Whether the start already sent Home's loads for this Home; true once per start at most. */
export function takeStartHomeLists(): boolean {
  const sent = startListsSent;
  startListsSent = false;
  return sent;
}

/** The ranking load the start sent for this Home, if any; handed out once. */
export function takeStartRanking(): Promise<unknown> | undefined {
  const ranking = startRanking;
  startRanking = undefined;
  return ranking;
}
