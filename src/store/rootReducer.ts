/*
 * Builds the app's single root reducer by handing one reducer per slice to combineReducers. Each
 * dispatched action runs through all of them; a slice that returns its old state keeps its
 * reference, and when no slice changes the root object stays the same too, so memoised selectors
 * need not recompute. The keys of the object are the names under which selectors find their slice,
 * as in state.venue.master.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { auth } from './reducers/auth';
import { bankAlertBanner } from './reducers/bankAlertBanner';
import { calendar } from './reducers/calendar';
import { category } from './reducers/category';
import { categoryGroup } from './reducers/categoryGroup';
import { customerFeed } from './reducers/customerFeed';
import { deal } from './reducers/deal';
import { event } from './reducers/event';
import { eventGroup } from './reducers/eventGroup';
import { impression } from './reducers/impression';
import { inquiry } from './reducers/inquiry';
import { reviewsFeed } from './reducers/reviewsFeed';
import { search } from './reducers/search';
import { sellerFeed } from './reducers/sellerFeed';
import { ticket } from './reducers/ticket';
import { ticketRequest } from './reducers/ticketRequest';
import { user } from './reducers/user';
import { venue } from './reducers/venue';
import { watchList } from './reducers/watchList';
import { notice } from './reducers/notice';
import { popup } from './reducers/popup';
import { masterdata } from './reducers/masterdata';
import { generalUI } from './reducers/generalUI';
import { device } from './reducers/device';

/** The 24 slices of the app's state, in this order. */
export const rootReducer = combineReducers({
  auth,
  device,
  user,
  masterdata,
  generalUI,
  watchList,
  customerFeed,
  sellerFeed,
  reviewsFeed,
  search,
  ticket,
  category,
  categoryGroup,
  deal,
  event,
  popup,
  ticketRequest,
  notice,
  calendar,
  inquiry,
  venue,
  impression,
  eventGroup,
  bankAlertBanner,
});

/**
 * Derived from the reducer, so a slice added above enters the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
