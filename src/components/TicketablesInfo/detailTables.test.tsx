// What the full detail table and the reduced flow's twin do alike: the same rows, links and notices,
// the flow flag on the links and the notices' mark aside.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { makeEvent, makeTicket, makeTicketRequest } from '@test/factories';
import type { DetailRecord } from './eventLinks';
import { currentRoute, goBack, press, renderDetailTable } from './detailTables.harness';
import { InfoReduceBuyingFlow, TicketablesInfo } from '.';

type Props = { ticketable?: DetailRecord | null };

/**
 * Puts a backslash before each square bracket, so '[重要]' matches literally in a RegExp; unescaped,
 * it would be a character class matching a single character.
 */
const escaped = (text: string) => text.replace(/[[\]]/g, '\\$&');

/**
 * `name` serves as both the test title and the testID prefix. `noticeMark` is the label text that
 * precedes a notice in its row's joined text content.
 */
const TABLES = [
  {
    name: 'TicketablesInfo',
    draw: (props: Props) => <TicketablesInfo {...props} />,
    isReduceBuyFlow: false,
    noticeMark: '[重要]',
  },
  {
    name: 'InfoReduceBuyingFlow',
    draw: (props: Props) => <InfoReduceBuyingFlow {...props} />,
    isReduceBuyFlow: true,
    noticeMark: '',
  },
];

describe.each(TABLES)('$name', ({ name, draw, isReduceBuyFlow, noticeMark }) => {
  const byID = (testID: string) => screen.getByTestId(`${name}.${testID}`);

  it.each([undefined, null])('draws nothing for the record %p', async ticketable => {
    await renderDetailTable(draw({ ticketable }));
    expect(screen.queryByTestId(name)).toBeNull();
  });

  it('opens the event page from the date, without the event record, and the venue page', async () => {
    const ticketable = makeTicket();
    await renderDetailTable(draw({ ticketable }));
    await press(`${name}.startAt`);
    // The exact params prove that `event` is not passed along: an extra record here would fail the
    // comparison.
    expect(currentRoute()).toEqual({
      name: 'EventShow',
      params: { eventId: 31, title: '2024年5月3日(金) 18:30 ARENA TOUR 2024 東京公演', isReduceBuyFlow },
    });
    // The venue link belongs to the table's screen, so the event page has to be left before it can
    // be pressed.
    await goBack();
    await press(`${name}.venue`);
    expect(currentRoute()).toEqual({ name: 'VenueShow', params: { venue: ticketable.venue } });
  });

  // Overriding with undefined makes the readers return null. The values stay mounted with empty
  // text, so they are still found by testID and can be checked for having no handler.
  it.each([
    ['a listing', makeTicket({ event: undefined, venue: undefined })],
    ['a request', makeTicketRequest({ event: undefined, venue: undefined })],
  ])('draws %s that lost its event and venue without links', async (_case, ticketable) => {
    await renderDetailTable(draw({ ticketable }));
    for (const testID of ['eventName', 'startAt', 'venue'])
      expect(byID(testID).props.onPress).toBeUndefined();
  });

  it('marks a listing reserved for one requester, and one whose event is hidden', async () => {
    // One record carries both conditions, which also shows that neither notice suppresses the
    // other.
    await renderDetailTable(
      draw({
        ticketable: makeTicket({
          isOffering: true,
          offeredUserNickname: 'みかん',
          event: makeEvent({ status: 'hidden' }),
        }),
      }),
    );
    expect(byID('offering')).toHaveTextContent(
      `${noticeMark}当チケットはみかん様リクエスト専用の出品のため他の方はご購入頂けません。`,
    );
    // Only the opening of this notice is compared, hence the anchored RegExp; the offering notice
    // above is compared whole.
    expect(byID('hidden')).toHaveTextContent(
      new RegExp(`^${escaped(noticeMark)}当チケットは公演登録依頼中のため非公開`),
    );
  });
});
