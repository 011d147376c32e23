// Drawings 8 to 14: stadiums and ballparks, and an arena with two upper tiers below its main floor.
import { lineString, multiPolygon, polygon } from './features.mjs';
import { fairTerritory } from './shapes.mjs';
import {
  angleOf,
  arc,
  bezier,
  edge,
  edges,
  ellipseArc,
  fitted,
  mirrored,
  openLine,
  ring,
  smooth,
  terraced,
} from './geometry.mjs';
import { liesApart, liesWithin, mirrorError, pathDistance, radialRange } from './relations.mjs';

/**
 * Shared by the seat blocks of drawings 9, 10 and 12; the frames set their own fill or none.
 */
const seatFill = '#fff';

// --- Drawing 8: a stadium with a stepped roof line and one tinted patch in its upper left.

const drawing8Outline = (() => {
  // Runs clockwise from the top of the axis to its bottom. Both curves have vertical control arms
  // at (0.98, 0.11), so they join without a kink, and the last arm is level, so the mirrored half
  // carries on smoothly at (0, -0.89).
  const half = [
    ...edges(
      [0, 0.86],
      [0.08, 0.86],
      [0.08, 0.89],
      [0.26, 0.89],
      [0.26, 0.85],
      [0.3, 0.85],
      [0.3, 0.8],
      [0.42, 0.8],
      [0.42, 0.77],
      [0.47, 0.77],
      [0.47, 0.8],
      [0.58, 0.8],
      [0.58, 0.775],
      [0.66, 0.775],
      [0.66, 0.75],
      [0.73, 0.75],
    ),
    bezier([0.73, 0.75], [0.9, 0.72], [0.98, 0.45], [0.98, 0.11]),
    bezier([0.98, 0.11], [0.98, -0.3], [0.55, -0.89], [0, -0.89]),
  ];
  // Mirroring also reverses the half, so it starts where the first one ends and closes the outline
  // at (0, 0.86). `start` only chooses which of the 250 positions comes first; the shape stays the
  // same.
  return ring([...half, ...mirrored(half)], { start: 90 });
})();

/**
 * The first corner is repeated because `edges` does not close a path, and `ring` throws when the
 * last section does not end where the first begins.
 */
const drawing8Patch = ring(edges([-0.13, 0.09], [-0.13, 0.5], [-0.29, 0.495], [-0.32, 0.42], [-0.13, 0.09]));

// --- Drawing 9: a stadium with an uneven roof line and a tongue on its right; two blocks of seats
// below the centre, side by side across a narrow gangway.

const drawing9Frame = (() => {
  // Runs counter-clockwise, down the left side, along the bottom and up the right. The two extra
  // points only steer the tangents at the ends; the curve does not pass through them.
  const leftAndBottom = smooth(
    [
      [-0.62, 0.86],
      [-0.85, 0.55],
      [-0.95, 0.04],
      [-0.88, -0.45],
      [-0.62, -0.83],
      [-0.07, -0.99],
      [0.45, -0.86],
      [0.78, -0.5],
      [0.9, -0.05],
      [0.88, 0.18],
    ],
    [-0.45, 0.95],
    [0.84, 0.3],
  );
  // Each group repeats the last point of the one before, and the final point is the curve's first.
  // Move a shared point in both places, or `ring` reports that the sections do not meet.
  const sections = [
    leftAndBottom,
    // the inlet, the tongue and the right side above it
    ...edges([0.88, 0.18], [0.86, 0.3], [0.74, 0.26], [0.95, 0.4], [0.8, 0.5], [0.72, 0.75], [0.5, 0.99]),
    // the roof line, high at both ends and lower between
    ...edges([0.5, 0.99], [0.4, 0.99], [0.3, 0.9], [0.15, 0.92], [0.05, 0.86], [-0.1, 0.84], [-0.2, 0.88]),
    ...edges([-0.2, 0.88], [-0.28, 0.99], [-0.4, 0.99], [-0.62, 0.86]),
  ];
  // The smooth curve can bulge past the points it is drawn through, and points inside it are not
  // corners, so sampling may miss them. Fitting afterwards makes the extent exactly ±0.95 by
  // ±0.99.
  return fitted(ring(sections, { start: 0 }), [-0.95, 0.95, -0.99, 0.99]);
})();

