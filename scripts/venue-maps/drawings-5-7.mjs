// Drawings 5 to 7: a wide stadium with two white strips, a ballpark with its diamond, and a tall hall.
import { lineString, multiPolygon, polygon } from './features.mjs';
import { fairTerritory } from './shapes.mjs';
import {
  bezier,
  edge,
  edges,
  ellipseArc,
  fitted,
  mirrored,
  openLine,
  rad,
  ring,
  smooth,
} from './geometry.mjs';
import { liesApart, liesWithin, mirrorError, pathDistance } from './relations.mjs';

// --- Drawing 5

/** The right half of the stadium's outline, from the top on the axis round to the bottom. */
function drawing5Half(rampStart, rampEnd) {
  // The lower stands follow an ellipse round the bottom, with a small notch cut into it.
  const centre = [0, -0.15];
  const rx = 0.8;
  const ry = 0.73;
  const at = t => [centre[0] + rx * Math.cos(rad(t)), centre[1] + ry * Math.sin(rad(t))];
  const inward = (t, depth) => {
    const [x, y] = at(t);
    const nx = -Math.cos(rad(t)) / rx;
    const ny = -Math.sin(rad(t)) / ry;
    const n = Math.hypot(nx, ny);
    return [x + (depth * nx) / n, y + (depth * ny) / n];
  };
  const notchFrom = -Math.acos(0.47 / rx) * (180 / Math.PI);
  const notchTo = -Math.acos(0.41 / rx) * (180 / Math.PI);
  return [
    ...edges([0, 0.88], [rampStart, 0.88], [rampEnd, 0.845], [0.6, 0.835]),
    // notch at the upper corner
    ...edges([0.6, 0.835], [0.6, 0.795], [0.66, 0.795], [0.66, 0.832], [0.8, 0.82]),
    bezier([0.8, 0.82], [0.92, 0.8], [1, 0.45], [1, 0.12]),
    bezier([1, 0.12], [1, 0], [0.97, -0.1], [0.95, -0.15]),
    // the stands step in below the widest part
    edge([0.95, -0.15], [0.8, -0.15]),
    ellipseArc(centre, rx, ry, 0, notchFrom),
    ...edges(at(notchFrom), inward(notchFrom, 0.035), inward(notchTo, 0.035), at(notchTo)),
    ellipseArc(centre, rx, ry, notchTo, -90),
  ];
}

const drawing5Frame = ring([...drawing5Half(0.3, 0.33), ...mirrored(drawing5Half(0.31, 0.34))], {
  start: 30,
});

/** A white strip: a thin rectangle tilted up toward its outer end, inner end at x = ±0.05. */
function drawing5Strip(side) {
  const angle = rad(11.5);
  const width = 0.03;
  const length = (0.26 - width * Math.sin(angle)) / Math.cos(angle);
  const u = [Math.cos(angle), Math.sin(angle)];
  const n = [-Math.sin(angle), Math.cos(angle)];
  const o = [0.05 + width * Math.sin(angle), -0.7705];
  const corners = [o, [o[0] + length * u[0], o[1] + length * u[1]]];
  corners.push(
    [corners[1][0] + width * n[0], corners[1][1] + width * n[1]],
    [o[0] + width * n[0], o[1] + width * n[1]],
  );
  const placed = corners.map(([x, y]) => [side * x, y]);
  return ring(edges(...placed, placed[0]));
}

// --- Drawing 6

const drawing6Frame = (() => {
  const right = [
    [0, 0.94],
    [0.45, 0.91],
    [0.8, 0.75],
    [0.97, 0.45],
    [1, 0.12],
    [0.93, -0.25],
    [0.75, -0.58],
    [0.42, -0.86],
    [0, -0.94],
  ];
  const half = [smooth(right, [-0.45, 0.91], [-0.42, -0.86])];
  return fitted(ring([...half, ...mirrored(half)], { start: 10 }), [-1, 1, -0.94, 0.94]);
})();

// The ground is a ballpark's fair territory: home plate at the narrow bottom, the foul lines
// opening upward and the outfield fence arching over the top.
const drawing6Ground = fitted(
  ring(
    fairTerritory({
      leftPole: [-0.54, 0],
      rightPole: [0.54, 0],
      top: 0.587,
      home: [0, -0.48],
      homeRadius: 0.09,
    }),
    {
      start: 5,
    },
  ),
  [-0.54, 0.54, -0.48, 0.587],
);

