// The rules of the listing form's detail fields: which rows a delivery shows, the express-checkout
// point bonus, the listing-end date of an event that will require express checkout, the day field.
import dayjs from 'dayjs';
import {
  newDeliveryMethodByElectronOptions,
  newDeliveryMethodByNumberOptions,
  newDeliveryMethodByPaperOptions,
} from '@/components/TicketOptions';
import { numberFrom } from '@/core/finiteNumber';
import type { OptionItem } from '@/ui/OptionItem';

/** The delivery methods each kind of ticket offers; the first is the one a kind choice sets. */
export function deliveryMethodOptionsOf(kindOfTicket: unknown): readonly OptionItem<string>[] | undefined {
  switch (kindOfTicket) {
    case 'paper_ticket':
      return newDeliveryMethodByPaperOptions;
    case 'electron_ticket':
      return newDeliveryMethodByElectronOptions;
    case 'by_number_ticket':
      return newDeliveryMethodByNumberOptions;
    default:
      return undefined;
  }
}

/** Only posted paper tickets and sent electronic ones have an issue state and a shipping term. */
export const isPaperOrElectron = (method: unknown) =>
  method === 'paper_delivery' || method === 'electron_delivery';

const PAPER_METHODS = ['paper_delivery', 'paper_hand_to_hand', 'paper_accompany'];
const NAMED = ['male', 'female', 'unknown'];

/** The name can be blacked out only on a paper ticket that carries a name. */
export const offersNameMasking = (method: unknown, nameGender: unknown) =>
  PAPER_METHODS.includes(method as string) && NAMED.includes(nameGender as string);

/**
 * The days before the performance that the day field or a tile gave: a tile's number or the typed
 * digits. An emptied field, or text that is no whole number, is no value.
 */
export function plannedDays(value: unknown): number | undefined {
  const number = numberFrom(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** What an edit of the day field writes: the typed text as it is, or null once it is emptied. */
export const plannedDaysFromText = (text: string): string | null => (text === '' ? null : text);

/**
 * The points an express deal earns on a point-campaign event: per ticket when the tickets are sold
 * apart, else for the whole listing. Nothing when the price or count does not read as a number.
 */
export function expressPointBonus(
  price: unknown,
  cellsCount: unknown,
  isSeparable: boolean,
): number | undefined {
  const unit = numberFrom(price);
  const count = numberFrom(cellsCount);
  if (unit === undefined || count === undefined) return undefined;
  return Math.floor((isSeparable ? unit : unit * count) / 100);
}

/** The deal-type tiles' labels, with the bonus on a point-campaign event. */
export function expressCheckoutLabels(
  isPointTarget: boolean,
  bonus: number | undefined,
  isSeparable: boolean,
): { approval: string; express: string } {
  if (!isPointTarget) return { approval: '承認取引', express: '即決取引' };
  return {
    approval: '承認取引 pt獲得なし',
    express: bonus === undefined ? '即決取引' : `即決取引 +${bonus}pt${isSeparable ? '/枚' : ''}`,
  };
}

const WEEKDAYS = '日月火水木金土';

/**
 * When approval deals of a "will_required" event stop being listed: a week before the start, as
 * "08/14(水) 18:30" in local time. Nothing without a readable start.
 */
export function listingEndText(startAt: unknown): string | undefined {
  if (typeof startAt !== 'string' && typeof startAt !== 'number') return undefined;
  const start = dayjs(startAt);
  if (!start.isValid()) return undefined;
  const end = start.subtract(7, 'day');
  return `${end.format('MM/DD')}(${WEEKDAYS[end.day()]}) ${end.format('HH:mm')}`;
}

/** The template's text after the description, with nothing put between. */
export const appendDescriptionTemplate = (description: unknown, text: string) =>
  typeof description === 'string' && description !== '' ? description + text : text;
