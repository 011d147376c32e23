/*
 * Lets a seller edit the listing that the route handed over. The ticket in the route params seeds
 * a local draft once; from then on the form writes to the draft, while the status commands and the
 * record ids stay with the ticket as it was opened. On mount, the event's seat data is read into
 * the store and the draft. Submitting checks the draft through editTicketMissing and sends what
 * editTicketBody makes of it; pause, resume, delete and withdrawal go through a confirming alert
 * instead and ignore unsaved edits. A ticket or event without a usable id still draws, but nothing
 * is read or sent for it.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { FormKit } from '@/components/FormKit';
import { showNativeAlert } from '@/platform/alert';
import { eventSeatSectionClear, eventSeatSectionFetch } from '@/store/actions/event';
import { ticketCancelOffer, ticketChangeStatus, ticketUpdate } from '@/store/actions/ticket';
import type { Ticket } from '@/store/reducers/ticket';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { editTicketDraft, type EditableTicket } from '@/screens/selling/listingDraft';
import {
  eventSeatTagsForSuggestionsFetch,
  readEventSeatMaps,
} from '@/screens/selling/SellingStepTwo/eventReads';
import { useDraftState } from '@/screens/selling/SellingStepTwo/useDraftState';
import { VenueSelectForm } from '@/screens/selling/SellingStepTwo/VenueSelectForm';
import { TicketablesForm, type TicketablesFormProps } from '@/screens/selling/TicketablesForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayText } from '@/core/displayText';
import {
  editTicketBody,
  editTicketMissing,
  isRecordId,
  statusCommandsOf,
  type StatusCommand,
} from './editTicketRules';

/**
 * The parameter is optional, so the screen must also draw when the route brings no ticket.
 */
export interface EditTicketParams {
  /** The listing as the ticket page held it. */
  ticket?: Ticket;
}

type Props = AppScreenProps<'EditTicket'>;
/**
 * Kept loose because the draft mixes listing fields that go to the server with working fields such
 * as useSeatMapKeys and seatTagsForSuggestions, which editTicketBody is there to leave out.
 */
type EditState = Record<string, unknown>;

