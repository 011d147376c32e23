// Drawings 1 to 4: two halls with a stage along the top edge, a stadium and an arena.
import { multiPolygon, polygon } from './features.mjs';
import { angleOf, arc, bezier, edge, edges, lengthOf, mirrored, ring, wound } from './geometry.mjs';
import { liesApart, liesWithin } from './relations.mjs';

/** A half of a mirror-symmetric outline, given from its top on the axis clockwise to its bottom. */
const symmetric = rightHalf => [...rightHalf, ...mirrored(rightHalf)];

// --- Drawing 1: a hall in two frames, with a stage whose curved front faces the seats.

// The stage is a segment of a circle cut off by the top edge of the square: its straight back takes
// 121 steps (122 positions on y = 1) and its front the other 129, at nearly the same step length.
const stage1 = (() => {
  const halfWidth = 0.34;
  const depth = 0.09;
  const radius = (halfWidth ** 2 + depth ** 2) / (2 * depth);
  const centre = [0, 1 - depth + radius];
  const corner = angleOf(centre, [halfWidth, 1]);
  return { radius, centre, corner };
})();

const drawing1Stage = ring(
  [edge([-0.34, 1], [0.34, 1], 121), arc(stage1.centre, stage1.radius, stage1.corner, -180 - stage1.corner)],
  { start: 185 },
);

const drawing1Frame = ring(
  symmetric([
    edge([0, -0.14], [0.81, -0.14]),
    edge([0.81, -0.14], [0.81, -0.5]),
    bezier([0.81, -0.5], [0.81, -0.8], [0.6, -0.96], [0.3, -0.96]),
    edge([0.3, -0.96], [0, -0.96]),
  ]),
);

// The upper frame keeps 0.02 clear of the stage's curved front.
const drawing1UpperFrame = (() => {
  const radius = stage1.radius + 0.02;
  const top = 0.94;
  const cut = Math.sqrt(radius ** 2 - (stage1.centre[1] - top) ** 2);
  return ring(
    symmetric([
      arc(stage1.centre, radius, -90, angleOf(stage1.centre, [cut, top])),
      ...edges([cut, top], [0.52, top], [0.81, 0.62], [0.81, -0.14], [0, -0.14]),
    ]),
    { start: 60 },
  );
})();

// --- Drawing 2: a hall whose stage widens toward the seats, over two frames split by an aisle.

const stage2 = (() => {
  const centreX = 0.005;
  const front = 0.9;
  const sag = 0.03;
  const halfChord = 0.375;
  const radius = (halfChord ** 2 + sag ** 2) / (2 * sag);
  const centre = [centreX, front - sag + radius];
  const outline = backWidth => {
    const back = [centreX - backWidth / 2, 1];
    const backRight = [centreX + backWidth / 2, 1];
    const shoulder = 0.95;
    return [
      edge(back, backRight, 99),
      ...edges(backRight, [centreX + halfChord, shoulder], [centreX + halfChord, front]),
      arc(
        centre,
        radius,
        angleOf(centre, [centreX + halfChord, front]),
        angleOf(centre, [centreX - halfChord, front]),
      ),
      ...edges([centreX - halfChord, front], [centreX - halfChord, shoulder], back),
    ];
  };
  // The back wall's width is chosen so that its 99 steps are as long as the 151 of the rest.
  let lo = 0.4;
  let hi = 0.74;
  for (let i = 0; i < 60; i += 1) {
    const width = (lo + hi) / 2;
    const rest = lengthOf(outline(width).slice(1));
    if (rest / 151 > width / 99) lo = width;
    else hi = width;
  }
  return outline((lo + hi) / 2);
})();

const drawing2Stage = ring(stage2, { start: 170 });

const drawing2Frame = ring(
  symmetric([
    edge([0, -0.07], [0.74, -0.07]),
    edge([0.74, -0.07], [0.74, -0.25]),
    bezier([0.74, -0.25], [0.74, -0.6], [0.4, -0.79], [0, -0.79]),
  ]),
);

const drawing2UpperFrame = ring(
  symmetric([
    edge([0, 0.86], [0.58, 0.86]),
    bezier([0.58, 0.86], [0.68, 0.86], [0.74, 0.8], [0.74, 0.7]),
    ...edges([0.74, 0.7], [0.74, -0.05], [0, -0.05]),
  ]),
);

// --- Drawing 3: a stadium whose stands are deep below the ground and thin above it.

const drawing3Frame = ring(
  [
    edge([-0.62, 0.84], [0.62, 0.84]),
    bezier([0.62, 0.84], [0.8, 0.84], [0.9, 0.72], [0.93, 0.55]),
    ...edges([0.93, 0.55], [1, 0.05], [0.95, -0.35]),
    bezier([0.95, -0.35], [0.9, -0.75], [0.55, -0.992], [0.1, -0.992]),
    edge([0.1, -0.992], [-0.2, -0.992]),
    bezier([-0.2, -0.992], [-0.65, -0.992], [-0.98, -0.7], [-0.98, -0.3]),
    edge([-0.98, -0.3], [-0.98, 0.4]),
    bezier([-0.98, 0.4], [-0.98, 0.7], [-0.85, 0.84], [-0.62, 0.84]),
  ],
  { start: 20 },
);

