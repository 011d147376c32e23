/*
 * Draws one sentence telling how many people are considering the ticket, as a card in the classic
 * flow and as a flat band in the reduced one. Both components share the props type and the two
 * halves of the sentence, and set the count between them in a nested text so that it can have its
 * own style.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import userIcon from '@/assets/images/icons/user.png';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { Typography } from '@/ui/TypographyKit';

export interface WatchListCountProps {
  /**
   * Printed as it is: 0 still draws the sentence with 0人, and 1200 reads 1200人 without a
   * separator.
   */
  watchListCount: number;
}

/**
 * The sentence is cut where the number goes: a count of 3 reads 現在このチケットを検討している人が3人います。
 */
const BEFORE = '現在このチケットを検討している人が';
const AFTER = 'います。';

/** The classic checkout's banner of how many people are watching the listing. */
export class WatchListCount extends React.Component<WatchListCountProps> {
  render() {
    return (
      <Card containerStyle={styles.card}>
        <View testID="checkout.watchListCount" style={styles.cardBody}>
          <Text style={styles.text}>
            {BEFORE}
            <Text style={styles.count}>{`${this.props.watchListCount}人`}</Text>
            {AFTER}
          </Text>
        </View>
      </Card>
    );
  }
}

/** The reduced flow's band with the same words. */
export class WatchListCountReduceBuyFlow extends React.Component<WatchListCountProps> {
  /**
   * The testID is the same as the classic card's, so a lookup works in either flow but would find
   * two elements if both were drawn together.
   */
  render() {
    return (
      <View testID="checkout.watchListCount" style={styles.band}>
        <Image source={userIcon} style={styles.icon} resizeMode="contain" />
        <Typography font="captionLarge" color="description">
          {BEFORE}
          <Typography font="labelLarge">{`${this.props.watchListCount}人`}</Typography>
          {AFTER}
        </Typography>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginVertical: 10, backgroundColor: colors.lightyellow },
  cardBody: { padding: 10 },
  text: { fontSize: fontSize.p },
  count: { fontWeight: 'bold', color: colors.red },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: colors.refundPolicyContainer,
  },
  icon: { width: 11, height: 11, marginRight: 4 },
});
