/*
 * Draws the seller block of a ticket from the seller record nested in the ticket. The signed-in
 * member is compared with that seller to decide whether a profile hint stands above the card, and
 * the public activity record adds a row when it has arrived. Pressing the card hands the whole
 * seller record to the profile route, so the route gets it as a parameter.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Id } from '@/store/normalize';
import type { MemberSummary } from '@/store/reducers/ticket';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { textColors, Typography } from '@/ui/TypographyKit';
import { Labels } from '@/components/Labels';
import { ProfileImage } from '@/components/ProfileImage';
import { Stars } from '@/components/Stars';
import { UserAccountAdditionalInfo, type ViewUser } from '@/components/UserAccountAdditionalInfo';
import { memberText } from '@/core/displayText';
import { sameId } from '@/core/outsideId';

/**
 * The parts arrive independently: a missing seller removes the whole block, a missing viewUser
 * only its activity row, and a missing user only the hint. The sellerId merely has to be present
 * for the hint; the comparison itself uses seller.id.
 */
export interface SellerProps {
  ticketable: {
    sellerId?: Id | null;
    seller?: MemberSummary | null;
    hasApprovedIdentification?: boolean | null;
  };
  /** The signed-in member. */
  user?: { id?: Id | null; profileEdited?: boolean | null } | null;
  /** The seller's public activity record. */
  viewUser?: ViewUser | null;
}

/**
 * An id of 0 counts as set; null, undefined and the empty text do not.
 */
const isSet = (id: unknown): id is Id => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The seller's card on the reduced buy flow's ticket page; a tap opens the seller's profile. */
export function Seller({ ticketable, user, viewUser }: SellerProps) {
  const { seller } = ticketable;
  if (!seller) return null;
  // The session keeps ids as texts and records as numbers: the same member either way.
  const isOwnTicket = isSet(ticketable.sellerId) && sameId(seller.id, user?.id);
  // The hint needs profileEdited to be exactly false. While the flag is undefined or null nothing
  // is shown, so a member with an edited profile does not see the hint flash up before the flag
  // loads.
  return (
    <View testID="Seller">
      {isOwnTicket && user?.profileEdited === false ? (
        <Typography bold style={styles.hint}>
          自己紹介文が30文字以上のユーザーは、購入率約30%アップ！
        </Typography>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="Seller.card"
        onPress={() => NavigationService.navigate('UserShow', { user: seller })}
      >
        <View style={styles.top}>
          <ProfileImage serverImage={{ url: seller.avatar }} size={50} />
          <View style={styles.names}>
            <Typography font="labelLarge">{memberText(seller.nickname)}</Typography>
            <View style={styles.badges}>
              {ticketable.hasApprovedIdentification === true ? (
                <Labels labels={['has_approved_identification']} isCenter skipFilter />
              ) : null}
              <Stars ratingAverage={seller.reviewedRatingAverage} />
            </View>
            {viewUser ? (
              <UserAccountAdditionalInfo
                viewUser={viewUser}
                containetStyle={styles.activity}
                textStyle={styles.activityText}
              />
            ) : null}
          </View>
        </View>
        <Typography font="captionMedium" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
          {memberText(seller.description)}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The names column takes the width left beside the picture, so long text wraps inside the card. In
 * activity, the specific marginTop wins over the general margin, leaving 5 at the top and 0 on the
 * other sides.
 */
const styles = StyleSheet.create({
  hint: { color: colors.red, fontSize: fontSize.note },
  top: { flexDirection: 'row' },
  names: { flex: 1, marginLeft: 15 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  activity: { margin: 0, marginTop: 5 },
  activityText: { fontSize: 10, color: textColors.description },
  description: { marginTop: 5 },
});
