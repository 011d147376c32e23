/*
 * Connects Home to the store: it reads whether a user is signed in and the campaign banner flag,
 * and hands both to HomeView together with dispatch and the navigation it was given. It loads
 * nothing itself.
 */
import React from 'react';
import type { FetchWhenReopenProps } from '@/components/FetchWhenReopenComponent';
import type { RootState } from '@/store/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HomeView } from './Home';
import { selectIsLoggedIn } from './homeSelectors';

/**
 * Passed on just as stored, so it may be absent.
 */
const selectCampaignBannerVisible = (state: RootState) => state.user.firstBuyCampaignBannerVisible;

/** The route "HomeScreen", the first screen of both home tabs. */
export function Home({ navigation }: FetchWhenReopenProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const firstBuyCampaignBannerVisible = useAppSelector(selectCampaignBannerVisible);
  return (
    <HomeView
      navigation={navigation}
      dispatch={dispatch}
      isLoggedIn={isLoggedIn}
      firstBuyCampaignBannerVisible={firstBuyCampaignBannerVisible}
    />
  );
}
