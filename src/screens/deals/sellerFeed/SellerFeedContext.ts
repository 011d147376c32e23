import React from 'react';
import type { Master } from '@/store/normalize';
import { sellerFeedInitialState, type SellerFeedState } from '@/store/reducers/sellerFeed';

type PageLoad = (page: number, sortQuery?: string | null) => Promise<void>;

/** The feed loads the tabs run; each returns once its answer has been handled. */
export interface SellerFeedActions {
  sellingTicketsFetch: PageLoad;
  ongoingDealsFetch: PageLoad;
  closedDealsFetch: PageLoad;
  shouldRefreshFetch(): Promise<void>;
}

/** What the seller's feed hands its tabs: the store's lists and records, and the feed loads. */
export interface SellerFeedContextValue {
  feed: SellerFeedState;
  ticketMaster: Master<unknown>;
  dealMaster: Master<unknown>;
  isReduceBuyFlow: boolean;
  actions: SellerFeedActions;
}

const nothing = () => Promise.resolve();

export const SellerFeedContext = React.createContext<SellerFeedContextValue>({
  feed: sellerFeedInitialState,
  ticketMaster: {},
  dealMaster: {},
  isReduceBuyFlow: false,
  actions: {
    sellingTicketsFetch: nothing,
    ongoingDealsFetch: nothing,
    closedDealsFetch: nothing,
    shouldRefreshFetch: nothing,
  },
});
