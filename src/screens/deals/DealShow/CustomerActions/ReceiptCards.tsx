/*
 * Two controlled cards for a ticket on its way: one to confirm receipt with a review, one to
 * report that nothing came. Neither keeps state. The parent passes in the typed values and gets
 * changes and submits back through callbacks, so the text does not depend on these cards staying
 * mounted. Confirmation and requests are also left to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text';
import type { Deal } from '@/store/reducers/deal';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormKit } from '@/ui/FormKit';
import { GuideLink } from '@/ui/GuideLink';
import { guideURLs } from '@/ui/guideURLs';
import { dealStyles } from '@/screens/deals/DealShow/dealStyles';
import { ReviewFields } from '@/screens/deals/DealShow/ReviewFields';

const RECEIPT_PLACEHOLDER =
  '丁寧な対応をしていただき、ありがとうございました。\nまた機会がありましたらよろしくお願いします。';
/**
 * The 20 characters are only asked for in this hint; nothing in the card checks the length or
 * disables the button.
 */
const NON_ARRIVAL_PLACEHOLDER =
  '売り手様にお知らせいたしますので、丁寧にお書きいただきますようよろしくお願いいたします。(20文字以上)';

export interface ReceiptCardProps {
  /**
   * Goes into the header only: '入場' gives "入場通知とレビューをしよう" as its second line. The button label
   * below keeps "受取通知" for any word.
   */
  word: string;
  rating: number;
  /**
   * Undefined until the buyer types, which keeps an untouched field distinct from one that was
   * emptied.
   */
  content: string | undefined;
  onPickRating: (rating: number) => void;
  onChangeContent: (text: string) => void;
  /**
   * Takes no arguments: the parent reads the rating and text from its own state at the press.
   */
  onSubmit: () => void;
}

/** The ticket is on its way: the buyer confirms receipt (or entry) and reviews the seller. */
export function ReceiptCard(props: ReceiptCardProps) {
  return (
    <View testID="customerActions.receipt">
      <Card
        headerText={`届いたチケットを確認して\n${props.word}通知とレビューをしよう`}
        containerStyle={dealStyles.card}
      >
        <FormKit.Form>
          <ReviewFields
            label="お相手へのレビューを設定"
            rating={props.rating}
            content={props.content}
            placeholder={RECEIPT_PLACEHOLDER}
            onPickRating={props.onPickRating}
            onChangeContent={props.onChangeContent}
            testID="customerActions.reviewContent"
          />
          <Text style={dealStyles.smallNote}>
            ※
            出品内容との相違や不備などがある場合、レビュー送信を行わずに取引メッセージにて売り手様にお伝えください。
          </Text>
          <Text style={dealStyles.smallNote}>
            ※ レビューを送信すると、お預かりしている代金が売り手様に送金されます。
          </Text>
          <Button
            testID="customerActions.received"
            labelText="受取通知を送信（売り手様に代金を送金）"
            onPress={props.onSubmit}
            buttonStyle={dealStyles.button}
          />
        </FormKit.Form>
      </Card>
    </View>
  );
}

export interface NonArrivalCardProps {
  deal: Deal;
  /**
   * Undefined means untouched. The text area is given '' in that case so that it stays a
   * controlled input.
   */
  message: string | undefined;
  onChangeMessage: (text: string) => void;
  onSubmit: () => void;
}

/** The buyer reports a ticket that did not come; once reported, the card only says so. */
export function NonArrivalCard({ deal, message, onChangeMessage, onSubmit }: NonArrivalCardProps) {
  // The flag must be exactly true; a missing or null value hides the card, even when a report time
  // is set.
  if (deal.noArrivalReportable !== true) return null;
  // A non-empty report time marks the report as made. The form then gives way to a disabled button
  // without `onPress`, so it cannot be sent again from here, while the guide link stays in both
  // states.
  const isReported = Boolean(deal.noArriveReportedAt);
  return (
    <View testID="customerActions.nonArrival">
      <Card headerText="未着報告" containerStyle={dealStyles.card}>
        <FormKit.Form>
          {isReported ? (
            <Button
              testID="customerActions.nonArrivalReported"
              labelText="未着報告済み"
              disabled
              buttonStyle={dealStyles.greyButton}
            />
          ) : (
            <>
              <Text style={[dealStyles.text, dealStyles.field]}>
                売り手様に伝える詳しい内容を、コメント欄にご記入ください。
              </Text>
              <FormKit.TextArea
                testID="customerActions.nonArrivalMessage"
                height={100}
                value={message ?? ''}
                placeholder={NON_ARRIVAL_PLACEHOLDER}
                onChangeText={onChangeMessage}
              />
              <Button
                testID="customerActions.nonArrivalReport"
                labelText="未着報告をする"
                onPress={onSubmit}
                buttonStyle={dealStyles.greyButton}
              />
            </>
          )}
          <GuideLink url={guideURLs.nonArrivalReport} text="未着報告とは" style={dealStyles.button} />
        </FormKit.Form>
      </Card>
    </View>
  );
}
