/*
 * Exercises the cards that go with a deal: anonymous shipping, the counterpart's profile, the FAQ
 * and the closing survey with its invitation. Conditions of a single card are tested by rendering
 * it alone with props; what depends on the deal or the store goes through openDealShow, which
 * opens the whole deal screen on a made deal and preloaded state. Assertions read the drawn test
 * ids, the current route, and what the fake platform and API recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import avatarImage from '@/assets/images/avatar.png';
import { navigationRef } from '@/core/navigation/NavigationService';
import { masterdataInitialState } from '@/store/reducers/masterdata';
import { pressAlertButton } from '@/platform/alert';
import { loggedEvents } from '@/platform/firebaseAnalytics';
import { openedURLs } from '@/platform/linking';
import { userInitialState } from '@/store/reducers/user';
import { guideURLs } from '@/ui/guideURLs';
import { makeDeal, makeTicket } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { flush } from '@test/setup';
import { openDealShow, press, SIGNED_IN } from './dealShow.harness';
import { AnonymousShip, type AnonymousShipProps } from './AnonymousShip';
import { CounterpartProfile } from './CounterpartProfile';

const DEAL_ID = 904;

beforeEach(async () => {
  // The recorded events and opened URLs are compared as whole lists below, so entries left by an
  // earlier test would make a later one fail.
  await resetPlatform();
});

describe('AnonymousShip', () => {
  const relay = {
    postalCode: '1000005',
    address: '東京都千代田区丸の内9-9-9 中継ビル9F',
    senderName: '匿名配送事務局',
    officeEmail: 'office@example.test',
  };
  const address = {
    postalCode: '1500041',
    city: '渋谷区',
    address1: '神南1-2-3',
    fullAddress: '東京都渋谷区神南1-2-3 サンプルマンション101',
  };
  // Props that meet every condition of the card at once. The tests below spread a change over
  // them, so a failing row points at the one condition it altered.
  const offered: AnonymousShipProps = {
    isSeller: true,
    isPaper: true,
    isAnonymousShipable: true,
    currentAddress: address,
    relay,
  };
  // EditAddress is registered as a route because the card's edit button navigates to it.
  const renderCard = (props: AnonymousShipProps) =>
    renderWithProviders(<AnonymousShip {...props} />, { routes: ['HomeScreen', 'EditAddress'] });

  // One condition is broken per row while the others hold, which shows that each is required by
  // itself. An undefined isAnonymousShipable has to hide the card just as false does.
  it.each([
    ['a buyer', { isSeller: false }],
    ['a ticket by hand or electronic', { isPaper: false }],
    ['an identity not approved', { isAnonymousShipable: false }],
    ['identity documents never sent', { isAnonymousShipable: undefined }],
    ['a build without relay point', { relay: null }],
  ])('is not offered for %s', async (_case, change) => {
    await renderCard({ ...offered, ...change });
    expect(screen.queryByTestId('anonymousShip')).toBeNull();
  });

  it('opens closed on the relay point and the return address, logging each opening', async () => {
    await renderCard(offered);
    expect(screen.queryByTestId('anonymousShip.guide')).toBeNull();
    await press('anonymousShip.header');
    expect(within(screen.getByTestId('anonymousShip.returnAddress')).getByText('〒1500041')).toBeTruthy();
    const relayBox = screen.getByTestId('anonymousShip.relay');
    expect(within(relayBox).getByText('〒1000005')).toBeTruthy();
    expect(within(relayBox).getByText('東京都千代田区丸の内9-9-9 中継ビル9F')).toBeTruthy();
    // The three header presses open, close and open again, yet two events are expected: closing
    // logs nothing, and a second opening is logged like the first.
    await press('anonymousShip.header');
    await press('anonymousShip.header');
    expect(loggedEvents().filter(event => event.name === 'anonymous_open')).toEqual([
      { name: 'anonymous_open', params: {} },
      { name: 'anonymous_open', params: {} },
    ]);
  });

  it('leads to the address form and the FAQ', async () => {
    await renderCard(offered);
    await press('anonymousShip.header');
    await press('anonymousShip.faq');
    expect(openedURLs()).toEqual([guideURLs.anonymousShipGuide]);
    // Pressed last because it leaves the card's screen, whereas the FAQ goes out as a URL and
    // keeps the card in front.
    await press('anonymousShip.editAddress');
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditAddress');
  });

  // The last two rows still have a postal code, so that alone does not make an address usable. An
  // empty street counts as missing, like an undefined city.
  it.each([
    ['no address', null],
    ['a postal code without its street', { ...address, address1: '' }],
    ['no city', { ...address, city: undefined }],
  ])('asks to register an address first with %s', async (_case, currentAddress) => {
    await renderCard({ ...offered, currentAddress });
    await press('anonymousShip.header');
    expect(screen.getByTestId('anonymousShip.noAddress')).toBeTruthy();
    expect(screen.queryByTestId('anonymousShip.returnAddress')).toBeNull();
  });

  it('is there for a posted ticket of an approved seller on the deal screen', async () => {
    // Here no card props are given: the screen has to work them out from the seller side, the
    // paper delivery and the approved identification in the store.
    await openDealShow({
      deal: makeDeal({
        id: DEAL_ID,
        isSeller: true,
        isCustomer: false,
        status: 'closed',
        dealtTicket: makeTicket({ deliveryMethod: 'paper' }),
      }),
      preloaded: {
        ...SIGNED_IN,
        user: { ...userInitialState, userIdentification: { isApproved: true }, currentAddress: address },
      },
    });
    expect(screen.getByTestId('anonymousShip')).toBeTruthy();
  });
});

describe('CounterpartProfile', () => {
  it('shows the default avatar and "-" without picture or reviews, and no activity before the profile', async () => {
    await renderWithProviders(
      <CounterpartProfile user={{ id: 3003, nickname: 'みさき' }} headerText="買い手情報" viewUser={null} />,
    );
    const card = screen.getByTestId('counterpartProfile');
    expect(within(card).getByText('-')).toBeTruthy();
    // The picture is found by its source prop, which a component and the native element under it
    // can both carry, so the count is only required to be above zero.
    expect(card.findAll(node => node.props.source === avatarImage).length).toBeGreaterThan(0);
    expect(within(card).queryByText(/取引経験あり/)).toBeNull();
  });
});

describe('DealFaq on the deal screen', () => {
  // A null header means that the card must be absent. Of these four pairs only the buyer's in
  // "initialized" shows it; changing either the side or the status takes it away.
  it.each([
    [false, 'initialized', '申請中によくあるお問い合わせ'],
    [true, 'initialized', null],
    [false, 'closed', null],
    [true, 'rejected', null],
  ])('for the seller %p in %s: %p', async (isSeller, status, header) => {
    await openDealShow({ deal: makeDeal({ id: DEAL_ID, isSeller, isCustomer: !isSeller, status }) });
    if (header === null) expect(screen.queryByTestId('dealFaq')).toBeNull();
    else expect(within(screen.getByTestId('dealFaq')).getByText(header)).toBeTruthy();
  });
});

describe('survey and invitation', () => {
  // The request names each option by its key behind the prefix "option": the key smooth is sent as
  // optionsmooth.
  const options = [
    { key: 'smooth', value: 'スムーズな取引でした' },
    { key: 'polite', value: '丁寧な対応でした' },
  ];

  // The defaults describe the case in which both survey and invitation appear: a buyer, a received
  // deal without feedback, the campaign on and a user who may invite. Each test switches off just
  // what it is about.
  async function openClosing({
    campaign = true,
    invitable = true,
    isSeller = false,
    status = 'received',
  } = {}) {
    return openDealShow({
      deal: makeDeal({ id: DEAL_ID, isSeller, isCustomer: !isSeller, status, hasFeedback: false }),
      preloaded: {
        ...SIGNED_IN,
        masterdata: { ...masterdataInitialState, feedbackOptions: options, friendInviteCampaign: campaign },
        user: { ...userInitialState, isInvitable: invitable },
      },
      answers: api => api.reply('POST', 'api/v1/feedbacks', { message: 'ご協力ありがとうございました。' }),
    });
  }

  // The order matters: flush lets the post and its answer run before the alert's OK is pressed,
  // and settle lets the screen finish what OK sets off.
  async function sendSurvey() {
    await press('feedback.submit');
    await flush();
    await act(async () => pressAlertButton('OK'));
    await settle();
  }

  it('sends the untouched survey as rating 5, empty text and every option false', async () => {
    const { api } = await openClosing();
    await sendSurvey();
    // Compared with toEqual, so an option left out instead of sent as false would fail, as would
    // an extra field.
    expect(api.requestsTo('POST', 'api/v1/feedbacks')[0].body).toEqual({
      feedback: {
        deal_id: DEAL_ID,
        satisfaction_rate: 5,
        kind: 'deal',
        content: '',
        optionsmooth: false,
        optionpolite: false,
      },
    });
  });

  it('sends a rating, the options left ticked and the text', async () => {
    const { api } = await openClosing();
    // The rating starts at 5, so its label is the one to press first; settle lets the choices
    // appear before ☆4 is picked.
    fireEvent.press(screen.getByText('☆5 とてもよかった'));
    await settle();
    fireEvent.press(screen.getByText('☆4 まあまあよかった'));
    // Pressed twice, the smooth option is ticked and unticked and ends false; the polite one is
    // pressed once and ends true.
    fireEvent.press(screen.getByText('スムーズな取引でした'));
    fireEvent.press(screen.getByText('丁寧な対応でした'));
    fireEvent.press(screen.getByText('スムーズな取引でした'));
    fireEvent.changeText(screen.getByTestId('feedback.content'), '検索しやすくしてほしいです');
    await sendSurvey();
    expect(api.requestsTo('POST', 'api/v1/feedbacks')[0].body).toMatchObject({
      feedback: {
        satisfaction_rate: 4,
        content: '検索しやすくしてほしいです',
        optionsmooth: false,
        optionpolite: true,
      },
    });
  });

  it('opens the invitation on OK, and its button closes it before the invitation screen', async () => {
    await openClosing();
    // The steps of sendSurvey are written out here to look at the screen between the answer and
    // OK, when the invitation must not be open yet.
    await press('feedback.submit');
    await flush();
    expect(screen.queryByTestId('friendInviteModal')).toBeNull();
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(screen.getByTestId('friendInviteModal')).toBeTruthy();
    await press('friendInviteModal.button');
    expect(navigationRef.getCurrentRoute()?.name).toBe('InvitationCode');
    // Going back tells a closed modal from one merely covered by the invitation screen: it must
    // not be there when the deal is in front again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DealShow');
    expect(screen.queryByTestId('friendInviteModal')).toBeNull();
  });

  // Each row turns off one flag and leaves the other on, so the invitation needs both.
  it.each([
    ['the campaign is off', { campaign: false }],
    ['the user cannot invite', { invitable: false }],
  ])('leaves the user on the deal without invitation when %s', async (_case, flags) => {
    await openClosing(flags);
    await sendSurvey();
    expect(screen.queryByTestId('friendInviteModal')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DealShow');
  });

  it.each([
    [true, false],
    [false, true],
  ])('in "received" asks the seller (%p): %p', async (isSeller, asked) => {
    await openClosing({ isSeller });
    expect(screen.queryByTestId('feedback') !== null).toBe(asked);
  });

  it('goes away once the reloaded deal has the survey', async () => {
    const { api } = await openClosing({ campaign: false });
    // Set after the screen has opened on a deal without feedback, so that the reload following the
    // survey is what brings hasFeedback as true.
    api.reply('GET', `api/v1/deals/${DEAL_ID}`, {
      deal: { id: DEAL_ID, isCustomer: true, status: 'received', hasFeedback: true },
    });
    await sendSurvey();
    expect(screen.queryByTestId('feedback')).toBeNull();
  });
});