const drawing9Blocks = (() => {
  // The point `length` away from `p` in a direction given in degrees, counter-clockwise from the
  // positive x axis.
  const toward = (p, degrees, length) => [
    p[0] + length * Math.cos((degrees * Math.PI) / 180),
    p[1] + length * Math.sin((degrees * Math.PI) / 180),
  ];
  const lean = -0.06; // both facing sides lean left by this much per unit of height
  // Slides a point along the leaning line through `p` to height `y`. From 2070's bottom right,
  // about (-0.0428, -0.6514), up to -0.44 is a rise of 0.2114, so x moves by -0.0127 to about
  // -0.0555.
  const sideAt = (p, y) => [p[0] + lean * (y - p[1]), y];
  // 2070: narrow at its level top, 0.045 along a bottom that rises 11 degrees to the right
  const bottomLeft2070 = [-0.087, -0.66];
  const bottomRight2070 = toward(bottomLeft2070, 11, 0.045);
  const topRight2070 = sideAt(bottomRight2070, -0.44);
  // Measured back from the right corner, giving a top 0.014 wide. The outer left side therefore
  // does not follow `lean`; only the sides along the gangway do.
  const topLeft2070 = [topRight2070[0] - 0.014, -0.44];
  // 2071: its left side parallel to 2070's right side, 0.006 away
  const gap = 0.006;
  // The facing sides run along (lean, 1), so (1, -lean) is perpendicular to them and `norm` is its
  // length. Dividing by it makes the gangway 0.006 wide measured square across, not along x.
  const norm = Math.hypot(1, lean);
  const onLeftSide = [bottomRight2070[0] + gap / norm, bottomRight2070[1] - (gap * lean) / norm];
  // Sliding along the parallel line keeps the gap, so 2071 can have its own bottom and top
  // heights, -0.66 and -0.43, without changing the distance to 2070.
  const bottomLeft2071 = sideAt(onLeftSide, -0.66);
  const bottomRight2071 = toward(bottomLeft2071, 12, 0.096);
  const topLeft2071 = sideAt(onLeftSide, -0.43);
  const topRight2071 = [topLeft2071[0] + 0.039, -0.43];
  return {
    block2070: ring(edges(bottomLeft2070, topLeft2070, topRight2070, bottomRight2070, bottomLeft2070)),
    block2071: ring(edges(bottomLeft2071, topLeft2071, topRight2071, bottomRight2071, bottomLeft2071)),
  };
})();

// --- Drawing 10: a stadium whose outline steps in and out, with two rows of box seats on its left.

const drawing10Frame = (() => {
  // The points before and after are the mirror images of the second and the second-last point,
  // which makes the tangent level on the axis, so the two halves meet there without a kink.
  const right = smooth(
    [
      [0, 0.91],
      [0.42, 0.87],
      [0.75, 0.66],
      [0.94, 0.3],
      [1, -0.14],
      [0.94, -0.52],
      [0.72, -0.8],
      [0.38, -0.91],
      [0, -0.91],
    ],
    [-0.42, 0.87],
    [-0.38, -0.91],
  );
  // The left half runs from the bottom up, so the whole outline stays clockwise and a negative
  // offset means inward on both halves.
  const [left] = mirrored([right]);
  const step = -0.015;
  // Cuts must follow the direction of travel, here falling y, because `terraced` looks for each
  // one after the last and throws if the curve never reaches it. Between 0.62 and 0.3 the wall
  // sits 0.015 further in, then returns. The last offset has to be 0 so that the half still ends
  // on the axis.
  const rightHalf = terraced(right, [
    [0.62, step],
    [0.3, 0],
    [-0.145, step],
    [-0.42, 0],
    [-0.62, -0.018],
    [-0.8, 0],
  ]);
  // Here y rises from cut to cut. The heights differ slightly from the right half's, for example
  // -0.81 against -0.8, so the frame is symmetric only within the tolerance its relation allows.
  const leftHalf = terraced(left, [
    [-0.81, -0.018],
    [-0.64, 0],
    [-0.44, step],
    [-0.135, 0],
    [0.28, step],
    [0.6, 0],
  ]);
  // The steps and the sampling shift the extremes a little, so the box is set last, once the ring
  // is complete.
  return fitted(ring([...rightHalf, ...leftHalf], { start: 60 }), [-1, 1, -0.91, 0.91]);
})();

