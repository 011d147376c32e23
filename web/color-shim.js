// Web stand-in for the 'color' package, which the navigation libraries use to tint their headers,
// tab bars and shadows. It answers the few calls they make (alpha, fade, darken, mix, isLight,
// isDark, rgb, hex, string) with the package's results, and parses colours with the parser
// react-native-web already ships, rather than putting the package's four modules and its table of
// colour names into the start-up code.
// react-native-web's own parser, so the bundle holds one copy of it
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function rgbToHsl([r, g, b]) {
  const rr = r / 255;
  const gg = g / 255;
  const bb = b / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (delta !== 0) {
    if (max === rr) h = (gg - bb) / delta;
    else if (max === gg) h = 2 + (bb - rr) / delta;
    else h = 4 + (rr - gg) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const s = delta === 0 ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]) {
  const hh = h / 360;
  const ss = s / 100;
  const ll = l / 100;
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  return [hh + 1 / 3, hh, hh - 1 / 3].map(t => {
    let t3 = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/**
 * Development and test builds answer a call of a colour method this module lacks by naming it: the
 * build's check reads the calls written on `Color(…)`, and a library that keeps a colour in a variable
 * first would otherwise call undefined far from here, in the first screen that draws its header.
 */
function answeringUnknownMethods(colour) {
  return new Proxy(colour, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
      return () => {
        throw new Error(
          `web/color-shim.js answers no colour method "${name}": add it there, with the package's result`,
        );
      };
    },
  });
}

class ColorValue {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = clamp(alpha, 0, 1);
    if (__DEV__) return answeringUnknownMethods(this);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.color, value);
  }

  fade(ratio) {
    return new ColorValue(this.color, this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(this.color);
    return new ColorValue(hslToRgb([h, s, clamp(l - l * ratio, 0, 100)]), this.valpha);
  }

  mix(other, weight = 0.5) {
    // The package's weighting: the mixed-in colour takes `weight`, adjusted by the two alphas.
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = other.color.map((channel, i) => w1 * channel + w2 * this.color[i]);
    return new ColorValue(rgb, other.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.color.map(Math.round);
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  hex() {
    return `#${this.color
      .map(channel =>
        Math.round(clamp(channel, 0, 255))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()}`;
  }

  string() {
    const [r, g, b] = this.color.map(channel => Math.round(clamp(channel, 0, 255)));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

// The parser keeps alpha in eight bits; the package keeps the written value (0.5 stays 0.5).
const FUNCTION_ALPHA = /^(?:rgba?|hsla?)\(.*[,/]\s*([\d.]+)(%?)\s*\)$/;

function writtenAlpha(text, parsedAlpha) {
  const match = FUNCTION_ALPHA.exec(text.trim());
  if (!match) return parsedAlpha;
  const value = Number(match[1]) / (match[2] === '%' ? 100 : 1);
  return Number.isFinite(value) ? value : parsedAlpha;
}

export default function Color(value) {
  if (value instanceof ColorValue) return value;
  // As the package does, no colour at all is opaque black.
  if (value === undefined || value === null) return new ColorValue([0, 0, 0], 1);
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
  return new ColorValue(rgb, writtenAlpha(value, (argb >>> 24) / 255));
}
