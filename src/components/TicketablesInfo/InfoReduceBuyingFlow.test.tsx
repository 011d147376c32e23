import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { RootState } from '@/store/types';
import type { Ticket } from '@/store/reducers/ticket';
import { makeEvent, makeTicket, makeTicketRequest } from '@test/factories';
import { renderWithProviders, settle } from '@test/render';
import { flush, setUpStore } from '@test/setup';
import { InfoReduceBuyingFlow, type InfoReduceBuyingFlowProps } from '.';

const ROUTES = ['HomeScreen', 'CategoryShow', 'EventShow', 'VenueShow'];
const GROUPS_PATH = 'api/v1/categories/5/event_groups_list';

async function renderInfo(props: InfoReduceBuyingFlowProps, groups: unknown = { eventGroups: [] }) {
  const harness = setUpStore({ auth: { id: 1, accessToken: 'tok' } as RootState['auth'] });
  if (groups === 'hang') harness.api.on('GET', GROUPS_PATH, { hang: true });
  else harness.api.reply('GET', GROUPS_PATH, groups);
  await renderWithProviders(<InfoReduceBuyingFlow {...props} />, { store: harness.store, routes: ROUTES });
  await act(flush);
  return harness;
}

const row = (testID: string) => screen.queryByTestId(`InfoReduceBuyingFlow.${testID}`);
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(`InfoReduceBuyingFlow.${testID}`));
  await settle();
}

describe('InfoReduceBuyingFlow', () => {
  it('draws nothing without a listing', async () => {
    await renderInfo({ ticketable: undefined });
    expect(screen.queryByTestId('InfoReduceBuyingFlow')).toBeNull();
  });

  it.each<[string, Partial<Ticket>, string]>([
    ['one separable seat', { remainingCount: 1, isSeparable: true }, '枚数1枚'],
    ['two separable seats', { remainingCount: 2, isSeparable: true }, '枚数2枚(バラ売り可)'],
    ['three seats sold together', { remainingCount: 3, isSeparable: false }, '枚数3枚'],
    ['a count the server left out', { remainingCount: undefined }, '枚数'],
  ])('counts %s', async (_case, fields, expected) => {
    await renderInfo({ ticketable: makeTicket(fields) });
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
    expect(row('onHand')).toBeNull();
    expect(row('deliverDay')).toBeNull();
  });

  it('writes the long text for a ticket bought elsewhere, and empty values for unknown keys', async () => {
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

  it('boxes the notices of a hidden event and of a listing reserved for a requester', async () => {
    await renderInfo({
      ticketable: makeTicket({
        isOffering: true,
        offeredUserNickname: 'みかん',
        event: makeEvent({ status: 'hidden' }),
      }),
    });
    expect(row('hidden')).toHaveTextContent(/^当チケットは公演登録依頼中のため非公開/);
    expect(row('offering')).toHaveTextContent(
      '当チケットはみかん様リクエスト専用の出品のため他の方はご購入頂けません。',
    );
  });

  it('links the event name at once, also while the read is out, and stays in the reduced flow', async () => {
    const ticketable = makeTicket();
    const { api } = await renderInfo({ ticketable }, 'hang');
    expect(api.requestsTo('GET', GROUPS_PATH).map(r => r.query)).toEqual(['include_baseball=true']);
    await press('eventName');
    expect(current()).toEqual({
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
    await press('eventName');
    expect(current()).toMatchObject({
      name: 'CategoryShow',
      params: { eventGroup: { id: 7, name: '春ツアー' }, header: '春ツアーのすべてのチケット' },
    });
  });

  it('opens the event page from the date and the venue page from the venue', async () => {
    const ticketable = makeTicket();
    await renderInfo({ ticketable });
    await press('startAt');
    expect(current()).toEqual({
      name: 'EventShow',
      params: {
        eventId: 31,
        title: '2024年5月3日(金) 18:30 ARENA TOUR 2024 東京公演',
        isReduceBuyFlow: true,
      },
    });
    act(() => navigationRef.goBack());
    await settle();
    await press('venue');
    expect(current()).toEqual({ name: 'VenueShow', params: { venue: ticketable.venue } });
  });

  it('draws a record that lost its event and venue, without links', async () => {
    await renderInfo({ ticketable: makeTicketRequest({ event: undefined, venue: undefined }) });
    expect(screen.getByTestId('InfoReduceBuyingFlow.eventName').props.onPress).toBeUndefined();
    expect(screen.getByTestId('InfoReduceBuyingFlow.venue').props.onPress).toBeUndefined();
  });
});