const drawing10Box56 = ring(
  edges([-0.958, -0.1695], [-0.782, -0.1415], [-0.782, -0.1115], [-0.958, -0.1295], [-0.958, -0.1695]),
);
/**
 * Lies below the other box and 0.01 further right. The facing sides stay about 0.013 to 0.015
 * apart in height, within the 0.008 to 0.016 that the relation asks for.
 */
const drawing10Box34 = ring(
  edges([-0.948, -0.2255], [-0.772, -0.1845], [-0.772, -0.1545], [-0.948, -0.181], [-0.948, -0.2255]),
);

// --- Drawing 11: an oval stadium around a ballpark, with the batter's circle marked at home plate.

const drawing11Frame = ring([ellipseArc([0, 0], 0.89, 0.85, 90, -270)], { start: 0 });
/**
 * The poles stand 0.48 and 0.47 from the axis, so this ground is not symmetric and cannot be built
 * from a mirrored half as drawing 13's is.
 */
const drawing11Ground = ring(
  fairTerritory({
    leftPole: [-0.48, 0.01],
    rightPole: [0.47, 0.01],
    top: 0.47,
    home: [0, -0.45],
    homeRadius: 0.06,
  }),
  { start: 10 },
);
/**
 * A single section has to close on itself, hence the full turn; a shorter sweep would make `ring`
 * throw. The negative sweep runs clockwise.
 */
const drawing11Circle = ring([ellipseArc([0.01, -0.325], 0.03, 0.025, 0, -360)]);

// --- Drawing 12: an oval stadium with a block of each third-base tier.

const drawing12Frame = ring([ellipseArc([0, 0], 0.96, 0.92, 180, -180)], { start: 0 });
/**
 * The corners lie about 0.672 to 0.760 from the centre, the range that the lower tier's relation
 * checks.
 */
const drawing12Lower = ring(
  edges([-0.44, 0.62], [-0.371, 0.56], [-0.418, 0.528], [-0.46, 0.58], [-0.44, 0.62]),
);
/**
 * Upper names the tier, not the place: the block is near the bottom of the drawing, its corners
 * about 0.784 to 0.830 from the centre.
 */
const drawing12Upper = ring(
  edges([-0.279, -0.737], [-0.222, -0.752], [-0.21, -0.8], [-0.255, -0.79], [-0.279, -0.737]),
);

// --- Drawing 13: a round stadium around a fan-shaped ground, with the edge of the infield grass.

const drawing13Frame = (() => {
  const centre = [0, -0.005];
  const rx = 0.93;
  const ry = 0.935;
  const stepX = 0.2;
  // The height of the ellipse at x = 0.2, about 0.908, so the flat top at 0.94 drops by about
  // 0.032 to meet it. The arc below starts at the matching parameter, acos(0.2 / 0.93), about 77.6
  // degrees; both must come from `stepX` or the sections would not join.
  const stepFoot = centre[1] + ry * Math.sqrt(1 - (stepX / rx) ** 2);
  const half = [
    ...edges([0, 0.94], [stepX, 0.94], [stepX, stepFoot]),
    ellipseArc(centre, rx, ry, (Math.acos(stepX / rx) * 180) / Math.PI, -90),
  ];
  return ring([...half, ...mirrored(half)], { start: 40 });
})();

