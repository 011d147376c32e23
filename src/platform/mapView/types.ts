// The contract of the map view in the app's own terms: a style document (sources and layers), the
// camera, the events it reports and the handle that answers queries.

/** [x, y] in map units: x is taken as longitude and y as latitude, y grows upward. */
export type Position = readonly [number, number];

/** A point on the screen, in layout units relative to the map view's top left corner. */
export type ScreenPoint = { readonly x: number; readonly y: number };

/** [minX, minY, maxX, maxY] in map units. */
export type BBox = readonly [number, number, number, number];

/** The map's own reading of a GeoJSON feature: loose on purpose, since drawings come as plain JSON. */
export type MapFeature = {
  readonly type?: string;
  readonly id?: unknown;
  readonly properties?: Readonly<Record<string, unknown>> | null;
  readonly geometry?: { readonly type: string; readonly coordinates?: unknown } | null;
};

export type MapFeatureCollection = {
  readonly type?: string;
  readonly features: readonly MapFeature[];
};

// Style expressions: a small subset of the style format's expressions, evaluated over a feature's
// properties. Values compare by type and value, so the number 5 never equals the text "5".
export type StyleLiteral = string | number | boolean | null;
export type StyleExpression =
  | readonly ['get', string]
  | readonly ['has', string]
  | readonly ['literal', StyleLiteral | readonly StyleLiteral[]]
  | readonly ['==' | '!=', StyleValue, StyleValue]
  /** Needle among the items of an array, or a text inside a text. */
  | readonly ['in', StyleValue, StyleValue]
  | readonly ['!', StyleValue]
  | readonly ['all' | 'any', ...StyleValue[]]
  /** ['case', condition, value, condition, value, ..., fallback] */
  | readonly ['case', ...StyleValue[]]
  /** ['match', input, label or [labels], value, ..., fallback]; labels are literal numbers or texts. */
  | readonly ['match', StyleValue, ...(StyleValue | readonly (string | number)[])[]];
export type StyleValue = StyleLiteral | StyleExpression;

export type GeoJsonSource = { readonly type: 'geojson'; readonly data: MapFeatureCollection };

type LayerBase = {
  readonly id: string;
  readonly source: string;
  /** Features for which this evaluates to true are drawn; all of them when absent. */
  readonly filter?: StyleValue;
};

export type BackgroundLayer = {
  readonly id: string;
  readonly type: 'background';
  readonly paint?: { readonly 'background-color'?: StyleValue; readonly 'background-opacity'?: StyleValue };
};

export type FillLayer = LayerBase & {
  readonly type: 'fill';
  readonly paint?: {
    readonly 'fill-color'?: StyleValue;
    readonly 'fill-opacity'?: StyleValue;
    /** A hairline along the edge of the fill, at the fill's opacity; none when absent. */
    readonly 'fill-outline-color'?: StyleValue;
  };
};

export type LineLayer = LayerBase & {
  readonly type: 'line';
  readonly paint?: {
    readonly 'line-color'?: StyleValue;
    /** In layout units, whatever the zoom. */
    readonly 'line-width'?: StyleValue;
    readonly 'line-opacity'?: StyleValue;
  };
};

export type CircleLayer = LayerBase & {
  readonly type: 'circle';
  readonly paint?: {
    readonly 'circle-color'?: StyleValue;
    /** In layout units, whatever the zoom. */
    readonly 'circle-radius'?: StyleValue;
    readonly 'circle-opacity'?: StyleValue;
  };
};

export type FeatureLayer = FillLayer | LineLayer | CircleLayer;
export type MapLayer = BackgroundLayer | FeatureLayer;

/** A style document: the sources and the layers, drawn in list order (later over earlier). */
export type MapStyle = {
  readonly version: 8;
  readonly sources: Readonly<Record<string, GeoJsonSource>>;
  readonly layers: readonly MapLayer[];
};

/** The paint of one feature in one layer, as drawn. */
export type ResolvedPaint =
  | {
      readonly type: 'fill';
      readonly color: string;
      readonly opacity: number;
      readonly outlineColor: string | null;
    }
  | { readonly type: 'line'; readonly color: string; readonly width: number; readonly opacity: number }
  | { readonly type: 'circle'; readonly color: string; readonly radius: number; readonly opacity: number };

export type Camera = { readonly center: Position; readonly zoom: number };

export type CameraLimits = {
  readonly minZoom: number;
  readonly maxZoom: number;
  /** The visible area stays inside these bounds where the view is smaller than they are. */
  readonly bounds?: BBox;
};

/** A move of the camera: what is left out stays; a duration of 0 (the default) jumps. */
export type CameraMove = {
  readonly center?: Position;
  readonly zoom?: number;
  /** Milliseconds. */
  readonly duration?: number;
};

export type MapPressEvent = {
  readonly point: ScreenPoint;
  readonly coordinates: Position;
};

/** A feature drawn by one of the queried layers, as the style's source holds it. */
export type RenderedFeature = {
  readonly layerId: string;
  readonly sourceId: string;
  readonly feature: MapFeature;
};

/** What a mounted map answers. Answers come asynchronously, as a native map's would. */
export type MapViewHandle = {
  /**
   * The features of the given layers (every feature layer when none are given) drawn under the
   * point, topmost first: later layers before earlier ones, later features before earlier ones.
   */
  queryRenderedFeaturesAtPoint(point: ScreenPoint, layerIds?: readonly string[]): Promise<RenderedFeature[]>;
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
  /** The part of the plane the view shows now: [west, south, east, north]. */
  getVisibleBounds(): Promise<BBox>;
  /** Resolves when the move has ended, or has been cut short by another move or a gesture. */
  setCamera(move: CameraMove): Promise<void>;
};
