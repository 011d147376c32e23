/*
 * Draws the card on which a seller answers a purchase request: the amount asked for, the buyer,
 * and the buttons to approve or reject. It keeps no state; the picked deadline comes in as a prop
 * and goes back through onPickDeadline, and presses are handed to the parent, which asks for
 * confirmation. isDelayedPayment switches the layout: a later payment adds the unpaid count and
 * the deadline choice, while any other deal shows the note that the buyer has already paid, with a
 * FAQ link.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { ProfileImage, profileLinkLabel } from '@/components/ProfileImage';
import { Stars } from '@/components/Stars';
import { UserAccountAdditionalInfo, type ViewUser } from '@/components/UserAccountAdditionalInfo';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Deal } from '@/store/reducers/deal';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { amountWithUnit } from '@/ui/amount';
import { colors } from '@/ui/colors';
import { FormKit } from '@/ui/FormKit';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { openOutsideQuietly } from '@/ui/openOutside';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';
import { memberText } from '@/core/displayText';
import type { DeadlineOption } from './sellerStepRules';

export interface ApprovalCardProps {
  deal: Deal;
  /**
   * Feeds only the additional account lines, which are left out when this is null or undefined;
   * the name, avatar and stars come from deal.customer.
   */
  viewUser?: ViewUser | null;
  isDelayedPayment: boolean;
  /**
   * Matched against the keys of deal.paidDeadlineHourOptions, so 24 selects 24時間以内; undefined
   * means that no deadline is selected yet.
   */
  paidDeadlineHour: number | undefined;
  /** A later payment whose deal has brought no deadline options yet: approving waits for them. */
  isWaitingForDeadline: boolean;
  /**
   * Gets the whole option; the parent keeps its key and passes it back as paidDeadlineHour.
   */
  onPickDeadline: (option: DeadlineOption) => void;
  /**
   * Called straight from the press, before any question has been asked: the confirmation is up to
   * the caller.
   */
  onApprove: () => void;
  onReject: () => void;
}

/**
 * The avatar is of unknown type, so only a non-empty string becomes an image source: 'a.png' gives
 * { url: 'a.png' }, while null, undefined and '' give null.
 */
const avatarOf = (avatar: unknown) => (typeof avatar === 'string' && avatar !== '' ? { url: avatar } : null);

/** Who asks to buy: the seller decides on this before approving. */
function BuyerSummary({
  deal,
  viewUser,
  isDelayedPayment,
}: Omit<
  ApprovalCardProps,
  'paidDeadlineHour' | 'isWaitingForDeadline' | 'onPickDeadline' | 'onApprove' | 'onReject'
>) {
  // May be missing, hence the optional reads below; the unpaid count then falls back to 0. The
  // avatar press passes this object on whole as the user of the UserShow screen.
  const customer = deal.customer;
  return (
    <View testID="sellerActions.buyer" style={styles.buyer}>
      <Text style={dealStyles.bold}>買い手情報</Text>
      <View style={styles.buyerRow}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="sellerActions.buyerAvatar"
          accessibilityLabel={profileLinkLabel(customer?.nickname)}
          onPress={() => NavigationService.navigate('UserShow', { user: customer })}
        >
          <ProfileImage serverImage={avatarOf(customer?.avatar)} size={50} />
        </TouchableOpacity>
        <View style={styles.buyerText}>
          <Text style={dealStyles.bold}>{memberText(customer?.nickname)}</Text>
          <View style={styles.stars}>
            <Text style={dealStyles.text}>レビュー: </Text>
            <Stars ratingAverage={customer?.reviewedRatingAverage} />
          </View>
          {viewUser ? <UserAccountAdditionalInfo viewUser={viewUser} /> : null}
          {isDelayedPayment ? (
            <Text testID="sellerActions.unpaidCount" style={dealStyles.text}>
              {`過去1ヶ月の未入金回数: ${customer?.unpaidRejectedCountInThePastMonth ?? 0}`}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** A purchase request: the seller approves it (choosing the deadline of a later payment) or rejects it. */
export function ApprovalCard(props: ApprovalCardProps) {
  // isWaitingForDeadline sets the approve button's disabled flag, its accessibility state and its
  // grey style, and these three have to stay in step. The reject button does not depend on it, so
  // a request can be turned down while the deadlines are still missing.
  const {
    deal,
    isDelayedPayment,
    paidDeadlineHour,
    isWaitingForDeadline,
    onPickDeadline,
    onApprove,
    onReject,
  } = props;
  // A count of 2 gives 2枚, so the line below reads 2枚 購入申請が届いています.
  const ticketCount = amountWithUnit(deal.ticketCount, '枚');
  return (
    <View testID="sellerActions.approval">
      <Card headerText="申請を承認/却下しよう" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          <Text style={dealStyles.text}>{`${ticketCount} 購入申請が届いています`}</Text>
          <BuyerSummary deal={deal} viewUser={props.viewUser} isDelayedPayment={isDelayedPayment} />
          {isDelayedPayment ? (
            <View testID="sellerActions.deadline" style={dealStyles.field}>
              <Text style={[dealStyles.text, dealStyles.bold]}>お相手の支払い期限を設定してください</Text>
              <FormKit.SelectBox
                label="お相手の支払い期限を設定してください"
                items={deal.paidDeadlineHourOptions ?? []}
                selectedKey={paidDeadlineHour}
                onSelect={onPickDeadline}
              />
            </View>
          ) : null}
          <Button
            testID="sellerActions.approve"
            labelText="承認する"
            onPress={onApprove}
            disabled={isWaitingForDeadline}
            accessibilityRole="button"
            accessibilityState={{ disabled: isWaitingForDeadline }}
            buttonStyle={isWaitingForDeadline ? dealStyles.greyButton : dealStyles.button}
          />
          <Button
            testID="sellerActions.reject"
            labelText="却下する"
            onPress={onReject}
            buttonStyle={dealStyles.greyButton}
          />
          {isDelayedPayment ? null : (
            <View testID="sellerActions.paidNote" style={styles.paidNote}>
              <Text style={dealStyles.note}>※ お相手のお支払いはすでに完了しています</Text>
              <TouchableOpacity
                accessibilityRole="link"
                testID="sellerActions.sellingFAQ"
                style={styles.faqLink}
                onPress={() => void openOutsideQuietly(guideURLs.sellingFAQ)}
              >
                <Text style={[dealStyles.link, dealStyles.bold]}>売る時のよくある質問</Text>
                <Icon name="open-in-new" size={14} color={colors.blue} />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </Card>
    </View>
  );
}

/**
 * buyerText takes the width left beside the avatar of size 50, so a long nickname wraps inside the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  buyer: { marginVertical: 10 },
  buyerRow: { flexDirection: 'row', marginTop: 6 },
  buyerText: { flex: 1, marginLeft: 10 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  paidNote: { marginTop: 15, alignItems: 'center' },
  faqLink: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
});
