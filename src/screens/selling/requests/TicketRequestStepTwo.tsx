/*
 * Collects a draft for a new ticket request and sends it. On opening, and whenever the category
 * changes, the category's events are fetched into the store, and the selectors feed its name and
 * events to the form. The event box and RequestForm both write to the one draft through
 * setParentState. Submit checks the price, dispatches the draft and, once the request has been
 * created, pushes its page. The latest draft and navigation are kept in a ref, which lets the
 * submit handler stay the same between renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import type { AppStackNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { FormKit } from '@/components/FormKit';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { RootState } from '@/store/types';
import { showNativeAlert } from '@/platform/alert';
import { categoryEventsForSellingFetch } from '@/store/actions/category';
import { ticketRequestCreate } from '@/store/actions/ticketRequest';
import type { Event } from '@/store/reducers/event';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Title } from '@/ui/Title';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formStyles as styles } from './formStyles';
import { RequestForm } from './RequestForm';
import { useOneAtATime } from './useOneAtATime';
import {
  createDraftOf,
  eventChoiceOf,
  isPriceMissing,
  PRICE_REQUIRED,
  type TicketRequestDraft,
} from './requestRules';

export interface TicketRequestStepTwoParams {
  categoryId?: Id;
  eventId?: Id;
}

export interface TicketRequestStepTwoProps {
  route: { key: string; name: string; params?: TicketRequestStepTwoParams };
  navigation: Pick<AppStackNavigation, 'push'>;
}

const NO_EVENTS: readonly Event[] = Object.freeze([]);

const selectCategoryName = (state: RootState) => state.category.name;
/**
 * Anything other than an array counts as no events. Returning the shared NO_EVENTS keeps the
 * selector's result the same between calls; a fresh [] would look like a change after every store
 * update and cause needless renders.
 */
const selectCategoryEvents = (state: RootState): readonly Event[] =>
  Array.isArray(state.category.categoryEvents) ? (state.category.categoryEvents as Event[]) : NO_EVENTS;

/** A new ticket request for one of a category's events. */
export function TicketRequestStepTwo({ route, navigation }: TicketRequestStepTwoProps) {
  const dispatch = useAppDispatch();
  const categoryId = route.params?.categoryId;
  const categoryName = useAppSelector(selectCategoryName);
  const categoryEvents = useAppSelector(selectCategoryEvents);
  // The initialiser runs on the first render only, so a later change of the eventId param does not
  // overwrite what the member has entered.
  const [draft, setDraft] = useState<TicketRequestDraft>(() => createDraftOf(route.params?.eventId));
  const [isFetchingEvents, setFetchingEvents] = useState(false);
  // The plain button keeps the handler of its creation: it reads the draft as it is at the press.
  const latest = useRef({ draft, navigation });
  // Assigned on every render, so send reads the draft last drawn although it was created earlier.
  latest.current = { draft, navigation };

  useEffect(() => {
    // An empty string counts as no category, like undefined and null. A category id of 0 would
    // still be fetched.
    if (categoryId === undefined || categoryId === null || categoryId === '') return;
    // Belongs to one run of the effect. After an unmount or a change of category, a late answer
    // for the old category can no longer switch off the loading state of the new one.
    let isMounted = true;
    setFetchingEvents(true);
    const done = () => {
      if (isMounted) setFetchingEvents(false);
    };
    // done is passed for success and failure alike, so a failed fetch does not leave the event box
    // loading.
    void dispatch(categoryEventsForSellingFetch(categoryId)).then(done, done);
    return () => {
      isMounted = false;
    };
  }, [dispatch, categoryId]);

  // Merges into the previous draft, so two changes made before the next render are both kept.
  const setParentState = useCallback(
    (changes: Partial<TicketRequestDraft>) => setDraft(previous => ({ ...previous, ...changes })),
    [],
  );

  // One request per press: a press while one is in flight (or waits on the member's choice) is dropped.
  const send = useCallback(() => {
    const shown = latest.current.draft;
    // Ends the press before anything is sent: the alert is shown and the draft stays as it is.
    if (isPriceMissing(shown.price_for_cell)) {
      showNativeAlert(PRICE_REQUIRED);
      return undefined;
    }
    return dispatch(
      ticketRequestCreate(shown, ticketRequestId => {
        AdjustUtils.trackEvent('Buy_Request_CompletionCTA');
        // Navigation is read from the ref when the answer arrives, not when the button was
        // pressed.
        latest.current.navigation.push('TicketRequestShow', { ticketRequestId });
      }),
    );
  }, [dispatch]);
  const { run: submit } = useOneAtATime(send);

  return (
    <ScrollView testID="ticketRequestStepTwo" style={styles.page} keyboardShouldPersistTaps="handled">
      <Title titleText="チケットリクエストする（ステップ２）" />
      <Card containerStyle={styles.card}>
        <FormKit.Form>
          <FormKit.Label>カテゴリ名</FormKit.Label>
          <Text style={styles.plain}>{typeof categoryName === 'string' ? categoryName : ''}</Text>
          <FormKit.Label>公演名</FormKit.Label>
          <FormKit.EventSelectBox
            label="公演名"
            testID="ticketRequestStepTwo.event"
            items={categoryEvents}
            selectedKey={draft.event_id}
            onSelect={event => setParentState(eventChoiceOf(event))}
            onPressNoEvent={() => NavigationService.navigate('RequestEvent')}
            categoryId={categoryId}
            isFetchingEvents={isFetchingEvents}
          />
          <RequestForm draft={draft} setParentState={setParentState} />
          <Button testID="ticketRequestStepTwo.submit" labelText="リクエストする" onPress={submit} />
        </FormKit.Form>
      </Card>
      <Footer />
    </ScrollView>
  );
}
