// How long the seat map takes with a large venue drawing: the first draw, a restyle (a new pick or
// filter), a pan frame and the hit test of a tap. Run with `npm run bench:seatmap`.
//
// It measures the JavaScript side under jest's renderer (building the shapes, React's work and the
// map's own code), not the native drawing. A hit test must stay well inside one frame (16 ms).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  MapView,
  shownMapFeaturesAt,
  simulateMapGesture,
  simulateMapLayout,
  type MapFeatureCollection,
  type MapStyle,
} from '@/platform/mapView';
import { shapesOf } from '@/platform/mapView/shapes';
import { seatMapStyle as seatMapStyleOf } from '@/components/VenueSeatMapView/seatMapStyle';
import { syntheticVenue } from './syntheticVenue';

const FRAME_BUDGET_MS = 16;
const size = { width: 390, height: 370 };
const drawingsDir = join(__dirname, '..', 'src', 'data', 'venue_maps');

type Selection = { enabled: number[]; filtered: number[]; picked: number };

// The seat map's own layers, as the seat-map view draws them.
function seatMapStyle(data: MapFeatureCollection, { enabled, filtered, picked }: Selection): MapStyle {
  return seatMapStyleOf({
    drawing: data,
    backgroundColor: '#FFF',
    enableSeatIds: enabled,
    filteredSeatMapIds: filtered,
    pickedId: picked,
    previewPoint: undefined,
  });
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function summary(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

function seatIdsOf(data: MapFeatureCollection): number[] {
  return data.features.map(f => f.properties?.id).filter((id): id is number => typeof id === 'number');
}

function largestBuiltInDrawing(): { name: string; text: string } | null {
  let files: string[] = [];
  try {
    files = readdirSync(drawingsDir).filter(file => /^\d+\.json$/.test(file));
  } catch {
    return null;
  }
  if (files.length === 0) return null;
  const largest = files.reduce((a, b) =>
    statSync(join(drawingsDir, b)).size > statSync(join(drawingsDir, a)).size ? b : a,
  );
  return {
    name: `built-in drawing ${largest.replace('.json', '')}`,
    text: readFileSync(join(drawingsDir, largest), 'utf8'),
  };
}

type Result = { name: string; lines: string[]; worstHitTest: number };

function measure(name: string, text: string): Result {
  // Each run parses its own copy, so the shapes are built afresh as on a cold start.
  const fresh = JSON.parse(text) as MapFeatureCollection;
  const readTime = time(() => shapesOf(fresh));
  const data = JSON.parse(text) as MapFeatureCollection;
  const seatIds = seatIdsOf(data);
  const enabled = seatIds.filter((_, i) => i % 2 === 0);
  const filtered = enabled.filter((_, i) => i % 2 === 0);
  let selection: Selection = { enabled, filtered, picked: 0 };
  const element = () => (
    <MapView
      mapStyle={seatMapStyle(data, selection)}
      initialCamera={{ zoom: 6.9 }}
      minZoom={6.9}
      bounds={[-1, -1, 1, 1]}
      onPress={() => {}}
    />
  );

  let view: ReturnType<typeof render> | undefined;
  const firstDraw = time(() => {
    view = render(element());
    act(() => simulateMapLayout(size));
  });
  const restyle = (change: (round: number) => Partial<Selection>) =>
    Array.from({ length: 20 }, (_, round) => {
      selection = { ...selection, ...change(round) };
      return time(() => view!.rerender(element()));
    });
  // A pick changes one or two areas; a new filter changes every area whose listings come or go.
  const picks = restyle(round => ({ picked: enabled[round % Math.max(1, enabled.length)] ?? 0 }));
  const filters = restyle(round => ({ filtered: round % 2 === 0 ? enabled : filtered }));

  // Taps spread over the whole view, at the first zoom and zoomed in.
  const hitTests: number[] = [];
  let hits = 0;
  const tapAll = () => {
    for (let i = 0; i < 500; i += 1) {
      const point = { x: ((i * 37) % 100) * (size.width / 100), y: ((i * 53) % 100) * (size.height / 100) };
      hitTests.push(
        time(() => {
          hits += shownMapFeaturesAt(point, ['state-fills-layer']).length > 0 ? 1 : 0;
        }),
      );
    }
  };
  tapAll();
  act(() => {
    simulateMapGesture({ scale: 2 ** 3.1 });
  });
  tapAll();
  const panFrames = Array.from({ length: 30 }, (_, i) =>
    time(() => {
      act(() => {
        simulateMapGesture({ translation: { x: i % 2 === 0 ? 3 : -3, y: 2 } });
      });
    }),
  );
  view!.unmount();

  const pick = summary(picks);
  const filter = summary(filters);
  const pan = summary(panFrames);
  const hit = summary(hitTests);
  return {
    name,
    worstHitTest: hit.max,
    lines: [
      `${name}: ${data.features.length} features, ${seatIds.length} seat areas, ${(text.length / 1e6).toFixed(2)} MB of GeoJSON`,
      `  reading the drawing into paths    ${ms(readTime)}`,
      `  first draw (incl. reading)        ${ms(firstDraw)}`,
      `  restyle, a new pick               median ${ms(pick.median)}, p95 ${ms(pick.p95)}`,
      `  restyle, a new filter             median ${ms(filter.median)}, p95 ${ms(filter.p95)}`,
      `  pan frame (zoomed in)             median ${ms(pan.median)}, p95 ${ms(pan.p95)}`,
      `  hit test (${hitTests.length} taps, ${hits} on an area)   median ${ms(hit.median)}, p95 ${ms(hit.p95)}, max ${ms(hit.max)}`,
    ],
  };
}

test('seat-map benchmark', () => {
  const synthetic = syntheticVenue();
  const runs: { name: string; text: string }[] = [];
  const builtIn = largestBuiltInDrawing();
  if (builtIn) runs.push(builtIn);
  runs.push({
    name: 'full-size drawing (generated)',
    text: JSON.stringify({ type: synthetic.type, features: synthetic.features }),
  });

  // One warm-up pass, so that the first measured run does not pay for loading the code.
  measure('warm-up', runs[runs.length - 1].text);
  const results = runs.map(run => measure(run.name, run.text));

  const report = [
    '',
    'Seat-map benchmark: the JavaScript side under jest (React development build, test renderer)',
    ...results.flatMap(result => result.lines),
    `  budget: every hit test under ${FRAME_BUDGET_MS} ms`,
    '',
  ].join('\n');
  process.stdout.write(`${report}\n`);

  const over = results.filter(result => result.worstHitTest >= FRAME_BUDGET_MS);
  if (over.length > 0) {
    throw new Error(
      `A hit test took a frame or more: ${over.map(r => `${r.name} ${ms(r.worstHitTest)}`).join(', ')}`,
    );
  }
});
