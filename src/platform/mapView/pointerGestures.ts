// Tap, pan and pinch read from raw pointers, for the browser: the gesture library measures the view
// and every ancestor's transform on each pointer event, several times over, which cost a tap on the
// map a good part of its frame. Here the view is read once when a finger goes down, and the rules
// are the library's as the map uses them: a pan or a pinch starts once the fingers have moved (or
// spread) by the touch slop, a tap is a press released within its time with neither having started.
import type { Manipulation } from './MapGestures';
import type { Camera, ScreenPoint } from './types';

/** How far the fingers move, or their spread changes, before a pan or a pinch starts. */
export const TOUCH_SLOP = 15;
/** The longest press that still counts as a tap. */
export const TAP_MAX_MS = 500;

export type PointerGestureHandlers = {
  /** The camera now, read when a gesture starts and whenever a finger joins or leaves. */
  readCamera: () => Camera;
  /** The middle of the view, about which a pan without pinch turns nothing. */
  readCentre: () => ScreenPoint;
  onTap: (point: ScreenPoint) => void;
  onManipulate: (manipulation: Manipulation) => void;
};

// What the fingers on the view stand for since their set last changed.
type Reference = { centroid: ScreenPoint; span: number };

function centroidOf(points: Iterable<ScreenPoint>): ScreenPoint {
  let x = 0;
  let y = 0;
  let count = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    count += 1;
  }
  return count === 0 ? { x: 0, y: 0 } : { x: x / count, y: y / count };
}

/** The fingers' mean distance from their centre. */
function spanOf(points: readonly ScreenPoint[], centre: ScreenPoint): number {
  if (points.length < 2) return 0;
  return points.reduce((sum, p) => sum + Math.hypot(p.x - centre.x, p.y - centre.y), 0) / points.length;
}

/**
 * One view's pointers turned into the map's gestures. Points are in the view's own coordinates.
 * Pan and pinch report from the camera where they began, as the phone's gestures do; a finger that
 * joins or leaves makes the camera of that moment the new base, so that nothing jumps.
 */
export class PointerGestures {
  private readonly pointers = new Map<number, ScreenPoint>();
  private reference: Reference = { centroid: { x: 0, y: 0 }, span: 0 };
  private base: Camera | null = null;
  private focal: ScreenPoint | null = null;
  private isPanning = false;
  private isPinching = false;
  /** When the first finger went down, while a tap is still possible. */
  private tapFrom: number | null = null;

  constructor(private readonly handlers: PointerGestureHandlers) {}

  get isTracking(): boolean {
    return this.pointers.size > 0;
  }

  down(pointerId: number, point: ScreenPoint, time: number): void {
    if (this.pointers.size === 0) this.tapFrom = time;
    this.pointers.set(pointerId, point);
    this.rebase();
  }

  move(pointerId: number, point: ScreenPoint): void {
    if (!this.pointers.has(pointerId)) return;
    this.pointers.set(pointerId, point);
    const points = [...this.pointers.values()];
    const centroid = centroidOf(points);
    const span = spanOf(points, centroid);
    const { reference } = this;
    const wasActive = this.isPanning || this.isPinching;
    if (
      !this.isPanning &&
      Math.hypot(centroid.x - reference.centroid.x, centroid.y - reference.centroid.y) >= TOUCH_SLOP
    ) {
      this.isPanning = true;
    }
    let pinchStarts = false;
    if (!this.isPinching && points.length >= 2 && Math.abs(span - reference.span) >= TOUCH_SLOP) {
      this.isPinching = true;
      pinchStarts = true;
      // The pinch turns about where the fingers are as it starts, and counts its scale from there.
      this.focal = centroid;
      this.reference = { centroid, span };
    }
    if (!this.isPanning && !this.isPinching) return;
    this.tapFrom = null;
    // The camera a gesture counts from is the one of the moment its reference was taken (a move
    // under way may have gone on since the finger went down); a pan joining a pinch keeps it.
    if (pinchStarts || !wasActive) this.base = this.handlers.readCamera();
    this.manipulate(centroid, span);
  }

  up(pointerId: number, point: ScreenPoint, time: number): void {
    if (!this.pointers.has(pointerId)) return;
    this.pointers.delete(pointerId);
    const isTap = this.pointers.size === 0 && this.tapFrom !== null && time - this.tapFrom <= TAP_MAX_MS;
    this.release();
    if (isTap) this.handlers.onTap(point);
  }

  /** The browser took the pointer away (a cancelled touch, a lost capture): no tap comes of it. */
  cancel(pointerId: number): void {
    if (!this.pointers.has(pointerId)) return;
    this.pointers.delete(pointerId);
    this.tapFrom = null;
    this.release();
  }

  private release(): void {
    if (this.pointers.size < 2) {
      this.isPinching = false;
      this.focal = null;
    }
    if (this.pointers.size === 0) {
      this.isPanning = false;
      this.tapFrom = null;
      this.base = null;
      return;
    }
    this.rebase();
  }

  private rebase(): void {
    const points = [...this.pointers.values()];
    const centroid = centroidOf(points);
    this.reference = { centroid, span: spanOf(points, centroid) };
    if (this.isPanning || this.isPinching) {
      this.base = this.handlers.readCamera();
      if (this.isPinching) this.focal = centroid;
    }
  }

  private manipulate(centroid: ScreenPoint, span: number): void {
    const { reference } = this;
    this.handlers.onManipulate({
      base: this.base ?? this.handlers.readCamera(),
      translation: { x: centroid.x - reference.centroid.x, y: centroid.y - reference.centroid.y },
      scale: this.isPinching && reference.span > 0 ? span / reference.span : 1,
      focal: this.focal ?? this.handlers.readCentre(),
    });
  }
}
