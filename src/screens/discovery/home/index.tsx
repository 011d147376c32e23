import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FetchWhenReopenProps } from '../../../core/FetchWhenReopenComponent';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { HomeView } from './Home';
import { selectIsLoggedIn } from './homeSelectors';

export { ImpressionList } from './ImpressionList';

const selectCampaignBannerVisible = (state: RootState) => state.user.firstBuyCampaignBannerVisible;

/** The route "HomeScreen", the first screen of both home tabs. */
export function Home({ navigation }: FetchWhenReopenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const firstBuyCampaignBannerVisible = useSelector(selectCampaignBannerVisible);
  return (
    <HomeView
      navigation={navigation}
      dispatch={dispatch}
      isLoggedIn={isLoggedIn}
      firstBuyCampaignBannerVisible={firstBuyCampaignBannerVisible}
    />
  );
}
