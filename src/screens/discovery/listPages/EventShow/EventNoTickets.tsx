import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { fontSize } from '@/ui/fontSize';
import { Typography } from '@/ui/TypographyKit';

export interface EventNoTicketsProps {
  isReduceBuyFlow: boolean;
  /** How many members wait for a listing of the category; the notice shows only above 0. */
  newTicketAlertsCount: unknown;
  /** Opens the alert form; the button takes it once, so it must stay the same function. */
  handleNewTicketAlert: () => void;
}

/** The event's empty tickets list: an invitation to set a new-ticket alert, and who else waits. */
export function EventNoTickets({
  isReduceBuyFlow,
  newTicketAlertsCount,
  handleNewTicketAlert,
}: EventNoTicketsProps) {
  const waiting =
    typeof newTicketAlertsCount === 'number' && newTicketAlertsCount > 0 ? newTicketAlertsCount : 0;
  return (
    <View style={styles.empty} testID="listPage.tickets.empty">
      <Typography font="h2" textAlign="center">
        現在このチケットはありません。
      </Typography>
      {isReduceBuyFlow ? null : (
        <Button
          labelText="新着チケットアラートを登録する"
          onPress={handleNewTicketAlert}
          buttonStyle={styles.button}
          testID="eventShow.alertButton"
        />
      )}
      {waiting > 0 ? (
        <View style={styles.notice} testID="eventShow.waitingNotice">
          <Text style={styles.noticeText}>
            現在 <Text style={styles.bold}>{`${waiting}人`}</Text> がチケットの出品を待っています！
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 30, alignItems: 'center', justifyContent: 'center', gap: 15 },
  button: { alignSelf: 'stretch' },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: '#fdf7e0',
    borderColor: '#fceeb6',
    borderWidth: 1,
    borderRadius: 5,
    padding: 12,
  },
  noticeText: { color: '#967703', fontSize: fontSize.p, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
