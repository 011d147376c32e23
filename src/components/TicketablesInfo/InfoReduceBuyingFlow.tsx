/*
 * Renders a listing as rows of label and value, with alert notices on top when the event is hidden
 * or `isOffering` is set. reducedInfoValues turns raw keys into labels and decides some
 * conditional rows, while the eventLinks helpers pull out the event and venue and open their
 * pages. The event-name link uses the category slice of the store, which useEventGroupsRead fills
 * in the background, so where a press leads can change once that read is answered.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { displayText } from '@/core/displayText';
import alertImage from '@/assets/images/icons/alert.png';
import { numberFrom } from '@/core/finiteNumber';
import { colors } from '@/ui/colors';
import { Typography } from '@/ui/TypographyKit';
import {
  boughtFromOptions,
  kindOfTicketOptions,
  newDeliveryMethodByElectronOptions,
  newDeliveryMethodByNumberOptions,
  newDeliveryMethodByPaperOptions,
  ticketNameGenderOptions,
  type OptionItem,
} from '@/components/TicketOptions';
import type { ViewUser } from '@/components/UserAccountAdditionalInfo';
import { useAppSelector } from '@/store/hooks';
import { isRecord } from '@/core/isRecord';
import {
  eventOf,
  hiddenEventNotice,
  offeringNotice,
  openEventDate,
  openEventName,
  openVenue,
  useEventGroupsRead,
  venueOf,
  type DetailRecord,
} from './eventLinks';

export interface InfoReduceBuyingFlowProps {
  /** The listing shown; nothing is drawn while it is absent. */
  ticketable?: DetailRecord | null;
  /** Adds the deal-number row. */
  dealId?: string | number | null;
  /** Passed by the ticket page; the seller has a card of its own there. */
  viewUser?: ViewUser | null;
}

/**
 * Takes the place of any label boughtFromOptions may hold for the key 'others'.
 */
const BOUGHT_FROM_OTHERS = 'その他 (プレイガイド、ファンクラブ、主催者以外）';

/** The label of the option whose key is `key`; empty when none is. */
function labelOf(options: readonly OptionItem[], key: unknown): string {
  // Keys are compared strictly and the first match wins. An unknown key such as 'plastic', or a
  // field the server left out, ends as '' and leaves its row with a blank value.
  return options.find(option => option.key === key)?.value ?? '';
}

/**
 * One merged list lets the label be found from `newDeliveryMethod` alone, without consulting
 * `deliveryMethod`. Should a key occur in more than one list, the paper entry comes first and
 * wins.
 */
const deliveryMethodOptions: readonly OptionItem[] = [
  ...newDeliveryMethodByPaperOptions,
  ...newDeliveryMethodByElectronOptions,
  ...newDeliveryMethodByNumberOptions,
];

/** A count, also when it came as its text; null when the server sent none. */
function countOf(value: unknown): number | null {
  // `??` replaces only a missing result, so a 0 from numberFrom stays 0 and is not mistaken for an
  // unknown count.
  return numberFrom(value) ?? null;
}

/** The derived values the table's rows read. */
function reducedInfoValues(ticketable: DetailRecord) {
  const remainingCount = countOf(ticketable.remainingCount);
  // The split-sale note needs a known count above one: separable with 2 left shows it, separable
  // with 1 left or an unknown count does not. The null test also has to precede the comparison for
  // the types to narrow.
  return {
    remainingCount,
    showIsSeparableText: Boolean(ticketable.isSeparable) && remainingCount !== null && remainingCount > 1,
    isDeliverPaperOrElectron:
      ticketable.deliveryMethod === 'paper' || ticketable.deliveryMethod === 'electron',
    nameGenderLabel: labelOf(ticketNameGenderOptions, ticketable.nameGender),
    kindOfTicketLabel: labelOf(kindOfTicketOptions, ticketable.kindOfTicket),
    deliveryMethodLabel: labelOf(deliveryMethodOptions, ticketable.newDeliveryMethod),
    boughtFromLabel:
      ticketable.boughtFrom === 'others'
        ? BOUGHT_FROM_OTHERS
        : labelOf(boughtFromOptions, ticketable.boughtFrom),
  };
}

/**
 * The testID sits on the outer view, so a row's text content is its label followed directly by its
 * value, for example '枚数3枚'. The tests compare that joined string.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Typography font="labelMediumLarge" color="description" style={styles.labelColumn}>
        {label}
      </Typography>
      <View style={styles.valueColumn}>{children}</View>
    </View>
  );
}

/**
 * `onPress` alone decides between link and plain text: the color, the accessibility role and the
 * press handling all follow it. Callers therefore pass undefined, not an empty function, when
 * there is nothing to open.
 */
function Value({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <Typography
      testID={testID}
      font="small"
      color={onPress ? 'link' : 'body'}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {text}
    </Typography>
  );
}

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.notice}>
      <Image source={alertImage} style={styles.alertIcon} />
      <Typography font="captionMedium" color="alert" style={styles.noticeText}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The facts of a listing on the reduced buy flow's ticket page: more about the ticket itself, no
 * seller block (the page has a card for the seller), and links that stay in the reduced flow.
 */
