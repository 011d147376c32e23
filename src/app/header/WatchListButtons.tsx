import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { watchListCategoryAdd, watchListCategoryRemove } from '@/store/actions/watchList';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import type { Id } from '@/store/normalize';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface WatchListButtonsProps {
  categoryId?: Id | null;
}

/**
 * The favourite heart in the header of a category's event list. It draws what the state holds and
 * changes only when the server's list comes back; a missing id (or 0) draws nothing.
 */
export function WatchListButtons({ categoryId }: WatchListButtonsProps) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector(state => state.user.watchListCategories);
  if (categoryId === undefined || categoryId === null || categoryId === 0 || categoryId === '') return null;
  // Same value and type: an id given as text does not match the server's numeric ids.
  const isFavourite = Array.isArray(favourites) && favourites.some(category => category?.id === categoryId);

  const handlePress = () => {
    dispatch(isFavourite ? watchListCategoryRemove(categoryId) : watchListCategoryAdd(categoryId));
  };

  return (
    <TouchableOpacity
      testID="header.favouriteCategory"
      accessibilityRole="button"
      accessibilityLabel={isFavourite ? 'お気に入りを解除' : 'お気に入りに追加'}
      style={styles.button}
      onPress={handlePress}
    >
      <Icon
        name={isFavourite ? 'heart' : 'heart-o'}
        size={25}
        color={isFavourite ? colors.red : colors.gray}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 10 },
});
