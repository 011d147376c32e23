import { compilePaint, resolveBackground } from './paint';
import { groupByPaint, type Grouping } from './paintGroups';
import { unitScale } from './projection';
import { shapesOf, type FeatureShape, type SourceShapes } from './shapes';
import type { FeatureLayer, MapFeatureCollection, MapStyle, ResolvedPaint } from './types';

export type DrawnFeature = { readonly shape: FeatureShape; readonly paint: ResolvedPaint };

export type DrawnLayer =
  | { readonly type: 'background'; readonly id: string; readonly color: string; readonly opacity: number }
  | {
      readonly type: 'fill' | 'line' | 'circle';
      readonly id: string;
      readonly sourceId: string;
      /** The features this layer draws, in drawing order, each with its paint. */
      readonly features: readonly DrawnFeature[];
      /** How a fill or line layer draws its features: one path per group, in order; none for circles. */
      readonly grouping: Grouping | null;
      /** What the layer was built from: a later build that repeats all three keeps the layer as it is. */
      readonly built: {
        readonly layer: FeatureLayer;
        readonly data: MapFeatureCollection | undefined;
        readonly minScale: number;
      };
    };

/** What a style document draws: each layer with its features and their paint, in drawing order. */
export type RenderModel = { readonly layers: readonly DrawnLayer[] };

const NO_SHAPES: SourceShapes = { features: [] };

/**
 * Builds what a style draws. Given the model it replaces, it keeps every feature whose paint is
 * unchanged, and every layer none of whose features changed, as the same objects: a restyle then
 * redraws only the shapes it changed. A layer whose filter and paint read as before over the same
 * drawing is kept without looking at its features again, so a new pick evaluates only the layers
 * that paint the pick.
 *
 * `minZoom` is the farthest the map zooms out: where lines are widest in map units, which decides
 * the lines that may overlap (see `groupByPaint`).
 */
export function buildRenderModel(style: MapStyle, previous?: RenderModel | null, minZoom = 0): RenderModel {
  const minScale = unitScale(minZoom);
  const layers: DrawnLayer[] = [];
  for (const layer of style.layers ?? []) {
    if (layer.type === 'background') {
      const background: DrawnLayer = { type: 'background', id: layer.id, ...resolveBackground(layer) };
      const before = previous?.layers.find(l => l.id === layer.id);
      layers.push(before?.type === 'background' && samePaint(before, background) ? before : background);
      continue;
    }
    if (layer.type !== 'fill' && layer.type !== 'line' && layer.type !== 'circle') continue;
    const source = style.sources?.[layer.source];
    // A layer whose source is missing draws nothing, as on a native map.
    const data = source?.type === 'geojson' ? source.data : undefined;
    const before = previous?.layers.find(l => l.id === layer.id);
    if (
      before &&
      before.type !== 'background' &&
      before.built.data === data &&
      before.built.minScale === minScale &&
      sameLayer(before.built.layer, layer)
    ) {
      layers.push(before);
      continue;
    }
    const shapes = data ? shapesOf(data) : NO_SHAPES;
    const earlier = new Map<FeatureShape, DrawnFeature>();
    if (before && before.type === layer.type)
      for (const drawn of before.features) earlier.set(drawn.shape, drawn);
    const { filter, isUniform, resolve } = compilePaint(layer);
    const features: DrawnFeature[] = [];
    let isUnchanged = before?.type === layer.type && before.sourceId === layer.source;
    for (const shape of shapes.features) {
      if (!drawsIn(layer.type, shape)) continue;
      if (filter && filter(shape.properties) !== true) continue;
      const paint = resolve(shape.properties);
      const kept = earlier.get(shape);
      const drawn = kept && samePaint(kept.paint, paint) ? kept : { shape, paint };
      if (before?.type !== 'background' && before?.features[features.length] !== drawn) isUnchanged = false;
      features.push(drawn);
    }
    const built = { layer, data, minScale };
    if (
      before &&
      before.type !== 'background' &&
      isUnchanged &&
      before.features.length === features.length &&
      before.built.minScale === minScale
    ) {
      // The same drawing: keep the layer, and what it now stands for.
      layers.push({ ...before, built });
      continue;
    }
    const earlierGrouping = before && before.type === layer.type ? before.grouping : null;
    layers.push({
      type: layer.type,
      id: layer.id,
      sourceId: layer.source,
      features,
      grouping:
        layer.type === 'circle'
          ? null
          : groupByPaint(layer.type, features, minScale, earlierGrouping, isUniform),
      built,
    });
  }
  return { layers };
}

/** Whether two style layers draw alike: the same type, source, filter and paint, compared by value. */
function sameLayer(a: FeatureLayer, b: FeatureLayer): boolean {
  return (
    a === b ||
    (a.type === b.type &&
      a.source === b.source &&
      sameValue(a.filter, b.filter) &&
      sameValue(a.paint, b.paint))
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  // eslint-disable-next-line no-restricted-syntax -- lists were compared above; the kernel sits above this layer
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(b))
    return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function samePaint<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(a) as (keyof T)[]) if (a[key] !== b[key]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

function drawsIn(type: 'fill' | 'line' | 'circle', shape: FeatureShape): boolean {
  switch (type) {
    case 'fill':
      return shape.polygons.length > 0;
    case 'line':
      return shape.lines.length > 0;
    case 'circle':
      return shape.points.length > 0;
  }
}
