/*
 * Exercises the full detail table: which rows a listing or request gets, where its links lead, and
 * what the seller block shows. Renders go through the local renderInfo, which answers the
 * event-group read with a matching group unless a test overrides it, and navigation is checked by
 * pressing an element and then reading the current route. Opened URLs are recorded outside the
 * component and reset before each test. A test that renders twice unmounts in between, so its
 * queries see one table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { RootState } from '@/store/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { Ticket } from '@/store/reducers/ticket';
import { guideURLs } from '@/ui/guideURLs';
import { makeEvent, makeTicket, makeTicketRequest } from '@test/factories';
import { flush } from '@test/setup';
import { currentRoute, GROUPS_PATH, press, renderDetailTable } from './detailTables.harness';
import { TicketablesInfo, type TicketablesInfoProps } from '.';

/**
 * Id 7 matches the group of the factory's event, so with this answer the event name opens the
 * tour's page. An answer holding only id 8, used further down, makes it open the event's page.
 */
const groupsAnswer = {
  category: { id: 5, name: 'ルミナス' },
  eventGroups: [{ id: 7, name: 'ARENA TOUR 2024' }],
};

/**
 * `options` is spread last, so a given `groups` replaces the default answer whole, while passing
 * only `state` keeps it.
 */
const renderInfo = (
  props: TicketablesInfoProps,
  options: { groups?: unknown; state?: Partial<RootState> } = {},
) => renderDetailTable(<TicketablesInfo {...props} />, { groups: groupsAnswer, ...options });

const has = (testID: string) => screen.queryByTestId(`TicketablesInfo.${testID}`) !== null;
/**
 * getByTestId throws for an element that is not there, so false means drawn but plain, never
 * absent.
 */
const isLink = (testID: string) =>
  typeof screen.getByTestId(`TicketablesInfo.${testID}`).props.onPress === 'function';

// A URL opened by one test would otherwise still be listed in the next, where the exact comparison
// of openedURLs would fail.
beforeEach(() => resetLinking());

describe('TicketablesInfo rows', () => {
  // The last two columns list the rows that must and must not appear, and together they cover the
  // same three rows in every case. Masking goes with paper or hand-to-hand delivery and a name on
  // the ticket; delivery period and issue state go with paper or electronic delivery. Delivery by
  // number gets none of them.
  it.each<[string, Partial<Ticket>, string[], string[]]>([
    [
      'paper, name not masked',
      { deliveryMethod: 'paper', nameGender: 'male' },
      ['nameMasking', 'deliverDay', 'onHand'],
      [],
    ],
    [
      'paper, no name on it',
      { deliveryMethod: 'paper', nameGender: 'none' },
      ['deliverDay', 'onHand'],
      ['nameMasking'],
    ],
    [
      'hand to hand',
      { deliveryMethod: 'hand_to_hand', nameGender: 'female' },
      ['nameMasking'],
      ['deliverDay', 'onHand'],
    ],
    [
      'electronic',
      { deliveryMethod: 'electron', nameGender: 'male' },
      ['deliverDay', 'onHand'],
      ['nameMasking'],
    ],
    [
      'by number',
      { deliveryMethod: 'by_number', nameGender: 'male' },
      [],
      ['nameMasking', 'deliverDay', 'onHand'],
    ],
  ])('delivery rows of a listing sent %s', async (_case, fields, present, absent) => {
    await renderInfo({ ticketable: makeTicket(fields) });
    for (const row of present) expect(has(row)).toBe(true);
    for (const row of absent) expect(has(row)).toBe(false);
    // The deal-type row does not depend on the delivery method, so it is expected in each case.
    expect(has('dealMethod')).toBe(true);
  });

  it('writes the values of a listing', async () => {
    await renderInfo({
      ticketable: makeTicket({
        deliveryMethod: 'paper',
        nameGender: 'male',
        isNameMasking: true,
        isOnHand: false,
        readableDeliverDay: '公演の5日前まで',
        expressCheckout: true,
      }),
      dealId: 901,
    });
    // Each expected text is the row's label joined to its value, such as '取引番号' + '901'. The flags
    // show as words: `isNameMasking: true` gives 'あり' and `isOnHand: false` gives '未発券'.
    const texts = [
      ['dealId', '取引番号901'],
      ['eventNameRow', '公演名ARENA TOUR 2024 東京公演'],
      ['startAtRow', '開催日2024年5月3日(金) 18:30'],
      ['venueRow', '会場有明アリーナ'],
      ['shipping', '送料送料込み'],
      ['nameMasking', '名義塗りつぶしあり'],
      ['deliverDay', '発送予定期間公演の5日前まで'],
      ['onHand', 'チケットの発券状態未発券'],
      ['dealMethod', '取引方法即決取引'],
    ];
    for (const [testID, text] of texts) {
      expect(screen.getByTestId(`TicketablesInfo.${testID}`)).toHaveTextContent(text, { exact: true });
    }
  });

  it('draws a request without the seller rows, and its requester only when asked', async () => {
    // The request is sent on paper, which for a listing would draw the delivery rows, so their
    // absence below is due to the record being a request and not to its delivery method.
    const request = makeTicketRequest({ event: makeEvent({ status: 'hidden' }), deliveryMethod: 'paper' });
    await renderInfo({ ticketable: request });
    expect(screen.getByTestId('TicketablesInfo.hidden')).toHaveTextContent(
      '[重要]当リクエストは公演登録依頼中のため非公開の状態となります。ご依頼いただいた公演が本登録され次第、チケットが公開されます。',
    );
    for (const row of ['nameMasking', 'deliverDay', 'onHand', 'dealMethod', 'sellerRow', 'requesterRow']) {
      expect(has(row)).toBe(false);
    }
    // Without the unmount, the first table would still be on screen beside the second.
    screen.unmount();
    // The record is the same as before; the `isTicketRequest` flag alone brings in the requester
    // row.
    await renderInfo({ ticketable: request, isTicketRequest: true });
    expect(has('requesterRow')).toBe(true);
  });

  // An empty string counts as absent just like undefined, so no label is left standing without a
  // value.
  it.each<[string, Partial<TicketablesInfoProps>, Partial<Ticket>, string]>([
    ['no deal id', { dealId: undefined }, {}, 'dealId'],
    ['an empty deal id', { dealId: '' }, {}, 'dealId'],
    ['an empty refund policy', {}, { refundPolicy: '' }, 'refundPolicy'],
  ])('leaves a row out for %s', async (_case, props, fields, absent) => {
    await renderInfo({ ticketable: makeTicket(fields), ...props });
    expect(has(absent)).toBe(false);
  });

  it('draws the tag row without chips for a record without labels', async () => {
    await renderInfo({ ticketable: makeTicket({ labels: undefined }) });
    // Unlike an empty refund policy, missing labels keep their row: the exact match proves that
    // only the label is drawn.
    expect(screen.getByTestId('TicketablesInfo.tags')).toHaveTextContent('タグ', { exact: true });
  });

  it('stacks a refund policy under its label', async () => {
    await renderInfo({ ticketable: makeTicket({ refundPolicy: '公演中止の場合は全額返金します。' }) });
    expect(screen.getByTestId('TicketablesInfo.refundPolicy')).toHaveTextContent(
      '公演中止時の返金方針公演中止の場合は全額返金します。',
    );
  });

  it('draws no seller row for a listing that lost its seller', async () => {
    // The event and venue are removed as well, so this also shows that the table renders without
    // them.
    await renderInfo({ ticketable: makeTicket({ event: undefined, venue: undefined, seller: undefined }) });
    expect(has('sellerRow')).toBe(false);
  });
});

