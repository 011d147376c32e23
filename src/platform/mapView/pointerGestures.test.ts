/*
 * Plays sequences of down, move, up and cancel calls into PointerGestures and checks the taps and
 * camera manipulations it reports. Times are passed in by hand, so no clock is involved. The
 * camera is a variable the handlers read when asked, and a test changes it midway to show at which
 * moment the gesture takes its base camera.
 */
import type { Camera } from './types';
import { PointerGestures, TAP_MAX_MS, TOUCH_SLOP } from './pointerGestures';

function build() {
  // Read through a closure, so setCamera alters what the next readCamera call returns without
  // rebuilding the handlers.
  let camera: Camera = { center: [0, 0], zoom: 7 };
  const handlers = {
    readCamera: jest.fn(() => camera),
    readCentre: jest.fn(() => ({ x: 200, y: 150 })),
    onTap: jest.fn(),
    onManipulate: jest.fn(),
  };
  const gestures = new PointerGestures(handlers);
  const setCamera = (next: Camera) => {
    camera = next;
  };
  // Looks at the latest report alone; earlier ones in the same gesture go unchecked.
  const lastManipulation = () => handlers.onManipulate.mock.calls.at(-1)?.[0];
  return { gestures, handlers, setCamera, lastManipulation };
}

describe('PointerGestures', () => {
  // The rows sit on both sides of each limit: holding for exactly TAP_MAX_MS still taps, while
  // moving by exactly TOUCH_SLOP does not.
  it.each([
    ['released at once', true, 0, 0],
    ['moved under the slop', true, TOUCH_SLOP - 1, 100],
    ['held to the longest tap', true, 0, TAP_MAX_MS],
    ['held longer', false, 0, TAP_MAX_MS + 1],
    ['moved by the slop', false, TOUCH_SLOP, 100],
  ])('a press %s taps: %s', (_, taps, moved, heldMs) => {
    const { gestures, handlers } = build();
    gestures.down(1, { x: 50, y: 60 }, 1000);
    gestures.move(1, { x: 50 + moved, y: 60 });
    gestures.up(1, { x: 50 + moved, y: 60 }, 1000 + heldMs);
    // The tap is reported where the finger was released, not where it went down.
    expect(handlers.onTap.mock.calls).toEqual(taps ? [[{ x: 50 + moved, y: 60 }]] : []);
  });

  it('pans from the camera where the pan starts, counting from where the finger went down', () => {
    const { gestures, handlers, setCamera, lastManipulation } = build();
    gestures.down(1, { x: 50, y: 60 }, 0);
    gestures.move(1, { x: 55, y: 60 });
    expect(handlers.onManipulate).not.toHaveBeenCalled();
    // A camera move under way has gone on since the finger went down.
    setCamera({ center: [0.1, 0], zoom: 8 });
    gestures.move(1, { x: 70, y: 60 });
    gestures.move(1, { x: 90, y: 40 });
    // The translation runs from the first touch at (50, 60) to (90, 40), hence 40 and -20, so the
    // distance covered before the pan began is not lost. The base is the camera set after the
    // finger went down, and the focal point is what readCentre gives.
    expect(lastManipulation()).toEqual({
      base: { center: [0.1, 0], zoom: 8 },
      translation: { x: 40, y: -20 },
      scale: 1,
      focal: { x: 200, y: 150 },
    });
    gestures.up(1, { x: 90, y: 40 }, 100);
    expect(handlers.onTap).not.toHaveBeenCalled();
  });

  it('pinches about where the fingers are as it starts, its scale counted from there', () => {
    const { gestures, handlers, setCamera, lastManipulation } = build();
    gestures.down(1, { x: 100, y: 100 }, 0);
    gestures.down(2, { x: 200, y: 100 }, 10);
    // Spread by the slop on each side: the span grows from 50 to 65 and the pinch starts there.
    gestures.move(1, { x: 85, y: 100 });
    gestures.move(2, { x: 215, y: 100 });
    expect(lastManipulation()).toMatchObject({ scale: 1, focal: { x: 150, y: 100 } });
    // Kept to compare after the camera changes: reading the camera again in mid-pinch would apply
    // the zoom so far a second time.
    const atStart = lastManipulation().base;
    // The map follows the fingers; the pan that now starts as well counts from the same camera.
    setCamera({ center: [0.3, 0], zoom: 7.5 });
    gestures.move(2, { x: 345, y: 100 });
    // The fingers are now at 85 and 345, so their middle is 215, which is 65 right of the focal
    // point at 150. The focal point itself stays where the pinch began.
    expect(lastManipulation()).toMatchObject({
      base: atStart,
      translation: { x: 65, y: 0 },
      focal: { x: 150, y: 100 },
    });
    // The mean distance of the fingers from their middle went from 65 to 130, a scale of 2.
    expect(lastManipulation().scale).toBeCloseTo(130 / 65);
    gestures.up(1, { x: 85, y: 100 }, 200);
    gestures.up(2, { x: 345, y: 100 }, 210);
    expect(handlers.onTap).not.toHaveBeenCalled();
  });

  it('goes on from the camera of the moment when a finger leaves, without a jump', () => {
    const { gestures, setCamera, lastManipulation } = build();
    gestures.down(1, { x: 100, y: 100 }, 0);
    gestures.down(2, { x: 200, y: 100 }, 0);
    gestures.move(2, { x: 260, y: 100 });
    setCamera({ center: [0.2, 0.2], zoom: 9 });
    gestures.up(2, { x: 260, y: 100 }, 50);
    gestures.move(1, { x: 110, y: 100 });
    // Finger 1 is counted from 100, where it stood when the other left, and the scale is back to
    // 1. Keeping the pinch's old base would throw away the camera set just before the release.
    expect(lastManipulation()).toEqual({
      base: { center: [0.2, 0.2], zoom: 9 },
      translation: { x: 10, y: 0 },
      scale: 1,
      focal: { x: 200, y: 150 },
    });
  });

  it('makes no tap of a pointer the browser took away, nor of a second finger that never moved', () => {
    const { gestures, handlers } = build();
    gestures.down(1, { x: 50, y: 60 }, 0);
    gestures.cancel(1);
    gestures.up(1, { x: 50, y: 60 }, 10);
    // Pointer 3 never went down, so its move must be ignored even though it is far away.
    gestures.move(3, { x: 500, y: 500 });
    expect(handlers.onTap).not.toHaveBeenCalled();
    expect(handlers.onManipulate).not.toHaveBeenCalled();

    // Id 1 is used again after its cancel, so nothing of the cancelled press may linger.
    gestures.down(1, { x: 50, y: 60 }, 100);
    gestures.down(2, { x: 90, y: 60 }, 110);
    gestures.up(2, { x: 90, y: 60 }, 150);
    expect(handlers.onTap).not.toHaveBeenCalled();
    // The tap comes with the last finger to leave, at that finger's own place, 60 ms after it went
    // down.
    gestures.up(1, { x: 50, y: 60 }, 160);
    expect(handlers.onTap).toHaveBeenCalledWith({ x: 50, y: 60 });
  });
});
