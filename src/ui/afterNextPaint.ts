/**
 * Runs `run` in a task after the frame now being prepared is painted: the frame callback runs before
 * that paint, the task it queues after it. Work that the frame answering a tap does not show (a
 * request, a report) waits for it this way. Returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
