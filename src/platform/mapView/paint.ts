import { compileStyleValue, type Evaluator, type FeatureProperties } from './expressions';
import type { BackgroundLayer, FeatureLayer, ResolvedPaint, StyleValue } from './types';

// What a paint property comes to when the style leaves it out or a feature lacks the value it names
// (a patch without `opacity`, a line without `color`): the usual defaults of map styles.
const DEFAULT_COLOR = '#000000';
const DEFAULT_LINE_WIDTH = 1;
const DEFAULT_CIRCLE_RADIUS = 5;

const COLOR_PATTERN =
  /^(#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+|(?:rgb|rgba|hsl|hsla)\([\d\s.,%+-]+\))$/i;

// A restyle reads a colour for every feature, and a drawing uses few: each text is checked once.
const checkedColors = new Map<string, string | null>();
const CHECKED_COLORS_KEPT = 256;

/** A colour text the renderer can take; anything else (a number, a mistyped text) is none. */
function asColor(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let color = checkedColors.get(value);
  if (color === undefined) {
    const trimmed = value.trim();
    color = COLOR_PATTERN.test(trimmed) ? trimmed : null;
    if (checkedColors.size >= CHECKED_COLORS_KEPT) checkedColors.clear();
    checkedColors.set(value, color);
  }
  return color;
}

function asNumber(value: unknown, min: number, max: number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(max, Math.max(min, value));
}

const color = (value: unknown, fallback: string) => asColor(value) ?? fallback;
const opacity = (value: unknown) => asNumber(value, 0, 1) ?? 1;
const size = (value: unknown, fallback: number) => asNumber(value, 0, Number.MAX_VALUE) ?? fallback;

/** The paint of a feature layer, compiled once per style: call it with each feature's properties. */
export type PaintResolver = {
  readonly filter: Evaluator | null;
  /** Whether every feature gets the same paint: grouping by paint then need not compare features. */
  readonly isUniform: boolean;
  readonly resolve: (properties: FeatureProperties) => ResolvedPaint;
};

const isDataDriven = (value: StyleValue | undefined) => Array.isArray(value);

export function compilePaint(layer: FeatureLayer): PaintResolver {
  const filter = layer.filter === undefined ? null : compileStyleValue(layer.filter);
  switch (layer.type) {
    case 'fill': {
      const paint = layer.paint ?? {};
      const [fill, fillOpacity, outline] = [
        compileStyleValue(paint['fill-color']),
        compileStyleValue(paint['fill-opacity']),
        compileStyleValue(paint['fill-outline-color']),
      ];
      return {
        filter,
        isUniform: ![paint['fill-color'], paint['fill-opacity'], paint['fill-outline-color']].some(
          isDataDriven,
        ),
        resolve: properties => ({
          type: 'fill',
          color: color(fill(properties), DEFAULT_COLOR),
          opacity: opacity(fillOpacity(properties)),
          outlineColor: asColor(outline(properties)),
        }),
      };
    }
    case 'line': {
      const paint = layer.paint ?? {};
      const [lineColor, width, lineOpacity] = [
        compileStyleValue(paint['line-color']),
        compileStyleValue(paint['line-width']),
        compileStyleValue(paint['line-opacity']),
      ];
      return {
        filter,
        isUniform: ![paint['line-color'], paint['line-width'], paint['line-opacity']].some(isDataDriven),
        resolve: properties => ({
          type: 'line',
          color: color(lineColor(properties), DEFAULT_COLOR),
          width: size(width(properties), DEFAULT_LINE_WIDTH),
          opacity: opacity(lineOpacity(properties)),
        }),
      };
    }
    case 'circle': {
      const paint = layer.paint ?? {};
      const [circleColor, radius, circleOpacity] = [
        compileStyleValue(paint['circle-color']),
        compileStyleValue(paint['circle-radius']),
        compileStyleValue(paint['circle-opacity']),
      ];
      return {
        filter,
        isUniform: false,
        resolve: properties => ({
          type: 'circle',
          color: color(circleColor(properties), DEFAULT_COLOR),
          radius: size(radius(properties), DEFAULT_CIRCLE_RADIUS),
          opacity: opacity(circleOpacity(properties)),
        }),
      };
    }
  }
}

export function resolveBackground(layer: BackgroundLayer): { color: string; opacity: number } {
  const paint = layer.paint ?? {};
  return {
    color: color(compileStyleValue(paint['background-color'])({}), DEFAULT_COLOR),
    opacity: opacity(compileStyleValue(paint['background-opacity'])({})),
  };
}
