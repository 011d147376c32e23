/*
 * Edits an existing ticket request. The record arrives in the route params and seeds a local
 * draft; RequestForm shows that draft and reports changed fields back, which are merged into it.
 * Submitting checks the price, then the record's id, and only then dispatches the update.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Footer } from '@/components/Footer';
import { FormKit } from '@/components/FormKit';
import { showNativeAlert } from '@/platform/alert';
import { ticketRequestUpdate } from '@/store/actions/ticketRequest';
import type { TicketRequest } from '@/store/reducers/ticketRequest';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { useAppDispatch } from '@/store/hooks';
import { displayText } from '@/core/displayText';
import { formStyles as styles } from './formStyles';
import { RequestForm } from './RequestForm';
import { editDraftOf, isPriceMissing, PRICE_REQUIRED, type TicketRequestDraft } from './requestRules';

export interface EditTicketRequestParams {
  ticketRequest?: TicketRequest;
}

export interface EditTicketRequestProps {
  route: { key: string; name: string; params?: EditTicketRequestParams };
}

/** The edit of one's own request; its event stays as it is. */
export function EditTicketRequest({ route }: EditTicketRequestProps) {
  const dispatch = useAppDispatch();
  const request = route.params?.ticketRequest;
  // Built once from the record the request page held; later changes of the stored record stay out.
  const [draft, setDraft] = useState<TicketRequestDraft>(() => editDraftOf(request));
  // Submit reads the draft through this ref, which every render points at the current draft, so a
  // handler kept from an earlier render still sends the newest rendered values.
  const latest = useRef(draft);
  latest.current = draft;

  // Merges into the previous state, not the rendered one, so a seat change followed by a price
  // change before the next render keeps both.
  const setParentState = useCallback(
    (changes: Partial<TicketRequestDraft>) => setDraft(previous => ({ ...previous, ...changes })),
    [],
  );

  const submit = () => {
    const shown = latest.current;
    if (isPriceMissing(shown.price_for_cell)) {
      showNativeAlert(PRICE_REQUIRED);
      return;
    }
    // Without a record there is no id to update, so the press ends here without a message; a
    // missing price has already alerted by then.
    if (request?.id === undefined) return;
    void dispatch(ticketRequestUpdate(shown, request.id));
  };

  return (
    <ScrollView testID="editTicketRequest" style={styles.page} keyboardShouldPersistTaps="handled">
      <Card containerStyle={styles.card}>
        <FormKit.Form>
          <FormKit.Label>公演名</FormKit.Label>
          <Text style={styles.plain}>{displayText(request?.event?.name)}</Text>
          <RequestForm draft={draft} setParentState={setParentState} />
          <Button testID="editTicketRequest.submit" labelText="リクエストを更新する" onPress={submit} />
        </FormKit.Form>
      </Card>
      <View style={styles.card} />
      <Footer />
    </ScrollView>
  );
}