const roundedBox = (x0, x1, y0, y1, r) => [
  edge([x0 + r, y1], [x1 - r, y1]),
  arc([x1 - r, y1 - r], r, 90, 0),
  edge([x1, y1 - r], [x1, y0 + r]),
  arc([x1 - r, y0 + r], r, 0, -90),
  edge([x1 - r, y0], [x0 + r, y0]),
  arc([x0 + r, y0 + r], r, -90, -180),
  edge([x0, y0 + r], [x0, y1 - r]),
  arc([x0 + r, y1 - r], r, 180, 90),
];

const drawing3Ground = ring(roundedBox(-0.48, 0.49, 0.1, 0.72, 0.12), { start: 15 });

// --- Drawing 4: an arena, with two blocks of seats side by side on a radius below left of centre.

const drawing4Frame = ring(
  [
    edge([-0.55, 0.99], [0.55, 0.99]),
    bezier([0.55, 0.99], [0.85, 0.99], [0.97, 0.8], [0.97, 0.5]),
    ...edges([0.97, 0.5], [1, 0.05], [0.97, -0.4]),
    bezier([0.97, -0.4], [0.97, -0.75], [0.8, -0.9], [0.5, -0.9]),
    edge([0.5, -0.9], [-0.5, -0.9]),
    bezier([-0.5, -0.9], [-0.82, -0.9], [-0.996, -0.72], [-0.996, -0.4]),
    edge([-0.996, -0.4], [-0.996, 0.45]),
    bezier([-0.996, 0.45], [-0.996, 0.8], [-0.85, 0.99], [-0.55, 0.99]),
  ],
  { start: 40 },
);

// Block 302 runs along the diagonal; block T02 lies beside it across a 0.01 gangway.
const drawing4Block302 = ring(
  edges([-0.31, -0.31], [-0.47, -0.47], [-0.47, -0.39], [-0.39, -0.31], [-0.31, -0.31]),
);
const drawing4BlockT02 = (() => {
  const offset = 0.01 * Math.SQRT2;
  return ring(
    edges(
      [-0.37, -0.37 - offset],
      [-0.33 + offset, -0.33],
      [-0.28, -0.37],
      [-0.33, -0.44],
      [-0.37, -0.37 - offset],
    ),
  );
})();

export const drawings = [
  {
    number: 1,
    features: [
      polygon({ id: 'frame', fill: '#fff' }, wound(drawing1Frame, 'ccw')),
      multiPolygon({ id: 'frame_2', fill: '#fff' }, wound(drawing1UpperFrame, 'cw')),
      polygon({ id: 'stage', fill: '#000' }, wound(drawing1Stage, 'ccw')),
    ],
    relations: [
      ['the stage stands clear of the upper frame', ([, upper, stage]) => liesApart(stage, upper, 0.015)],
    ],
  },
  {
    number: 2,
    features: [
      polygon({ id: 'stage', fill: '#000' }, wound(drawing2Stage, 'cw')),
      polygon({ id: 'frame' }, wound(drawing2Frame, 'cw')),
      multiPolygon({ id: 'frame_2' }, wound(drawing2UpperFrame, 'cw')),
    ],
    relations: [
      ['the stage stands clear of the upper frame', ([stage, , upper]) => liesApart(stage, upper, 0.005)],
      ['the aisle parts the two frames', ([, lower, upper]) => liesApart(lower, upper, 0.015)],
    ],
  },
  {
    number: 3,
    features: [
      multiPolygon({ id: 'frame', fill: '#fff' }, wound(drawing3Frame, 'ccw')),
      multiPolygon({}, wound(drawing3Frame, 'ccw')),
      polygon({ id: 'ground_2', fill: '#DEF5E2' }, wound(drawing3Ground, 'cw')),
    ],
    relations: [['the ground lies inside the frame', ([frame, , ground]) => liesWithin(ground, frame, 0.1)]],
  },
  {
    number: 4,
    features: [
      multiPolygon({ id: 'frame' }, wound(drawing4Frame, 'ccw')),
      polygon({ id: 768, area: '302' }, wound(drawing4Block302, 'cw')),
      polygon({ id: 769, area: 'T02' }, wound(drawing4BlockT02, 'cw')),
    ],
    relations: [
      [
        'both blocks lie inside the frame',
        ([frame, a, b]) => liesWithin(a, frame, 0.3) && liesWithin(b, frame, 0.3),
      ],
      ['the blocks keep apart', ([, a, b]) => liesApart(a, b, 0.008)],
    ],
  },
];
