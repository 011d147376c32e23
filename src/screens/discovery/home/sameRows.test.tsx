// Home shows the first rows of lists that have screens of their own; for any record the server
// sends, the two must draw the same rows.
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import type { RootState } from '@/store/types';
import { NewTicketAlertList } from '@/screens/discovery/newTicketAlerts';
import { resetPlatform } from '@test/platform';
import { renderWithProviders, settle } from '@test/render';
import { setUpStore } from '@test/setup';
import { alerts, impressions, signedIn } from './homeFixtures.harness';
import { ImpressionList } from './ImpressionList';
import { ImpressionSection } from './sections/browseSections';
import { NewTicketAlertSection } from './sections/userSections';

/**
 * Every call builds a new store, so the second screen of a test inherits nothing from the first.
 * The answer matters to the impression cases only; the alert cases leave it empty and rely on the
 * preloaded state.
 */
async function show(element: React.ReactElement, preloaded: Partial<RootState>, answer: unknown[] = []) {
  const harness = setUpStore(preloaded);
  harness.api.reply('GET', 'api/v1/impressions', { impressions: answer });
  const Host = () => element;
  await renderWithProviders(null, {
    store: harness.store,
    screens: { HomeScreen: Host },
    routes: ['CategoryEventsList', 'ImpressionList', 'EventShow', 'NewTicketAlertList', 'AddNewTicketAlert'],
  });
  await settle();
}

/** The texts of each drawn row, row by row. */
const rowsOf = (rowId: RegExp): string[][] =>
  screen.queryAllByTestId(rowId).map(row =>
    within(row)
      .queryAllByText(/^.*$/)
      .map(node => String(node.props.children)),
  );

beforeEach(async () => {
  await resetPlatform();
});

describe('Home and the full lists draw the same rows', () => {
  const [first, second, third] = impressions(3);
  // The cases mix whole records with lists, nulls, texts and fields of wrong kinds. They state no
  // expected rows: the test asks only that both screens treat the same input alike.
  it.each([
    ['a testimonial sent as a list', [first, [second], third]],
    ['holes and texts among the testimonials', [null, first, 'impression', third]],
    ['a testimonial of fields of the wrong kinds', [first, { id: [], body: {}, eventName: 5, category: [] }]],
  ])('of impressions, with %s', async (_, list) => {
    // The section gets the list from the preloaded state, whereas the full screen further down
    // starts with none preloaded and receives it as the server's answer. Both ways must lead to
    // the same rows.
    await show(<ImpressionSection testID="home" />, {
      impression: { isFetched: true, impressions: list as never },
    });
    const onHome = rowsOf(/^home\.item\d+$/);
    // The rows are already plain strings by now, so the tree can go before the second screen is
    // mounted.
    screen.unmount();

    await show(<ImpressionList />, {}, list);
    const onScreen = rowsOf(/^ImpressionList\.item\d+$/);

    // Two empty results would be equal too, so the comparison counts only once something has been
    // drawn.
    expect(onHome.length).toBeGreaterThan(0);
    expect(onScreen).toEqual(onHome);
  });

  it.each([
    ['an alert sent as a list', [alerts[0], [alerts[1]], alerts[2]]],
    ['an alert without its event', [alerts[0], { ...alerts[1], eventId: null }, alerts[2]]],
    ['an alert of fields of the wrong kinds', [alerts[0], { ...alerts[1], name: {}, startAtHumanize: [] }]],
  ])('of new-ticket alerts, with %s', async (_, list) => {
    // Both screens start from this same state, each in a store of its own.
    const preloaded = signedIn({ newTicketAlerts: list as never });
    await show(<NewTicketAlertSection testID="home" />, preloaded);
    // Only the first text of a row is kept, as the rest is laid out differently on the two
    // screens.
    const onHome = rowsOf(/^home\.alert\d+$/).map(row => row[0]);
    screen.unmount();

    // Host passes no route props on, so the screen gets a stub to navigate with; no row is pressed
    // here.
    await show(<NewTicketAlertList navigation={{ navigate: jest.fn() } as never} />, preloaded);
    // Each row begins with the event's name; what follows differs between the two screens.
    const onScreen = rowsOf(/^newTicketAlerts\.row\.\d+$/).map(row => row[0]);

    expect(onHome.length).toBeGreaterThan(0);
    expect(onScreen).toEqual(onHome);
  });
});
