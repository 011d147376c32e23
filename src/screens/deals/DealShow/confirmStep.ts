import { showNativeAlert } from '@/platform/alert';

/**
 * Every step of a deal asks first: "キャンセル" does nothing, "はい" runs the step. Only a button
 * closes the question.
 */
export function confirmStep(question: string, run: () => void): void {
  showNativeAlert(
    '確認',
    question,
    [
      { text: 'キャンセル', style: 'cancel' },
      { text: 'はい', onPress: run },
    ],
    { cancelable: false },
  );
}

/** A one-line alert: the text as title, one OK button. */
export function alertLine(text: string): void {
  showNativeAlert(text);
}
