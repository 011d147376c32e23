import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False for the drawing a screen opens with, true from a task after that frame is painted: what lies
 * below the first screen can wait for it, so the tap that opened the screen is answered by a lighter
 * frame.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return isPainted;
}
