/*
 * Picks the one step a deal asks of its buyer and holds the review and report input behind it.
 * `customerCardOf` maps status and invoice type to a card. The receipt step shows two cards whose
 * fields write to state here, and whose buttons ask for confirmation before calling the parent's
 * handlers. Those handlers do the sending, and the next card follows from the deal that comes back
 * in as props.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Deal } from '@/store/reducers/deal';
import { Card } from '@/ui/Card';
import { confirmStep } from '@/screens/deals/DealShow/confirmStep';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';
import { DeliveryAddressCard } from '@/screens/deals/DealShow/DeliveryAddressCard';
import { useLatest } from '@/core/useLatest';
import { customerCardOf, NON_ARRIVAL_QUESTION, receiptQuestionOf, receiptWordOf } from './customerStepRules';
import { PaymentInstructions } from './PaymentInstructions';
import { NonArrivalCard, ReceiptCard } from './ReceiptCards';

export interface CustomerActionsProps {
  deal: Deal;
  /**
   * Called only after the buyer confirms. `content` is undefined when nothing was typed.
   */
  handleDealReceived: (rating: number, content: string | undefined) => void;
  handleNonArrivalReport: (message: string | undefined) => void;
}

/**
 * The deadline is printed as the server's text; without one, only the label remains.
 */
function ApprovalWaitCard({ deal }: { deal: Deal }) {
  return (
    <View testID="customerActions.approvalWait">
      <Card headerText="出品者の承認待ち" containerStyle={dealStyles.card}>
        <View style={dealStyles.body}>
          <Text style={dealStyles.text}>チケットが取引可能か出品者に確認しています。</Text>
          <Text style={dealStyles.note}>
            落札承認期限までに返信がなければ自動で落札申請は却下されます。クレジットカードでお支払いの方はクレジットカード会社を経由して全額返金されます。
          </Text>
          <View style={dealStyles.deadlineFrame}>
            <Text style={dealStyles.deadlineText}>{`落札承認期限: ${deal.approvalDeadlineAt ?? ''}`}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The buyer's card: what the deal's status asks of the buyer. What was typed stays for as long as
 * the deal screen is open, through reloads and failed requests.
 */
export function CustomerActions(props: CustomerActionsProps) {
  const { deal } = props;
  // The review starts at five stars, so submitting without touching the rating sends 5. State sits
  // here and not in the cards because they unmount when the status changes.
  const [reviewRating, setReviewRating] = useState(5);
  const [reviewContent, setReviewContent] = useState<string | undefined>(undefined);
  const [nonArrivalReportMessage, setNonArrivalReportMessage] = useState<string | undefined>(undefined);
  // Gathers the current props and input in one ref-like object, so the handlers below can be
  // created once and still see later values.
  const live = useLatest({ props, reviewRating, reviewContent, nonArrivalReportMessage });

  // The buttons keep the handler they were created with: these read the card as it is at the press.
  const [handlers] = useState(() => ({
    receive: () => {
      // Rating and text are taken at the press, before the question appears, so what is sent is
      // what the buyer had when asked.
      const { reviewRating: rating, reviewContent: content } = live.current;
      const word = receiptWordOf(live.current.props.deal.dealtTicket?.deliveryMethod);
      // `handleDealReceived` is looked up only on confirmation, so a parent that re-rendered while
      // the alert was open has its newest handler called.
      confirmStep(receiptQuestionOf(word), () => live.current.props.handleDealReceived(rating, content));
    },
    reportNonArrival: () => {
      // Follows the same pattern: the message is fixed at the press and the parent's handler is
      // read at the confirmation.
      const message = live.current.nonArrivalReportMessage;
      confirmStep(NON_ARRIVAL_QUESTION, () => live.current.props.handleNonArrivalReport(message));
    },
  }));

  // The hooks above must stay ahead of this switch, since its branches return early and React
  // needs the same hooks on every render.
  switch (customerCardOf(deal.status, deal.invoiceableType)) {
    case 'approvalWait':
      return <ApprovalWaitCard deal={deal} />;
    case 'payment':
      return <PaymentInstructions deal={deal} />;
    case 'address':
      return <DeliveryAddressCard deal={deal} />;
    case 'receipt':
      return (
        <>
          <ReceiptCard
            word={receiptWordOf(deal.dealtTicket?.deliveryMethod)}
            rating={reviewRating}
            content={reviewContent}
            onPickRating={setReviewRating}
            onChangeContent={setReviewContent}
            onSubmit={handlers.receive}
          />
          <NonArrivalCard
            deal={deal}
            message={nonArrivalReportMessage}
            onChangeMessage={setNonArrivalReportMessage}
            onSubmit={handlers.reportNonArrival}
          />
        </>
      );
    // Covers finished or unknown statuses, and an 'established' deal that was paid at purchase.
    default:
      return null;
  }
}
