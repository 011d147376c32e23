/*
 * Covers the detail half of the listing form in two layers. The first group calls the pure rules
 * with tables of inputs: points, tile labels, end date, planned days and seat sections. The second
 * renders the form in a host that keeps a real draft, presses tiles or types, waits for the screen
 * to settle, and compares which rows are visible and what the draft now holds. Platform state is
 * reset before each rendered test because logged events are compared as a complete list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import type { Event } from '@/store/reducers/event';
import { stepThreeDraft } from '@/screens/selling/listingDraft';
import { useDraftState } from '@/screens/selling/SellingStepTwo/useDraftState';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { seatSectionOptions, TicketablesFormStep3 } from './TicketablesFormStep3';
import type { TicketablesFormStep3Props, Step3Fields } from './types';
import {
  expressCheckoutLabels,
  expressPointBonus,
  listingEndText,
  plannedDays,
  plannedDaysFromText,
} from './step3Rules';

/**
 * Props that are not part of the draft, such as the event or masterdata. The setter is left out
 * because the host supplies its own.
 */
type Extra = Partial<Omit<TicketablesFormStep3Props, 'setParentState'>>;

/**
 * The draft as of the host's last render; read it after settling, since each update replaces the
 * object.
 */
let drafted: Record<string, unknown> = {};

/**
 * The spread order matters: extra comes last, so it overrides both the default listing mode and
 * any draft field of the same name. That is how a test switches to request mode.
 */
function Host({ initial, extra }: { initial: Record<string, unknown>; extra: Extra }) {
  const [draft, setDraft] = useDraftState<Step3Fields & Record<string, unknown>>(() => initial);
  drafted = draft;
  return <TicketablesFormStep3 isTicketForm {...draft} {...extra} setParentState={setDraft} />;
}

/**
 * Starts from the defaults for one ticket at 8000 yen, with the test's fields on top. Await it
 * before querying the screen.
 */
async function renderForm(change: Record<string, unknown> = {}, extra: Extra = {}) {
  const initial = { ...stepThreeDraft({ cells_count: 1, price_for_cell: 8000 }), ...change };
  await renderWithProviders(<Host initial={initial} extra={extra} />);
}

/**
 * Searches inside one group because labels repeat: 電子チケット is both a ticket kind and a delivery
 * method.
 */
const tile = (group: string, label: string) => within(screen.getByTestId(group)).getByText(label);
/**
 * Finds the checkbox that contains the label and returns its checked flag. A missing group throws,
 * while a missing label gives undefined, which fails a comparison with true or false.
 */
const isChecked = (group: string, label: string) =>
  screen.getByTestId(group) &&
  within(screen.getByTestId(group))
    .getAllByRole('checkbox')
    .find(box => within(box).queryByText(label))?.props.accessibilityState?.checked;
/**
 * Waits after the press, so assertions that follow see the updated draft and rows.
 */
const press = async (group: string, label: string) => {
  fireEvent.press(tile(group, label));
  await settle();
};
/**
 * Reports rows in the order of this list, not in screen order. Comparing the result proves which
 * rows are present, but says nothing about their layout.
 */
const rows = () =>
  [
    'kindOfTicket',
    'deliveryMethod',
    'nameGender',
    'nameMasking',
    'isOnHand',
    'deliverTerm',
    'planedDeliverTerm',
    'boughtFrom',
    'expressCheckout',
    'exclusiveSale',
    'description',
    'templates',
    'refundPolicy',
    'seatSection',
  ].filter(name => screen.queryByTestId(`ticketForm.${name}`));

/**
 * A minimal event; a test adds just the fields whose effect it examines.
 */
const event = (fields: Partial<Event>): Event => ({ id: 41, name: '東京公演', ...fields });