describe('TicketablesInfo links', () => {
  it('keeps the event name plain while the event-group read is out; date and venue link at once', async () => {
    // 'hang' leaves the read unanswered. The event name's target depends on the group found, so it
    // waits as plain text; the date and venue need no group. The reduced table differs here,
    // linking the name at once.
    await renderInfo({ ticketable: makeTicket() }, { groups: 'hang' });
    expect(isLink('eventName')).toBe(false);
    expect(isLink('startAt')).toBe(true);
    expect(isLink('venue')).toBe(true);
  });

  it("opens the tour's page when the event's group was read", async () => {
    const { store, api } = await renderInfo({ ticketable: makeTicket() });
    expect(api.requestsTo('GET', GROUPS_PATH).map(r => r.query)).toEqual(['include_baseball=true']);
    await press('TicketablesInfo.eventName');
    expect(currentRoute()).toEqual({
      name: 'CategoryShow',
      params: {
        category: store.getState().category,
        eventGroup: { id: 7, name: 'ARENA TOUR 2024' },
        header: 'ARENA TOUR 2024のすべてのチケット',
        title: 'ARENA TOUR 2024のすべてのチケット',
      },
    });
    // The route is compared with the store's own slice above, which would also agree if the slice
    // had never been filled. The name proves that the answer reached it.
    expect((currentRoute().params as { category: { name: string } }).category.name).toBe('ルミナス');
  });

  // A failed read must release the link just as an answer does, or the event name would stay plain
  // for good. Either way no matching group is known, so the press opens the event's page.
  it.each<[string, unknown]>([
    ['the groups hold no match', { category: { id: 5 }, eventGroups: [{ id: 8, name: '別ツアー' }] }],
    ['the read failed', 'fail'],
  ])("opens the event's page when %s", async (_case, groups) => {
    const ticketable = makeTicket();
    await renderInfo({ ticketable }, { groups });
    await press('TicketablesInfo.eventName');
    expect(currentRoute()).toEqual({
      name: 'EventShow',
      params: {
        eventId: 31,
        title: '2024年5月3日(金) 18:30 ARENA TOUR 2024 東京公演',
        event: ticketable.event,
        isReduceBuyFlow: false,
      },
    });
  });

  it('opens the seller and the requester pages', async () => {
    const ticketable = makeTicket();
    await renderInfo({ ticketable });
    await press('TicketablesInfo.seller');
    expect(currentRoute()).toEqual({ name: 'UserShow', params: { user: ticketable.seller } });
    screen.unmount();
    const request = makeTicketRequest();
    await renderInfo({ ticketable: request, isTicketRequest: true });
    await press('TicketablesInfo.requester');
    expect(currentRoute()).toEqual({ name: 'UserShow', params: { user: request.user } });
  });

  // None of these values is a usable member record: two are missing, one is a string and one an
  // array. The row is still drawn, with '-' in place of the rating, and has no press handler.
  it.each([undefined, null, 'りょう', [1]])(
    'draws the requester row of a request whose user is %p, with nothing to open',
    async user => {
      await renderInfo({ ticketable: makeTicketRequest({ user: user as never }), isTicketRequest: true });
      expect(screen.getByTestId('TicketablesInfo.requesterRow')).toHaveTextContent(
        'リクエスト主レビュー: -',
        {
          exact: true,
        },
      );
      expect(screen.getByTestId('TicketablesInfo.requester').props.onPress).toBeUndefined();
    },
  );

  it('keeps everything plain on the purchase confirmation, and still reads the groups once', async () => {
    // The `screen` value switches off the links even though the group read has been answered. The
    // read is still sent, and the length check catches both a dropped and a repeated request.
    const { api } = await renderInfo({ ticketable: makeTicket(), screen: 'TicketPurchaseConfirmation' });
    expect(isLink('eventName')).toBe(false);
    expect(isLink('startAt')).toBe(false);
    expect(isLink('venue')).toBe(false);
    expect(screen.getByTestId('TicketablesInfo.seller').props.onPress).toBeUndefined();
    expect(api.requestsTo('GET', GROUPS_PATH)).toHaveLength(1);
  });

  it('reads nothing for a record without a main category', async () => {
    const { api } = await renderInfo({ ticketable: makeTicket({ mainCategoryId: undefined }) });
    // With no request to wait for, the event name must be a link straight away; waiting for an
    // answer here would leave it plain forever.
    expect(api.requests).toHaveLength(0);
    expect(isLink('eventName')).toBe(true);
  });

  it('opens the tag guide outside the app, and the deal-type popup until closed', async () => {
    await renderInfo({ ticketable: makeTicket() });
    fireEvent.press(screen.getByTestId('TicketablesInfo.tags'));
    // Opening a URL finishes asynchronously, so pending work is flushed inside `act` before the
    // list is read.
    await act(flush);
    expect(openedURLs()).toEqual([guideURLs.tagsInfo]);
    // Checked before the press as well, so the later match can only come from opening the popup.
    expect(screen.queryByText('取引方法について')).toBeNull();
    await press('TicketablesInfo.dealMethodHelp');
    expect(screen.getByText('取引方法について')).toBeTruthy();
    expect(screen.getByTestId('DealMethodPopup')).toHaveTextContent(/即決取引ご注文時点で取引成立/);
    await press('CustomPopup.closeButton');
    expect(screen.queryByText('取引方法について')).toBeNull();
  });
});

