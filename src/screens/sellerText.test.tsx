/*
 * Draws a seller's text through the components and row builders that show it, and checks that
 * direction controls in it cannot reorder what is read. `FIELDS` pairs a drawer with a field, and
 * `drawers` puts the text into that field and returns everything shown as one string. Each pair is
 * then compared with the same readable text, whatever the drawer needs around it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { TicketableShortInfo } from '@/components/TicketableShortInfo';
import { ShortInfo } from '@/components/TicketDetailParts';
import { TicketablesInfo } from '@/components/TicketablesInfo';
import { detailText } from '@/components/Ticketlist/rowValues';
import { Description } from '@/screens/checkout/ticketBlocks/Description';
import { stepFourDraft } from '@/screens/selling/listingDraft';
import { stepFourRows } from '@/screens/selling/SellingStepFour/stepFourRows';
import { shownText } from '@test/badInput';
import { makeTicket } from '@test/factories';
import { renderWithProviders } from '@test/render';
import { flush, setUpStore } from '@test/setup';

// A seller's text with a right-to-left override: drawn as it is stored, "12列" would read "列21" and
// everything after it would be reversed.
const WRITTEN = '【アリーナ｜\u202E12列\u202C】';
/**
 * `WRITTEN` without its two control characters, with the visible characters in the same order.
 */
const READ = '【アリーナ｜12列】';
/**
 * Covers the Arabic letter mark, the left-to-right and right-to-left marks, the embeddings and
 * overrides with their closing mark, and the isolates.
 */
const DIRECTION_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

type Field = 'seat' | 'seatMapDisplayName' | 'description' | 'refundPolicy';

/** Draws a listing whose one field holds the text and gives back everything shown. */
const drawers: Record<string, (field: Field, text: string) => Promise<string>> = {
  async ShortInfo(field, text) {
    render(<ShortInfo currentPrice={8000} isTicketType {...{ [field]: text }} />);
    return shownText();
  },
  async TicketableShortInfo(field, text) {
    render(<TicketableShortInfo ticketable={{ ...makeTicket(), [field]: text }} />);
    return shownText();
  },
  async Description(field, text) {
    render(
      <Description
        isTicketType
        isWatchList={false}
        commentCount={0}
        handleSubmitCommentButton={jest.fn()}
        handleWatchListButton={jest.fn()}
        handleTicketReport={jest.fn()}
        {...{ [field]: text }}
      />,
    );
    return shownText();
  },
  // Needs a store, an answered category read and a navigation route, unlike the drawers that
  // render alone.
  async TicketablesInfo(field, text) {
    const { store, api } = setUpStore({ auth: { id: 77, accessToken: 'tok' } as never });
    api.reply('GET', /^api\/v1\/categories\/\d+\/event_groups_list$/, { category: {}, eventGroups: [] });
    await renderWithProviders(<TicketablesInfo ticketable={{ ...makeTicket(), [field]: text }} />, {
      store,
      routes: ['HomeScreen'],
    });
    // Lets the pending category read finish before the text is collected.
    await act(flush);
    return shownText();
  },
  async 'list row'(field, text) {
    // The factory's own seat and description are blanked so they cannot take the place of the
    // field under test. A missing detail becomes '', which fails the `toContain` check.
    return detailText({ ...makeTicket({ seat: '', description: '' }), [field]: text }, true) ?? '';
  },
  async 'step four sheet'(field, text) {
    // The draft uses snake_case keys, and the seat map name sits one level down in `seat_map`, so
    // that field is handled apart.
    const key = { seat: 'seat', description: 'description', refundPolicy: 'refund_policy' } as const;
    const change =
      field === 'seatMapDisplayName' ? { seat_map: { display_name: text } } : { [key[field]]: text };
    return stepFourRows(stepFourDraft({ event_name: '公演', ...change }), undefined, true)
      .map(row => row.body)
      .join('\n');
  },
};

// Every text a seller wrote or chose that a listing's drawers show.
const FIELDS: [string, Field][] = [
  ['ShortInfo', 'seat'],
  ['ShortInfo', 'seatMapDisplayName'],
  ['ShortInfo', 'description'],
  ['TicketableShortInfo', 'seat'],
  ['TicketableShortInfo', 'seatMapDisplayName'],
  ['TicketableShortInfo', 'description'],
  ['Description', 'seat'],
  ['Description', 'seatMapDisplayName'],
  ['Description', 'description'],
  ['TicketablesInfo', 'refundPolicy'],
  ['list row', 'seat'],
  ['list row', 'seatMapDisplayName'],
  ['list row', 'description'],
  ['step four sheet', 'seat'],
  ['step four sheet', 'seatMapDisplayName'],
  ['step four sheet', 'description'],
  ['step four sheet', 'refundPolicy'],
];

describe('seller text', () => {
  it.each(FIELDS)('%s draws %s in the order it was written', async (drawer, field) => {
    // The first check needs the whole text in one piece and in order; the second also refuses a
    // control character left anywhere else in the output.
    const shown = await drawers[drawer](field, WRITTEN);
    expect(shown).toContain(READ);
    expect(shown).not.toMatch(DIRECTION_CONTROL);
  });
});
