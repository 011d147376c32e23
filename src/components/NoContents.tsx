/*
 * Shows a message saying that a list holds no tickets, built from the status word it is given, and
 * optionally a link line to a selling or buying guide below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { LinkButton } from '@/ui/LinkButton';

export interface NoContentsProps {
  /** What the list would hold: "取引中", "出品中", "閲覧履歴"... */
  status: string;
  /**
   * Takes precedence when both guide flags are set.
   */
  showSellingGuide?: boolean;
  showBuyingGuide?: boolean;
}

/**
 * The lead and こちら are nested in one Text so that they run on as a single sentence, while the link
 * wraps the sentence and the icon together.
 */
function GuideLine({ url, lead, testID }: { url: string; lead: string; testID: string }) {
  return (
    <LinkButton url={url} testID={testID} style={styles.guide}>
      <Text style={styles.guideText}>
        {lead}
        <Text style={styles.here}>こちら</Text>
      </Text>
      <Icon name="open-in-new" size={13} color={colors.blue} />
    </LinkButton>
  );
}

/** The centred text of an empty trade list, with at most one guide link under it. */
export function NoContents({ status, showSellingGuide = false, showBuyingGuide = false }: NoContentsProps) {
  // Stays null when neither flag is set, and React then renders nothing under the message.
  let guide: React.ReactNode = null;
  if (showSellingGuide) {
    guide = (
      <GuideLine
        url={guideURLs.sellingGuide}
        lead="出品についてのガイドは"
        testID="NoContents.sellingGuide"
      />
    );
  } else if (showBuyingGuide) {
    guide = (
      <GuideLine
        url={guideURLs.buyingGuide}
        lead="ご注文・リクエストについてのガイドは"
        testID="NoContents.buyingGuide"
      />
    );
  }
  // The status goes in front of a fixed ending: 出品中 gives 出品中のチケットはありません.
  return (
    <View testID="NoContents" style={styles.container}>
      <Text style={styles.text}>{`${status}のチケットはありません`}</Text>
      {guide}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.h2 },
  guide: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  guideText: { fontSize: fontSize.p },
  here: { color: colors.linkText },
});
