import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SellingButtons } from '../../../../components/TicketableButtons';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import type { Id } from '../../../../core/store/normalize';
import type { AppDispatch, RootState } from '../../../../core/store/types';
import { watchListEventAdd, watchListEventRemove } from '../../../../store/actions/watchList';
import type { Event } from '../../../../store/reducers/event';
import { NewTicketAlertModal } from '../../NewTicketAlertModal';
import { holdsId, selectEmail, selectIsLoggedIn } from '../pageSelectors';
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
const selectCategoryId = (state: RootState) => state.category.id;

/** The event page's selling menu and its new-ticket alert form, in edit mode when an alert exists. */
export function EventMenu({
  eventId,
  event,
  isReduceBuyFlow,
  modalVisible,
  handleNewTicketAlert,
}: EventMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const email = useSelector(selectEmail);
  const watchListEvents = useSelector(selectWatchListEvents);
  const newTicketAlerts = useSelector(selectNewTicketAlerts);
  const categoryId = useSelector(selectCategoryId);

  const isFavorite = holdsId(watchListEvents, eventId);
  const addedNewTicketAlert = alertOfEvent(newTicketAlerts, eventId);
  const handleFavorite = () =>
    void dispatch(isFavorite ? watchListEventRemove(eventId) : watchListEventAdd(eventId));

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
