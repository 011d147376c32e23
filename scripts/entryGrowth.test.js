/*
 * Feeds hand-written size maps to the ranking and to the message built on it, so these cases need
 * no web build and no recorded sizes on disk.
 */
import { describe, expect, it } from '@jest/globals';
import { grownModules, overBudgetMessage } from './entryGrowth.cjs';

// Two builds' start-up module sizes (gzip bytes): the header grew, a module came in, one shrank and
// one left.
const before = {
  'node_modules/react-dom/cjs/react-dom-client.production.js': 87000,
  'src/app/header/HeaderRightButtons.tsx': 800,
  'src/app/navigation/routeTable.tsx': 4800,
  'src/ui/Old.tsx': 300,
};
/**
 * The react-dom entry is equal in both maps on purpose: growth is tested with a strict comparison,
 * so an unchanged module must stay out of the list.
 */
const now = {
  'node_modules/react-dom/cjs/react-dom-client.production.js': 87000,
  'src/app/header/HeaderRightButtons.tsx': 2900,
  'src/app/navigation/routeTable.tsx': 4700,
  'src/ui/Carousel.tsx': 1200,
};

describe('the entry budget’s account of what grew', () => {
  it('lists the modules that grew or came in, largest growth first, and none that shrank', () => {
    expect(grownModules(before, now)).toEqual([
      { name: 'src/app/header/HeaderRightButtons.tsx', before: 800, now: 2900 },
      { name: 'src/ui/Carousel.tsx', before: 0, now: 1200 },
    ]);
  });

  // 222,400 less 222,000 is 400 bytes, printed as 0.4 kB; the header's 2900 less 800 gives +2.1
  // kB. A size of 0 before prints as "new" instead of an arrow.
  it('names the grown modules when the entry is over its budget', () => {
    const message = overBudgetMessage({ total: 222_400, budget: 222_000, before, now });
    expect(message.split('\n')).toEqual([
      'entry JS is 0.4 kB over its budget of 222.0 kB',
      'grown since the recorded build (gzip of each module alone):',
      '  +2.1 kB  src/app/header/HeaderRightButtons.tsx (0.8 kB → 2.9 kB)',
      '  +1.2 kB  src/ui/Carousel.tsx (new 1.2 kB)',
    ]);
  });

  // Passing `now` as the known build compares each size with itself, so nothing is left to list.
  it.each([
    ['no earlier build is known', undefined, /no module sizes of an earlier build/],
    ['nothing grew', now, /no start-up module grew/],
  ])('says so when %s', (_, known, expected) => {
    expect(overBudgetMessage({ total: 223_000, budget: 222_000, before: known, now })).toMatch(expected);
  });

  // The empty earlier build still counts as known, so all 14 modules are new. The largest, m13 at
  // 113 bytes, comes first; two heading lines, the default ten modules and one closing line make
  // 13.
  it('cuts a long list, saying how many more grew', () => {
    const many = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`src/m${i}.ts`, 100 + i]));
    const lines = overBudgetMessage({ total: 223_000, budget: 222_000, before: {}, now: many }).split('\n');
    expect(lines).toHaveLength(2 + 10 + 1);
    expect(lines[2]).toContain('src/m13.ts');
    expect(lines.at(-1)).toBe('  … and 4 more');
  });
});