/** A question whose confirming button comes first; a tap outside does not close it. */
function customAlert(title: string, confirmLabel: string, onConfirm: () => void) {
  // The empty string is the alert's message: the whole question stands in the title. The cancel
  // button has no handler, so choosing it changes nothing.
  showNativeAlert(
    title,
    '',
    [
      { text: confirmLabel, onPress: onConfirm },
      { text: 'キャンセル', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** The seller's edit of a listing on sale or paused, with its pause, resume, delete and withdrawal. */
export function EditTicket({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The ticket as the ticket page held it when the edit opened; the commands below follow it.
  const ticket = route.params?.ticket ?? ({} as Partial<Ticket>);
  // With no event this is an empty object, so event.id is undefined and the effect below stops
  // before its reads.
  const event = ticket.event ?? {};
  // The draft is for drawing; latest.current is what handleSubmit reads, so that a press checks
  // and sends the draft as it stands at that moment and not as this render captured it.
  const [draft, setDraft, latest] = useDraftState<EditState>(() => editTicketDraft(ticket as EditableTicket));

  const eventSlice = useAppSelector(state => state.event);
  const masterdata = useAppSelector(state => state.masterdata);

  // The order matters: the clear is dispatched before the new fetch, so it cannot wipe the
  // sections this screen asks for. It also runs when the event has no usable id, which empties the
  // slice in that case too.
  useEffect(() => {
    const eventId = event.id;
    // Another event's sections may still be in the store, or still on their way: they must not be
    // shown or sent.
    dispatch(eventSeatSectionClear(isRecordId(eventId) ? eventId : undefined));
    // Without a usable id there is nothing to fetch and no cleanup to register, hence the explicit
    // undefined.
    if (!isRecordId(eventId)) return undefined;
    let isMounted = true;
    // Answers may come after the seller has left; this wrapper drops them so that the draft of a
    // closed screen is not written.
    const ifMounted = (change: EditState) => {
      if (isMounted) setDraft(change);
    };
    // Four reads at once; each answer lands by itself and sets only the working fields.
    void dispatch(eventSeatSectionFetch(eventId));
    // Takes the guarded setter and not setDraft itself, so that late seat maps are dropped as
    // well.
    readEventSeatMaps(dispatch, eventId, ifMounted);
    // An answer without tags gives an empty list, so the form never gets undefined from this read.
    void dispatch(eventSeatTagsForSuggestionsFetch(eventId)).then(tags =>
      ifMounted({ seatTagsForSuggestions: tags?.seatTags ?? [] }),
    );
    return () => {
      isMounted = false;
    };
    // Once per screen: the edit belongs to the ticket it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works in three steps: the first missing item stops it with an alert, an unusable ticket id
  // stops it silently, and otherwise the update is dispatched. With both the price and the
  // delivery method missing, only the price is named; the other shows up on the next press.
  const handleSubmit = () => {
    const missing = editTicketMissing(latest.current, event);
    if (missing) {
      showNativeAlert(missing);
      return;
    }
    if (!isRecordId(ticket.id)) return;
    // The checked draft and the sent draft are the same, since nothing is awaited between the two
    // reads of latest.current. The callback opens the ticket page with the id the action hands it.
    void dispatch(
      ticketUpdate(editTicketBody(latest.current), ticket.id, ticketId =>
        navigation.push('TicketShow', { ticketId }),
      ),
    );
  };

  // The command's word fills both the question and the button: pausing asks 本当にチケットを一時停止しますか？ with
  // the button 一時停止する.
  const handleTicketChangeStatus = ({ status, word }: StatusCommand) =>
    customAlert(`本当にチケットを${word}しますか？`, `${word}する`, () => {
      // A screen opened without a ticket still offers pause and delete, because statusCommandsOf
      // falls back to them; this check keeps such a press from sending a request.
      if (isRecordId(ticket.id)) void dispatch(ticketChangeStatus(status, ticket.id));
    });

  const handleTicketOfferCancel = () =>
    customAlert('本当にこのチケットのリクエスト専用の出品を取り下げますか？', '取り下げる', () => {
      if (isRecordId(ticket.id)) void dispatch(ticketCancelOffer(ticket.id));
    });

  // The draft is spread first so that the three fallbacks after it win. In the reverse order, a
  // null seat_map from the draft would overwrite the empty object.
  const formProps = {
    ...draft,
    // A ticket without a seat map, or a read not answered yet, gives the form its empty values.
    seat_map: draft.seat_map ?? {},
    useSeatMapKeys: Array.isArray(draft.useSeatMapKeys) ? draft.useSeatMapKeys : [],
    seatMapKeyLabels: draft.seatMapKeyLabels ?? {},
  } as unknown as TicketablesFormProps;
  return (
    <ScrollView testID="editTicket" style={styles.page} keyboardShouldPersistTaps="handled">
      <Card>
        <FormKit.Form>
          <FormKit.Label>公演名</FormKit.Label>
          <Text testID="editTicket.eventName" style={styles.plain}>
            {displayText(event.name)}
          </Text>
          {event.isLiveViewing === true ? (
            <VenueSelectForm
              venueName={displayText(draft.venue_name)}
              handleValueChange={(venue_name, venue_id) => setDraft({ venue_name, venue_id })}
            />
          ) : null}
          <TicketablesForm
            {...formProps}
            setParentState={setDraft as unknown as TicketablesFormProps['setParentState']}
            isTicketForm
            event={eventSlice}
            selectedEvent={event as TicketablesFormProps['selectedEvent']}
            masterdata={masterdata}
          />
          {ticket.isOffering === true ? (
            <Button
              testID="editTicket.cancelOffer"
              accessibilityRole="button"
              labelText="リクエスト専用の出品を取り下げる"
              buttonStyle={styles.gap}
              onPress={handleTicketOfferCancel}
            />
          ) : null}
          <Button
            testID="editTicket.submit"
            accessibilityRole="button"
            labelText="チケットを更新する"
            buttonStyle={styles.gap}
            onPress={handleSubmit}
          />
          {statusCommandsOf(ticket).map(command => (
            <Button
              key={command.status}
              testID={`editTicket.status.${command.status}`}
              accessibilityRole="button"
              labelText={command.label}
              buttonStyle={[styles.gap, styles.statusButton]}
              textStyle={styles.statusLabel}
              onPress={() => handleTicketChangeStatus(command)}
            />
          ))}
        </FormKit.Form>
      </Card>
      <View style={styles.bottomGap} />
      <Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightgray },
  plain: { fontSize: fontSize.p, marginBottom: 10 },
  gap: { marginTop: 10 },
  statusButton: { backgroundColor: colors.gray },
  statusLabel: { color: colors.black, fontWeight: '300' },
  bottomGap: { height: 10 },
});
