/** The map service a release build draws the tiles with. */
export type MapProvider = 'google' | 'default';

export interface Coordinate {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
}

/** The part of the world in view: a centre and the spans of the view in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  coordinate: Coordinate;
  /** Shown in a callout over the pin when the pin is tapped. */
  title?: string;
}

export interface StreetMapProps {
  provider?: MapProvider;
  /** Read once, when the map mounts. */
  initialRegion: MapRegion;
  /** Tilting with two fingers; on by default. */
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  /** The buttons that open the place in the maps app; on by default. */
  toolbarEnabled?: boolean;
  markers?: readonly MapMarker[];
  testID?: string;
}

/** What a mounted map shows, for tests. */
export interface ShownStreetMap {
  testID: string | undefined;
  provider: MapProvider;
  region: MapRegion;
  pitchEnabled: boolean;
  rotateEnabled: boolean;
  toolbarEnabled: boolean;
  markers: readonly MapMarker[];
  /** The titles of the callouts open now. */
  openCallouts: readonly string[];
}
