// The rows of step four's confirmation sheet, built from the listing as it will be sent.
import { boughtFromOptions, deliverTermOptions, ticketNameGenderOptions } from '@/components/TicketOptions';
import { formatNumber } from '@/ui/TypographyKit/formatNumber';
import { numberFrom } from '@/core/finiteNumber';
import { memberText } from '@/core/displayText';
import { isRecord } from '@/core/isRecord';
import type { OptionItem } from '@/ui/OptionItem';
import { sameId } from '@/core/outsideId';
import type { StepFourDraft } from '@/screens/selling/listingDraft';
import {
  deliveryMethodOptionsOf,
  isPaperOrElectron,
  plannedDays,
} from '@/screens/selling/TicketablesForm/step3Rules';

/**
 * The screen spreads a row straight into `SellingTicketLabel`, so these names must match its
 * props. It also uses `label` as the React key, so two rows of one sheet must not share a label.
 */
export interface SheetRow {
  label: string;
  body: string;
  horizontalItem?: boolean;
}

/** Step four's draft, each field read as it may have come. */
type Draft = Readonly<{ [Field in keyof StepFourDraft]?: unknown }>;

/**
 * Keys are compared strictly: the text '1' does not find an option with the number 1. A missing
 * list and an unknown key both end as an empty text.
 */
const labelOf = (list: readonly OptionItem[] | undefined, key: unknown) =>
  list?.find(item => item.key === key)?.value ?? '';

/** The seat text and the chosen area's name, with a blank only between two parts. */
function seatText(seat: unknown, seatMap: unknown): string {
  // With seat 'A席' and an empty area name, the filter below drops the empty part and 'A席' stands
  // without a trailing blank. With the area 'アリーナ' the result is 'A席 アリーナ'.
  const name = isRecord(seatMap) ? memberText(seatMap.display_name) : '';
  return [memberText(seat), name].filter(part => part !== '').join(' ');
}

/** The shipping term: after payment when the ticket is on hand, else days before the performance. */
function readableDeliverDay(draft: Draft): string {
  // Only an exact true takes the after-payment term. False, null and a missing value all go on to
  // the planned days.
  if (draft.is_on_hand === true) return labelOf(deliverTermOptions, draft.deliver_term);
  // Seven days give '公演の7日前'. The test is for undefined, so a result of 0 would still print as a
  // number of days.
  const days = plannedDays(draft.planed_deliver_term);
  return days === undefined ? '' : `公演の${days}日前`;
}

/**
 * Two tickets that are not separable read '2枚(連番)', and a single one reads '1枚', as one seat
 * cannot be consecutive. A missing `is_separable` counts as not separable.
 */
function countText(draft: Draft): string {
  const count = numberFrom(draft.cells_count);
  if (count === undefined) return '';
  return `${count}枚${draft.is_separable !== true && count > 1 ? '(連番)' : ''}`;
}

/**
 * Compares with undefined rather than testing for a falsy number, so a price of 0 is shown and not
 * left blank.
 */
function priceText(price: unknown): string {
  const number = numberFrom(price);
  return number === undefined ? '' : `${formatNumber(number)} 円/枚`;
}

/** The sheet's rows in order; a value that does not read leaves its body empty. */
export function stepFourRows(
  draft: Draft,
  seatSections: readonly { id?: unknown; name?: unknown }[] | undefined,
  enableRefundPolicy: boolean,
): SheetRow[] {
  const method = draft.new_delivery_method;
  // An `event_id` of -1 marks a listing for an event still to be registered, whose name is taken
  // from `request_event`. The empty fallback keeps that read from throwing when the record is
  // absent.
  const requestEvent = (draft.request_event ?? {}) as Record<string, unknown>;
  // A condition that fails leaves false in its place, which keeps the display order readable in
  // one literal. Switches read strictly: only `express_checkout` false shows '承認取引', and only
  // `exclusive_sale` true shows the exclusive text, so missing values fall to the other wording.
  const rows: (SheetRow | false)[] = [
    {
      label: '公演名',
      body: memberText(draft.event_id === -1 ? requestEvent.event_name : draft.event_name),
    },
    memberText(draft.venue_name) !== '' && { label: '公演場所', body: memberText(draft.venue_name) },
    { label: '席種', body: seatText(draft.seat, draft.seat_map) },
    { label: '枚数', body: countText(draft), horizontalItem: true },
    { label: '一枚あたりの値段', body: priceText(draft.price_for_cell), horizontalItem: true },
    { label: '送料', body: '送料込み', horizontalItem: true },
    {
      label: '発送方法',
      body: labelOf(deliveryMethodOptionsOf(draft.kind_of_ticket), method),
      horizontalItem: true,
    },
    isPaperOrElectron(method) && {
      label: 'チケットの発券状態',
      body: draft.is_on_hand === true ? '発券済み' : '未発券',
      horizontalItem: true,
    },
    isPaperOrElectron(method) && {
      label: '発送予定期間',
      body: readableDeliverDay(draft),
      horizontalItem: true,
    },
    { label: '名義人', body: labelOf(ticketNameGenderOptions, draft.name_gender), horizontalItem: true },
    draft.name_gender !== 'none' &&
      (method === 'paper_delivery' || method === 'paper_hand_to_hand') && {
        label: '名義塗りつぶし',
        body: draft.is_name_masking === true ? 'あり' : 'なし',
        horizontalItem: true,
      },
    { label: '購入元', body: labelOf(boughtFromOptions, draft.bought_from), horizontalItem: true },
    {
      label: '取引方法',
      body: draft.express_checkout === false ? '承認取引' : '即決取引',
      horizontalItem: true,
    },
    {
      label: '出品方法',
      body:
        draft.exclusive_sale === true ? '専用出品\n（リンクを共有したユーザーのみが購入可能）' : '通常出品',
      horizontalItem: true,
    },
    { label: '出品者からの説明', body: memberText(draft.description) },
    enableRefundPolicy &&
      memberText(draft.refund_policy) !== '' && {
        label: '公演中止時の返金方針',
        body: memberText(draft.refund_policy),
      },
    draft.seat_section_id !== null &&
      draft.seat_section_id !== undefined &&
      Array.isArray(seatSections) && {
        label: '券種タグ',
        body: memberText(seatSections.find(section => sameId(section?.id, draft.seat_section_id))?.name),
        horizontalItem: true,
      },
  ];
  // Drops the false places, and the type guard narrows the array to `SheetRow[]` without a cast.
  return rows.filter((row): row is SheetRow => row !== false);
}
