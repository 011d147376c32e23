import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

export interface TicketRequestButtonProps {
  onPress?: () => void;
  /** The signed-in user's own request. */
  isMine?: boolean;
}

/** On a request: its owner cancels it, a seller goes on to a listing reserved for it. */
export function TicketRequestButton({ onPress, isMine = false }: TicketRequestButtonProps) {
  const color = isMine ? colors.heavygreen : colors.fontColorSub;
  return (
    <Button testID="TicketRequestButton" buttonStyle={styles.request} onPress={onPress}>
      <Icon name={isMine ? 'cancel' : 'ticket'} size={14} color={color} style={styles.gap} />
      <Text style={[styles.bold, { color }]}>
        {isMine ? 'リクエストをキャンセルする' : 'リクエスト専用の出品に進む'}
      </Text>
    </Button>
  );
}

export interface TicketReportButtonProps {
  onPress?: () => void;
}

/** A small round button that asks for a report of the listing. */
export function TicketReportButton({ onPress }: TicketReportButtonProps) {
  return (
    <Button testID="TicketReportButton" buttonStyle={styles.report} onPress={onPress}>
      <Icon name="flag" size={14} color={colors.fontColorSub} />
    </Button>
  );
}

const styles = StyleSheet.create({
  request: { flexDirection: 'row', backgroundColor: colors.primary },
  report: { alignSelf: 'center', backgroundColor: colors.lightgray, borderRadius: 16, padding: 8 },
  gap: { marginRight: 4 },
  bold: { fontWeight: 'bold' },
});
