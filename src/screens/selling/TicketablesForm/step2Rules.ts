// The sums and small text rules of the listing form's basic fields.
import { priceFromText } from '@/ui/amount';
import type { OptionItem } from '@/ui/OptionItem';

export interface FeeLine {
  total: number;
  fee: number;
  proceeds: number;
}

/** Total, sales fee (rate in percent, rounded down) and proceeds; a price held as text counts too. */
export function feeLine(
  price: number | string | null | undefined,
  cellsCount: number,
  ratePercent: number,
): FeeLine {
  const unit = (typeof price === 'string' ? priceFromText(price) : price) ?? 0;
  const count = Number.isFinite(cellsCount) ? cellsCount : 0;
  const total = (Number.isFinite(unit) ? unit : 0) * count;
  const fee = Math.floor(total * (ratePercent / 100));
  return { total, fee, proceeds: total - fee };
}

/** The seat text after a template tap: what was typed, one blank, then the template. */
export function appendSeatTemplate(seat: string | undefined, template: string): string {
  return seat ? `${seat} ${template}` : template;
}

const SEAT_UNDECIDED = '座席未定';

/** Templates are worth a block only when one of them is more than "seat undecided". */
export function hasUsefulTemplates(templates: readonly OptionItem[]): boolean {
  return templates.some(template => template.value !== SEAT_UNDECIDED);
}

/** A short list opens at once; ten or more wait for a tap. */
export const opensTemplatesAtOnce = (templates: readonly OptionItem[]) => templates.length < 10;
