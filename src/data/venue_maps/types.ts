/** [x, y] in the drawing's plane: x to the right, y upward, both within -1 to 1. */
export type Position = readonly [x: number, y: number];

/** A closed outline: its first position again at the end. */
export type Ring = readonly Position[];

export type VenueGeometry =
  | { readonly type: 'Polygon'; readonly coordinates: readonly Ring[] }
  | { readonly type: 'MultiPolygon'; readonly coordinates: readonly (readonly Ring[])[] }
  | { readonly type: 'LineString'; readonly coordinates: readonly Position[] };

/** What a feature is and what the seat-map view paints it with. */
export type VenueFeatureProperties = {
  /**
   * A number: the feature is a seat area and this is the server's seat-map id of the area.
   * A text: the kind of decoration ("frame", "stage", "ground_2", "fill_outline", "line"...).
   * Absent: a plain outline.
   */
  readonly id?: number | string;
  readonly fill?: string;
  /** Fill opacity of a "fill_outline" patch. */
  readonly opacity?: number;
  /** Colour of a "line". */
  readonly color?: string;
  // Labels of a seat area: nothing in the app reads them, but a picked area carries them to the
  // server inside the ticket list's sort query.
  readonly area?: string;
  readonly side?: string;
  readonly row?: string;
  readonly seat?: string;
};

export type VenueFeature = {
  /** 32 hexadecimal digits, distinct within the drawing; nothing reads it. */
  readonly id: string;
  readonly type: 'Feature';
  readonly properties: VenueFeatureProperties;
  readonly geometry: VenueGeometry;
};

/** A feature the user can pick: its property `id` is the server's seat-map id. */
export type SeatArea = VenueFeature & {
  readonly properties: VenueFeatureProperties & { readonly id: number };
};

/** One built-in drawing of a venue's seating plan, a GeoJSON FeatureCollection in file order. */
export type VenueGeoJson = {
  readonly type: 'FeatureCollection';
  readonly features: readonly VenueFeature[];
};

/** The numbers under which the server names a venue's drawing. */
export type MapNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

export type GeoJsonMap = { readonly [N in MapNumber]: VenueGeoJson };
