import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { numberFrom } from '@/core/finiteNumber';
import { fontSize } from '@/ui/fontSize';
import { Labels } from '@/components/Labels';
import { ProfileImage } from '@/components/ProfileImage';
import { Stars } from '@/components/Stars';
import { UserAccountAdditionalInfo, type ViewUser } from '@/components/UserAccountAdditionalInfo';
import { displayText, memberText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';

export interface MemberBlockProps {
  /** The seller or the requester, as the listing or request carries them. */
  member: Record<string, unknown>;
  /** The member's identity documents are approved: the "本人確認済み" chip. */
  hasApprovedIdentification: boolean;
  /** The member's public activity, drawn beside the stars when given. */
  viewUser?: ViewUser | null;
  /** Without it the block is not touchable. */
  onPress?: () => void;
  testID: string;
}

function numberOrNull(value: unknown): number | null {
  return numberFrom(value) ?? null;
}

/** The avatar, the identity chip, the stars and the self-introduction of the other party. */
export function MemberBlock({
  member,
  hasApprovedIdentification,
  viewUser,
  onPress,
  testID,
}: MemberBlockProps) {
  const avatar = displayText(member.avatar);
  const content = (
    <>
      <View style={styles.line}>
        <ProfileImage serverImage={avatar !== '' ? { url: avatar } : null} size={50} />
        <View style={styles.beside}>
          {hasApprovedIdentification ? (
            <View style={styles.chip}>
              <Labels labels={['has_approved_identification']} skipFilter />
            </View>
          ) : null}
          <View style={styles.review}>
            <Text style={styles.p}>レビュー: </Text>
            <Stars ratingAverage={numberOrNull(member.reviewedRatingAverage)} />
          </View>
          {viewUser && isRecord(viewUser) ? <UserAccountAdditionalInfo viewUser={viewUser} /> : null}
        </View>
      </View>
      <Text style={styles.p} numberOfLines={3} ellipsizeMode="tail">
        {memberText(member.description)}
      </Text>
    </>
  );
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID}>{content}</View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  beside: { flex: 1, marginLeft: 10 },
  chip: { flexDirection: 'row' },
  review: { flexDirection: 'row', alignItems: 'center' },
  p: { fontSize: fontSize.p },
});