describe('TicketablesInfo seller block', () => {
  // The factory's seller has id 77, and the hint needs both that id and `profileEdited` being
  // exactly false. Undefined means the user record has not come yet and must not count as
  // unedited. Member 12 sees no hint despite an unedited profile.
  it.each<[string, RootState['user']['id'], boolean | undefined, boolean]>([
    ['the seller with a profile never edited', 77, false, true],
    ['the seller before the user record came', 77, undefined, false],
    ['another member', 12, false, false],
  ])('hints at the self-introduction to %s: %s', async (_case, userId, profileEdited, hinted) => {
    await renderInfo(
      { ticketable: makeTicket() },
      { state: { user: { id: userId, profileEdited } as RootState['user'] } },
    );
    expect(screen.queryByText('自己紹介文が30文字以上のユーザーは、購入率約30%アップ！') !== null).toBe(
      hinted,
    );
  });

  it('shows the identity chip, the stars, the activity and the description of the seller', async () => {
    await renderInfo({
      ticketable: makeTicket({ hasApprovedIdentification: true }),
      viewUser: { id: 77, lastAccessAt: new Date().toISOString(), dealtCategoryNameToShow: 'ルミナス' },
    });
    expect(screen.getByText('本人確認済み')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('ルミナスの取引経験あり')).toBeTruthy();
    expect(screen.getByText('迅速な取引を心がけています。')).toBeTruthy();
    // The seller's name is deliberately not part of the block, so finding it would be a failure.
    expect(screen.queryByText('チケット太郎')).toBeNull();
  });
});
