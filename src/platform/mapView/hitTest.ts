import { bboxContains, distanceToLine, multiPolygonContains } from './geometry';
import type { DrawnFeature, RenderModel } from './renderModel';
import type { Position, RenderedFeature } from './types';

// A thin line is hard to hit with a finger; lines answer within this many layout units of their middle.
const MIN_LINE_REACH = 0.5;

/**
 * The features drawn under a map point, topmost first. `scale` is layout units per map unit, which
 * turns line widths and circle radii (given on the screen) into map units.
 */
export function featuresAtPoint(
  model: RenderModel,
  point: Position,
  scale: number,
  layerIds?: readonly string[],
): RenderedFeature[] {
  const wanted = layerIds ? new Set(layerIds) : null;
  const found: RenderedFeature[] = [];
  for (let l = model.layers.length - 1; l >= 0; l -= 1) {
    const layer = model.layers[l];
    if (layer.type === 'background' || (wanted && !wanted.has(layer.id))) continue;
    for (let f = layer.features.length - 1; f >= 0; f -= 1) {
      const drawn = layer.features[f];
      if (hits(drawn, point, scale)) {
        found.push({ layerId: layer.id, sourceId: layer.sourceId, feature: drawn.shape.feature });
      }
    }
  }
  return found;
}

function hits({ shape, paint }: DrawnFeature, point: Position, scale: number): boolean {
  switch (paint.type) {
    case 'fill':
      return bboxContains(shape.bbox, point) && multiPolygonContains(point, shape.polygons);
    case 'line': {
      const reach = Math.max(paint.width / 2, MIN_LINE_REACH) / scale;
      return (
        bboxContains(shape.bbox, point, reach) &&
        shape.lines.some(line => distanceToLine(point, line) <= reach)
      );
    }
    case 'circle': {
      const reach = paint.radius / scale;
      return shape.points.some(center => Math.hypot(point[0] - center[0], point[1] - center[1]) <= reach);
    }
  }
}
