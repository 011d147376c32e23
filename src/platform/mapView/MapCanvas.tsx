import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { cameraTransform, unitScale, type ViewSize } from './projection';
import type { PaintGroup } from './paintGroups';
import type { DrawnLayer, RenderModel } from './renderModel';
import { PATH_UNITS_PER_MAP_UNIT } from './shapes';
import type { Camera, ResolvedPaint } from './types';

type FeatureLayer = Exclude<DrawnLayer, { type: 'background' }>;

/**
 * Draws a render model for a camera. Paths are fixed under one transformed group, so a pan or zoom
 * changes only the group's transform; strokes keep their width on the screen.
 */
export function MapCanvas({ model, camera, size }: { model: RenderModel; camera: Camera; size: ViewSize }) {
  const transform = cameraTransform(camera, size, PATH_UNITS_PER_MAP_UNIT);
  const scale = unitScale(camera.zoom);
  // Consecutive feature layers share one group; a background layer in between covers what is below.
  // Keys go by position too: a style that repeats a layer id still draws both layers.
  const groups: React.ReactNode[] = [];
  let run: { layer: FeatureLayer; key: string }[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    groups.push(
      <G key={`g:${run[0].key}`} transform={transform}>
        {run.map(({ layer, key }) => (
          <FeatureLayerView key={key} layer={layer} scale={layer.type === 'circle' ? scale : 1} />
        ))}
      </G>,
    );
    run = [];
  };
  model.layers.forEach((layer, index) => {
    const key = `${index}:${layer.id}`;
    if (layer.type !== 'background') {
      run.push({ layer, key });
      return;
    }
    closeRun();
    groups.push(
      <Rect
        key={key}
        x={0}
        y={0}
        width={size.width}
        height={size.height}
        fill={layer.color}
        fillOpacity={layer.opacity}
      />,
    );
  });
  closeRun();
  return (
    <Svg width={size.width} height={size.height}>
      {groups}
    </Svg>
  );
}

// Circles are sized on the screen, so their layer alone follows the zoom; the others ignore `scale`.
const FeatureLayerView = memo(function FeatureLayerView({
  layer,
  scale,
}: {
  layer: FeatureLayer;
  scale: number;
}) {
  if (layer.type === 'circle') {
    return (
      <>
        {layer.features.flatMap(({ shape, paint }) =>
          paint.type === 'circle'
            ? shape.points.map(([x, y], i) => (
                <Circle
                  key={`${shape.index}:${i}`}
                  cx={x * PATH_UNITS_PER_MAP_UNIT}
                  cy={y * PATH_UNITS_PER_MAP_UNIT}
                  r={(paint.radius / scale) * PATH_UNITS_PER_MAP_UNIT}
                  fill={paint.color}
                  fillOpacity={paint.opacity}
                />
              ))
            : [],
        )}
      </>
    );
  }
  return <>{layer.grouping?.groups.map(groupElement)}</>;
});

// A restyle keeps the groups whose members and paint are unchanged as the same objects, so their
// elements can be kept too, and React passes over them without comparing a prop: a new filter
// redraws the few groups it changed, not every area of the drawing.
const groupElements = new WeakMap<PaintGroup, React.ReactElement>();

function groupElement(group: PaintGroup): React.ReactElement {
  let element = groupElements.get(group);
  if (!element) {
    element = <ShapePath key={group.key} d={group.path} {...strokeAndFill(group.paint)} />;
    groupElements.set(group, element);
  }
  return element;
}

type ShapePaint = {
  fill: string;
  fillOpacity: number;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
};

function strokeAndFill(paint: ResolvedPaint): ShapePaint {
  switch (paint.type) {
    case 'fill':
      return {
        fill: paint.color,
        fillOpacity: paint.opacity,
        stroke: paint.outlineColor ?? 'none',
        strokeOpacity: paint.opacity,
        strokeWidth: StyleSheet.hairlineWidth,
      };
    case 'line':
      return {
        fill: 'none',
        fillOpacity: 0,
        stroke: paint.width > 0 ? paint.color : 'none',
        strokeOpacity: paint.opacity,
        strokeWidth: paint.width,
      };
    case 'circle':
      return {
        fill: paint.color,
        fillOpacity: paint.opacity,
        stroke: 'none',
        strokeOpacity: 0,
        strokeWidth: 0,
      };
  }
}

// Props are plain values: a group rebuilt with the same path and paint is not drawn again.
const ShapePath = memo(function ShapePath({ d, ...paint }: { d: string } & ShapePaint) {
  return (
    <Path
      d={d}
      {...paint}
      fillRule="nonzero"
      strokeLinejoin="round"
      strokeLinecap="round"
      vectorEffect="non-scaling-stroke"
    />
  );
});
