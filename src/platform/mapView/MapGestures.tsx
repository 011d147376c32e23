import React, { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import type { Camera, ScreenPoint } from './types';

/** A pan and pinch measured from the camera where it began. */
export type Manipulation = {
  readonly base: Camera;
  readonly translation: ScreenPoint;
  readonly scale: number;
  readonly focal: ScreenPoint;
};

// Pan and pinch report totals since each began, and either may start or end while the other runs;
// whenever one does, the camera now becomes the new base and the totals so far are set aside.
type Session = {
  base: Camera;
  pan: ScreenPoint;
  panAtBase: ScreenPoint;
  scale: number;
  scaleAtBase: number;
  focal: ScreenPoint | null;
  isPanning: boolean;
  isPinching: boolean;
};

type Props = {
  children: ReactNode;
  /** The camera now, read when a gesture starts. */
  readCamera: () => Camera;
  /** The middle of the view, about which a pan without pinch turns nothing. */
  readCentre: () => ScreenPoint;
  onTap: (point: ScreenPoint) => void;
  onManipulate: (manipulation: Manipulation) => void;
  /** Names the gestures `<testID>.tap`, `.pan` and `.pinch` for gesture-level tests. */
  testID?: string;
};

/** Tap, pan and pinch over the map; a pan or pinch that starts wins over the tap. */
export function MapGestures({ children, readCamera, readCentre, onTap, onManipulate, testID }: Props) {
  const session = useRef<Session | null>(null);
  // Where the finger went down. The browser's pan counts its translation from where it activates,
  // the phone's from where the finger went down; the difference is added back so that the map
  // stays under the finger on both.
  const panStart = useRef<ScreenPoint>({ x: 0, y: 0 });
  const panSlop = useRef<ScreenPoint>({ x: 0, y: 0 });

  const rebase = (current: Session) => {
    current.base = readCamera();
    current.panAtBase = current.pan;
    current.scaleAtBase = current.scale;
  };
  const begin = (): Session => {
    if (!session.current) {
      session.current = {
        base: readCamera(),
        pan: { x: 0, y: 0 },
        panAtBase: { x: 0, y: 0 },
        scale: 1,
        scaleAtBase: 1,
        focal: null,
        isPanning: false,
        isPinching: false,
      };
    }
    return session.current;
  };
  const apply = (current: Session) => {
    onManipulate({
      base: current.base,
      translation: { x: current.pan.x - current.panAtBase.x, y: current.pan.y - current.panAtBase.y },
      scale: current.scale / current.scaleAtBase,
      focal: current.focal ?? readCentre(),
    });
  };
  const finish = (current: Session) => {
    if (!current.isPanning && !current.isPinching) session.current = null;
  };

  const gestureTestID = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const pan = usePanGesture({
    testID: gestureTestID('pan'),
    onBegin: event => {
      panStart.current = { x: event.x, y: event.y };
    },
    onActivate: event => {
      const current = begin();
      rebase(current);
      current.isPanning = true;
      panSlop.current = {
        x: event.x - panStart.current.x - event.translationX,
        y: event.y - panStart.current.y - event.translationY,
      };
      current.pan = { x: event.translationX + panSlop.current.x, y: event.translationY + panSlop.current.y };
      apply(current);
    },
    onUpdate: event => {
      const current = session.current;
      if (!current?.isPanning) return;
      current.pan = { x: event.translationX + panSlop.current.x, y: event.translationY + panSlop.current.y };
      apply(current);
    },
    onFinalize: () => {
      const current = session.current;
      if (!current?.isPanning) return;
      rebase(current);
      current.isPanning = false;
      current.pan = current.panAtBase = { x: 0, y: 0 };
      finish(current);
    },
  });
  const pinch = usePinchGesture({
    testID: gestureTestID('pinch'),
    onActivate: event => {
      const current = begin();
      rebase(current);
      current.isPinching = true;
      current.scale = current.scaleAtBase = 1;
      current.focal = { x: event.focalX, y: event.focalY };
    },
    onUpdate: event => {
      const current = session.current;
      if (!current?.isPinching) return;
      current.scale = event.scale;
      apply(current);
    },
    onFinalize: () => {
      const current = session.current;
      if (!current?.isPinching) return;
      rebase(current);
      current.isPinching = false;
      current.scale = current.scaleAtBase = 1;
      current.focal = null;
      finish(current);
    },
  });
  const tap = useTapGesture({
    testID: gestureTestID('tap'),
    onActivate: event => onTap({ x: event.x, y: event.y }),
  });
  const gesture = useCompetingGestures(useSimultaneousGestures(pan, pinch), tap);

  // The map brings its own root view so that it works wherever it is placed; inside another root
  // view it stands aside.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gesture}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
