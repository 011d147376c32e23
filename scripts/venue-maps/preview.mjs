// A rough picture of a drawing, painted the way the seat-map view paints an unselected one, for
// looking at an outline while changing it. Seat areas show as enabled (grey) so that they stand out.

const SIZE = 800;
/**
 * Maps drawing coordinates, which run from -1 to 1, onto the square and flips y, because SVG's y
 * axis points down: [-1, 1] becomes [0, 0], the centre [0, 0] becomes [400, 400] and [1, -1]
 * becomes [800, 800].
 */
const toScreen = ([x, y]) => [((x + 1) / 2) * SIZE, ((1 - y) / 2) * SIZE];

/**
 * The first match wins, so an id holding both 'frame' and 'ground' is painted as a frame. An id
 * that matches nothing, or a missing one, gets the last, plain white look.
 */
function look(properties) {
  const { id } = properties;
  if (typeof id === 'number') return { fill: '#C9C9C9', opacity: 0.5, stroke: 'gray', width: 0.3 };
  if (id === 'stage') return { fill: 'black', opacity: 0.5, stroke: 'gray', width: 0.3 };
  if (typeof id === 'string' && id.includes('frame'))
    return { fill: 'white', opacity: 0.5, stroke: 'gray', width: 1.5 };
  if (typeof id === 'string' && id.includes('ground'))
    return { fill: '#DEF5E2', opacity: 1, stroke: 'gray', width: 0.3 };
  if (id === 'fill_outline')
    return { fill: properties.fill, opacity: properties.opacity ?? 1, stroke: properties.fill, width: 2 };
  if (id === 'line') return { fill: 'none', opacity: 1, stroke: properties.color, width: 2 };
  return { fill: 'white', opacity: 0.5, stroke: 'gray', width: 0.3 };
}

export function svgOf(drawing) {
  const shapes = drawing.features.map(({ geometry, properties }) => {
    // A single ring is drawn: the outer one, and of a MultiPolygon that of its first polygon.
    // Holes and further polygons do not show.
    const positions =
      geometry.type === 'Polygon'
        ? geometry.coordinates[0]
        : geometry.type === 'MultiPolygon'
          ? geometry.coordinates[0][0]
          : geometry.coordinates;
    const points = positions
      .map(p =>
        toScreen(p)
          .map(v => v.toFixed(2))
          .join(','),
      )
      .join(' ');
    const { fill, opacity, stroke, width } = look(properties);
    const tag = geometry.type === 'LineString' ? 'polyline' : 'polygon';
    // Widths from `look` are doubled here, so 0.3 is drawn as 0.6.
    return `<${tag} points="${points}" fill="${fill}" fill-opacity="${opacity}" stroke="${stroke}" stroke-width="${width * 2}"/>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="#8fa3b8"/>`,
    ...shapes,
    '</svg>',
    '',
  ].join('\n');
}