export function InfoReduceBuyingFlow({ ticketable, dealId }: InfoReduceBuyingFlowProps) {
  // Both hooks must run before the early return, since React needs the same hooks in the same
  // order on every render. If the return came first, a listing arriving after an empty render
  // would change the hook count. useEventGroupsRead is therefore also called with an absent
  // listing.
  const category = useAppSelector(state => state.category);
  // Nothing here waits for the read; it only fills the slice the event-name link searches.
  useEventGroupsRead(ticketable);
  // The type already promises a record; isRecord checks it at run time before any field is read.
  if (!ticketable || !isRecord(ticketable)) return null;
  const event = eventOf(ticketable);
  const venue = venueOf(ticketable);
  const values = reducedInfoValues(ticketable);
  // An unknown count becomes '' so that its row is blank instead of reading 'null枚'. A count of 0
  // becomes '0', which is not '', and prints '0枚'.
  const count = values.remainingCount !== null ? String(values.remainingCount) : '';
  // The conditional rows follow the delivery method. 'paper' draws issue state and delivery
  // period, plus masking unless `nameGender` is 'none'; 'electron' draws the first two without
  // masking; 'hand_to_hand' draws masking alone, under the same name condition. `dealId` is tested
  // for truthiness, so 0 and '' add no row. The `true` given to openEventName and openEventDate
  // marks the reduced flow; openVenue takes no such flag.
  return (
    <View testID="InfoReduceBuyingFlow">
      {event?.status === 'hidden' ? (
        <Notice testID="InfoReduceBuyingFlow.hidden" text={hiddenEventNotice(ticketable)} />
      ) : null}
      {ticketable.isOffering ? (
        <Notice testID="InfoReduceBuyingFlow.offering" text={offeringNotice(ticketable)} />
      ) : null}
      {dealId ? (
        <Row label="取引番号" testID="InfoReduceBuyingFlow.dealId">
          <Value text={displayText(dealId)} />
        </Row>
      ) : null}
      <Row label="公演名" testID="InfoReduceBuyingFlow.eventNameRow">
        <Value
          testID="InfoReduceBuyingFlow.eventName"
          text={event ? displayText(event.name) : ''}
          onPress={event ? () => openEventName(ticketable, category, true) : undefined}
        />
      </Row>
      <Row label="開催日" testID="InfoReduceBuyingFlow.startAtRow">
        <Value
          testID="InfoReduceBuyingFlow.startAt"
          text={event ? displayText(event.startAtHumanize) : ''}
          onPress={event ? () => openEventDate(ticketable, true) : undefined}
        />
      </Row>
      <Row label="会場" testID="InfoReduceBuyingFlow.venueRow">
        <Value
          testID="InfoReduceBuyingFlow.venue"
          text={venue ? displayText(venue.name) : ''}
          onPress={venue ? () => openVenue(ticketable) : undefined}
        />
      </Row>
      <Row label="枚数" testID="InfoReduceBuyingFlow.count">
        <Value text={count === '' ? '' : `${count}枚${values.showIsSeparableText ? '(バラ売り可)' : ''}`} />
      </Row>
      <Row label="名義" testID="InfoReduceBuyingFlow.nameGender">
        <Value text={values.nameGenderLabel} />
      </Row>
      {ticketable.nameGender !== 'none' &&
      (ticketable.deliveryMethod === 'paper' || ticketable.deliveryMethod === 'hand_to_hand') ? (
        <Row label="名義塗りつぶし" testID="InfoReduceBuyingFlow.nameMasking">
          <Value text={ticketable.isNameMasking ? 'あり' : 'なし'} />
        </Row>
      ) : null}
      <Row label="チケットの種別" testID="InfoReduceBuyingFlow.kindOfTicket">
        <Value text={values.kindOfTicketLabel} />
      </Row>
      {values.isDeliverPaperOrElectron ? (
        <Row label="チケットの発券状態" testID="InfoReduceBuyingFlow.onHand">
          <Value text={ticketable.isOnHand ? '発券済み' : '未発券'} />
        </Row>
      ) : null}
      <Row label="発送方法" testID="InfoReduceBuyingFlow.deliveryMethod">
        <Value text={values.deliveryMethodLabel} />
      </Row>
      {values.isDeliverPaperOrElectron ? (
        <Row label="発送予定期間" testID="InfoReduceBuyingFlow.deliverDay">
          <Value text={displayText(ticketable.readableDeliverDay)} />
        </Row>
      ) : null}
      <Row label="購入元" testID="InfoReduceBuyingFlow.boughtFrom">
        <Value text={values.boughtFromLabel} />
      </Row>
      <Row label="取引タイプ" testID="InfoReduceBuyingFlow.dealType">
        <Value text={ticketable.expressCheckout ? '即決取引' : '承認取引'} />
      </Row>
    </View>
  );
}

/**
 * `flex-start` keeps a label level with the first line of a value that wraps, and the fixed 30%
 * label width lines the values up across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  labelColumn: { width: '30%' },
  valueColumn: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightred,
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
  },
  alertIcon: { width: 16, height: 16, marginRight: 6 },
  noticeText: { flex: 1 },
});
