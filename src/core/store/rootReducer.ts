import { combineReducers } from '@reduxjs/toolkit';
import { auth } from '../../store/reducers/auth';
import { bankAlertBanner } from '../../store/reducers/bankAlertBanner';
import { calendar } from '../../store/reducers/calendar';
import { category } from '../../store/reducers/category';
import { categoryGroup } from '../../store/reducers/categoryGroup';
import { customerFeed } from '../../store/reducers/customerFeed';
import { deal } from '../../store/reducers/deal';
import { event } from '../../store/reducers/event';
import { eventGroup } from '../../store/reducers/eventGroup';
import { impression } from '../../store/reducers/impression';
import { inquiry } from '../../store/reducers/inquiry';
import { reviewsFeed } from '../../store/reducers/reviewsFeed';
import { search } from '../../store/reducers/search';
import { sellerFeed } from '../../store/reducers/sellerFeed';
import { ticket } from '../../store/reducers/ticket';
import { ticketRequest } from '../../store/reducers/ticketRequest';
import { user } from '../../store/reducers/user';
import { venue } from '../../store/reducers/venue';
import { watchList } from '../../store/reducers/watchList';
import { notice } from '../notice/notice';
import { popup } from '../popup/popup';
import { masterdata } from './masterdata';
import { generalUI } from './generalUI';
import { device } from './device';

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

export type RootState = ReturnType<typeof rootReducer>;
