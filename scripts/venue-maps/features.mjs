// The features of a drawing definition: properties in the order the file keeps them, and positions.

export const polygon = (properties, positions) => ({ properties, type: 'Polygon', positions });
export const multiPolygon = (properties, positions) => ({ properties, type: 'MultiPolygon', positions });
export const lineString = (properties, positions) => ({ properties, type: 'LineString', positions });
