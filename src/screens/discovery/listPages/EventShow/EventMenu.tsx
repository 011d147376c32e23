/*
 * Connects an event to the shared selling menu and the alert form. Login, watch list and alerts
 * come from the store, while the form's visibility belongs to the parent and is changed through
 * `handleNewTicketAlert`, which both children call. The alert found for the event decides the
 * menu's state and the form's starting values.
 */
import React from 'react';
import { SellingButtons } from '@/components/TicketableButtons';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { watchListEventAdd, watchListEventRemove } from '@/store/actions/watchList';
import type { Event } from '@/store/reducers/event';
import { NewTicketAlertModal } from '@/screens/discovery/NewTicketAlertModal';
import { holdsId, selectEmail, selectIsLoggedIn } from '@/screens/discovery/listPages/pageSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alertOfEvent, alertPresets } from './eventAlert';

export interface EventMenuProps {
  eventId: Id;
  event: Event;
  isReduceBuyFlow: boolean;
  modalVisible: boolean;
  handleNewTicketAlert: () => void;
}

const selectWatchListEvents = (state: RootState) => state.user.watchListEvents;
const selectNewTicketAlerts = (state: RootState) => state.user.newTicketAlerts;
/**
 * The store's current category goes to the alert form, whereas the pushed selling and request
 * screens get the event's own `mainCategoryId`. The two can differ.
 */
const selectCategoryId = (state: RootState) => state.category.id;

/** The event page's selling menu and its new-ticket alert form, in edit mode when an alert exists. */
export function EventMenu({
  eventId,
  event,
  isReduceBuyFlow,
  modalVisible,
  handleNewTicketAlert,
}: EventMenuProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const email = useAppSelector(selectEmail);
  const watchListEvents = useAppSelector(selectWatchListEvents);
  const newTicketAlerts = useAppSelector(selectNewTicketAlerts);
  const categoryId = useAppSelector(selectCategoryId);

  // Add or remove is chosen from the stored list, so the menu turns once the store's list changes,
  // not on the press itself.
  const isFavorite = holdsId(watchListEvents, eventId);
  // Undefined when the event has no alert. Both children test for that, so menu and form agree on
  // whether an alert is being added or edited.
  const addedNewTicketAlert = alertOfEvent(newTicketAlerts, eventId);
  const handleFavorite = () =>
    void dispatch(isFavorite ? watchListEventRemove(eventId) : watchListEventAdd(eventId));

  // `eventName` joins date and name with a space, as in "2027年5月3日(月) 18:30 ARENA TOUR 2027 東京公演".
  // A missing part becomes an empty text, but the space stays.
  return (
    <>
      <SellingButtons
        isLoggedIn={isLoggedIn}
        isFavorite={isFavorite}
        isAddedToNewTicketAlert={addedNewTicketAlert !== undefined}
        showNewTicketAlertButton
        isReduceBuyFlow={isReduceBuyFlow}
        onPressExhibit={() =>
          NavigationService.push('SellingStepTwo', {
            categoryId: event.mainCategoryId,
            eventId,
            eventName: `${event.startAtHumanize ?? ''} ${event.name ?? ''}`,
          })
        }
        onPressRequest={() =>
          NavigationService.push('TicketRequestStepTwo', { categoryId: event.mainCategoryId, eventId })
        }
        onPressFavorite={handleFavorite}
        onPressNewTicketAlert={handleNewTicketAlert}
      />
      <NewTicketAlertModal
        modalVisible={modalVisible}
        toggleModal={handleNewTicketAlert}
        isLoggedIn={isLoggedIn}
        isAddedToNewTicketAlert={addedNewTicketAlert !== undefined}
        initialEventId={eventId}
        email={email}
        {...alertPresets(addedNewTicketAlert)}
        eventGroupId={event.eventGroupId}
        categoryId={categoryId}
      />
    </>
  );
}
