// Outline building and resampling for the venue drawings.
//
// An outline is a list of sections joined end to start. A section is a dense polyline: a straight edge,
// or a curve sampled finely enough that its chords follow the curve. The junctions between sections
// are the outline's corners, and every corner becomes a position of the drawn ring, so a corner that
// marks the edge of a drawing (the point of a stage, a tip at x = 1) lands exactly where it was put.

const CURVE_SAMPLES = 4000;

export const rad = degrees => (degrees * Math.PI) / 180;

const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** Angle in degrees, from -180 to 180, of p seen from c. */
export const angleOf = (c, p) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;

/** A straight edge from a to b; `steps` fixes how many ring steps it takes. */
export function edge(a, b, steps) {
  return { points: [a, b], steps };
}

/** Straight edges through every point in turn: each point is a corner. */
export function edges(...points) {
  const sections = [];
  for (let i = 1; i < points.length; i += 1) sections.push(edge(points[i - 1], points[i]));
  return sections;
}

/** A curve given as a function of t from 0 to 1. */
export function curve(at, samples = CURVE_SAMPLES) {
  const points = [];
  for (let i = 0; i <= samples; i += 1) points.push(at(i / samples));
  return { points };
}

/** A circular arc around `centre` from angle a0 to a1 (degrees, counter-clockwise when a1 > a0). */
export function arc(centre, radius, a0, a1) {
  return ellipseArc(centre, radius, radius, a0, a1);
}

export function ellipseArc(centre, rx, ry, a0, a1) {
  return curve(t => {
    const a = rad(a0 + (a1 - a0) * t);
    return [centre[0] + rx * Math.cos(a), centre[1] + ry * Math.sin(a)];
  });
}

/** A cubic Bézier curve. */
export function bezier(p0, p1, p2, p3) {
  return curve(t => {
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
  });
}

/**
 * A smooth curve through `points` (centripetal Catmull-Rom). The tangent at either end points along
 * the chord to the missing neighbour given by `before` and `after`, so that a curve can meet its
 * neighbours, or its own mirror image, without a kink.
 */
export function smooth(points, before, after) {
  const all = [
    before ?? reflect(points[1], points[0]),
    ...points,
    after ?? reflect(points.at(-2), points.at(-1)),
  ];
  const sections = [];
  for (let i = 1; i < all.length - 2; i += 1) {
    sections.push(catmullRomSpan(all[i - 1], all[i], all[i + 1], all[i + 2]));
  }
  return { points: sections.flatMap((section, i) => (i === 0 ? section : section.slice(1))) };
}

const reflect = (p, about) => [2 * about[0] - p[0], 2 * about[1] - p[1]];

function catmullRomSpan(p0, p1, p2, p3) {
  const knot = (a, b) => Math.sqrt(dist(a, b)) || 1e-9;
  const t1 = knot(p0, p1);
  const t2 = t1 + knot(p1, p2);
  const t3 = t2 + knot(p2, p3);
  const lerp = (a, b, ta, tb, t) => [
    ((tb - t) / (tb - ta)) * a[0] + ((t - ta) / (tb - ta)) * b[0],
    ((tb - t) / (tb - ta)) * a[1] + ((t - ta) / (tb - ta)) * b[1],
  ];
  const samples = Math.ceil(CURVE_SAMPLES / 8);
  const span = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = t1 + ((t2 - t1) * i) / samples;
    const a1 = lerp(p0, p1, 0, t1, t);
    const a2 = lerp(p1, p2, t1, t2, t);
    const a3 = lerp(p2, p3, t2, t3, t);
    const b1 = lerp(a1, a2, 0, t2, t);
    const b2 = lerp(a2, a3, t1, t3, t);
    span.push(lerp(b1, b2, t1, t2, t));
  }
  span[0] = p1;
  span[samples] = p2;
  return span;
}

/** The sections of the other half of a mirror-symmetric outline: reflected in x = axis, in reverse order. */
export function mirrored(sections, axis = 0) {
  return sections
    .slice()
    .reverse()
    .map(section => ({
      points: section.points
        .slice()
        .reverse()
        .map(([x, y]) => [2 * axis - x, y]),
      steps: section.steps,
    }));
}

/**
 * A curve broken by small steps: from each cut (the first place after the previous cut where the
 * curve crosses the height y) on, the curve is moved sideways by `offset`, positive to the left of
 * the way it runs (outward on an outline that runs clockwise). Each cut becomes a short straight step.
 */
export function terraced(section, cuts) {
  const { points } = section;
  const normalAt = i => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const length = dist(a, b);
    return [-(b[1] - a[1]) / length, (b[0] - a[0]) / length];
  };
  const shifted = (i, offset) => {
    const n = normalAt(i);
    return [points[i][0] + offset * n[0], points[i][1] + offset * n[1]];
  };
  const sections = [];
  let from = 0;
  let offset = 0;
  for (const [y, next] of cuts) {
    let at = from + 1;
    while (at < points.length - 1 && (points[at][1] - y) * (points[from][1] - y) > 0) at += 1;
    if (at >= points.length - 1) throw new Error(`the curve does not cross y = ${y} after its last cut`);
    sections.push({ points: points.slice(from, at + 1).map((_, k) => shifted(from + k, offset)) });
    sections.push(edge(shifted(at, offset), shifted(at, next)));
    from = at;
    offset = next;
  }
  sections.push({ points: points.slice(from).map((_, k) => shifted(from + k, offset)) });
  return sections;
}

function sectionLength(section) {
  let length = 0;
  for (let i = 1; i < section.points.length; i += 1) length += dist(section.points[i - 1], section.points[i]);
  return length;
}