const drawing13Ground = (() => {
  const corner = [0.66, 0.21];
  const top = 0.73;
  // The centre on the axis that is equally far from (0, top) and the corner. Here it is 0.0532 /
  // 1.04, about 0.051, which gives a radius of about 0.679.
  const fenceCentre = [0, (top ** 2 - corner[0] ** 2 - corner[1] ** 2) / (2 * (top - corner[1]))];
  const fenceRadius = top - fenceCentre[1];
  const bottomCorner = [0.205, -0.43];
  const sag = 0.02;
  // The radius of a circle from half its chord and its sag: (0.042025 + 0.0004) / 0.04, about
  // 1.061. The -0.45 below is the corner's -0.43 less the sag, so change the three together;
  // otherwise the arc misses the corner and `ring` throws.
  const bottomRadius = (bottomCorner[0] ** 2 + sag ** 2) / (2 * sag);
  const bottomCentre = [0, -0.45 + bottomRadius];
  const half = [
    arc(fenceCentre, fenceRadius, 90, angleOf(fenceCentre, corner)),
    edge(corner, bottomCorner),
    arc(bottomCentre, bottomRadius, angleOf(bottomCentre, bottomCorner), -90),
  ];
  return ring([...half, ...mirrored(half)], { start: 20 });
})();

const drawing13Line = (() => {
  const centre = [-0.005, -0.18];
  const radius = 0.28;
  // Chosen so that the arc ends 0.264 to either side of its centre, at x = -0.269 and 0.259. The
  // half angle is about 70.5 degrees, and the line runs from left to right.
  const halfAngle = (Math.asin(0.264 / radius) * 180) / Math.PI;
  return openLine([arc(centre, radius, 90 + halfAngle, 90 - halfAngle)]);
})();

// --- Drawing 14: an arena floor and, below its curved lower edge, the bands of the 5th and 4th floors.

const drawing14 = (() => {
  const axis = 0.02;
  const thickness = 0.075;
  // The 5th-floor band's centre: its bottom at -0.86, its upper ends at -0.71, its outer ends at ±0.34.
  const solve = yc => {
    const outer = yc + 0.86;
    const inner = outer - thickness;
    const half = Math.asin(0.34 / outer);
    return yc - inner * Math.cos(half) + 0.71;
  };
  // The result is positive at `lo` and negative at `hi`, so the root lies between them, at about
  // -0.126. `lo` must stay above -0.52: from there down the outer radius is no more than 0.34 and
  // the arcsine reaches its limit or is undefined.
  let lo = -0.5;
  let hi = 0.3;
  for (let i = 0; i < 80; i += 1) {
    const mid = (lo + hi) / 2;
    if (solve(mid) > 0) lo = mid;
    else hi = mid;
  }
  const centre = [axis, (lo + hi) / 2];
  // Goes along the outer arc from left to right, in at the right end, back along the inner arc and
  // out again. `at` uses the same formula as `arc`, so the end edges meet the arcs within the
  // tolerance of `ring`.
  const band = (inner, outer, halfAngle) => {
    const at = (radius, degrees) => [
      centre[0] + radius * Math.cos((degrees * Math.PI) / 180),
      centre[1] + radius * Math.sin((degrees * Math.PI) / 180),
    ];
    return ring(
      [
        arc(centre, outer, -90 - halfAngle, -90 + halfAngle),
        edge(at(outer, -90 + halfAngle), at(inner, -90 + halfAngle)),
        arc(centre, inner, -90 + halfAngle, -90 - halfAngle),
        edge(at(inner, -90 - halfAngle), at(outer, -90 - halfAngle)),
      ],
      { start: 30 },
    );
  };
  const inner5 = centre[1] + 0.86 - thickness;
  const outer5 = inner5 + thickness;
  // In degrees, because `band` and `arc` take degrees, while `solve` works in radians. It comes to
  // about 27.6.
  const half5 = (Math.asin(0.34 / outer5) * 180) / Math.PI;
  // The bands share one centre, so adding 0.03 to the radius keeps the gap even along their whole
  // length.
  const inner4 = outer5 + 0.03;
  const outer4 = centre[1] + 0.96;
  // Places the inner ends of the 4th-floor band at y = -0.82, a half angle of about 24.7 degrees.
  const half4 = (Math.acos((centre[1] + 0.82) / inner4) * 180) / Math.PI;

  // The 0.0275 gap sits in the middle of the 0.025 to 0.03 that the relation allows. The floor's
  // arc reaches 45 degrees to each side, further than either band, so both bands lie wholly
  // beneath it.
  const floorRadius = inner5 - 0.0275;
  const corner = degrees => [
    centre[0] + floorRadius * Math.cos((degrees * Math.PI) / 180),
    centre[1] + floorRadius * Math.sin((degrees * Math.PI) / 180),
  ];
  // A control arm 0.15 long at 45 degrees, which is the tangent of the floor's arc at its corners,
  // so the side curves run into the arc without a kink.
  const lean = 0.15 * Math.SQRT1_2;
  const right = corner(-45);
  const left = corner(-135);
  const frame = ring(
    [
      edge([-0.45, 0.96], [0.45, 0.96]),
      bezier([0.45, 0.96], [0.75, 0.96], [0.85, 0.8], [0.85, 0.55]),
      edge([0.85, 0.55], [0.85, -0.2]),
      bezier([0.85, -0.2], [0.85, -0.4], [right[0] + lean, right[1] + lean], right),
      arc(centre, floorRadius, -45, -135),
      bezier(left, [left[0] - lean, left[1] + lean], [-0.85, -0.4], [-0.85, -0.2]),
      edge([-0.85, -0.2], [-0.85, 0.55]),
      bezier([-0.85, 0.55], [-0.85, 0.8], [-0.75, 0.96], [-0.45, 0.96]),
    ],
    { start: 50 },
  );
  return { frame, band5: band(inner5, outer5, half5), band4: band(inner4, outer4, half4) };
})();

