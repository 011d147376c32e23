import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import type { OptionItem } from '@/store/reducers/masterdata';
import { reviewOptions } from '@/store/dealConstants';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CheckBoxes } from '@/ui/CheckBoxes';
import { FormKit } from '@/ui/FormKit';
import { useLatest } from '@/core/useLatest';
import { dealStyles } from './dealStyles';

type OptionKey = OptionItem['key'];

export interface FeedbackProps {
  /** The improvement points offered, in the server's order; none while the master data is loading. */
  feedbackOptions?: readonly OptionItem[] | null;
  handleSubmit: (rating: number, tickedKeys: OptionKey[], content: string) => void;
}

const OPINION_PLACEHOLDER =
  '「こんな機能があればいいのに…」「ここをもっと使いやすくして欲しい！」等、どんな意見でもご記入ください。今後のサービス向上の参考にさせていただきます！';

/** A tap ticks an option, or unticks it when it was ticked; ticks keep the order they were made in. */
function toggledKeys(keys: readonly OptionKey[], key: OptionKey): OptionKey[] {
  return keys.includes(key) ? keys.filter(ticked => ticked !== key) : [...keys, key];
}

/** The satisfaction survey about the marketplace itself, asked once at the end of a deal. */
export function Feedback({ feedbackOptions, handleSubmit }: FeedbackProps) {
  const [reviewRating, setReviewRating] = useState(5);
  const [feedbacks, setFeedbacks] = useState<OptionKey[]>([]);
  const [reviewContent, setReviewContent] = useState('');
  const live = useLatest({ reviewRating, feedbacks, reviewContent, handleSubmit });
  // The button keeps the handler it was created with: this one reads the form at the press.
  const [submit] = useState(() => () => {
    const now = live.current;
    now.handleSubmit(now.reviewRating, now.feedbacks, now.reviewContent);
  });

  return (
    <View testID="feedback">
      <Card headerText="ルミトラでのお取引はいかがでしたか？" containerStyle={dealStyles.card}>
        <FormKit.Form>
          <View style={dealStyles.field}>
            <FormKit.Label>満足度アンケート（任意）</FormKit.Label>
            <FormKit.SelectBox
              label="満足度アンケート（任意）"
              items={reviewOptions}
              selectedKey={reviewRating}
              onSelect={option => setReviewRating(option.key)}
            />
          </View>
          <View style={dealStyles.field}>
            <FormKit.Label>改善点がございましたらお選び下さい。(複数選択可)</FormKit.Label>
            <CheckBoxes
              groupLabel="改善点がございましたらお選び下さい。(複数選択可)"
              items={Array.isArray(feedbackOptions) ? feedbackOptions : []}
              checkedValues={feedbacks}
              handleCheckboxChange={key => setFeedbacks(keys => toggledKeys(keys, key))}
            />
          </View>
          <View style={dealStyles.field}>
            <FormKit.Label>皆様のご意見をお聞かせ下さい。</FormKit.Label>
            <FormKit.TextArea
              testID="feedback.content"
              height={150}
              value={reviewContent}
              placeholder={OPINION_PLACEHOLDER}
              onChangeText={setReviewContent}
            />
          </View>
          <Button testID="feedback.submit" labelText="アンケートを送信する" onPress={submit} />
          <Text style={[dealStyles.smallNote, styles.notice]}>
            ※アンケートのため個別回答は致しかねます。予めご了承下さい。
          </Text>
        </FormKit.Form>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 8 },
});
