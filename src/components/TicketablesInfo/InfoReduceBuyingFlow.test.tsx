/*
 * Mounts the reduced-flow table through renderDetailTable and checks the exact text of rows, which
 * rows are absent, and where the event name leads. The listings come from makeTicket, with the
 * fields a test depends on overridden, and the render is awaited before anything is queried. The
 * last two tests press the event name and compare the current route, once with the event-group
 * read pending and once with it answered.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { Ticket } from '@/store/reducers/ticket';
import { makeTicket } from '@test/factories';
import { currentRoute, GROUPS_PATH, press, renderDetailTable } from './detailTables.harness';
import { InfoReduceBuyingFlow, type InfoReduceBuyingFlowProps } from '.';

const renderInfo = (props: InfoReduceBuyingFlowProps, groups?: unknown) =>
  renderDetailTable(<InfoReduceBuyingFlow {...props} />, { groups });

/**
 * The query form returns null for a row that was not drawn, which the absence checks need;
 * getByTestId would throw instead.
 */
const row = (testID: string) => screen.queryByTestId(`InfoReduceBuyingFlow.${testID}`);

describe('InfoReduceBuyingFlow', () => {
  // Label and value are read as one string with no separator: count 2 and separable gives '枚数' +
  // '2枚(バラ売り可)'. A single seat gets no note although it is flagged separable, and a missing count
  // leaves the bare label.
  it.each<[string, Partial<Ticket>, string]>([
    ['one separable seat', { remainingCount: 1, isSeparable: true }, '枚数1枚'],
    ['two separable seats', { remainingCount: 2, isSeparable: true }, '枚数2枚(バラ売り可)'],
    ['three seats sold together', { remainingCount: 3, isSeparable: false }, '枚数3枚'],
    ['a count the server left out', { remainingCount: undefined }, '枚数'],
  ])('counts %s', async (_case, fields, expected) => {
    await renderInfo({ ticketable: makeTicket(fields) });
    // Without `exact`, the expected '枚数' of the last case would match as a substring of any count.
    expect(row('count')).toHaveTextContent(expected, { exact: true });
  });

  it('names a hand-to-hand ticket in a man’s name, with the masking row and without the paper rows', async () => {
    await renderInfo({
      ticketable: makeTicket({
        deliveryMethod: 'hand_to_hand',
        nameGender: 'male',
        kindOfTicket: 'paper_ticket',
        newDeliveryMethod: 'paper_hand_to_hand',
        boughtFrom: 'playguide',
        isNameMasking: false,
      }),
    });
    expect(row('nameGender')).toHaveTextContent('名義男性名義', { exact: true });
    expect(row('nameMasking')).toHaveTextContent('名義塗りつぶしなし', { exact: true });
    expect(row('kindOfTicket')).toHaveTextContent('チケットの種別紙チケット', { exact: true });
    expect(row('deliveryMethod')).toHaveTextContent('発送方法手渡し', { exact: true });
    expect(row('boughtFrom')).toHaveTextContent('購入元プレイガイド', { exact: true });
    // Both rows depend on `deliveryMethod` being 'paper' or 'electron', so a paper ticket handed
    // over in person has neither.
    expect(row('onHand')).toBeNull();
    expect(row('deliverDay')).toBeNull();
  });

  it('writes the long text for a ticket bought elsewhere, and empty values for unknown keys', async () => {
    // 'plastic' and undefined match no option key, so the rows stay with an empty value; 'others'
    // skips the option lookup.
    await renderInfo({
      ticketable: makeTicket({ boughtFrom: 'others', newDeliveryMethod: undefined, kindOfTicket: 'plastic' }),
    });
    expect(row('boughtFrom')).toHaveTextContent('購入元その他 (プレイガイド、ファンクラブ、主催者以外）', {
      exact: true,
    });
    expect(row('deliveryMethod')).toHaveTextContent('発送方法', { exact: true });
    expect(row('kindOfTicket')).toHaveTextContent('チケットの種別', { exact: true });
  });

  it('draws the electronic rows and the deal type, with no seller rows of the full table', async () => {
    await renderInfo({
      ticketable: makeTicket({ deliveryMethod: 'electron', isOnHand: true, expressCheckout: true }),
      dealId: 12,
    });
    expect(row('onHand')).toHaveTextContent('チケットの発券状態発券済み', { exact: true });
    expect(row('deliverDay')).toHaveTextContent('発送予定期間入金より24時間以内', { exact: true });
    expect(row('dealType')).toHaveTextContent('取引タイプ即決取引', { exact: true });
    expect(row('dealId')).toHaveTextContent('取引番号12', { exact: true });
    for (const text of ['送料', 'タグ', '出品者', 'リクエスト主', '取引方法']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('links the event name at once, also while the read is out, and stays in the reduced flow', async () => {
    const ticketable = makeTicket();
    // With the read pending there is no group to find, so the press falls back to the event's
    // page.
    const { api } = await renderInfo({ ticketable }, 'hang');
    expect(api.requestsTo('GET', GROUPS_PATH).map(r => r.query)).toEqual(['include_baseball=true']);
    await press('InfoReduceBuyingFlow.eventName');
    expect(currentRoute()).toEqual({
      name: 'EventShow',
      params: {
        eventId: 31,
        title: '2024年5月3日(金) 18:30 ARENA TOUR 2024 東京公演',
        event: ticketable.event,
        isReduceBuyFlow: true,
      },
    });
  });

  it("opens the tour's page for an event whose group was read", async () => {
    await renderInfo(
      { ticketable: makeTicket() },
      { category: { id: 5 }, eventGroups: [{ id: 7, name: '春ツアー' }] },
    );
    await press('InfoReduceBuyingFlow.eventName');
    expect(currentRoute()).toMatchObject({
      name: 'CategoryShow',
      params: { eventGroup: { id: 7, name: '春ツアー' }, header: '春ツアーのすべてのチケット' },
    });
  });
});