// Third base, second base and first base: legs of 125 and 124 equal steps.
const drawing6Line = (() => {
  const apexX = (125 * 0.18 - 124 * 0.19) / 249;
  const apex = [apexX, 0.01];
  return openLine([
    edge([-0.19, 0.01 - (apexX + 0.19)], apex, 125),
    edge(apex, [0.18, 0.01 - (0.18 - apexX)], 124),
  ]);
})();

// --- Drawing 7

const drawing7 = (() => {
  // Two blocks of seats in the upper right corner, on a line parallel to the corner's diagonal edge.
  const u = [Math.SQRT1_2, Math.SQRT1_2]; // toward the diagonal edge
  const v = [-Math.SQRT1_2, Math.SQRT1_2]; // along it, to the upper left
  const block = (centre, depth, width) => {
    const corner = (su, sv) => [
      centre[0] + su * (depth / 2) * u[0] + sv * (width / 2) * v[0],
      centre[1] + su * (depth / 2) * u[1] + sv * (width / 2) * v[1],
    ];
    return ring(edges(corner(1, -1), corner(1, 1), corner(-1, 1), corner(-1, -1), corner(1, -1)));
  };
  const centre1645 = [0.69, 0.655];
  const depth1645 = 0.085;
  const diagonal = (centre1645[0] * u[0] + centre1645[1] * u[1] + depth1645 / 2 + 0.03) / Math.SQRT1_2; // x + y
  const rightTop = [0.85, diagonal - 0.85];
  const leftTop = [-0.85, diagonal - 0.85];
  const frame = ring(
    [
      ...edges([0.1, 0.75], [0.1, 1], [0.38, 1], [0.38, 0.95], [0.55, 0.95], [0.55, diagonal - 0.55]),
      ...edges(
        [0.55, diagonal - 0.55],
        rightTop,
        [0.85, -0.6],
        [0.45, -1],
        [-0.45, -1],
        [-0.85, -0.6],
        leftTop,
      ),
      ...edges(leftTop, [-0.55, diagonal - 0.55], [-0.55, 0.96], [-0.36, 0.96], [-0.36, 1], [-0.12, 1]),
      ...edges([-0.12, 1], [-0.12, 0.75], [0.1, 0.75]),
    ],
    { start: 100 },
  );
  return {
    frame,
    block1645: block(centre1645, depth1645, 0.048),
    block1644: block([0.6485, 0.6935], 0.087, 0.048),
  };
})();

export const drawings = [
  {
    number: 5,
    propertiesFirst: true,
    features: [
      polygon({ id: 'frame', fill: '#fff' }, drawing5Frame),
      polygon({ id: 'fill_outline', fill: '#fff' }, drawing5Strip(1)),
      polygon({ id: 'fill_outline', fill: '#fff' }, drawing5Strip(-1)),
    ],
    relations: [
      [
        'the strips lie inside the frame, 0.07 from its outline',
        ([frame, a, b]) => liesWithin(a, frame, 0.07) && liesWithin(b, frame, 0.07),
      ],
      ['the strips mirror each other', ([, a, b]) => mirrorError(a, b) < 0.004],
      ['the strips are 0.10 apart', ([, a, b]) => Math.abs(pathDistance(a, b) - 0.1) < 0.002],
    ],
  },
  {
    number: 6,
    propertiesFirst: true,
    features: [
      multiPolygon({ id: 'frame', fill: '#fff' }, drawing6Frame),
      multiPolygon({ id: 'ground_2', fill: '#DEF5E2' }, drawing6Ground),
      lineString({ id: 'line', color: '#fff' }, drawing6Line),
    ],
    relations: [
      ['the ground lies 0.35 inside the frame', ([frame, ground]) => liesWithin(ground, frame, 0.345)],
      ['the line lies 0.10 inside the ground', ([, ground, line]) => liesWithin(line, ground, 0.1)],
    ],
  },
  {
    number: 7,
    propertiesFirst: true,
    features: [
      polygon({ id: 'frame', fill: '#fff' }, drawing7.frame),
      polygon({ id: 1645, fill: '#fff' }, drawing7.block1645),
      polygon({ id: 1644, fill: '#fff' }, drawing7.block1644),
    ],
    relations: [
      ['1645 lies 0.03 inside the frame', ([frame, a]) => liesWithin(a, frame, 0.029)],
      ['1644 lies 0.03 inside the frame', ([frame, , b]) => liesWithin(b, frame, 0.03)],
      ['the blocks keep about 0.01 apart', ([, a, b]) => liesApart(a, b, 0.006)],
    ],
  },
];
