import React from 'react';
import { StyleSheet } from 'react-native';
import { Buttons } from '@/ui/Buttons';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Typography } from '@/ui/TypographyKit';

export interface ReportButtonProps {
  /** The page asks for the report. */
  onPress?: () => void;
}

/** The round flag button under the ticket's price block. */
export function ReportButton({ onPress }: ReportButtonProps) {
  return (
    <Buttons.Button testID="ReportButton" accessibilityLabel="通報" style={styles.round} onPress={onPress}>
      <Icon name="flag" size={14} color={colors.fontColorSub} />
    </Buttons.Button>
  );
}

/** The flag with its word, in the description block of the reduced buy flow's ticket page. */
export function ReportButtonReduceBuyingFlow({ onPress }: ReportButtonProps) {
  return (
    <Buttons.Button testID="ReportButtonReduceBuyingFlow" style={styles.plain} onPress={onPress}>
      <Icon name="flag" size={11} color={colors.darkgray} />
      <Typography font="captionSmall" color="description">
        通報
      </Typography>
    </Buttons.Button>
  );
}

const styles = StyleSheet.create({
  round: { alignSelf: 'center', backgroundColor: colors.lightgray, borderRadius: 16, padding: 8 },
  plain: { backgroundColor: colors.white, padding: 0 },
});
