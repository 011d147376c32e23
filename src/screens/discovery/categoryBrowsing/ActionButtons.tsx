/*
 * Draws the row of round buttons for a category and turns each tap into a route, a store action or
 * the opening of the alert form. The login state and the user record decide what the favourite
 * button shows and does. The group's id is worked out once per render and shared by the selling
 * route and the alert form. Whether the form is open is local state, changed by the button and by
 * the form itself through the same toggle.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { outsideId } from '@/core/outsideId';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import { userFetch } from '@/store/actions/user';
import { watchListCategoryAdd, watchListCategoryRemove } from '@/store/actions/watchList';
import type { EventGroup } from '@/store/reducers/eventGroup';
import type { UserState } from '@/store/reducers/user';
import { colors, type ColorName } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { holdsId, selectIsLoggedIn } from '@/screens/discovery/listPages/pageSelectors';
import { NewTicketAlertModal } from '@/screens/discovery/NewTicketAlertModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface ActionButtonsProps {
  user: UserState;
  categoryId: Id;
  /** The group of the group events list; none on the category events list. */
  eventGroup?: EventGroup;
  /**
   * Not read here, only handed on to the alert form.
   */
  eventGroups?: readonly EventGroup[];
}

/**
 * The button shows nothing but an icon, so the label is what a screen reader has to announce. The
 * disc is a key of the colour table, not a colour value.
 */
function CircleButton({
  icon,
  disc,
  label,
  testID,
  onPress,
}: {
  icon: string;
  disc: ColorName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.circle, { backgroundColor: colors[disc] }]}
      onPress={onPress}
    >
      <Icon name={icon} size={24} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * Sell, request, favourite and new-ticket alert for the category (or its group). Only the favourite
 * asks for a member; the selling and request steps and the alert form look after that themselves.
 */
export function ActionButtons({ user, categoryId, eventGroup, eventGroups }: ActionButtonsProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [modalVisible, setModalVisible] = useState(false);
  // Derived from the user record on every render, so the heart's icon and label change as soon as
  // the store does.
  const isFavorite = holdsId(user.watchListCategories, categoryId);
  // Stays undefined without a group, and also when outsideId gives null or undefined for the
  // group's id.
  const eventGroupId = (eventGroup && outsideId(eventGroup.id)) ?? undefined;

  const handleSell = () => {
    AdjustUtils.trackEvent('Sell_CreateTicket_Start-Tickets');
    // The key is left out when there is no group id: { categoryId: 5 } against { categoryId: 5,
    // eventGroupId: 9 }. Comparing with undefined, rather than testing for truth, would keep an id
    // of 0.
    NavigationService.push('SellingStepTwo', {
      categoryId,
      ...(eventGroupId !== undefined && { eventGroupId }),
    });
  };

  // A request is made for the category alone, even when the page is set on a group.
  const handleRequest = () => {
    AdjustUtils.trackEvent('Buy_Request_CreateNew');
    NavigationService.push('TicketRequestStepTwo', { categoryId });
  };

  // The order of the cases matters. An unfetched record has to be caught before isFavorite is
  // read, as that value would not yet say whether to add or remove. Guests are sent to the login,
  // and the tap is not replayed afterwards.
  const handleFavorite = () => {
    // Until the user record is here the favourites are unknown: load it, and let the next tap decide.
    if (isLoggedIn && !user.isFetched) {
      void dispatch(userFetch());
    } else if (!isLoggedIn) {
      NavigationService.navigate('LogIn');
    } else if (isFavorite) {
      void dispatch(watchListCategoryRemove(categoryId));
    } else {
      void dispatch(watchListCategoryAdd(categoryId));
    }
  };

  const toggleModal = () => setModalVisible(visible => !visible);
  // Tracking sits here and not in toggleModal, because the form calls toggleModal too and its
  // calls would then be counted as new registrations.
  const handleNewTicketAlert = () => {
    AdjustUtils.trackEvent('Buy_AlertRegistration_CreateNew');
    toggleModal();
  };

  return (
    <View style={styles.row} testID="actionButtons">
      <CircleButton
        icon="ticket"
        disc="vividRed"
        label="出品する"
        testID="actionButtons.sell"
        onPress={handleSell}
      />
      <CircleButton
        icon="bullhorn"
        disc="primary"
        label="リクエストする"
        testID="actionButtons.request"
        onPress={handleRequest}
      />
      <CircleButton
        icon={isFavorite ? 'heart-minus' : 'heart-plus-outline'}
        disc="orange"
        label={isFavorite ? 'お気に入りを解除' : 'お気に入りに追加'}
        testID="actionButtons.favorite"
        onPress={handleFavorite}
      />
      <CircleButton
        icon="bell-plus"
        disc="blue"
        label="新着チケットアラート"
        testID="actionButtons.newTicketAlert"
        onPress={handleNewTicketAlert}
      />
      <NewTicketAlertModal
        modalVisible={modalVisible}
        toggleModal={toggleModal}
        isLoggedIn={isLoggedIn}
        isAddedToNewTicketAlert={false}
        eventGroupId={eventGroupId}
        email={user.email}
        eventGroups={eventGroups}
        categoryId={categoryId}
      />
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 point sides, which makes the button a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
