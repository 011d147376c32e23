// Turns the drawing definitions into the GeoJSON texts of src/data/venue_maps/<number>.json.
import { createHash } from 'node:crypto';
import { drawings as firstDrawings } from './drawings-1-4.mjs';
import { drawings as middleDrawings } from './drawings-5-7.mjs';
import { drawings as lastDrawings } from './drawings-8-14.mjs';
import { rounded } from './geometry.mjs';

export const drawingDefinitions = [...firstDrawings, ...middleDrawings, ...lastDrawings];

// Nothing reads a feature's own id; it only has to be 32 hex digits and distinct within its drawing.
const featureId = (number, index) =>
  createHash('md5').update(`lumitra venue map ${number} feature ${index}`).digest('hex');

function geometryOf({ type, positions }) {
  const coordinates = rounded(positions);
  if (type === 'Polygon') return { type, coordinates: [coordinates] };
  if (type === 'MultiPolygon') return { type, coordinates: [[coordinates]] };
  return { type, coordinates };
}

/** The FeatureCollection of one definition, keys in the order its file keeps them. */
export function buildDrawing(definition) {
  const features = definition.features.map((feature, index) => {
    const id = featureId(definition.number, index);
    const geometry = geometryOf(feature);
    return definition.propertiesFirst
      ? { id, type: 'Feature', properties: feature.properties, geometry }
      : { id, type: 'Feature', geometry, properties: feature.properties };
  });
  return { type: 'FeatureCollection', features };
}

/** The relations a definition promises, checked on its rounded output; returns the broken ones. */
export function brokenRelations(definition, drawing) {
  const paths = drawing.features.map(({ geometry }) =>
    geometry.type === 'Polygon'
      ? geometry.coordinates[0]
      : geometry.type === 'MultiPolygon'
        ? geometry.coordinates[0][0]
        : geometry.coordinates,
  );
  return (definition.relations ?? [])
    .filter(([, holds]) => !holds(paths))
    .map(([description]) => `drawing ${definition.number}: ${description}`);
}

/**
 * JSON text with one position to a line: the files stay readable and a change to one outline shows
 * in a diff as the lines of that outline.
 */
export function serialize(value, indent = '') {
  const inner = `${indent}  `;
  if (Array.isArray(value)) {
    if (value.length === 2 && typeof value[0] === 'number') return `[${value[0]}, ${value[1]}]`;
    return `[\n${value.map(item => inner + serialize(item, inner)).join(',\n')}\n${indent}]`;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    return `{\n${entries.map(([key, item]) => `${inner}${JSON.stringify(key)}: ${serialize(item, inner)}`).join(',\n')}\n${indent}}`;
  }
  return JSON.stringify(value);
}

/** Every drawing as [file name, text]; throws when a drawing breaks one of its relations. */
export function buildVenueMapFiles() {
  const broken = [];
  const files = drawingDefinitions.map(definition => {
    const drawing = buildDrawing(definition);
    broken.push(...brokenRelations(definition, drawing));
    return [`${definition.number}.json`, `${serialize(drawing)}\n`];
  });
  if (broken.length > 0) throw new Error(`venue drawings out of shape:\n${broken.join('\n')}`);
  return files;
}
