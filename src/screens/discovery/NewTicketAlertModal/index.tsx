import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { FormKit } from '@/components/FormKit';
import { ticketCountOptions } from '@/components/TicketOptions';
import { AdjustUtils } from '@/core/analytics/AdjustUtils';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import { newTicketAlertAdd, newTicketAlertRemove, newTicketAlertUpdate } from '@/store/actions/watchList';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { CustomPopup } from '@/ui/CustomPopup';
import { Typography } from '@/ui/TypographyKit/Typography';
import { windowHeight } from '@/ui/window';
import { useAppDispatch } from '@/store/hooks';
import { outsideId } from '@/core/outsideId';
import { ALL_DATES, type AlertEventGroup } from './dateOptions';
import { PriceRow } from './PriceRow';
import { useAlertForm } from './useAlertForm';

export type { AlertEvent, AlertEventGroup } from './dateOptions';

export interface NewTicketAlertModalProps {
  modalVisible: boolean;
  /** Closes (and opens) the modal in the caller. */
  toggleModal: () => void;
  isLoggedIn: boolean;
  /** The user's e-mail address, sent with the alert. */
  email?: string | null;
  /** An alert for the event exists already: the form edits or removes it. */
  isAddedToNewTicketAlert?: boolean;
  /** The group chosen at first, and again whenever this prop changes; "" for none. */
  eventGroupId?: Id | null;
  /** The alert's event; locks both selects on it. */
  initialEventId?: Id | null;
  /** Presets as text, read once when the modal is first drawn. */
  initialTicketCount?: string;
  initialMinPrice?: string;
  initialMaxPrice?: string;
  /** The groups offered until the category slice holds a list of its own. */
  eventGroups?: readonly AlertEventGroup[] | null;
  /** The category whose event groups are loaded, at first and whenever it changes. */
  categoryId?: Id | null;
}

/**
 * The form that sets, changes or removes a new-ticket alert. Its callers keep it mounted and show it
 * through `modalVisible`. It checks nothing: the server judges the values and its refusal is shown
 * by the request layer, after the modal has closed.
 */
export function NewTicketAlertModal({
  modalVisible,
  toggleModal,
  isLoggedIn,
  email,
  isAddedToNewTicketAlert,
  eventGroupId,
  initialEventId,
  initialTicketCount,
  initialMinPrice,
  initialMaxPrice,
  eventGroups,
  categoryId,
}: NewTicketAlertModalProps) {
  const dispatch = useAppDispatch();
  const isEditMode = Boolean(isAddedToNewTicketAlert);
  const isLocked = outsideId(initialEventId) !== null;
  const form = useAlertForm({
    isEditMode,
    eventGroupId,
    initialEventId,
    initialTicketCount,
    initialMinPrice,
    initialMaxPrice,
    eventGroups,
    categoryId,
  });
  const { ticketCount, minPrice, maxPrice, eventKey, groupId } = form;

  const handleSubmit = () => {
    if (isLoggedIn) {
      AdjustUtils.trackEvent('Buy_AlertRegistration_CompletionCTA');
      if (isEditMode) {
        void dispatch(newTicketAlertUpdate(eventKey, email, ticketCount, minPrice, maxPrice));
      } else {
        // An alert on every date of a group names the group; one on a single date names the event only.
        const groupOfAlert = eventKey === ALL_DATES ? outsideId(groupId) : null;
        void dispatch(newTicketAlertAdd(groupOfAlert, eventKey, email, ticketCount, minPrice, maxPrice));
      }
    } else {
      NavigationService.navigate('SignUp');
    }
    toggleModal();
  };

  const handleRemove = () => {
    void dispatch(newTicketAlertRemove(eventKey));
    toggleModal();
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={toggleModal}
      aria-label="新着アラートの通知条件"
    >
      <CustomPopup onRequestClose={toggleModal} isNotRequestClose>
        <ScrollView
          testID="newTicketAlertModal"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Typography font="h3" textAlign="center">
            新着チケットの出品をリアルタイムでお知らせ！
          </Typography>
          <Typography font="h3" bold textAlign="center" style={styles.heading}>
            通知条件
          </Typography>
          {form.groupOptions.length > 0 && (
            <Field label="公演名" testID="newTicketAlertModal.groupSelect">
              <FormKit.SelectBox
                label="公演名"
                items={form.groupOptions}
                selectedKey={form.groupKey}
                onSelect={item => form.setGroupId(item.key)}
                selectDisabled={isLocked}
              />
            </Field>
          )}
          <Field label="開催日時" testID="newTicketAlertModal.dateSelect">
            <FormKit.SelectBox
              label="開催日時"
              items={form.dates}
              selectedKey={eventKey}
              onSelect={item => form.setEventKey(item.key)}
              selectDisabled={isLocked}
            />
          </Field>
          <Field label="価格">
            <PriceRow
              minPrice={minPrice}
              maxPrice={maxPrice}
              onChangeMinPrice={form.setMinPrice}
              onChangeMaxPrice={form.setMaxPrice}
            />
          </Field>
          <Field label="枚数" testID="newTicketAlertModal.countSelect">
            <FormKit.SelectBox
              label="枚数"
              items={ticketCountOptions}
              selectedKey={ticketCount}
              onSelect={item => form.setTicketCount(item.key)}
            />
          </Field>
          {outsideId(eventGroupId) !== null && (
            <Typography font="captionLarge" testID="newTicketAlertModal.overwriteNote" style={styles.note}>
              ※既に登録されている各日時の新着チケットアラートは今回の条件で上書きされます。
            </Typography>
          )}
          <Buttons.Button
            testID="newTicketAlertModal.submit"
            labelText={isEditMode ? '編集' : '登録'}
            style={styles.button}
            onPress={handleSubmit}
          />
          {isEditMode ? (
            <Buttons.Button
              testID="newTicketAlertModal.remove"
              labelText="解除"
              style={[styles.button, styles.removeButton]}
              textStyle={styles.removeText}
              onPress={handleRemove}
            />
          ) : (
            <Typography
              font="captionLarge"
              textAlign="center"
              testID="newTicketAlertModal.note"
              style={styles.note}
            >
              {isLoggedIn ? '※いつでも解除する事ができます。' : '※登録するにはログインが必要です。'}
            </Typography>
          )}
        </ScrollView>
      </CustomPopup>
    </Modal>
  );
}

/** A captioned row of the form; the test id names the control under the caption. */
function Field({ label, testID, children }: { label: string; testID?: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <FormKit.Label>{label}</FormKit.Label>
      <View testID={testID}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: windowHeight * 0.85 },
  content: { padding: 20 },
  heading: { marginTop: 10, marginBottom: 5 },
  field: { marginTop: 15 },
  note: { marginTop: 10 },
  button: { marginTop: 15 },
  removeButton: { backgroundColor: colors.gray },
  removeText: { color: colors.black },
});
