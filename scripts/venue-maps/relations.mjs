// Tests of how the features of a drawing lie to each other, for the generator to check its own output
// against what each drawing has to show (an area inside its frame, two blocks a hair apart...).

const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);

function pointSegmentDistance(p, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / length2));
  return dist(p, [a[0] + dx * t, a[1] + dy * t]);
}

/** Least distance from a point to a polyline (a ring or a line). */
export function distanceToPath(p, path) {
  let best = Infinity;
  for (let i = 1; i < path.length; i += 1)
    best = Math.min(best, pointSegmentDistance(p, path[i - 1], path[i]));
  return best;
}

/** Least distance between two paths, measured from the positions of each to the other. */
export function pathDistance(a, b) {
  let best = Infinity;
  for (const p of a) best = Math.min(best, distanceToPath(p, b));
  for (const p of b) best = Math.min(best, distanceToPath(p, a));
  return best;
}

export function isInside(p, ring) {
  let inside = false;
  for (let i = 1; i < ring.length; i += 1) {
    const [x0, y0] = ring[i - 1];
    const [x1, y1] = ring[i];
    if (y0 > p[1] !== y1 > p[1] && p[0] < x0 + ((p[1] - y0) * (x1 - x0)) / (y1 - y0)) inside = !inside;
  }
  return inside;
}

/** Every position of `inner` inside `outer`, at least `margin` from its outline. */
export function liesWithin(inner, outer, margin = 0) {
  return inner.every(p => isInside(p, outer)) && pathDistance(inner, outer) >= margin;
}

/** Neither ring reaches into the other, and they keep at least `gap` apart. */
export function liesApart(a, b, gap = 0) {
  return !a.some(p => isInside(p, b)) && !b.some(p => isInside(p, a)) && pathDistance(a, b) > gap;
}

/** Greatest distance between the positions of a path and the mirror image of another in x = axis. */
export function mirrorError(a, b, axis = 0) {
  const image = b.map(([x, y]) => [2 * axis - x, y]);
  let worst = 0;
  for (const p of a) worst = Math.max(worst, distanceToPath(p, image));
  for (const p of image) worst = Math.max(worst, distanceToPath(p, a));
  return worst;
}

/** [least, greatest] distance of the positions from a point. */
export function radialRange(path, centre = [0, 0]) {
  const ds = path.map(p => dist(p, centre));
  return [Math.min(...ds), Math.max(...ds)];
}
