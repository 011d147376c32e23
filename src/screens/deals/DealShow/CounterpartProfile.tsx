/*
 * Draws the deal's other party as one card, with the picture on the left and the name, stars and
 * optional activity lines stacked in a column beside it. It keeps no state and loads nothing
 * itself, so what appears depends on the props alone. A deal without a known party still gets its
 * card, because each read of `user` tolerates null or undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { ProfileImage } from '@/components/ProfileImage';
import { Stars } from '@/components/Stars';
import { UserAccountAdditionalInfo, type ViewUser } from '@/components/UserAccountAdditionalInfo';
import type { DealParty } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { memberText } from '@/core/displayText';
import { dealStyles } from './dealStyles';

export interface CounterpartProfileProps {
  user?: DealParty | null;
  headerText: string;
  /** The party's public activity; its lines show once it has been read. */
  viewUser?: ViewUser | null;
}

/** The other party of the deal: avatar, nickname, review average and public activity. */
export function CounterpartProfile({ user, headerText, viewUser }: CounterpartProfileProps) {
  // Only a non-empty string becomes an image source. A missing user, a null avatar and '' all end
  // up as null, so `ProfileImage` gets no object with an empty `url`.
  const avatar = typeof user?.avatar === 'string' && user.avatar !== '' ? { url: user.avatar } : null;
  return (
    <View testID="counterpartProfile">
      <Card headerText={headerText} containerStyle={dealStyles.card}>
        <View style={[dealStyles.body, styles.row]}>
          <ProfileImage serverImage={avatar} size={50} />
          <View style={styles.column}>
            <Text style={dealStyles.text}>{memberText(user?.nickname)}</Text>
            <View style={styles.stars}>
              <Text style={dealStyles.text}>レビュー: </Text>
              <Stars ratingAverage={user?.reviewedRatingAverage} />
            </View>
            {viewUser ? <UserAccountAdditionalInfo viewUser={viewUser} /> : null}
          </View>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  stars: { flexDirection: 'row', alignItems: 'center' },
});
