/*
 * Shows the finished listing for a last look, takes the seller's declaration and creates the
 * listing. The route params seed a local draft once; `stepFourRows` turns that draft into the
 * sheet, and the checkbox changes nothing in it but `isCheckedAgreement`. `handleSubmit` then
 * dispatches the draft either as an ordinary listing or as an offer to a ticket request. Two refs
 * steer repeated presses: `isSending` covers the time of the request, `made` the time after it
 * succeeded. The same `made` ref also decides whether the draft is still handed to
 * `useKeptTyping`.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { FirebaseAnalytics } from '@/core/analytics/FirebaseAnalytics';
import { outsideId } from '@/core/outsideId';
import { useLatest } from '@/core/useLatest';
import { ticketCreate, ticketCreateAndOffer } from '@/store/actions/ticket';
import { Button } from '@/ui/Buttons/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Form } from '@/ui/FormKit/Form';
import { Icon } from '@/ui/Icon';
import { Title } from '@/ui/Title';
import { Typography } from '@/ui/TypographyKit/Typography';
import { stepFourDraft, type SellingStepFourParams } from '@/screens/selling/listingDraft';
import { heldLaterStep, listingSlot } from '@/screens/selling/keptListing';
import { SellingProgressBar } from '@/screens/selling/SellingProgressBar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { typingSent, useKeptTyping } from '@/store/keptTyping';
import { SellingTicketLabel } from './SellingTicketLabel';
import { stepFourRows } from './stepFourRows';

type Props = AppScreenProps<'SellingStepFour'>;

const TICK_BLUE = '#3479F6';
/**
 * Serves both as the link's text and as the title handed to the Web screen, so the two stay the
 * same.
 */
const LAW_TITLE = 'チケット不正転売禁止法';

/** The request id of an offer as a positive whole number, or nothing when it is not one. */
const requestIdOf = (value: unknown): number | undefined => outsideId(value) ?? undefined;

