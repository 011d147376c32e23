import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Card } from './Card';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { GuideLink } from './GuideLink';

export interface NoItemProps {
  noItemText?: string;
  /** Shown right under the message (an add button, say). */
  button?: React.ReactNode;
  /** Title of the help card; without it there is no help card. */
  guideHeaderText?: string;
  /** Body of the help card. */
  children?: React.ReactNode;
  /** The help page linked at the end of the help card; no link without it. */
  guideLinkUrl?: string;
  guideLinkText?: string;
}

/** The empty state of a list: a centred message, an optional button and an optional help card. */
export function NoItem({
  noItemText,
  button,
  guideHeaderText,
  children,
  guideLinkUrl,
  guideLinkText,
}: NoItemProps) {
  return (
    <View style={styles.whole}>
      <View style={styles.message}>
        <Text style={styles.text}>{noItemText}</Text>
        {button}
      </View>
      {guideHeaderText ? (
        <Card
          headerText={guideHeaderText}
          headerTextColor={colors.black}
          headerIconName="information"
          iconColor={colors.darkgray}
          containerStyle={styles.helpCard}
        >
          <View style={styles.helpBody}>
            {children}
            {guideLinkUrl ? <GuideLink url={guideLinkUrl} text={guideLinkText} /> : null}
          </View>
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: colors.lightgray, alignItems: 'center' },
  message: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: fontSize.h3 },
  helpCard: { marginBottom: 20 },
  helpBody: { marginBottom: 15, marginHorizontal: 10 },
});