describe('listing form rules', () => {
  // One point per full 100 yen, rounded down: 1999 × 3 = 5997 gives 59, while sold apart the bonus
  // is per ticket, so 1999 gives 19. A bonus of 0 is a real result; undefined means no amount
  // could be worked out.
  it.each<[string, unknown, unknown, boolean, number | undefined]>([
    ['1,999 yen for 3 tickets', 1999, 3, false, 59],
    ['1,999 yen each, sold apart', 1999, 3, true, 19],
    ['below 100 yen', 99, 1, false, 0],
    ['a price held as text', '15000', 2, false, 300],
    ['a price that is no number', 'abc', 2, false, undefined],
    ['no price', null, 2, false, undefined],
    ['an endless price', Infinity, 2, false, undefined],
  ])('the point bonus of %s', (_case, price, count, isSeparable, bonus) => {
    expect(expressPointBonus(price, count, isSeparable)).toBe(bonus);
  });

  // Point wording appears for a campaign event alone. Without a usable bonus the express tile
  // drops its suffix while the approval tile still says that no points are earned.
  it.each<[boolean, number | undefined, boolean, string, string]>([
    [true, 300, false, '承認取引 pt獲得なし', '即決取引 +300pt'],
    [true, 150, true, '承認取引 pt獲得なし', '即決取引 +150pt/枚'],
    [true, undefined, false, '承認取引 pt獲得なし', '即決取引'],
    [false, 300, false, '承認取引', '即決取引'],
  ])('labels the tiles (campaign %s, bonus %s, apart %s)', (isTarget, bonus, apart, approval, express) => {
    expect(expressCheckoutLabels(isTarget, bonus, apart)).toEqual({ approval, express });
  });

  // The text is in Japan time whatever offset the start carries: 09:30 UTC is 18:30 there, and
  // seven days before 21 August is 14 August. Text that is not a date gives undefined rather than
  // an invalid date on screen.
  it.each<[unknown, string | undefined]>([
    ['2027-08-21T18:30:00+09:00', '08/14(土) 18:30'],
    ['2024-08-21T09:30:00Z', '08/14(水) 18:30'],
    [undefined, undefined],
    ['', undefined],
    ['いつか', undefined],
  ])('ends approval listings a week before a start of %s', (startAt, text) => {
    expect(listingEndText(startAt)).toBe(text);
  });

  // Numbers and digit text read alike. Empty, non-numeric and negative input all give undefined,
  // which matches no tile.
  it.each<[unknown, number | undefined]>([
    [5, 5],
    ['7', 7],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['-3', undefined],
  ])('reads the planned days of %p', (value, days) => {
    expect(plannedDays(value)).toBe(days);
  });

  // The text is stored as typed, not converted, so the input can show it back unchanged; null
  // stands for an emptied field.
  it('writes the typed day text as it is and an emptied field as no value', () => {
    expect(plannedDaysFromText('7')).toBe('7');
    expect(plannedDaysFromText('')).toBeNull();
  });

  // An id may be a positive whole number or its text, and "041" becomes 41. Zero, "4.1" and "vip"
  // are dropped, as are entries whose name is missing, empty or an object; a numeric name is
  // turned into text.
  it.each<[unknown, { key: number; value: string }[]]>([
    [{ id: 1, name: 'S席' }, [{ key: 1, value: 'S席' }]],
    [{ id: '41', name: 'A席' }, [{ key: 41, value: 'A席' }]],
    [{ id: '041', name: 'A席' }, [{ key: 41, value: 'A席' }]],
    [{ id: 7, name: 2024 }, [{ key: 7, value: '2024' }]],
    [{ id: 2 }, []],
    [{ id: 2, name: '' }, []],
    [{ id: 2, name: { ja: 'S席' } }, []],
    [{ name: 'A席' }, []],
    [{ id: 0, name: 'B' }, []],
    [{ id: '4.1', name: 'B' }, []],
    [{ id: 'vip', name: 'B' }, []],
    [null, []],
    ['S席', []],
  ])('offers the seat section %p as %p', (section, expected) => {
    expect(seatSectionOptions({ seatSections: [section as never] })).toEqual(expected);
  });

  // A seatSections value that is text must not be walked as if it were a list.
  it('offers nothing without a list of seat sections', () => {
    expect(seatSectionOptions(undefined)).toEqual([]);
    expect(seatSectionOptions({ seatSections: 'S席' as never })).toEqual([]);
  });
});

