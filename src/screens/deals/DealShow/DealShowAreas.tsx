/*
 * Draws four information blocks of the deal screen from the deal record it is given: seller
 * contact, help links, payment lines and ticket details. The blocks hold no state and send no
 * requests; two of them lead to other screens through NavigationService. Which viewer sees the
 * payment block is decided by the caller, while the contact block decides for itself whether to
 * appear.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/Text';
import { TicketableShortInfo } from '@/components/TicketableShortInfo';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import type { ViewUser } from '@/components/UserAccountAdditionalInfo';
import { NavigationService } from '@/core/navigation/NavigationService';
import { outsideId } from '@/core/outsideId';
import type { Id } from '@/store/normalize';
import type { Deal } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { colors } from '@/ui/colors';
import { NumberText } from '@/ui/NumberText';
import { dealStyles } from './dealStyles';
import { paymentLinesOf } from './dealShowRules';

/** The seller's phone number, shown to both sides once the office has exposed it. */
export function SellerContactCard({ deal }: { deal: Deal }) {
  // The exposure time alone opens the card; a phone number in the record is not enough. An exposed
  // deal without a number still gets the card, with the label and nothing after it.
  if (!deal.exposedSellerInfoAt) return null;
  return (
    <View testID="dealShow.sellerContact">
      <Card headerText="売り手様の連絡先(一時的公開)" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          <Text style={dealStyles.note}>
            ※売り手様の情報は公演が迫り運営事務局が必要と判断した場合に限り公開されます。
          </Text>
          <Text
            style={[dealStyles.text, dealStyles.bold]}
          >{`電話番号: ${deal.sellerPhoneNumber ?? ''}`}</Text>
        </View>
      </Card>
    </View>
  );
}

/** The usage guide, then the inquiry form about this deal. */
export function TroubleCard({ deal, dealId }: { deal: Deal; dealId: Id }) {
  // The inquiry link is a Text nested in the sentence, so it wraps with the words around it as a
  // button could not. The form receives the ticket record as the deal holds it, possibly
  // undefined, and the id passed in by the caller.
  return (
    <View testID="dealShow.trouble">
      <Card headerText="取引でトラブルがあった場合" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          <TouchableOpacity
            accessibilityRole="link"
            testID="dealShow.guide"
            style={styles.guideButton}
            onPress={() => NavigationService.navigate('Web', { kind: 'guides', title: 'ご利用ガイド' })}
          >
            <Text style={styles.guideButtonText}>ご利用ガイド</Text>
          </TouchableOpacity>
          <Text style={dealStyles.text}>
            {'ご利用ガイドにて解決できなかった場合'}
            <Text
              accessibilityRole="link"
              testID="dealShow.inquiry"
              style={dealStyles.link}
              onPress={() =>
                NavigationService.navigate('InquiryFormScreen', { ticket: deal.dealtTicket, dealId })
              }
            >
              お問い合わせ
            </Text>
            {'をご活用ください。'}
          </Text>
        </View>
      </Card>
    </View>
  );
}

/** What the buyer pays, line by line. */
export function PaymentArea({ deal }: { deal: Deal }) {
  // paymentLinesOf decides which lines exist and in what order; for instance, points at 0 give no
  // line. Each line's key serves both as the React key and in the testID, so it has to be unique
  // within one deal. The ticket count is read with ?. because a deal may carry only its status.
  return (
    <View testID="dealShow.payment">
      <Card headerText="支払情報" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          {paymentLinesOf(deal.invoice, deal.dealtTicket?.cellsCount).map(line => (
            <View key={line.key} testID={`dealShow.payment.${line.key}`} style={styles.paymentRow}>
              <Text style={dealStyles.text}>{line.label}</Text>
              <NumberText
                number={line.number}
                beforeText={line.beforeText}
                afterText={line.afterText}
                textStyle={dealStyles.text}
              />
            </View>
          ))}
        </View>
      </Card>
    </View>
  );
}

/** The dealt ticket's details, with the deal number and the other party's activity. */
export function TicketInfoArea({
  deal,
  dealId,
  viewUser,
}: {
  /**
   * The id comes separately from the record: the screen passes the one from its route. The profile
   * is optional because it arrives by its own request, later than the deal.
   */
  deal: Deal;
  dealId: Id;
  viewUser?: ViewUser | null;
}) {
  // Only a listing id that reads as one has a ticket page; without it the link is left out.
  const ticketId = outsideId(deal.ticketId);
  // A listing id of '5101' gives the link and opens the page with the number 5101, while 0, 'abc'
  // or 51.01 leave the header without link text. Both cards take the same ticket record, which may
  // be missing.
  return (
    <View testID="dealShow.ticket">
      <Card
        headerText="チケット詳細"
        headerLinkText={ticketId !== null ? '詳細を確認' : undefined}
        headerLinkOnPress={() => {
          // Tested again because the press handler is passed even when the link text is not; the
          // check also narrows the type for navigate.
          if (ticketId !== null) NavigationService.navigate('TicketShow', { ticketId });
        }}
        containerStyle={dealStyles.card}
      >
        <TicketablesInfo ticketable={deal.dealtTicket} dealId={dealId} viewUser={viewUser} />
      </Card>
      <Card containerStyle={dealStyles.card}>
        <TicketableShortInfo ticketable={deal.dealtTicket} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  guideButton: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 3,
    backgroundColor: colors.btnGray,
  },
  guideButtonText: { color: colors.white, fontWeight: 'bold' },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
