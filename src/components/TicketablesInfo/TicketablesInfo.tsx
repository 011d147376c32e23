/*
 * Draws the rows of label and value that describe one listing or request, choosing them from what
 * the record carries. The record arrives as a prop, while the signed-in user and the category
 * slice come from the store; the helpers in eventLinks read the event, venue and seller from it
 * and do the navigation. Small render functions inside the component pair each text with a press
 * handler or with none. The event-name link also waits for the event-group read that the table
 * starts itself. Rows appear in two stages, with the member rows and the popup held back until the
 * first paint.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/ui/colors';
import { fontSize } from '@/ui/fontSize';
import { guideURLs } from '@/ui/guideURLs';
import { Icon } from '@/ui/Icon';
import { LinkButton } from '@/ui/LinkButton';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { Labels } from '@/components/Labels';
import type { ViewUser } from '@/components/UserAccountAdditionalInfo';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/core/outsideId';
import { displayText, memberText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import { DealMethodPopup } from './DealMethodPopup';
import {
  eventOf,
  hasSeller as hasSellerOf,
  hiddenEventNotice,
  offeringNotice,
  openEventDate,
  openEventName,
  openVenue,
  useEventGroupsRead,
  venueOf,
  type DetailRecord,
} from './eventLinks';
import { MemberBlock } from './MemberBlock';

/**
 * With `ticketable` alone the table is drawn at once, with its links, and has neither a deal
 * number nor a requester block.
 */
export interface TicketablesInfoProps {
  /** The listing or request shown; nothing is drawn while it is absent. */
  ticketable?: DetailRecord | null;
  /** Adds the requester's block. */
  isTicketRequest?: boolean;
  /** Adds the deal-number row. */
  dealId?: string | number | null;
  /** "TicketPurchaseConfirmation" turns every link into plain text. */
  screen?: string;
  /** The other party's public activity, drawn in the seller block. */
  viewUser?: ViewUser | null;
  /**
   * The table opens at the foot of its page's first screen or below it: all its rows follow once its
   * first frame is painted, as the member rows always do.
   */
  isBelowFirstScreen?: boolean;
}

/**
 * Compared with `screen` by strict equality, so another screen name, or none, leaves the links
 * live.
 */
const PURCHASE_CONFIRMATION = 'TicketPurchaseConfirmation';

/**
 * Label and value side by side. A string label is wrapped in `Text` because React Native does not
 * allow bare strings inside a `View`; a label passed as an element, such as the deal-method help
 * button, is placed as it is.
 */
function InlineRow({
  label,
  children,
  testID,
}: {
  label: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.inlineRow}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <View style={styles.inlineValue}>{children}</View>
    </View>
  );
}

/**
 * Label above value, for long notices and member blocks. It treats string labels as `InlineRow`
 * does, so the offering notice can pass its own red `Text`.
 */
function StackedRow({
  label,
  children,
  testID,
}: {
  label: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.stackedRow}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <View style={styles.stackedValue}>{children}</View>
    </View>
  );
}

