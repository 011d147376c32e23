import React from 'react';
import type { Master } from '@/store/normalize';
import type { CustomerFeedState } from '@/store/reducers/customerFeed';
import { customerFeedInitialState } from '@/store/reducers/customerFeed';

/** The feed loads the tabs run; each returns once its answer has been handled. */
export interface CustomerFeedActions {
  ongoingDealsFetch(page: number): Promise<void>;
  closedDealsFetch(page: number): Promise<void>;
  ticketRequestsFetch(page: number): Promise<void>;
  shouldRefreshFetch(): Promise<void>;
}

/** What the buyer's feed hands its tabs: the store's lists and records, and the feed loads. */
export interface CustomerFeedContextValue {
  feed: CustomerFeedState;
  dealMaster: Master<unknown>;
  ticketRequestMaster: Master<unknown>;
  isReduceBuyFlow: boolean;
  actions: CustomerFeedActions;
}

const nothing = () => Promise.resolve();

export const CustomerFeedContext = React.createContext<CustomerFeedContextValue>({
  feed: customerFeedInitialState,
  dealMaster: {},
  ticketRequestMaster: {},
  isReduceBuyFlow: false,
  actions: {
    ongoingDealsFetch: nothing,
    closedDealsFetch: nothing,
    ticketRequestsFetch: nothing,
    shouldRefreshFetch: nothing,
  },
});
