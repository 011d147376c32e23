import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { isRecord } from '@/core/isRecord';
import { outsideId, sameId } from '@/core/outsideId';
import { showNativeAlert } from '@/platform/alert';
import { checkAlertableDescription } from '@/store/actions/checkAlertableDescription';
import { eventSeatSectionClear, eventSeatSectionFetch } from '@/store/actions/event';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Form } from '@/ui/FormKit/Form';
import { Title } from '@/ui/Title';
import {
  stepThreeDraft,
  type SellingStepThreeParams,
  type StepThreeDraft,
} from '@/screens/selling/listingDraft';
import { heldLaterStep, keptStepThree, listingSlot } from '@/screens/selling/keptListing';
import { SellingProgressBar } from '@/screens/selling/SellingProgressBar';
import { useDraftState } from '@/screens/selling/SellingStepTwo/useDraftState';
import { TicketablesFormStep3 } from '@/screens/selling/TicketablesForm/TicketablesFormStep3';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useKeptTyping } from '@/store/keptTyping';
import { stepThreeMissing } from './stepThreeChecks';

type Props = AppScreenProps<'SellingStepThree'>;

type StepThreeState = StepThreeDraft & { descriptionAlertMessages: string[] | null };

/** Step three of a listing: the kind of ticket, its delivery, the deal type and the description. */
export function SellingStepThree({ navigation, route }: Props) {
  const params: Partial<SellingStepThreeParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const categoryEvents = useAppSelector(state => state.category.categoryEvents);
  const event = useAppSelector(state => state.event);
  const masterdata = useAppSelector(state => state.masterdata);
  const [draft, setDraft, latest] = useDraftState<StepThreeState>(() => ({
    ...stepThreeDraft(params),
    ...keptStepThree(params.keptStepThree),
    descriptionAlertMessages: [],
  }));
  // Held for the member through a log-out the server forces; step two starts from it next time.
  useKeptTyping(
    listingSlot(params.request_event?.category_id, params.ticketRequestId),
    () => heldLaterStep(latest.current, ['descriptionAlertMessages']),
    () => false,
  );
  const events = Array.isArray(categoryEvents) ? categoryEvents : undefined;
  // The held list comes from the server: an entry that is no record names no event.
  const selectedEvent = events?.find(item => isRecord(item) && sameId(item.id, draft.event_id));
  const ticketRequestId = params.ticketRequestId;
  const isOffer = ticketRequestId !== undefined && ticketRequestId !== null;
  // The guarded button keeps the handler of its first drawing: it reads the store through this.
  const current = useRef({ selectedEvent, hasOfficialSeatSection: event.hasOfficialSeatSection === true });
  current.current = { selectedEvent, hasOfficialSeatSection: event.hasOfficialSeatSection === true };
  const isMounted = useRef(true);
  // One description check at a time: two checks would push two copies of step four, and the second
  // copy of a draft already listed could be sent again.
  const isChecking = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    // Another event's sections may still be in the store: they must not be shown, required or sent.
    const eventId = outsideId(draft.event_id) ?? undefined;
    dispatch(eventSeatSectionClear(eventId));
    if (eventId !== undefined) void dispatch(eventSeatSectionFetch(eventId));
    return () => {
      isMounted.current = false;
    };
    // Once per screen: the draft's event is fixed on this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    if (isChecking.current) return;
    const missing = stepThreeMissing(
      latest.current,
      current.current.hasOfficialSeatSection,
      current.current.selectedEvent,
    );
    if (missing) {
      showNativeAlert(missing);
      return;
    }
    const { description, exclusive_sale } = latest.current;
    isChecking.current = true;
    let messages: string[] | null;
    try {
      messages = await checkAlertableDescription(
        typeof description === 'string' ? description : '',
        exclusive_sale === true,
      );
    } finally {
      isChecking.current = false;
    }
    if (!isMounted.current) return;
    AdjustUtils.trackEvent('Sell_CreateTicket_Step3-CTA');
    FirebaseAnalytics.logEvent('SubmitSellingStep3');
    navigation.push('SellingStepFour', {
      ...latest.current,
      ticketRequestId,
      descriptionAlertMessages: messages,
    });
  };

  if (!events) {
    return (
      <View style={styles.empty} testID="sellingStepThree.error">
        <Text style={styles.emptyText}>
          {'エラーが発生しました。ご迷惑をおかけします。\nアプリを再起動してもう一度お試しください。'}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView testID="sellingStepThree.main" style={styles.screen} keyboardShouldPersistTaps="handled">
      <Card>
        <SellingProgressBar currentStep="step3" />
      </Card>
      <Title titleText={isOffer ? 'リクエスト専用の出品（ステップ３）' : '出品する（ステップ３）'} />
      <Card>
        <Form>
          <TicketablesFormStep3
            {...draft}
            setParentState={setDraft}
            isTicketForm
            event={draft.event_id === -1 ? undefined : event}
            selectedEvent={selectedEvent}
            masterdata={masterdata}
            ticketRequestId={ticketRequestId}
          />
          <Button
            testID="sellingStepThree.next"
            accessibilityRole="button"
            labelText="最終確認画面へ"
            onPress={() => void submit()}
          />
        </Form>
      </Card>
      <View style={styles.gap} />
      <Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.p, textAlign: 'center' },
  gap: { height: 10 },
});
