import { amountText } from '@/ui/amount';

/**
 * The display text of a number or a numeric text in the Japanese format: "1,234,567", at most three
 * fraction digits. A value that does not read as a finite number is written as nothing; it never
 * throws.
 */
export function formatNumber(value: number | string | null | undefined): string {
  return amountText(value);
}
