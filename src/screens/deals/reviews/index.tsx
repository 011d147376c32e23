/*
 * Shows the user's received reviews in two tabs that share one read. `ReviewsFeed` hands the read
 * to `FeedTabs` and draws no reviews itself; the answer reaches the tabs through the store, where
 * each `ReviewList` selects its own list. A tapped card leads to the page of its deal, if the
 * review has one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import type { FetchWhenReopenProps } from '@/components/FetchWhenReopenComponent';
import { reviewsFeedFetch } from '@/store/actions/reviewsFeed';
import { selectCustomerReviews, selectSellerReviews } from '@/store/selectors/reviewsFeed';
import type { Review } from '@/store/records/review';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import { FeedTabs } from '@/screens/deals/FeedTabs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ReviewRow } from './ReviewRow';

function ReviewList({ list, testID }: { list: 'customerReviews' | 'sellerReviews'; testID: string }) {
  // Only the selector varies, not the hook call, so the order of hooks stays the same for both
  // lists.
  const reviews = useAppSelector(list === 'customerReviews' ? selectCustomerReviews : selectSellerReviews);
  const navigation = useNavigation<AppNavigation>();
  // One callback serves all the rows, because `ReviewRow` passes its own review back. The null
  // check also narrows the type of `dealId` for the route's params.
  const onPress = useCallback(
    (review: Review) => {
      // A review without its deal has no page to open.
      if (review.dealId !== null) navigation.navigate('DealShow', { dealId: review.dealId });
    },
    [navigation],
  );
  // No error or loading state is told apart here: before the first answer, and after a failed
  // first read, the list is empty and this text shows.
  if (reviews.length === 0) {
    return (
      <View style={styles.empty} testID={testID}>
        <Typography>評価はまだありません。</Typography>
      </View>
    );
  }
  // A plain scroll view renders all the rows at once. The index can serve as key because the rows
  // hold no state that could end up on another review.
  return (
    <ScrollView style={styles.list} testID={testID}>
      {reviews.map((review, index) => (
        <ReviewRow
          key={index}
          review={review}
          onPress={review.dealId !== null ? onPress : undefined}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The screens are defined once at module level. Components created inside a render would be new
 * types each time, and React would remount the tabs.
 */
export const CustomerReviewsScreen = () => (
  <ReviewList list="customerReviews" testID="reviewsFeed.CustomerReviews" />
);
export const SellerReviewsScreen = () => (
  <ReviewList list="sellerReviews" testID="reviewsFeed.SellerReviews" />
);

/**
 * The names are also the last part of the test ids given to the two lists above, as in
 * `reviewsFeed.CustomerReviews`.
 */
const TABS = [
  { name: 'CustomerReviews', title: 'レビュー（買い手）', component: CustomerReviewsScreen },
  { name: 'SellerReviews', title: 'レビュー（売り手）', component: SellerReviewsScreen },
];

/**
 * The reviews the user received (route `ReviewsFeed`), as buyer and as seller. One read brings both
 * lists, on opening and on each return to the foreground while in front.
 */
export function ReviewsFeed({ navigation }: FetchWhenReopenProps) {
  const dispatch = useAppDispatch();
  // Memoised so that `FeedTabs` gets the same function on each render; the promise is dropped, as
  // the tabs learn of the result from the store.
  const onBulkFetch = useCallback(() => void dispatch(reviewsFeedFetch()), [dispatch]);
  return (
    <FeedTabs navigation={navigation} onBulkFetch={onBulkFetch} tabs={TABS} testIDPrefix="reviewsFeed" />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightgray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightgray },
});
