// The sums and small text rules of the listing form's basic fields.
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
  const unit = price === undefined || price === null || price === '' ? 0 : Number(price);
  const count = Number.isFinite(cellsCount) ? cellsCount : 0;
  const total = (Number.isFinite(unit) ? unit : 0) * count;
  const fee = Math.floor(total * (ratePercent / 100));
  return { total, fee, proceeds: total - fee };
}

/** The price field's text as the draft holds it: an emptied field is 0; text that is no number, nothing. */
export function priceFromText(text: string): number | undefined {
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function priceText(price: number | string | null | undefined): string {
  return price === undefined || price === null ? '' : String(price);
}

/** The seat text after a template tap: what was typed, one blank, then the template. */
export function appendSeatTemplate(seat: string | undefined, template: string): string {
  return seat ? `${seat} ${template}` : template;
}

export const SEAT_UNDECIDED = '座席未定';

/** Templates are worth a block only when one of them is more than "seat undecided". */
export function hasUsefulTemplates(templates: readonly OptionItem[]): boolean {
  return templates.some(template => template.value !== SEAT_UNDECIDED);
}

/** A short list opens at once; ten or more wait for a tap. */
export const opensTemplatesAtOnce = (templates: readonly OptionItem[]) => templates.length < 10;
