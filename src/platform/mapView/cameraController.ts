/*
 * Holds one map's camera and tells subscribers when it changes. Moves, gestures, new limits and
 * new sizes all pass through `clampCamera` and end in the private `set`, which stores the camera
 * and notifies. At most one animation runs at a time: starting a move or a gesture first stops the
 * earlier one, which settles its promise. Until `setSize` is called, clamping works with a view of
 * 0 by 0.
 */
import { clampCamera, interpolateCamera, type ViewSize } from './projection';
import type { Camera, CameraLimits, CameraMove } from './types';

export type CameraAnimation = { readonly to: Camera; readonly duration: number };

type RunningAnimation = CameraAnimation & {
  readonly from: Camera;
  readonly startedAt: number;
  readonly done: () => void;
  frame: unknown;
};

const now = (): number => Date.now();

function scheduleFrame(step: () => void): unknown {
  return typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 16);
}

function cancelFrame(handle: unknown): void {
  // Must choose the same kind of timer as `scheduleFrame`, since the handle of one cannot cancel
  // the other.
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
  else clearTimeout(handle as ReturnType<typeof setTimeout>);
}

/** The camera of one map: where it looks, the limits it keeps to, and the move it is making. */
export class CameraController {
  private camera: Camera;
  private limits: CameraLimits;
  private size: ViewSize = { width: 0, height: 0 };
  private animation: RunningAnimation | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Camera, limits: CameraLimits) {
    this.limits = limits;
    // One non-finite coordinate discards the whole centre, not just that half.
    const center = initial.center.every(Number.isFinite) ? initial.center : ([0, 0] as const);
    const zoom = Number.isFinite(initial.zoom) ? initial.zoom : limits.minZoom;
    this.camera = clampCamera({ center, zoom }, limits, this.size);
  }

  get current(): Camera {
    return this.camera;
  }

  /** The move under way, if any. */
  get moving(): CameraAnimation | null {
    return this.animation ? { to: this.animation.to, duration: this.animation.duration } : null;
  }

  /**
   * An arrow property, like `getSnapshot`, so both can be handed over detached from the
   * controller.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): Camera => this.camera;

  setLimits(limits: CameraLimits): void {
    this.limits = limits;
    this.reclamp();
  }

  setSize(size: ViewSize): void {
    this.size = size;
    this.reclamp();
  }

  /** Moves the camera, eased over `duration` milliseconds; ends any move under way first. */
  move(move: CameraMove): Promise<void> {
    this.stop();
    const target = clampCamera(
      {
        center: move.center && move.center.every(Number.isFinite) ? move.center : this.camera.center,
        zoom: typeof move.zoom === 'number' && Number.isFinite(move.zoom) ? move.zoom : this.camera.zoom,
      },
      this.limits,
      this.size,
    );
    // NaN, zero and negative durations all become 0, which jumps straight to the target.
    const duration = typeof move.duration === 'number' && move.duration > 0 ? move.duration : 0;
    if (duration === 0) {
      this.set(target);
      return Promise.resolve();
    }
    return new Promise(resolve => {
      const animation: RunningAnimation = {
        from: this.camera,
        to: target,
        duration,
        startedAt: now(),
        done: resolve,
        frame: null,
      };
      this.animation = animation;
      const step = () => {
        // A listener called by `set` below may end this move, and the step then still schedules
        // one more frame; this check makes that stale frame do nothing.
        if (this.animation !== animation) return;
        // With a duration of 300, a frame 150 ms after the start gives t = 0.5.
        const t = (now() - animation.startedAt) / duration;
        if (t >= 1) {
          this.finish();
          return;
        }
        this.set(clampCamera(interpolateCamera(animation.from, animation.to, t), this.limits, this.size));
        animation.frame = scheduleFrame(step);
      };
      animation.frame = scheduleFrame(step);
    });
  }

  /** Puts the camera where a gesture holds it, ending any move under way. */
  jumpTo(camera: Camera): void {
    this.stop();
    this.set(clampCamera(camera, this.limits, this.size));
  }

  /** Ends the move under way where it stands. */
  stop(): void {
    const animation = this.animation;
    if (!animation) return;
    this.animation = null;
    if (animation.frame !== null) cancelFrame(animation.frame);
    animation.done();
  }

  /** Ends the move under way at its destination. */
  finish(): void {
    const animation = this.animation;
    if (!animation) return;
    // The promise settles here, but code awaiting it runs only after the current call stack, so it
    // already sees the destination set below.
    this.stop();
    // Clamped again because limits or size may have changed since the target was computed.
    this.set(clampCamera(animation.to, this.limits, this.size));
  }

  private reclamp(): void {
    this.set(clampCamera(this.camera, this.limits, this.size));
  }

  private set(camera: Camera): void {
    const { center, zoom } = this.camera;
    // Compares values, as clamping may build an equal camera in a new object; keeping the old one
    // leaves the snapshot identical and listeners quiet.
    if (camera.zoom === zoom && camera.center[0] === center[0] && camera.center[1] === center[1]) return;
    this.camera = camera;
    for (const listener of this.listeners) listener();
  }
}
