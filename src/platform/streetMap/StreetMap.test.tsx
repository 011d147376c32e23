/*
 * Checks how a pin's coordinate becomes fractions of the view, and that a pin with no place in it
 * gives null.
 */
import { positionInRegion } from './StreetMap';

const REGION = { latitude: 35.69, longitude: 139.75, latitudeDelta: 0.05, longitudeDelta: 0.025 };
const at = (latitude: number, longitude: number) =>
  positionInRegion({ coordinate: { latitude, longitude } }, REGION);

describe('positionInRegion', () => {
  // Latitude grows northward but y grows downward: 35.7025 is 0.0125 above the centre, so y = 0.5
  // - 0.0125 / 0.05 = 0.25; 35.8 gives -1.7, hence null.
  it.each([
    ['at the centre', 35.69, 139.75, { x: 0.5, y: 0.5 }],
    ['north-west of the centre', 35.7025, 139.74375, { x: 0.25, y: 0.25 }],
    ['outside the view', 35.8, 139.75, null],
    ['without a real place', Number.NaN, 139.75, null],
  ])('finds where a pin %s falls in the view', (_case, latitude, longitude, expected) => {
    const position = at(latitude, longitude);
    if (expected === null) expect(position).toBeNull();
    else {
      // Degree arithmetic leaves rounding errors, so exact equality could fail.
      expect(position?.x).toBeCloseTo(expected.x);
      expect(position?.y).toBeCloseTo(expected.y);
    }
  });
});