/**
 * Labels are spread last, so the properties come out as id, fill, then the labels. Drawing 10
 * writes its objects out because its id comes last.
 */
const seatArea = (id, labels) => ({ id, fill: seatFill, ...labels });

/**
 * Each relation pairs a description with a test whose arguments follow the order of `features`;
 * drawing 8 skips its second outline this way. Reordering or inserting a feature means adjusting
 * these patterns too.
 */
export const drawings = [
  {
    number: 8,
    propertiesFirst: true,
    features: [
      multiPolygon({ fill: '#fff' }, drawing8Outline),
      multiPolygon({}, drawing8Outline),
      polygon({ id: 'fill_outline', fill: '#D9D9D9', opacity: 0.15 }, drawing8Patch),
    ],
    relations: [
      ['the outline is mirror-symmetric', ([outline]) => mirrorError(outline, outline) < 1e-5],
      [
        'the patch lies about 0.30 inside the outline',
        ([outline, , patch]) => liesWithin(patch, outline, 0.28) && pathDistance(patch, outline) < 0.32,
      ],
    ],
  },
  {
    number: 9,
    propertiesFirst: true,
    features: [
      polygon({ id: 'frame', fill: '#fff' }, drawing9Frame),
      polygon(
        { id: 2070, fill: seatFill, area: '1階', seat: 'R001~R020', side: '1塁' },
        drawing9Blocks.block2070,
      ),
      polygon(
        { id: 2071, fill: seatFill, area: '1階', seat: 'R021~R060', side: '1塁' },
        drawing9Blocks.block2071,
      ),
    ],
    relations: [
      [
        'both blocks lie 0.3 inside the frame',
        ([frame, a, b]) => liesWithin(a, frame, 0.3) && liesWithin(b, frame, 0.3),
      ],
      [
        'the blocks are 0.006 apart',
        ([, a, b]) => liesApart(a, b, 0) && Math.abs(pathDistance(a, b) - 0.006) < 0.0005,
      ],
    ],
  },
  {
    number: 10,
    propertiesFirst: true,
    features: [
      polygon({ id: 'frame', fill: '#fff' }, drawing10Frame),
      polygon(
        { fill: seatFill, seat: '5~6', row: 'A~H', side: '3塁 (ボックスファイブ)', id: 2436 },
        drawing10Box56,
      ),
      polygon(
        { fill: seatFill, seat: '3~4', row: 'A~H', side: '3塁 (ボックスファイブ)', id: 2435 },
        drawing10Box34,
      ),
    ],
    relations: [
      ['the frame is mirror-symmetric to within 0.02', ([frame]) => mirrorError(frame, frame) < 0.02],
      [
        'the boxes lie along the left edge, inside the frame',
        ([frame, a, b]) =>
          liesWithin(a, frame, 0.015) && liesWithin(b, frame, 0.025) && pathDistance(a, frame) < 0.03,
      ],
      ['the boxes keep about 0.01 apart', ([, a, b]) => liesApart(a, b, 0.008) && pathDistance(a, b) < 0.016],
    ],
  },
  {
    number: 11,
    propertiesFirst: true,
    features: [
      multiPolygon({ id: 'frame' }, drawing11Frame),
      polygon({ id: 'ground_2', fill: '#EFFAF1' }, drawing11Ground),
      polygon({ id: 'fill_outline', fill: '#fff' }, drawing11Circle),
    ],
    relations: [
      ['the ground lies inside the frame', ([frame, ground]) => liesWithin(ground, frame, 0.2)],
      ['the circle lies on the ground', ([, ground, circle]) => liesWithin(circle, ground, 0.03)],
    ],
  },
  {
    number: 12,
    propertiesFirst: true,
    features: [
      polygon({ id: 'frame' }, drawing12Frame),
      polygon(seatArea(3147, { side: '3塁', area: '下段', row: '18~33', seat: '581~600' }), drawing12Lower),
      polygon(seatArea(3041, { side: '3塁', area: '上段', row: '1~6', seat: '61~80' }), drawing12Upper),
    ],
    relations: [
      [
        'the frame lies 0.92 to 0.96 from the centre',
        ([frame]) => {
          const [near, far] = radialRange(frame);
          // The ring starts exactly on the 0.96 semi-axis, so the small slack keeps floating-point
          // rounding from failing the check.
          return near >= 0.92 - 1e-6 && far <= 0.96 + 1e-6;
        },
      ],
      [
        'the lower tier lies 0.67 to 0.76 from the centre',
        ([, lower]) => {
          const [near, far] = radialRange(lower);
          return near >= 0.665 && far <= 0.765;
        },
      ],
      [
        'the upper tier lies 0.78 to 0.83 from the centre',
        ([, , upper]) => {
          const [near, far] = radialRange(upper);
          // The ranges of the two tiers do not overlap: the lower one ends by 0.765 and this one
          // starts at 0.775 or beyond.
          return near >= 0.775 && far <= 0.835;
        },
      ],
      [
        'both blocks lie inside the frame, apart',
        ([frame, a, b]) => liesWithin(a, frame, 0.1) && liesWithin(b, frame, 0.05) && liesApart(a, b, 0.5),
      ],
    ],
  },
  {
    number: 13,
    propertiesFirst: true,
    features: [
      polygon({ id: 'frame' }, drawing13Frame),
      multiPolygon({ id: 'ground_2', fill: '#EFFAF1' }, drawing13Ground),
      lineString({ id: 'line', color: '#fff' }, drawing13Line),
    ],
    relations: [
      ['the ground lies 0.2 inside the frame', ([frame, ground]) => liesWithin(ground, frame, 0.2)],
      ['the arc lies 0.07 inside the ground', ([, ground, line]) => liesWithin(line, ground, 0.07)],
    ],
  },
  {
    number: 14,
    propertiesFirst: true,
    features: [
      multiPolygon({ id: 'frame' }, drawing14.frame),
      polygon({ id: 'frame5F' }, drawing14.band5),
      multiPolygon({ id: 'frame4F' }, drawing14.band4),
    ],
    relations: [
      [
        'the 5th floor runs 0.025 to 0.03 under the main floor',
        ([frame, band5]) => liesApart(frame, band5, 0.025) && pathDistance(frame, band5) <= 0.03,
      ],
      [
        'the 4th floor runs about 0.03 under the 5th',
        ([, band5, band4]) => liesApart(band5, band4, 0.028) && pathDistance(band5, band4) <= 0.032,
      ],
      ['the 4th floor keeps clear of the main floor', ([frame, , band4]) => liesApart(frame, band4, 0.05)],
      [
        'the bands are symmetric about x = 0.02',
        ([, band5, band4]) =>
          mirrorError(band5, band5, 0.02) < 0.002 && mirrorError(band4, band4, 0.02) < 0.002,
      ],
    ],
  },
];
