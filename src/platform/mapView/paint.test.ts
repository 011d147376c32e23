/*
 * Checks how paint compiled from a layer resolves against feature properties. One data-driven fill
 * resolver is shared by the table of cases, which works because its result depends on the
 * properties passed to each call. Line layers cover the defaults and the clamping of numbers.
 */
import { compilePaint } from './paint';

describe('paint taken from feature properties', () => {
  const patch = compilePaint({
    id: 'patches',
    type: 'fill',
    source: 's',
    paint: { 'fill-color': ['get', 'fill'], 'fill-opacity': ['get', 'opacity'] },
  });

  it.each<[string, Record<string, unknown>, { color: string; opacity: number }]>([
    ['a colour and an opacity', { fill: '#D9D9D9', opacity: 0.15 }, { color: '#D9D9D9', opacity: 0.15 }],
    ['a three-digit colour, no opacity', { fill: '#fff' }, { color: '#fff', opacity: 1 }],
    ['nothing', {}, { color: '#000000', opacity: 1 }],
    ['a number for a colour', { fill: 255, opacity: '0.5' }, { color: '#000000', opacity: 1 }],
    ['text that is no colour', { fill: 'url(javascript:x)' }, { color: '#000000', opacity: 1 }],
    [
      'an opacity out of range',
      { fill: 'rgba(0, 0, 0, 0.5)', opacity: 7 },
      { color: 'rgba(0, 0, 0, 0.5)', opacity: 1 },
    ],
  ])('falls back to the defaults where a feature lacks the value: %s', (_, properties, expected) => {
    // A partial match: outlineColor, null here because the style names none, is left unchecked.
    // The text '0.5' is not a number, so it gives the default 1, while the number 7 is clamped to
    // 1.
    expect(patch.resolve(properties)).toMatchObject(expected);
  });

  it('gives a line without its own width or colour the plain look', () => {
    const plain = compilePaint({ id: 'plain', type: 'line', source: 's' });
    expect(plain.resolve({})).toEqual({ type: 'line', color: '#000000', width: 1, opacity: 1 });
    expect(plain.isUniform).toBe(true);
  });

  it('tells a data-driven layer from a uniform one', () => {
    expect(patch.isUniform).toBe(false);
    // A negative width is still a number, so it is clamped to 0 instead of taking the default of
    // 1.
    const widths = compilePaint({ id: 'w', type: 'line', source: 's', paint: { 'line-width': -3 } });
    expect(widths.resolve({})).toMatchObject({ width: 0 });
  });
});