/** A value that opens a page when `onPress` is given, else plain text. */
function Value({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  // The one `onPress` decides the underline, the accessibility role and the press together, so a
  // value without a target can neither look nor act like a link.
  return (
    <Text
      testID={testID}
      style={[styles.p, onPress && styles.link]}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {text}
    </Text>
  );
}

/**
 * Decides the name-masking row. The two predicates overlap on 'paper' only: 'hand_to_hand' gets
 * the masking row without the delivery rows, 'electron' the reverse.
 */
const isPaperOrHandToHand = (method: unknown) => method === 'paper' || method === 'hand_to_hand';
const isPaperOrElectron = (method: unknown) => method === 'paper' || method === 'electron';

/**
 * The facts of one listing or request, with links to the event, its tour and the venue, a help
 * popup on the two deal types and the block of the seller or the requester.
 */
export function TicketablesInfo(props: TicketablesInfoProps) {
  // The flags default to false, so an absent `isBelowFirstScreen` draws the table in the first
  // frame.
  const { isTicketRequest = false, dealId, screen, viewUser, isBelowFirstScreen = false } = props;
  const user = useAppSelector(state => state.user);
  // The event-name link searches this slice when pressed, using the value from the latest draw, so
  // groups merged by the read are found.
  const category = useAppSelector(state => state.category);
  // Takes the raw prop because hooks must run before the early return below; the hook accepts an
  // absent record. The result is false from the start when the record has no usable main category
  // id, and turns false after a failed read as well as a good one.
  const isFetchingCategoryEventGroupList = useEventGroupsRead(props.ticketable);
  const [dealMethodModalVisible, setDealMethodModalVisible] = useState(false);
  // The member rows close the table, below the first screen of the pages that open with it: they
  // follow once the table's first frame is painted.
  const isPainted = useAfterFirstPaint();

  const getTicketable = () => props.ticketable;
  const ticketable = getTicketable();
  // Every hook stands above this return, since React needs the same hooks in the same order on
  // each draw. The functions below can therefore rely on a record being there.
  if (!ticketable || !isRecord(ticketable)) return null;
  const isPlain = screen === PURCHASE_CONFIRMATION;
  const event = eventOf(ticketable);
  const venue = venueOf(ticketable);
  // Rests on `sellerId`, not on the `seller` record, and decides the masking, delivery,
  // deal-method and seller rows.
  const hasSeller = hasSellerOf(ticketable);

  // Stays plain text while the event groups are being read: a press before they arrive would find
  // no group and open the event's page instead of the tour's. The `false` tells the event page
  // that this is not the reduced buy flow.
  const renderEventName = () => (
    <Value
      testID="TicketablesInfo.eventName"
      text={event ? displayText(event.name) : ''}
      onPress={
        event && !isPlain && !isFetchingCategoryEventGroupList
          ? () => openEventName(ticketable, category, false)
          : undefined
      }
    />
  );

  // Does not wait for the group read, because the date leads to the event's own page whatever the
  // category slice holds.
  const renderStartAt = () => (
    <Value
      testID="TicketablesInfo.startAt"
      text={event ? displayText(event.startAtHumanize) : ''}
      onPress={event && !isPlain ? () => openEventDate(ticketable, false) : undefined}
    />
  );

  // Without a venue record the row keeps its label, with an empty value and no link.
  const renderVenue = () => (
    <Value
      testID="TicketablesInfo.venue"
      text={venue ? displayText(venue.name) : ''}
      onPress={venue && !isPlain ? () => openVenue(ticketable) : undefined}
    />
  );

  // Gives the expected dispatch period and whether the ticket is issued. A missing `isOnHand`
  // reads as not issued. The caller checks `hasSeller` first, so requests do not get these rows.
  const renderDeliveryMethod = () =>
    isPaperOrElectron(ticketable.deliveryMethod) ? (
      <>
        <InlineRow label="発送予定期間" testID="TicketablesInfo.deliverDay">
          <Value text={displayText(ticketable.readableDeliverDay)} />
        </InlineRow>
        <InlineRow label="チケットの発券状態" testID="TicketablesInfo.onHand">
          <Value text={ticketable.isOnHand ? '発券済み' : '未発券'} />
        </InlineRow>
      </>
    ) : null;

  // The approval flag is read from the listing, not from the seller's record, and is turned into a
  // strict boolean.
  const renderProfile = (seller: Record<string, unknown>) => (
    <MemberBlock
      testID="TicketablesInfo.seller"
      member={seller}
      hasApprovedIdentification={Boolean(ticketable.hasApprovedIdentification)}
      viewUser={viewUser}
      onPress={isPlain ? undefined : () => NavigationService.navigate('UserShow', { user: seller })}
    />
  );

  const renderSellerInfo = () => {
    const seller = ticketable.seller;
    // Both tests are needed: a listing can have a `sellerId` while its `seller` is not a record,
    // and then there is nothing to draw or to pass to the member's page.
    if (!hasSeller || !isRecord(seller)) return null;
    // Limits the profile hint to the member's own listing. The hint also needs `profileEdited` to
    // be exactly false, so a user whose value is still undefined does not see it.
    const isOwnListing = sameId(seller.id, user.id);
    const label = (
      <View style={styles.labelLine}>
        <Text style={styles.label}>出品者</Text>
        {isOwnListing && user.profileEdited === false ? (
          <Text style={styles.hint}>自己紹介文が30文字以上のユーザーは、購入率約30%アップ！</Text>
        ) : null}
      </View>
    );
    return (
      <StackedRow label={label} testID="TicketablesInfo.sellerRow">
        {renderProfile(seller)}
      </StackedRow>
    );
  };

  // A requester that is not a record still gets a block, drawn from an empty object, so the row
  // keeps its place.
  const renderRequestUserProfile = (requester: unknown) => (
    <MemberBlock
      testID="TicketablesInfo.requester"
      member={isRecord(requester) ? requester : {}}
      hasApprovedIdentification={Boolean(ticketable.hasApprovedIdentification)}
      // Without the requester's record there is no page to open.
      onPress={
        isRecord(requester) ? () => NavigationService.navigate('UserShow', { user: requester }) : undefined
      }
    />
  );

  // Depends on the caller's flag rather than on the record's shape; a request passed without
  // `isTicketRequest` shows no requester.
  const renderRequestUserInfo = () =>
    isTicketRequest ? (
      <StackedRow label="リクエスト主" testID="TicketablesInfo.requesterRow">
        {renderRequestUserProfile(ticketable.user)}
      </StackedRow>
    ) : null;

  // An empty text leaves out the whole refund row, label included.
  const refundPolicy = memberText(ticketable.refundPolicy);
  // Anything but an array leaves the tag value blank, while the row and its help link remain.
  // Entries that are not strings are filtered out before `Labels` gets them.
  const labels = Array.isArray(ticketable.labels) ? ticketable.labels : null;

  // The empty view carries the table's testID until the first paint, then the rows fill it.
  if (isBelowFirstScreen && !isPainted) return <View testID="TicketablesInfo" />;

  // The hidden and offering notices are independent and can both appear, above the facts. A
  // `dealId` of 0 or '' counts as absent. The masking row needs a seller, a `nameGender` other
  // than 'none' and a fitting delivery method. The popup is mounted only after the first paint,
  // but its state lives in the table, so an earlier press on the help button still opens it then.
  return (
    <View testID="TicketablesInfo">
      {event?.status === 'hidden' ? (
        <StackedRow label="[重要]" testID="TicketablesInfo.hidden">
          <Value text={hiddenEventNotice(ticketable)} />
        </StackedRow>
      ) : null}
      {ticketable.isOffering ? (
        <StackedRow label={<Text style={styles.importantRed}>[重要]</Text>} testID="TicketablesInfo.offering">
          <Value text={offeringNotice(ticketable)} />
        </StackedRow>
      ) : null}
      {dealId ? (
        <InlineRow label="取引番号" testID="TicketablesInfo.dealId">
          <Value text={displayText(dealId)} />
        </InlineRow>
      ) : null}
      <InlineRow label="公演名" testID="TicketablesInfo.eventNameRow">
        {renderEventName()}
      </InlineRow>
      <InlineRow label="開催日" testID="TicketablesInfo.startAtRow">
        {renderStartAt()}
      </InlineRow>
      <InlineRow label="会場" testID="TicketablesInfo.venueRow">
        {renderVenue()}
      </InlineRow>
      <InlineRow label="送料" testID="TicketablesInfo.shipping">
        <Value text="送料込み" />
      </InlineRow>
      <LinkButton url={guideURLs.tagsInfo} testID="TicketablesInfo.tags" style={styles.inlineRow}>
        <View style={styles.labelLine}>
          <Text style={styles.label}>タグ</Text>
          <Icon name="help-circle" size={14} color={colors.darkgray} style={styles.helpIcon} />
        </View>
        <View style={styles.inlineValue}>
          {labels ? <Labels labels={labels.filter((key): key is string => typeof key === 'string')} /> : null}
        </View>
      </LinkButton>
      {hasSeller && ticketable.nameGender !== 'none' && isPaperOrHandToHand(ticketable.deliveryMethod) ? (
        <InlineRow label="名義塗りつぶし" testID="TicketablesInfo.nameMasking">
          <Value text={ticketable.isNameMasking ? 'あり' : 'なし'} />
        </InlineRow>
      ) : null}
      {hasSeller ? renderDeliveryMethod() : null}
      {hasSeller ? (
        <InlineRow
          testID="TicketablesInfo.dealMethod"
          label={
            <TouchableOpacity
              accessibilityRole="button"
              testID="TicketablesInfo.dealMethodHelp"
              style={styles.labelLine}
              onPress={() => setDealMethodModalVisible(true)}
            >
              <Text style={styles.label}>取引方法</Text>
              <Icon name="help-circle" size={14} color={colors.darkgray} style={styles.helpIcon} />
            </TouchableOpacity>
          }
        >
          <Value text={ticketable.expressCheckout ? '即決取引' : '承認取引'} />
        </InlineRow>
      ) : null}
      {refundPolicy !== '' ? (
        <StackedRow label="公演中止時の返金方針" testID="TicketablesInfo.refundPolicy">
          <Value text={refundPolicy} />
        </StackedRow>
      ) : null}
      {isPainted ? renderSellerInfo() : null}
      {isPainted ? renderRequestUserInfo() : null}
      {isPainted ? (
        <DealMethodPopup visible={dealMethodModalVisible} onClose={() => setDealMethodModalVisible(false)} />
      ) : null}
    </View>
  );
}

/**
 * `inlineValue` takes the width left beside the label, so long event names wrap inside the row.
 * The tags link borrows `inlineRow` to line up with the other rows.
 */
const styles = StyleSheet.create({
  inlineRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  inlineValue: { flex: 1, marginLeft: 10 },
  stackedRow: { paddingVertical: 6 },
  stackedValue: { marginTop: 4 },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontWeight: 'bold', fontSize: fontSize.p },
  importantRed: { fontWeight: 'bold', fontSize: fontSize.p * 1.2, color: colors.red },
  p: { fontSize: fontSize.p },
  link: { color: colors.linkText, textDecorationLine: 'underline' },
  hint: { marginLeft: 5, fontSize: fontSize.note, fontWeight: 'bold', color: colors.red },
  helpIcon: { marginLeft: 2 },
});
