/*
 * Drives the fake server's report of registrations that a later, broader one kept from answering.
 * Each table row is a script of registrations and requests, played in order against a new fake,
 * and the messages it yields must equal the row's list exactly, wording included.
 */
import { FakeApi } from './fakeApi';

const BASE = 'http://server.test';

type Step = ['on', string | RegExp] | ['get', string];

async function shadowedAfter(steps: Step[]): Promise<string[]> {
  const api = new FakeApi(BASE).install();
  try {
    for (const [kind, path] of steps) {
      if (kind === 'on') api.on('GET', path, { body: {} });
      else await fetch(`${BASE}/${path}`, { method: 'GET' });
    }
    return api.shadowedRegistrations();
  } finally {
    // Runs even when a step throws; otherwise the next fake would take this one's fetch for the
    // original and put that back.
    api.uninstall();
  }
}

describe('registrations that are never served', () => {
  // Step order decides each outcome, because the latest matching registration answers. In the
  // fourth row `/seat_sections$/` (order 1) answers before `/./` (order 0), yet nothing is
  // reported: its one request also matches `/./`, and it does not take any path at all, so it is
  // not broader.
  it.each<[string, Step[], string[]]>([
    [
      'reports a path under a catch-all registered after it',
      [
        ['on', 'api/v1/events/31'],
        ['on', /./],
        ['get', 'api/v1/events/31'],
      ],
      [
        'GET api/v1/events/31 was never served: GET api/v1/events/31 got the answer of /./, registered after it',
      ],
    ],
    [
      'reports a pattern under a broader one registered after it',
      [
        ['on', /seat_sections$/],
        ['on', /./],
        ['get', 'api/v1/events/42/seat_sections'],
      ],
      [
        'GET /seat_sections$/ was never served: GET api/v1/events/42/seat_sections got the answer of /./, registered after it',
      ],
    ],
    [
      'reports nothing for a path registered after the catch-all',
      [
        ['on', /./],
        ['on', 'api/v1/events/31'],
        ['get', 'api/v1/events/31'],
      ],
      [],
    ],
    [
      'reports nothing for a catch-all that a narrower pattern overrides',
      [
        ['on', /./],
        ['on', /seat_sections$/],
        ['get', 'a/seat_sections'],
      ],
      [],
    ],
    [
      'reports nothing for a path registered again with another answer',
      [
        ['on', /^api\//],
        ['on', /^api\//],
        ['get', 'api/x'],
      ],
      [],
    ],
    [
      'reports nothing for a registration no request named',
      [
        ['on', 'api/v1/users'],
        ['on', /./],
        ['get', 'api/v1/events/31'],
      ],
      [],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await shadowedAfter(steps)).toEqual(expected);
  });
});