describe('TicketablesFormStep3', () => {
  beforeEach(resetPlatform);

  // No delivery method is chosen yet, so the rows that depend on one are absent.
  it('shows a new listing only the kind, name, bought-from, deal type, exclusive sale and description', async () => {
    await renderForm();
    expect(rows()).toEqual([
      'kindOfTicket',
      'nameGender',
      'boughtFrom',
      'expressCheckout',
      'exclusiveSale',
      'description',
    ]);
  });

  // Columns are the kind pressed, the method it must store, the conditional rows expected, and the
  // delivery tile that must be highlighted. The ticket-number kind stores a method too, but shows
  // no row for it, hence the null.
  it.each<[string, string, string[], string | null]>([
    [
      '電子チケット',
      'electron_delivery',
      ['deliveryMethod', 'isOnHand', 'planedDeliverTerm', 'templates'],
      '電子チケット',
    ],
    ['紙チケット', 'paper_delivery', ['deliveryMethod', 'isOnHand', 'planedDeliverTerm'], '郵送'],
    ['発券番号', 'by_number_delivery', [], null],
  ])(
    'a kind choice of %s sets the first delivery method and its rows',
    async (kind, method, shown, highlighted) => {
      await renderForm();
      await press('ticketForm.kindOfTicket', kind);
      expect(drafted.new_delivery_method).toBe(method);
      // Checks absence as well as presence, so a row that wrongly stays visible fails the case.
      for (const name of ['deliveryMethod', 'isOnHand', 'planedDeliverTerm', 'templates'])
        expect(rows().includes(name)).toBe(shown.includes(name));
      if (highlighted) expect(isChecked('ticketForm.deliveryMethod', highlighted)).toBe(true);
    },
  );

  // Pressing the same chip twice appends its text twice and logs two events. Moving to 同行 removes
  // the rows, but the text already lives in the draft's description and stays.
  it('hides the terms and the templates for an accompanied delivery, keeping the added text', async () => {
    await renderForm({ kind_of_ticket: 'electron_ticket', new_delivery_method: 'electron_delivery' });
    fireEvent.press(screen.getByTestId('ticketForm.template.1.メール'));
    fireEvent.press(screen.getByTestId('ticketForm.template.1.メール'));
    await settle();
    expect(drafted.description).toBe(
      'メール宛にチケット情報お送りします。メール宛にチケット情報お送りします。',
    );
    expect(loggedEvents().map(e => e.name)).toEqual(['TapTemplates_How_mail', 'TapTemplates_How_mail']);
    await press('ticketForm.deliveryMethod', '同行');
    expect(rows()).not.toEqual(expect.arrayContaining(['isOnHand']));
    expect(rows()).not.toEqual(expect.arrayContaining(['templates']));
    expect(drafted.description).toBe(
      'メール宛にチケット情報お送りします。メール宛にチケット情報お送りします。',
    );
  });

  it('keeps the two "その他" chips apart', async () => {
    await renderForm({ new_delivery_method: 'electron_delivery', description: '紙です。' });
    // The number in the test id is the chip's group; the label alone would match two chips. The
    // chosen text is joined straight onto the existing one, with no separator.
    fireEvent.press(screen.getByTestId('ticketForm.template.2.その他'));
    await settle();
    expect(drafted.description).toBe('紙です。取引連絡にて●●●●をご教示ください。');
  });

  // Masking needs both a paper delivery and a named ticket, so each of the other two rows breaks
  // one of the conditions.
  it.each<[string, string, boolean]>([
    ['名義なし', 'paper_delivery', false],
    ['男性名義', 'paper_delivery', true],
    ['男性名義', 'electron_delivery', false],
  ])('name %s with %s offers the masking: %s', async (name, method, shown) => {
    await renderForm({ new_delivery_method: method, kind_of_ticket: 'paper_ticket' });
    await press('ticketForm.nameGender', name);
    expect(rows().includes('nameMasking')).toBe(shown);
  });

  // The two term rows replace each other: a payment-based term when the ticket is on hand, a count
  // of days before the performance when it is not.
  it('offers payment terms on hand, days before the performance otherwise', async () => {
    await renderForm({ kind_of_ticket: 'paper_ticket', new_delivery_method: 'paper_delivery' });
    await press('ticketForm.isOnHand', '手元にチケットがある');
    expect(tile('ticketForm.deliverTerm', '入金より2~3日以内')).toBeTruthy();
    await press('ticketForm.isOnHand', '手元にチケットがない');
    expect(screen.queryByTestId('ticketForm.deliverTerm')).toBeNull();
    expect(tile('ticketForm.planedDeliverTerm', '公演の14日前')).toBeTruthy();
  });

  // Typing stores text and a tile stores a number, yet both controls follow the same field. The 5
  // tile makes the input show "5", and typing "10" checks the 10 tile because the text is read as
  // a number for the comparison.
  it('treats a typed day and the tile of that number as one value, and an emptied field as none', async () => {
    await renderForm({ kind_of_ticket: 'paper_ticket', new_delivery_method: 'paper_delivery' });
    const days = () => screen.getByTestId('ticketForm.planedDeliverTerm.days');
    fireEvent.changeText(days(), '7');
    await settle();
    expect(drafted.planed_deliver_term).toBe('7');
    await press('ticketForm.planedDeliverTerm', '公演の5日前');
    expect(drafted.planed_deliver_term).toBe(5);
    expect(days().props.value).toBe('5');
    fireEvent.changeText(days(), '10');
    await settle();
    expect(isChecked('ticketForm.planedDeliverTerm', '公演の10日前')).toBe(true);
    fireEvent.changeText(days(), '');
    await settle();
    expect(drafted.planed_deliver_term).toBeNull();
  });

  // Here 名義不問 stands among the name options, so the request list replaces the listing list instead
  // of extending it.
  it('shows only the name and the description in request mode, with the request wording', async () => {
    await renderForm({}, { isTicketForm: false });
    expect(rows()).toEqual(['nameGender', 'description']);
    expect(tile('ticketForm.nameGender', '名義不問')).toBeTruthy();
    expect(screen.getByPlaceholderText('例）行きたいイベントです。譲ってください')).toBeTruthy();
  });

  // With express required, pressing the approval tile must not even open the confirmation.
  it('locks the express tiles of an event that requires express checkout', async () => {
    await renderForm({}, { selectedEvent: event({ expressCheckoutRequiredStatus: 'required' }) });
    expect(screen.getByText('※即決取引の選択が必須の公演です。')).toBeTruthy();
    expect(isChecked('ticketForm.expressCheckout', '即決取引')).toBe(true);
    await press('ticketForm.expressCheckout', '承認取引');
    expect(screen.queryByTestId('ticketForm.expressWarning')).toBeNull();
  });

  it('asks before leaving express checkout; "はい" allows the exclusive sale, express clears it', async () => {
    await renderForm(
      {},
      {
        selectedEvent: event({
          expressCheckoutRequiredStatus: 'will_required',
          startAt: '2027-08-21T18:30:00+09:00',
        }),
      },
    );
    const box = () => screen.getByTestId('ticketForm.exclusiveSale.box');
    // Exclusive sale is blocked for as long as express checkout is on.
    expect(box().props.accessibilityState).toEqual({ checked: false, disabled: true });
    await press('ticketForm.expressCheckout', '承認取引');
    expect(screen.getByText('※公演7日前（08/14(土) 18:30）に掲載終了')).toBeTruthy();
    // Pressing the approval tile only opens the question; the draft changes after the answer.
    expect(drafted.express_checkout).toBe(true);
    fireEvent.press(screen.getByText('はい'));
    await settle();
    expect(drafted.express_checkout).toBe(false);
    expect(screen.queryByTestId('ticketForm.expressWarning')).toBeNull();
    fireEvent.press(box());
    await settle();
    expect(drafted.exclusive_sale).toBe(true);
    // Going back to express needs no confirmation and must clear the exclusive sale in the draft
    // as well, since the two cannot be combined.
    await press('ticketForm.expressCheckout', '即決取引');
    expect(drafted).toEqual(expect.objectContaining({ express_checkout: true, exclusive_sale: false }));
  });

  // Answering no and closing the popup are separate controls with the same duty: dismiss the
  // warning and leave the draft as it was.
  it.each([
    ['いいえ', 'ticketForm.expressWarning'],
    ['close', 'CustomPopup.closeButton'],
  ])('keeps express checkout when the warning is left by %s', async (_case, id) => {
    await renderForm();
    await press('ticketForm.expressCheckout', '承認取引');
    if (id === 'CustomPopup.closeButton') fireEvent.press(screen.getByTestId(id));
    else fireEvent.press(screen.getByText('いいえ'));
    await settle();
    expect(screen.queryByTestId('ticketForm.expressWarning')).toBeNull();
    expect(drafted.express_checkout).toBe(true);
  });

  // Sold apart, the bonus counts one ticket: 1999 yen gives 19 points, marked per ticket. A set
  // ticketRequestId makes this an offer, which has no exclusive-sale row.
  it('shows the per-ticket bonus of a campaign event, and no exclusive-sale row on an offer', async () => {
    await renderForm(
      { price_for_cell: 1999, cells_count: 3, is_separable: true },
      { selectedEvent: event({ isAddPointsTarget: true }), ticketRequestId: 9 },
    );
    expect(tile('ticketForm.expressCheckout', '即決取引 +19pt/枚')).toBeTruthy();
    expect(screen.getByText('※ 即決取引にするとポイント還元中！')).toBeTruthy();
    expect(rows()).not.toEqual(expect.arrayContaining(['exclusiveSale']));
  });

  // A price that cannot be read leaves the express tile without any bonus text.
  it('draws no NaN in the bonus of a price that is not a number', async () => {
    await renderForm({ price_for_cell: 'abc' }, { selectedEvent: event({ isAddPointsTarget: true }) });
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
    expect(tile('ticketForm.expressCheckout', '即決取引')).toBeTruthy();
  });

  // The row depends on the list being present, not on it having entries, so an empty list still
  // shows the select and the notes.
  it('shows the seat-section tag for an empty list, with the notes under the official scheme', async () => {
    await renderForm({}, { event: { seatSections: [], hasOfficialSeatSection: true } });
    expect(rows()).toContain('seatSection');
    expect(screen.getByText(/正確な定価の把握のために/)).toBeTruthy();
  });

  // The id arrives as the text "3" and must be stored as the number 3.
  it('picks a seat section by its id, also one sent as text', async () => {
    await renderForm({}, { event: { seatSections: [{ id: '3', name: 'S席' }] } });
    fireEvent.press(within(screen.getByTestId('ticketForm.seatSection')).getByText('選択してください'));
    await settle();
    fireEvent.press(screen.getByText('S席'));
    await settle();
    expect(drafted.seat_section_id).toBe(3);
  });

  // The reverse case: the draft holds text and the section a number. Without converting the
  // draft's id the select would show its prompt instead of the chosen section.
  it("shows a listing's own section as chosen when its id comes back as text", async () => {
    await renderForm(
      { seat_section_id: '3' as never },
      { event: { seatSections: [{ id: 3, name: 'S席' }] } },
    );
    expect(within(screen.getByTestId('ticketForm.seatSection')).getByText('S席')).toBeTruthy();
  });

  // Visibility is decided when the form mounts. If it followed the current text, clearing the
  // field would remove it while the user is still editing.
  it('shows the refund policy only for a draft that came with one, and keeps it once emptied', async () => {
    await renderForm({ refund_policy: '全額返金' }, { masterdata: { enableRefundPolicy: true } });
    const field = () => screen.getByLabelText('公演中止時の返金方針');
    fireEvent.changeText(field(), '');
    await settle();
    expect(drafted.refund_policy).toBe('');
    expect(field()).toBeTruthy();
  });

  // The masterdata flag alone is not enough; the draft must bring a policy text of its own.
  it('has no refund policy field for a new listing', async () => {
    await renderForm({}, { masterdata: { enableRefundPolicy: true } });
    expect(rows()).not.toContain('refundPolicy');
  });

  // Starts from a draft and event that bring up the optional refund and section fields, then picks
  // a kind so that the delivery questions exist before their group labels are looked up.
  it('names every question, field and popup for a screen reader', async () => {
    await renderForm(
      { refund_policy: '全額返金' },
      { event: { seatSections: [{ id: 3, name: 'S席' }] }, masterdata: { enableRefundPolicy: true } },
    );
    await press('ticketForm.kindOfTicket', '電子チケット');
    for (const label of [
      'チケットの種別',
      '発送方法',
      '名義の性別',
      'チケットの発券状態',
      '購入元',
      '取引タイプ',
    ])
      expect(screen.getByLabelText(label).props.role).toBe('group');
    expect(screen.getByRole('button', { name: '券種タグ、選択してください' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '専用出品' })).toBeTruthy();
    for (const label of ['補足', '公演中止時の返金方針']) expect(screen.getByLabelText(label)).toBeTruthy();
    // Picks the visible Modal, since closed ones can be in the tree at the same time, and returns
    // the name it announces.
    const openDialog = () =>
      screen.UNSAFE_getAllByType(Modal).find(modal => modal.props.visible)?.props['aria-label'];
    fireEvent.press(screen.getByRole('button', { name: '専用出品について' }));
    expect(openDialog()).toBe('専用出品について');
    fireEvent.press(screen.getByTestId('CustomPopup.closeButton'));
    await press('ticketForm.expressCheckout', '承認取引');
    expect(openDialog()).toBe('取引タイプの確認');
  });
});
