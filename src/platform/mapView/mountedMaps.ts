/*
 * Keeps a module-wide set of the map views registered at the moment and picks one out for the
 * test-facing functions to act on. A view passes its callbacks to registerMap and leaves the set
 * by calling the function it gets back. The lookup reads the set at call time, so a map still
 * registered counts in every later search.
 */
import type { CameraAnimation } from './cameraController';
import type { ViewSize } from './projection';
import type { DrawnLayer } from './renderModel';
import type { Camera, RenderedFeature, ScreenPoint } from './types';

/** What a mounted map lets the test-facing functions do: play the platform's part. */
export type MountedMap = {
  readonly testID: string | undefined;
  readonly isStill: () => boolean;
  readonly layout: (size: ViewSize) => void;
  readonly press: (point: ScreenPoint) => boolean;
  readonly manipulate: (gesture: { translation: ScreenPoint; scale: number; focal?: ScreenPoint }) => boolean;
  readonly camera: () => Camera & { readonly moving: CameraAnimation | null };
  readonly finishMoves: () => void;
  readonly featuresAt: (point: ScreenPoint, layerIds?: readonly string[]) => RenderedFeature[];
  readonly layer: (layerId: string) => DrawnLayer | undefined;
};

const mounted = new Set<MountedMap>();

export function registerMap(map: MountedMap): () => void {
  mounted.add(map);
  return () => {
    mounted.delete(map);
  };
}

/** The mounted map with this test id, or the only mounted map when none is given. */
export function findMountedMap(testID?: string): MountedMap {
  const candidates = [...mounted].filter(map => testID === undefined || map.testID === testID);
  // Exactly one match is needed: two maps sharing a testID throw just as two maps do when no
  // testID is given.
  if (candidates.length === 1) return candidates[0];
  const which = testID === undefined ? 'a map view' : `a map view with testID "${testID}"`;
  throw new Error(
    candidates.length === 0
      ? `No ${which.replace(/^a /, '')} is mounted`
      : `${candidates.length} map views are mounted; name one by its testID`,
  );
}
