/*
 * Collects a title, a body and a kind, has them confirmed in ConfirmModal and dispatches the
 * inquiry. The route params decide the variant: a deal id loads the selectable kinds and returns
 * to that deal afterwards, while a preset kind is shown as fixed text and the way back is the hub.
 * Typed values live in local state, the kinds come from the store, and a ref gives the button
 * handlers the current form.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/core/navigation/routeTypes';
import { Text } from '@/ui/Text';
import { TicketableShortInfo } from '@/components/TicketableShortInfo';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import { showNativeAlert } from '@/platform/alert';
import { inquiryCreate, inquiryKinds } from '@/store/actions/inquiry';
import { selectInquiryKindOptions } from '@/store/reducers/inquiry';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { displayText } from '@/core/displayText';
import { fontSize } from '@/ui/fontSize';
import { FormKit } from '@/ui/FormKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConfirmModal } from './ConfirmModal';
import {
  hasDealId,
  initialFormState,
  isComplete,
  REQUIRED_FIELDS_TEXT,
  type InquiryFormParams,
  type InquiryFormState,
} from './inquiryForm';

/**
 * The params as a whole may be undefined, which is why they are read with optional chaining below.
 */
export interface InquiryFormScreenProps {
  navigation: AppNavigation;
  route: RouteProp<{ InquiryFormScreen: InquiryFormParams | undefined }, 'InquiryFormScreen'>;
}

/** The inquiry form: about a deal, with the deal's ticket shown, or of a kind chosen on the hub. */
export function InquiryFormScreen({ navigation, route }: InquiryFormScreenProps) {
  const dispatch = useAppDispatch();
  const ticket = route.params?.ticket;
  const dealId = route.params?.dealId;
  const inquiryKind = route.params?.kind;
  const kindOptions = useAppSelector(selectInquiryKindOptions);
  // The initializer runs on the first render only, so later changes to the params do not overwrite
  // what the user has typed. It also brings in a preset kind, for which no select box is rendered.
  const [form, setForm] = useState<InquiryFormState>(() => initialFormState(route.params));
  const [isModalVisible, setModalVisible] = useState(false);
  // The guarded button keeps the handler it was made with, so the handlers read the form from here.
  const latest = useRef({ form, dealId });
  // Assigned during every render, so a handler created on the first one still sees the latest
  // text. Reading form directly in such a handler would check and send the values from when it was
  // made.
  latest.current = { form, dealId };

  // The subjects are read once, for the deal the form was opened for.
  const [openedForDeal] = useState(dealId);
  useEffect(() => {
    // A form without a deal skips the request. The result is not awaited: the options reach the
    // select box through the store selector.
    if (hasDealId(openedForDeal)) void dispatch(inquiryKinds(openedForDeal));
  }, [dispatch, openedForDeal]);

  // Building on the previous state keeps two changes made before the next render from overwriting
  // each other. The type parameter ties the value to the field named by the key.
  const _handleInput = <K extends keyof InquiryFormState>(key: K, value: InquiryFormState[K]) =>
    setForm(previous => ({ ...previous, [key]: value }));

  const _showAndHideModal = (visible: boolean) => setModalVisible(visible);

  // An incomplete form ends at the alert with nothing else changed. A complete one merely opens
  // the confirmation; the sending itself is left to _handleSubmit.
  const _onPress = () => {
    if (!isComplete(latest.current.form)) {
      showNativeAlert(REQUIRED_FIELDS_TEXT);
      return;
    }
    _showAndHideModal(true);
  };

  // Form and deal id are taken from the ref together, so the inquiry sent and the way back belong
  // to the same deal. With deal 88, goBack opens DealShow with dealId 88; without a deal it opens
  // the hub. The function is handed to the action, which decides when to call it. The box closes
  // at once, without waiting for the server, and the typed text stays in the form.
  const _handleSubmit = () => {
    const { form: sent, dealId: sentDealId } = latest.current;
    const goBack = hasDealId(sentDealId)
      ? () => navigation.navigate('DealShow', { dealId: sentDealId })
      : () => navigation.navigate('Inquiry');
    void dispatch(inquiryCreate({ ...sent, dealId: sentDealId, goBack }));
    _showAndHideModal(false);
  };

  // With taps set to handled, a button pressed while the keyboard is open reacts to that first
  // tap. The ticket cards depend on the ticket param alone, not on the deal id, and the modal
  // receives the same state the inputs show, so what is confirmed matches what was typed.
  return (
    <ScrollView style={styles.screen} testID="inquiryForm" keyboardShouldPersistTaps="handled">
      <Card headerText="お問い合わせ" headerLevel={1} containerStyle={styles.card}>
        <View style={styles.body}>
          {inquiryKind ? (
            <View style={styles.fixedKind} testID="inquiryForm.kind">
              <Text>{displayText(inquiryKind.value)}</Text>
            </View>
          ) : (
            <FormKit.SelectBox
              items={kindOptions}
              selectedKey={form.kind}
              onSelect={item => _handleInput('kind', item.key)}
            />
          )}
          <View style={styles.field}>
            <FormKit.Input
              testID="inquiryForm.title"
              accessibilityLabel="件名"
              isRequired
              placeholder="件名"
              value={form.title}
              onChangeText={text => _handleInput('title', text)}
            />
          </View>
          <View style={styles.field}>
            <FormKit.TextArea
              testID="inquiryForm.body"
              // Named as the check before sending names it.
              accessibilityLabel="本文"
              isRequired
              height={100}
              placeholder="お問い合わせ内容をご入力ください"
              value={form.body}
              onChangeText={text => _handleInput('body', text)}
            />
          </View>
          <Button
            testID="inquiryForm.confirm"
            labelText="確認"
            buttonStyle={styles.field}
            onPress={_onPress}
          />
          <Text style={styles.note}>※ 内容や混雑具合によってご返信までお時間を頂く場合がございます。</Text>
        </View>
      </Card>
      {ticket ? (
        <>
          <Card headerText="チケット詳細" containerStyle={styles.card}>
            <TicketablesInfo ticketable={ticket} dealId={dealId} />
          </Card>
          <Card containerStyle={styles.card}>
            <TicketableShortInfo ticketable={ticket} />
          </Card>
        </>
      ) : null}
      <ConfirmModal
        visible={isModalVisible}
        title={form.title}
        body={form.body}
        onClose={() => _showAndHideModal(false)}
        onSubmit={_handleSubmit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightgray },
  card: { marginVertical: 8 },
  body: { padding: 10 },
  fixedKind: { borderWidth: 1, borderColor: colors.gray, borderRadius: 4, padding: 10 },
  field: { marginTop: 10 },
  note: { fontSize: fontSize.note, marginTop: 10 },
});
