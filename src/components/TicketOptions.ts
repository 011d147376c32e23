// The fixed choices that the listing and request forms, the list filters, the sort controls and the
// label chips share: what travels to or from the server, with the label users see. Every list is frozen
// and shown in its stored order; a caller that needs another list builds a new one.

import type { OptionItem, OptionKey } from '@/ui/OptionItem';

export type { OptionItem, OptionKey };

function options<K extends OptionKey>(
  ...entries: readonly (readonly [K, string])[]
): readonly OptionItem<K>[] {
  return Object.freeze(entries.map(([key, value]) => Object.freeze({ key, value })));
}

/** The leading entry of the filter lists; the filter screen recognises it by this label. */
const ALL = [null, 'すべて'] as const;

// Delivery keys. The older methods are what list filters offer and a record's `deliveryMethod` holds;
// the newer ones pair a ticket kind (`kindOfTicket`) with a method of that kind (`newDeliveryMethod`).
export const paper = 'paper';
export const handToHand = 'hand_to_hand';
export const paperTicket = 'paper_ticket';
export const electron = 'electron';
export const byNumber = 'by_number';
export const accompany = 'accompany';
export const paperDelivery = 'paper_delivery';
export const paperHandToHand = 'paper_hand_to_hand';
export const paperAccompany = 'paper_accompany';
export const electronTicket = 'electron_ticket';
export const electronDelivery = 'electron_delivery';
export const electronAccompany = 'electron_accompany';
export const byNumberTicket = 'by_number_ticket';
export const byNumberDelivery = 'by_number_delivery';

export const cellsCountOptions = options<number>(
  [1, '1枚'],
  [2, '2枚連番'],
  [3, '3枚連番'],
  [4, '4枚連番'],
  [5, '5枚連番'],
);

export const isSeparableOptions = options<boolean>([false, 'バラ売り不可'], [true, 'バラ売り可']);

export const kindOfSeatOptions = options<string>(
  ['haveDetail', '座席番号が確定している'],
  ['unknown', '座席番号が未定・不明・なし'],
);

export const ticketNameGenderOptions = options<string>(
  ['none', '名義なし'],
  ['male', '男性名義'],
  ['female', '女性名義'],
  ['unknown', '名義不明'],
);

/** As on a listing, except that a request with "unknown" accepts any name. */
export const requestNameGenderOptions = options<string>(
  ['none', '名義なし'],
  ['male', '男性名義'],
  ['female', '女性名義'],
  ['unknown', '名義不問'],
);

export const isNameMaskingOptions = options<boolean>([false, '塗りつぶしなし'], [true, '塗りつぶしあり']);

export const kindOfTicketOptions = options<string>(
  [paperTicket, '紙チケット'],
  [electronTicket, '電子チケット'],
  [byNumberTicket, '発券番号'],
);

export const newDeliveryMethodByPaperOptions = options<string>(
  [paperDelivery, '郵送'],
  [paperHandToHand, '手渡し'],
  [paperAccompany, '同行'],
);

export const newDeliveryMethodByElectronOptions = options<string>(
  [electronDelivery, '電子チケット'],
  [electronAccompany, '同行'],
);

export const newDeliveryMethodByNumberOptions = options<string>([byNumberDelivery, '発券番号']);

export const deliveryMethodOptions = options<string>(
  [paper, '郵送'],
  [handToHand, '手渡し'],
  [paperTicket, '紙チケット'],
  [electron, '電子チケット'],
  [byNumber, 'コンビニ発券'],
  [accompany, '同行募集'],
);

export const boughtFromOptions = options<string>(
  ['playguide', 'プレイガイド'],
  ['fanclub', 'ファンクラブ'],
  ['organizer', '主催者'],
  ['others', 'その他'],
);

/** false: the seller approves each purchase first; true: the purchase is settled at once. */
export const expressCheckoutOptions = options<boolean>([false, '承認取引'], [true, '即決取引']);

export const isOnHandOptions = options<boolean>(
  [false, '手元にチケットがない'],
  [true, '手元にチケットがある'],
);

export const deliverTermOptions = options<string>(
  ['on_the_day', '入金の当日'],
  ['on_today', '入金より24時間以内'],
  ['few_days', '入金より2~3日以内'],
  ['long_days', '入金より4~7日以内'],
);

/** Days before the performance, for a ticket not yet in hand. */
export const planedDeliverTermOptions = options<number>(
  [14, '公演の14日前'],
  [10, '公演の10日前'],
  [5, '公演の5日前'],
);

/** The count of a new-ticket alert: "0" means any count; the labels write the digits full-width. */
export const ticketCountOptions = options<string>(
  ['0', '全て'],
  ['1', '１枚'],
  ['2', '２枚'],
  ['3', '３枚'],
  ['4', '４枚'],
  ['5', '５枚'],
);

export const sortOptions = Object.freeze({
  sortKinds: options<string>(
    ['created_at_desc', '新しい順'],
    ['price_for_cell_asc', '安い順'],
    ['price_for_cell_desc', '高い順'],
    ['event_date_nearer', '公演日順'],
  ),
  /** The same kinds, cheapest first, for the drop-down of the reduced buy flow. */
  sortKindsReduceBuyFlow: options<string>(
    ['price_for_cell_asc', '安い順'],
    ['price_for_cell_desc', '高い順'],
    ['created_at_desc', '新しい順'],
    ['event_date_nearer', '公演日順'],
  ),
  /** Text keys, unlike `cellsCountOptions`: the remaining-count filter holds either form. */
  cellsCounts: options<string | null>(
    ALL,
    ['1', '1枚'],
    ['2', '2枚連番'],
    ['3', '3枚連番'],
    ['4', '4枚連番'],
    ['5', '5枚連番'],
  ),
  deliveryMethods: options<string | null>(ALL, ...deliveryMethodOptions.map(entryOf)),
  ticketNameGenders: options<string | null>(ALL, ...ticketNameGenderOptions.map(entryOf)),
  expressCheckouts: options<boolean | null>(ALL, ...expressCheckoutOptions.map(entryOf)),
  requestNameGenders: options<string | null>(ALL, ...requestNameGenderOptions.map(entryOf)),
  dealSortKinds: options<string>(
    ['created_at_desc', '新しい順'],
    ['ticket_price_for_cell_asc', '安い順'],
    ['ticket_price_for_cell_desc', '高い順'],
    ['event_start_at_asc', '公演日順'],
  ),
  /** The state filter of the seller's deal list (null: every state); not the deals' status labels. */
  dealStatuses: options<string | null>(
    [null, '全て'],
    ['initialized', '承認待ち'],
    ['established', '支払い待ち'],
    ['paid', '発送待ち'],
    ['shipped', '受取連絡待ち'],
    ['received', '売り手のレビュー待ち'],
  ),
  othersOptions: options<string | null>(
    ALL,
    ['isConfirmedSeller', '本人確認済み'],
    ['isInsured', 'dedu加入対象'],
  ),
});

/** The label keys that the label chips draw unless told to skip this check, in drawing order. */
export const enableLabels: readonly string[] = Object.freeze([
  'none',
  'male',
  'female',
  'fanclub',
  'organizer',
  paper,
  handToHand,
  electron,
  byNumber,
  paperTicket,
  electronTicket,
  paperDelivery,
  paperHandToHand,
  paperAccompany,
  electronAccompany,
  byNumberDelivery,
]);

function entryOf<K extends OptionKey>(item: OptionItem<K>): readonly [K, string] {
  return [item.key, item.value];
}
