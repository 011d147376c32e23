// The calendar in the browser: a day that holds events is marked, and leads to that day's events
// and on to an event's page.
import assert from 'node:assert/strict';
import { closeFirstStartTutorial, shown } from '../support.mjs';

export const tests = [
  {
    name: "the calendar marks a day with events and opens that day's events, then an event page",
    async run({ page, base, sandbox }) {
      // The calendar offers the days from today on; the sandbox's events are in spring 2027.
      await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+09:00'));
      await page.goto(base);
      await closeFirstStartTutorial(page);
      await shown(page, 'home.calendarSearch.calendar').click();
      await shown(page, 'calendar.screen').waitFor();

      const day = 'calendar.months.day_2027-03-20';
      await shown(page, `${day}.dot`).waitFor();
      await shown(page, day).click();

      await shown(page, 'calendarEventList.screen').waitFor();
      const list = await sandbox.waitForRequest(r => r.path === 'api/v2/calendars/events');
      assert.match(list.query, /2027-03-20/);
      await shown(page, 'calendarEventList.row.0')
        .getByText('ひかりノート 全国ツアー2027「ほしぞら」')
        .first()
        .waitFor();
      await shown(page, 'calendarEventList.row.0').click();

      await shown(page, 'seatMap.map').waitFor();
      await sandbox.waitForRequest(r => r.path === 'api/v2/events/101/tickets');
    },
  },
];
