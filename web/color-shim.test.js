import { describe, expect, it, jest } from '@jest/globals';
import RealColor from 'color';
import normalizeColor from '@react-native/normalize-colors';
import Color from './color-shim';

// Both answers as RGBA channels, as the style sheet will read them.
const channels = text => {
  const int = normalizeColor(text) >>> 0;
  // Alpha is the lowest byte here, and is compared in hundredths: 0.5 is held as 128, and 128 /
  // 255 rounds back to 50.
  return [int >>> 24, (int >>> 16) & 255, (int >>> 8) & 255, Math.round(((int & 255) / 255) * 100)];
};

const inputs = [
  '#ffffff',
  '#000',
  '#E50012',
  'rgb(28, 28, 30)',
  'rgba(0, 122, 255, 0.5)',
  'transparent',
  'white',
  '#3c3c4399',
];

/**
 * Each call also gets the function that made its colour, since `mix` reads the other colour's own
 * fields and so needs both from one library.
 */
const calls = [
  ['alpha(0.5).string()', c => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', c => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', c => c.fade(0.85).string()],
  ['darken(0.71).string()', c => c.darken(0.71).string()],
  ['mix(white, 0.5).hex()', (c, C) => c.mix(C('#ffffff'), 0.5).hex()],
  ['mix(translucent, 0.3).string()', (c, C) => c.mix(C('rgba(10, 20, 30, 0.4)'), 0.3).string()],
  ['toString()', c => c.toString()],
];

describe('the web stand-in for the color package', () => {
  it.each(inputs.flatMap(input => calls.map(([name, call]) => [input, name, call])))(
    '%s.%s draws the colour the package draws',
    (input, _, call) => {
      expect(channels(call(Color(input), Color))).toEqual(channels(call(RealColor(input), RealColor)));
    },
  );

  it('takes no colour as opaque black, as the package does', () => {
    expect(Color(undefined).string()).toBe(RealColor(undefined).string());
  });

  it.each(inputs)('%s: alpha(), isLight() and isDark() answer as the package does', input => {
    const [shim, real] = [Color(input), RealColor(input)];
    expect([shim.alpha(), shim.isLight(), shim.isDark()]).toEqual([
      real.alpha(),
      real.isLight(),
      real.isDark(),
    ]);
  });

  it.each([['not a colour'], ['']])('throws on %p, as the package does', input => {
    expect(() => Color(input)).toThrow();
    expect(() => RealColor(input)).toThrow();
  });
});

describe('a colour method the stand-in lacks', () => {
  it.each([
    ['called on the colour', () => Color('#E50012').lighten(0.2)],
    [
      'called on a colour kept in a variable',
      () => {
        // `alpha(0.5)` builds a new colour, which must be wrapped as well for the later call to be
        // named.
        const tint = Color('#E50012').alpha(0.5);
        return tint.negate();
      },
    ],
    ['called on a mixed colour', () => Color('#000').mix(Color('#fff')).saturate(0.1)],
  ])('throws naming the method when %s', (_, call) => {
    expect(call).toThrow(/colour method "(lighten|negate|saturate)"/);
  });

  it('is left out of the production build, which answers as the module is', () => {
    const globals = globalThis;
    const wasDev = globals.__DEV__;
    // The constructor reads `__DEV__` for each colour, so it has to stay false until the last call
    // below, `alpha` included.
    globals.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const { default: ProductionColor } = require('./color-shim');
        const colour = ProductionColor('#E50012');
        expect(colour.lighten).toBeUndefined();
        expect(colour.alpha(0.5).string()).toBe('rgba(229, 0, 18, 0.5)');
      });
    } finally {
      globals.__DEV__ = wasDev;
    }
  });
});
