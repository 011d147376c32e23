import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { numberFrom } from '@/core/finiteNumber';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

export interface StarsProps {
  /** The review average, a number or its decimal text; absent (or no number) counts as 0, no review yet. */
  ratingAverage?: number | string | null;
  /** Laid over the number's own style. */
  numberTextStyle?: StyleProp<TextStyle>;
}

const STAR_SIZE = 14;
const STAR_COUNT = 5;

function averageOf(value: unknown): number {
  return numberFrom(value) ?? 0;
}

/** The review average as five stars (full, half, outline) and the number the server sent. */
export class Stars extends React.Component<StarsProps> {
  renderFullStar(index: number) {
    return <Icon key={index} name="star" size={STAR_SIZE} color={colors.orange} />;
  }

  renderHalfStar(index: number) {
    return <Icon key={index} name="star-half" size={STAR_SIZE} color={colors.orange} />;
  }

  renderWhiteStar(index: number) {
    return <Icon key={index} name="star-outline" size={STAR_SIZE} color={colors.orange} />;
  }

  renderStars() {
    const average = averageOf(this.props.ratingAverage);
    const full = Math.max(0, Math.min(STAR_COUNT, Math.floor(average)));
    const hasHalf = average > 0 && full < STAR_COUNT && !Number.isInteger(average);
    const stars: React.ReactNode[] = [];
    for (let index = 0; index < full; index += 1) stars.push(this.renderFullStar(index));
    if (hasHalf) stars.push(this.renderHalfStar(stars.length));
    while (stars.length < STAR_COUNT) stars.push(this.renderWhiteStar(stars.length));
    return stars;
  }

  render() {
    const average = averageOf(this.props.ratingAverage);
    return (
      <View style={styles.row}>
        {this.renderStars()}
        <Text style={[styles.number, this.props.numberTextStyle]}>{average > 0 ? String(average) : '-'}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 5 },
});