/** Length of an outline or a part of one. */
export const lengthOf = sections => sections.reduce((sum, section) => sum + sectionLength(section), 0);

/** The positions at arc lengths 0, L/n, ... along a section (n of them, or n + 1 with its end). */
function sampleSection(section, n, withEnd) {
  const { points } = section;
  const total = sectionLength(section);
  const out = [];
  let segment = 1;
  let before = 0; // arc length at points[segment - 1]
  for (let k = 0; k < n + (withEnd ? 1 : 0); k += 1) {
    if (k === 0) {
      out.push(points[0]);
      continue;
    }
    if (k === n) {
      out.push(points.at(-1));
      continue;
    }
    const target = (total * k) / n;
    let length = dist(points[segment - 1], points[segment]);
    while (before + length < target && segment < points.length - 1) {
      before += length;
      segment += 1;
      length = dist(points[segment - 1], points[segment]);
    }
    const a = points[segment - 1];
    const b = points[segment];
    const t = length === 0 ? 0 : (target - before) / length;
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

/**
 * How many steps each section takes so that `total` steps are as even as they can be: sections with a
 * fixed count keep it; every other section takes the fewest steps no longer than a common length.
 */
function allotSteps(sections, total) {
  const lengths = sections.map(sectionLength);
  const free = sections.map((section, i) => (section.steps ? 0 : lengths[i]));
  const fixed = sections.reduce((sum, section) => sum + (section.steps ?? 0), 0);
  const wanted = total - fixed;
  const count = h =>
    free.reduce((sum, length) => sum + (length > 0 ? Math.max(1, Math.ceil(length / h)) : 0), 0);
  let lo = 1e-9;
  let hi = free.reduce((a, b) => a + b, 0);
  for (let i = 0; i < 200; i += 1) {
    const mid = (lo + hi) / 2;
    if (count(mid) > wanted) lo = mid;
    else hi = mid;
  }
  const steps = sections.map((section, i) =>
    section.steps ? section.steps : free[i] > 0 ? Math.max(1, Math.ceil(free[i] / hi)) : 0,
  );
  // Two sections can cross their thresholds together; give the missing steps to the longest steps.
  let missing = total - steps.reduce((a, b) => a + b, 0);
  while (missing > 0) {
    let longest = -1;
    for (let i = 0; i < sections.length; i += 1) {
      if (sections[i].steps) continue;
      if (longest < 0 || lengths[i] / steps[i] > lengths[longest] / steps[longest]) longest = i;
    }
    steps[longest] += 1;
    missing -= 1;
  }
  if (missing < 0) throw new Error(`outline needs ${total - missing} steps, more than ${total}`);
  return steps;
}

function checkJoined(sections, closed) {
  for (let i = 1; i < sections.length + (closed ? 1 : 0); i += 1) {
    const end = sections[i - 1].points.at(-1);
    const start = sections[i % sections.length].points[0];
    if (dist(end, start) > 1e-9) throw new Error(`sections ${i - 1} and ${i} do not meet: ${end} / ${start}`);
  }
}

/**
 * A closed ring of `steps` nearly even steps along the outline, beginning at its `start`-th position
 * and ending with that position again.
 */
export function ring(sections, { steps = 250, start = 0 } = {}) {
  checkJoined(sections, true);
  const counts = allotSteps(sections, steps);
  const positions = sections.flatMap((section, i) => sampleSection(section, counts[i], false));
  const from = ((start % steps) + steps) % steps;
  const rotated = [...positions.slice(from), ...positions.slice(0, from)];
  return [...rotated, rotated[0]];
}

/** An open line of `steps` nearly even steps from the start of the first section to the end of the last. */
export function openLine(sections, { steps = 249 } = {}) {
  checkJoined(sections, false);
  const counts = allotSteps(sections, steps);
  return sections.flatMap((section, i) => sampleSection(section, counts[i], i === sections.length - 1));
}

/** Twice the signed area of a ring: positive when it runs counter-clockwise (y upward). */
export function signedArea(positions) {
  let sum = 0;
  for (let i = 1; i < positions.length; i += 1) {
    const [x0, y0] = positions[i - 1];
    const [x1, y1] = positions[i];
    sum += x0 * y1 - x1 * y0;
  }
  return sum;
}

/** The ring running the given way ("cw" or "ccw"), from the same first position. */
export function wound(positions, direction) {
  const isCcw = signedArea(positions) > 0;
  if (isCcw === (direction === 'ccw')) return positions;
  return positions.slice().reverse();
}

/** Scales and moves positions so that their bounding box becomes `box` exactly. */
export function fitted(positions, box) {
  const [x0, x1, y0, y1] = bounds(positions);
  const [bx0, bx1, by0, by1] = box;
  return positions.map(([x, y]) => [
    bx0 + ((x - x0) * (bx1 - bx0)) / (x1 - x0),
    by0 + ((y - y0) * (by1 - by0)) / (y1 - y0),
  ]);
}

/** [least x, greatest x, least y, greatest y] */
export function bounds(positions) {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const [x, y] of positions) {
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
    y0 = Math.min(y0, y);
    y1 = Math.max(y1, y);
  }
  return [x0, x1, y0, y1];
}

/** Positions rounded to a micro-unit: short, stable text, far below anything the view can show. */
export function rounded(positions) {
  const round = v => {
    const r = Math.round(v * 1e6) / 1e6;
    return r === 0 ? 0 : r; // no "-0"
  };
  return positions.map(([x, y]) => [round(x), round(y)]);
}