/** The last selling step: the listing read-only, the declaration, and the send. */
export function SellingStepFour({ navigation, route }: Props) {
  // A route opened without params gives an empty object here, so the reads below yield undefined
  // instead of throwing.
  const params: Partial<SellingStepFourParams> = route.params ?? {};
  const dispatch = useAppDispatch();
  const categoryEvents = useAppSelector(state => state.category.categoryEvents);
  const seatSections = useAppSelector(state => state.event.seatSections);
  const enableRefundPolicy = useAppSelector(state => state.masterdata.enableRefundPolicy === true);
  // The initializer runs on the first render only. Params that change while the screen stays
  // mounted do not reach the draft.
  const [draft, setDraft] = useState(() => stepFourDraft(params));
  // Tests only that an id is present, not that it is usable. A malformed id therefore still shows
  // the offer wording, and `handleSubmit` stops it before anything is sent.
  const isOffer = params.ticketRequestId !== undefined && params.ticketRequestId !== null;
  // Step three passes null when its description check failed. That, like any other non-array,
  // becomes an empty list, and the warning box is left out.
  const messages = Array.isArray(params.descriptionAlertMessages)
    ? params.descriptionAlertMessages.filter((message): message is string => typeof message === 'string')
    : [];
  // One listing per draft: no second send while one is in flight, and once the server made the
  // listing a press leads to it again (the seller came back to this step) instead of listing twice.
  const isSending = useRef(false);
  // Holds the function that opens the created listing or request; null means that a press should
  // send. As a ref it can change without a render and is read at its current value by the callback
  // given to `useKeptTyping`.
  const made = useRef<(() => void) | null>(null);
  const slot = listingSlot(params.request_event?.category_id, params.ticketRequestId);
  // Held for the member through a log-out the server forces, until the server has made the listing.
  const latestDraft = useLatest(draft);
  // The first callback reads refs, so it gives the current draft whichever render created it. It
  // gives null once `made` is set, since a listing that exists must not come back as an unsent
  // draft.
  useKeptTyping(
    slot,
    () => (made.current ? null : heldLaterStep(latestDraft.current, ['isCheckedAgreement'])),
    () => false,
  );
  // Called only after the server reported success. The slot can be null, in which case there is no
  // kept draft to mark as sent.
  const markMade = (open: (() => void) | null) => {
    made.current = open;
    if (slot !== null) typingSent(slot);
  };

  // The order of the checks matters: the tick and the running request come first, then the listing
  // already made, then the request id. Only a press that passes them all reaches the server.
  const handleSubmit = async () => {
    // The button is disabled without the tick as well, but this check keeps the rule in the send
    // itself. `isSending` is a ref because a second press can arrive before a state change has
    // rendered.
    if (draft.isCheckedAgreement !== true || isSending.current) return;
    if (made.current) {
      made.current();
      return;
    }
    const ticketRequestId = requestIdOf(params.ticketRequestId);
    // An offer whose id does not read ends here. Without this line it would fall into the else
    // branch below and go out as an ordinary listing, open to other buyers than the one who asked.
    if (isOffer && ticketRequestId === undefined) return;
    // Set before the first await, so there is no gap in which a second press could pass the check
    // above.
    isSending.current = true;
    FirebaseAnalytics.logEvent('SubmitSellingStep4');
    try {
      // For an offer the target is known beforehand, so one function serves twice: the action
      // receives it, and `made` keeps it for later presses. A falsy result leaves `made`
      // untouched, and the seller can press again.
      if (ticketRequestId !== undefined) {
        const openRequest = () => navigation.push('TicketRequestShow', { ticketRequestId });
        if (await dispatch(ticketCreateAndOffer(draft, ticketRequestId, openRequest))) markMade(openRequest);
      } else {
        // The new ticket's id is known only inside the callback. The opener is therefore built
        // there, run at once, and carried out through this variable for `markMade`.
        let openListing: (() => void) | null = null;
        const isCreated = await dispatch(
          ticketCreate(draft, ticketId => {
            openListing = () => navigation.push('TicketShow', { ticketId });
            openListing();
          }),
        );
        if (isCreated) markMade(openListing);
      }
    } finally {
      // Runs on success, on a falsy result and on a throw alike; otherwise one failed request
      // would block the button until the screen is opened anew.
      isSending.current = false;
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the category events can arrive or vanish between two renders.
  if (!Array.isArray(categoryEvents)) return <View testID="sellingStepFour.empty" />;
  const isChecked = draft.isCheckedAgreement === true;
  return (
    <ScrollView testID="sellingStepFour.main" style={styles.screen}>
      <Card>
        <SellingProgressBar currentStep="step4" />
      </Card>
      <Title
        titleText={isOffer ? 'リクエスト専用の出品（最終確認）' : '出品（最終確認） ※まだ完了していません'}
      />
      <Card>
        <View style={styles.sheet}>
          {messages.length > 0 ? (
            <View testID="sellingStepFour.alerts" style={styles.alertBox}>
              {messages.map((message, index) => (
                <Text key={index} style={styles.alertText}>{`※ ${message}`}</Text>
              ))}
            </View>
          ) : null}
          {stepFourRows(draft, seatSections, enableRefundPolicy).map(row => (
            <SellingTicketLabel key={row.label} {...row} />
          ))}
          <View style={styles.alertBox} testID="sellingStepFour.lawAlert">
            <Text style={styles.alertText}>
              このチケットは転売目的で取得したものではなく、
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('Web', { kind: 'law_alert', title: LAW_TITLE })}
              >
                {LAW_TITLE}
              </Text>
              の内容を理解し不正転売にはあたらないことを確認して出品をしてください。
            </Text>
          </View>
          <TouchableOpacity
            testID="sellingStepFour.agreement"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            style={styles.checkBox}
            onPress={() =>
              setDraft(state => ({ ...state, isCheckedAgreement: state.isCheckedAgreement !== true }))
            }
          >
            <Icon
              name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={TICK_BLUE}
            />
            <Typography font="captionLarge" style={styles.checkTitle}>
              転売目的で取得した特定興行入場券ではなく、また不正転売にあたりません。
            </Typography>
          </TouchableOpacity>
          <Form>
            <Button
              testID="sellingStepFour.submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: !isChecked }}
              labelText={isOffer ? 'リクエスト専用の出品にする' : '確認して出品する'}
              disabled={!isChecked}
              onPress={() => void handleSubmit()}
            />
          </Form>
        </View>
      </Card>
      <View style={styles.gap} />
      <Footer />
    </ScrollView>
  );
}

/**
 * `alertBox` and `alertText` style both the warnings from step three and the notice about the law,
 * so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  alertBox: {
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: colors.lightred,
    borderRadius: 4,
    padding: 10,
    marginVertical: 10,
  },
  alertText: { color: colors.red, fontWeight: 'bold', fontSize: fontSize.smallP },
  link: { color: colors.linkText, textDecorationLine: 'underline' },
  checkBox: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  checkTitle: { marginLeft: 6, flexShrink: 1 },
  gap: { height: 10 },
});
