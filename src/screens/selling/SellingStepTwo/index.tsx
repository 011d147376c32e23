/*
 * Collects the event, price and seat of a listing and hands them to step three. The outer screen
 * owns the draft and passes it as one tuple to the hooks that fill it and to StepTwoMain, which
 * edits it, so answers can arrive while a gate still hides the form. Reads on arrival fill the
 * event list and the route event's seat data; choosing another event reads that event's data
 * afresh. Pressing next checks the latest draft and either shows one message or pushes step three.
 * Async code and kept handlers read the draft through its ref, not through the drawn values.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppScreenProps, AppStackNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { FormKit } from '@/components/FormKit';
import { Footer } from '@/components/Footer';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { showNativeAlert } from '@/platform/alert';
import { categoryEventsForSellingFetch } from '@/store/actions/category';
import { userConfirmedInfoFetch } from '@/store/actions/user';
import type { Event } from '@/store/reducers/event';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Title } from '@/ui/Title';
import { SellingGate } from '@/screens/account/gates';
import { venueSeatMapFetch } from '@/screens/discovery/seatMap/venueSeatMapFetch';
import {
  chosenEventSeatMap,
  newStepTwoDraft,
  stepThreeParams,
  type SellingStepTwoParams,
  type StepTwoDraft,
} from '@/screens/selling/listingDraft';
import { heldStepTwo, keptStepTwo, listingSlot } from '@/screens/selling/keptListing';
import { SellingProgressBar } from '@/screens/selling/SellingProgressBar';
import { TicketablesFormStep2 } from '@/screens/selling/TicketablesForm/TicketablesFormStep2';
import type { SetParentState, Step2Fields } from '@/screens/selling/TicketablesForm/types';
import { showSellTutorialOnce } from '@/screens/selling/useSellTutorial';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useKeptTyping } from '@/store/keptTyping';
import { outsideId } from '@/core/outsideId';
import { DataErrorText } from './DataErrorText';
import { eventSeatMapsFetch, eventSeatTagsForSuggestionsFetch, readEventSeatMaps } from './eventReads';
import { RequestEventForm } from './RequestEventForm';
import { stepTwoMissing } from './stepTwoChecks';
import { useDraftState } from './useDraftState';
import { VenueSelectForm } from './VenueSelectForm';

type Props = AppScreenProps<'SellingStepTwo'>;

/** Step two of a listing (or the first step of an offer to a ticket request): event and basic fields. */
export function SellingStepTwo({ navigation, route }: Props) {
  const params: SellingStepTwoParams = route.params ?? {};
  const isFetched = useAppSelector(state => state.user.isFetched);
  // Held here and not in StepTwoMain, which mounts only once the gate lets the member through; the
  // opening reads need the draft before that.
  const draftState = useDraftState<StepTwoDraft>(() => newStepTwoDraft(params));
  useOpeningReads(params, draftState[1]);
  useKeptStepTwo(params, draftState);
  // This return has to stay below the hooks: they must run on each render, and their reads go out
  // even while the error shows.
  if (!isFetched || outsideId(params.categoryId) === null) {
    return (
      <View style={styles.screen} testID="sellingStepTwo.screen">
        <DataErrorText />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="sellingStepTwo.screen">
      <SellingGate navigation={navigation}>
        <StepTwoMain navigation={navigation} params={params} draftState={draftState} />
      </SellingGate>
    </View>
  );
}

/**
 * The reads of the step's arrival. They run whatever the screen shows at first: the confirmed-info
 * read is what lifts the e-mail and phone gate, and the draft is ready once the gate is gone.
 */
function useOpeningReads(params: SellingStepTwoParams, setDraft: SetParentState<StepTwoDraft>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let isMounted = true;
    // An answer that comes after the screen has gone is dropped here.
    const ifMounted = (change: Partial<StepTwoDraft>) => {
      if (isMounted) setDraft(change);
    };
    // An effect may return only its cleanup, not a promise, so the awaiting part runs in its own
    // async function.
    void (async () => {
      // Route ids name requests' paths: only one that reads as an id is sent.
      const categoryId = outsideId(params.categoryId);
      const eventId = outsideId(params.eventId);
      if (categoryId !== null) {
        // While this flag is set, the category name is drawn as '-' and the event box is told that
        // its list is loading.
        setDraft({ isFetchingCategoryEventsForSelling: true });
        // Not awaited, so the event reads start at once. finally lowers the flag on failure too;
        // otherwise the name would stay '-'.
        void dispatch(categoryEventsForSellingFetch(categoryId)).finally(() =>
          ifMounted({ isFetchingCategoryEventsForSelling: false }),
        );
      }
      if (eventId !== null) {
        readEventSeatMaps(dispatch, eventId, ifMounted);
        // The steps below wait for this answer when the route names an event; without one they
        // start right away.
        const tags = await dispatch(eventSeatTagsForSuggestionsFetch(eventId));
        ifMounted({ seatTagsForSuggestions: tags?.seatTags ?? [] });
      }
      // Started without waiting for its answer, so the tutorial does not depend on it.
      void dispatch(userConfirmedInfoFetch());
      await showSellTutorialOnce(dispatch);
    })();
    return () => {
      isMounted = false;
    };
    // Once per screen: the route's event is the one read on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The draft survives a log-out the server forces: step two holds it while open, and starts from what
 * was kept when the member opens the same selling route again; the kept event's seat maps are read
 * again, as a choice of it would.
 */
function useKeptStepTwo(
  params: SellingStepTwoParams,
  [, setDraft, latest]: ReturnType<typeof useDraftState<StepTwoDraft>>,
) {
  const dispatch = useAppDispatch();
  useKeptTyping(
    listingSlot(params.categoryId, params.ticketRequestId),
    () => (isUntouched(latest.current, params) ? null : heldStepTwo(latest.current, params)),
    kept => {
      // A falsy result means the kept data gives no draft for this route; returning false reports
      // that nothing was restored.
      const restored = keptStepTwo(kept, params);
      if (!restored) return false;
      setDraft(restored);
      const eventId = outsideId(restored.event_id);
      // When the route names an event, useOpeningReads already makes these reads, so they are made
      // here only for a route without one.
      if (eventId !== null && outsideId(params.eventId) === null) {
        readEventSeatMaps(dispatch, eventId, setDraft);
        void dispatch(eventSeatTagsForSuggestionsFetch(eventId)).then(tags =>
          setDraft({ seatTagsForSuggestions: tags?.seatTags ?? [] }),
        );
      }
      return true;
    },
  );
}

/** Nothing the member chose or typed yet: the step as its route opened it. */
function isUntouched(draft: StepTwoDraft, params: SellingStepTwoParams): boolean {
  // Compares with a new draft from the same params, so an event or request preset by the route
  // does not count as the member's own input.
  const fresh = newStepTwoDraft(params);
  // Lists only what the member can change. Fields that reads fill, such as seat_maps, the
  // suggestions and the loading flag, are left out, or an answer from the server would look like
  // typing. In a JSON array undefined is written as null, so kind_of_seat undefined and null
  // compare equal. A new field the member can fill must be added here, or a draft with only that
  // field changed would not be held.
  const listed = (value: StepTwoDraft) =>
    JSON.stringify([
      value.event_id,
      value.cells_count,
      value.price_for_cell,
      value.seat,
      value.is_separable,
      value.venue_id,
      value.seat_map,
      value.request_event,
      value.kind_of_seat,
      value.keptStepThree,
    ]);
  return listed(draft) === listed(fresh);
}

function StepTwoMain({
  navigation,
  params,
  draftState,
}: {
  navigation: AppStackNavigation;
  params: SellingStepTwoParams;
  draftState: ReturnType<typeof useDraftState<StepTwoDraft>>;
}) {
  const dispatch = useAppDispatch();
  const category = useAppSelector(state => state.category);
  const [draft, setDraft, latest] = draftState;
  // Anything but an array counts as no events, so find and the select box always get a list.
  const events = Array.isArray(category.categoryEvents) ? category.categoryEvents : [];
  // Undefined when no listed event has the draft's id, as while nothing is chosen; the venue field
  // is then not drawn.
  const selectedEvent = events.find(event => event.id === draft.event_id);
  const isLiveViewing = selectedEvent?.isLiveViewing === true;
  // The guarded button keeps the handler of its first drawing: it reads the events through this.
  const latestEvents = useRef(events);
  // Renewed on each render, so submit finds an event that was loaded after the first drawing.
  latestEvents.current = events;

  // Each read follows its own answer; a failed seat-map read leaves the earlier event chosen.
  const chooseEvent = (event: Event) => {
    void dispatch(eventSeatMapsFetch(event.id)).then(answer => {
      // Leaving before setDraft keeps event_id, name and seat tree together: the draft never names
      // the new event with the old tree.
      if (!answer) return;
      // One change swaps the event and drops what belonged to the earlier one: venue, chosen seat
      // map and kind of seat. Price and seat text are not named, so they stay. Event 42 gets the
      // name '3/6(土) ライブビューイング'.
      setDraft({
        event_id: event.id as number,
        event_name: `${event.startAtHumanize ?? ''} ${event.name ?? ''}`,
        venue_id: undefined,
        seat_maps: answer.seatMaps,
        seat_map: chosenEventSeatMap(),
        useSeatMapKeys: answer.useSeatMapKeys ?? [],
        seatMapKeyLabels: answer.seatMapKeyLabels ?? {},
        kind_of_seat: undefined,
      });
    });
    void venueSeatMapFetch(event.id).then(venueSeatMap => {
      if (venueSeatMap) setDraft({ venueSeatMap });
    });
    // A failed read gives null and so an empty list, which keeps the earlier event's templates
    // from being offered for this one.
    void dispatch(eventSeatTagsForSuggestionsFetch(event.id)).then(tags =>
      setDraft({ seatTagsForSuggestions: tags?.seatTags ?? [] }),
    );
  };

  const submit = () => {
    // Taken from the ref because the draft captured by a kept handler would be the one of the
    // first drawing.
    const current = latest.current;
    // Looked up again for the same reason: selectedEvent above belongs to the drawing that made
    // this handler.
    const chosen = latestEvents.current.find(event => event.id === current.event_id);
    // Returns the first gap as a message, or null when the draft may go on. Without a chosen event
    // the live-viewing flag is false, so no venue is asked for.
    const missing = stepTwoMissing(current, chosen?.isLiveViewing === true);
    if (missing) {
      showNativeAlert(missing);
      return;
    }
    // Tracked only after the check passed, so a refused press is not counted as a submit.
    AdjustUtils.trackEvent('Sell_CreateTicket_Step2-CTA');
    FirebaseAnalytics.logEvent('SubmitSellingStep2');
    // ticketRequestId goes along because step three tells an offer from an ordinary listing by it.
    navigation.push('SellingStepThree', stepThreeParams(current, params.ticketRequestId));
  };

  return (
    <ScrollView testID="sellingStepTwo.main" keyboardShouldPersistTaps="handled">
      <Card>
        <SellingProgressBar currentStep="step2" />
      </Card>
      <Title
        titleText={
          outsideId(params.ticketRequestId) !== null
            ? 'リクエスト専用の出品（ステップ２）'
            : '出品する（ステップ２）'
        }
      />
      <Card>
        <FormKit.Label>カテゴリ名</FormKit.Label>
        <Text testID="sellingStepTwo.categoryName" style={styles.categoryName}>
          {draft.isFetchingCategoryEventsForSelling ? '-' : String(category.name ?? '')}
        </Text>
        {draft.event_id === -1 ? (
          <RequestEventForm
            requestEvent={draft.request_event}
            onChange={request_event => setDraft({ request_event })}
            onClose={() => setDraft({ event_id: null })}
          />
        ) : (
          <View>
            <FormKit.Label>公演名</FormKit.Label>
            <FormKit.EventSelectBox
              label="公演名"
              testID="sellingStepTwo.event."
              items={events}
              selectedKey={draft.event_id}
              categoryId={params.categoryId}
              eventGroupId={params.eventGroupId}
              isFetchingEvents={draft.isFetchingCategoryEventsForSelling}
              onSelect={chooseEvent}
              onPressNoEvent={() => setDraft({ event_id: -1 })}
            />
            {category.hasActiveOfficialResaleEvents ? (
              <Text style={styles.note}>
                【リセール制度対象】と書いてあるイベントは、定価以下での販売のみ可能です。
              </Text>
            ) : null}
            <Text
              accessibilityRole="button"
              testID="sellingStepTwo.requestEvent"
              style={styles.note}
              onPress={() => setDraft({ event_id: -1, venue_id: undefined })}
            >
              希望の公演がない場合は<Text style={styles.link}>こちら</Text>
            </Text>
          </View>
        )}
        {isLiveViewing ? (
          <VenueSelectForm
            handleValueChange={(venue_name, venue_id) =>
              setDraft({ venue_name, venue_id: venue_id as number | undefined })
            }
          />
        ) : null}
        <TicketablesFormStep2
          {...draft}
          setParentState={setDraft as SetParentState<Step2Fields>}
          isTicketForm
          selectedEvent={selectedEvent}
          venueSeatMap={draft.venueSeatMap}
        />
        <Button testID="sellingStepTwo.next" labelText="次へ" onPress={submit} />
      </Card>
      <Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  categoryName: { fontSize: fontSize.p, marginBottom: 10 },
  note: { color: colors.subText, fontSize: fontSize.smallP, marginBottom: 10 },
  link: { color: colors.linkText },
});
