/*
 * Picks the seller's card from the deal's status and owns the input that the cards collect. The
 * cards are controlled: their changes go into the state here, and a press runs a handler that
 * reads the latest state and props, asks through confirmStep and then calls the parent's callback.
 * The state sits above the switch, so it outlives a change from one card to the next.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ViewUser } from '@/components/UserAccountAdditionalInfo';
import type { OptionItem } from '@/store/reducers/masterdata';
import { isDelayedPayment as isDelayedInvoice } from '@/store/dealConstants';
import type { Deal } from '@/store/reducers/deal';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormKit } from '@/ui/FormKit';
import { confirmStep } from '@/screens/deals/DealShow/confirmStep';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';
import { DeliveryAddressCard } from '@/screens/deals/DealShow/DeliveryAddressCard';
import { ReviewFields } from '@/screens/deals/DealShow/ReviewFields';
import { useLatest } from '@/core/useLatest';
import { ApprovalCard } from './ApprovalCard';
import { PaymentWaitCard } from './PaymentWaitCard';
import {
  CLOSE_QUESTION,
  defaultPaidDeadline,
  establishAlertText,
  REJECT_QUESTION,
  sellerCardOf,
  SHIPPED_QUESTION,
} from './sellerStepRules';
import { ShippingReportCard } from './ShippingReportCard';

export interface SellerActionsProps {
  deal: Deal;
  viewUser?: ViewUser | null;
  /**
   * Null means that the deal brought no deadline options; this can only happen for a deal that is
   * not a later payment, since approving the other kind stops first.
   */
  handleDealEstablish: (paidDeadlineHour: number | null) => void;
  handleDealReject: () => void;
  /**
   * Both are undefined until picked or typed and are passed on as they are, so the caller has to
   * handle missing values.
   */
  handleDealShipped: (transporterKind: string | undefined, trackingNumber: string | undefined) => void;
  /**
   * The content is undefined if the text was never touched, but an empty string if it was typed
   * and then cleared.
   */
  handleDealClosed: (rating: number, content: string | undefined) => void;
  /** The server spells it so. */
  transporterKindOptioins?: readonly OptionItem[] | null;
}

const CLOSING_PLACEHOLDER =
  '迅速なお取引ありがとうございました。\nまた機会がありましたらよろしくお願いします。';

/**
 * The seller's card: the one step the deal's status asks of the seller. What was picked and typed
 * stays for as long as the deal screen is open, through reloads, new statuses and failed requests.
 */
export function SellerActions(props: SellerActionsProps) {
  const { deal } = props;
  const [paidDeadlineHour, setPaidDeadlineHour] = useState(() =>
    defaultPaidDeadline(deal.paidDeadlineHourOptions),
  );
  const [transporterKind, setTransporterKind] = useState<string | undefined>(undefined);
  const [trackingNumber, setTrackingNumber] = useState<string | undefined>(undefined);
  // A seller who changes nothing therefore sends 5.
  const [reviewRating, setReviewRating] = useState(5);
  const [reviewContent, setReviewContent] = useState<string | undefined>(undefined);

  // The default is taken once; only a deal first drawn from a list without its deadlines takes it
  // when the deal's own read brings them.
  const defaultLater = defaultPaidDeadline(deal.paidDeadlineHourOptions);
  // The first check protects the seller's choice: with 48 picked, a reload whose default is 24
  // changes nothing. Once a value is set, the effect has no more work.
  useEffect(() => {
    if (paidDeadlineHour === undefined && defaultLater !== undefined) setPaidDeadlineHour(defaultLater);
  }, [paidDeadlineHour, defaultLater]);

  // For drawing only: the approve handler was created at the first render and has to work this out
  // again from the live deal.
  const isDelayedPayment = isDelayedInvoice(deal.invoiceableType);
  const live = useLatest({
    props,
    paidDeadlineHour,
    transporterKind,
    trackingNumber,
    reviewRating,
    reviewContent,
  });

  // The buttons keep the handler they were created with: these read the card as it is at the press.
  const [handlers] = useState(() => ({
    approve: () => {
      // One snapshot serves both the question and the call, so an alert that says 48 hours is
      // followed by 48 being sent.
      const now = live.current;
      const delayed = isDelayedInvoice(now.props.deal.invoiceableType);
      const hour = now.paidDeadlineHour ?? null;
      // A later payment needs a deadline for the buyer: wait until the deal brings its options.
      if (delayed && hour === null) return;
      confirmStep(establishAlertText(delayed, now.props.deal.paidDeadlineHourOptions, hour), () =>
        now.props.handleDealEstablish(hour),
      );
    },
    reject: () => confirmStep(REJECT_QUESTION, () => live.current.props.handleDealReject()),
    ship: () => {
      // The values are fixed at the press, before the question, while the callback is looked up
      // when the seller confirms and so is the newest one.
      const { transporterKind: kind, trackingNumber: number } = live.current;
      confirmStep(SHIPPED_QUESTION, () => live.current.props.handleDealShipped(kind, number));
    },
    close: () => {
      // As with shipping, the review that was on the form at the press is the one that goes out.
      const { reviewRating: rating, reviewContent: content } = live.current;
      confirmStep(CLOSE_QUESTION, () => live.current.props.handleDealClosed(rating, content));
    },
  }));

  // Only the drawn card changes with the status; the hooks above run on every render, as React
  // requires.
  switch (sellerCardOf(deal.status)) {
    case 'approval':
      return (
        <ApprovalCard
          deal={deal}
          viewUser={props.viewUser}
          isDelayedPayment={isDelayedPayment}
          paidDeadlineHour={paidDeadlineHour}
          isWaitingForDeadline={isDelayedPayment && paidDeadlineHour === undefined}
          onPickDeadline={option => setPaidDeadlineHour(option.key)}
          onApprove={handlers.approve}
          onReject={handlers.reject}
        />
      );
    case 'paymentWait':
      return <PaymentWaitCard deal={deal} />;
    // The address sits beside the report form so that the seller can write the parcel before
    // reporting it; DeliveryAddressCard draws nothing when the deal may not show it.
    case 'shipping':
      return (
        <>
          <ShippingReportCard
            deal={deal}
            transporterKindOptioins={props.transporterKindOptioins}
            transporterKind={transporterKind}
            trackingNumber={trackingNumber}
            onPickTransporter={option => setTransporterKind(String(option.key))}
            onChangeTrackingNumber={setTrackingNumber}
            onSubmit={handlers.ship}
          />
          <DeliveryAddressCard deal={deal} showCopyable />
        </>
      );
    // Nothing is left to report here, but the address can still be looked up and copied.
    case 'address':
      return <DeliveryAddressCard deal={deal} showCopyable />;
    case 'closingReview':
      return (
        <View testID="sellerActions.closingReview">
          <Card headerText="お相手の方に評価をつけよう" containerStyle={dealStyles.card}>
            <FormKit.Form>
              <ReviewFields
                label="評価"
                rating={reviewRating}
                content={reviewContent}
                placeholder={CLOSING_PLACEHOLDER}
                onPickRating={setReviewRating}
                onChangeContent={setReviewContent}
                testID="sellerActions.reviewContent"
              />
              <Button testID="sellerActions.close" labelText="レビューを送信する" onPress={handlers.close} />
            </FormKit.Form>
          </Card>
        </View>
      );
    // Any other result means that the seller has no step to take, so no card is drawn.
    default:
      return null;
  }
}
