// The map's gestures in the browser, from the view's own pointer events (see `pointerGestures`).
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PointerGestures, type PointerGestureHandlers } from './pointerGestures';

type Props = Parameters<typeof import('./MapGestures').MapGestures>[0];

/** Tap, pan and pinch over the map; a pan or pinch that starts wins over the tap. */
export const MapGestures: typeof import('./MapGestures').MapGestures = ({
  children,
  readCamera,
  readCentre,
  onTap,
  onManipulate,
}: Props) => {
  const host = useRef<View>(null);
  const handlers = useRef<PointerGestureHandlers>({ readCamera, readCentre, onTap, onManipulate });
  // Before the frame is shown, so that a touch on it meets the handlers it was drawn with.
  useLayoutEffect(() => {
    handlers.current = { readCamera, readCentre, onTap, onManipulate };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!(element instanceof HTMLElement)) return undefined;
    // The map's own pan and pinch: the browser neither scrolls nor zooms the page under the fingers,
    // and a drag selects no text.
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    const gestures = new PointerGestures({
      readCamera: () => handlers.current.readCamera(),
      readCentre: () => handlers.current.readCentre(),
      onTap: point => handlers.current.onTap(point),
      onManipulate: manipulation => handlers.current.onManipulate(manipulation),
    });
    // Where the view lies on the page, read as a finger goes down: it stays put while fingers are on it.
    let origin = { left: 0, top: 0, width: 0, height: 0 };
    const local = (event: PointerEvent) => ({
      x: event.clientX - origin.left,
      y: event.clientY - origin.top,
    });

    const down = (event: PointerEvent) => {
      // The main button only, as a touch or a pen's contact reports it.
      if (event.button !== 0) return;
      if (!gestures.isTracking) {
        const box = element.getBoundingClientRect();
        origin = { left: box.left, top: box.top, width: box.width, height: box.height };
      }
      // Moves outside the view still belong to the gesture, as they do on the phone.
      element.setPointerCapture?.(event.pointerId);
      gestures.down(event.pointerId, local(event), event.timeStamp);
    };
    const move = (event: PointerEvent) => gestures.move(event.pointerId, local(event));
    const up = (event: PointerEvent) => {
      const point = local(event);
      // A press slid off the map before its release is no tap there; a pan or pinch ends either way.
      if (point.x < 0 || point.y < 0 || point.x > origin.width || point.y > origin.height)
        gestures.cancel(event.pointerId);
      else gestures.up(event.pointerId, point, event.timeStamp);
    };
    const cancel = (event: PointerEvent) => gestures.cancel(event.pointerId);

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    element.addEventListener('lostpointercapture', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
      element.removeEventListener('lostpointercapture', cancel);
    };
  }, []);

  return (
    <View ref={host} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
};
