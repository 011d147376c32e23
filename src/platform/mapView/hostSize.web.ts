// In the browser a view is its element: its box can be read in a layout effect, before the frame is
// drawn, where `onLayout` (a resize observer) answers only after a frame with the view empty.
export const readHostSize: typeof import('./hostSize').readHostSize = host => {
  if (!(host instanceof HTMLElement)) return null;
  // The same measure `onLayout` reports, so that its later answer changes nothing.
  const width = host.offsetWidth;
  const height = host.offsetHeight;
  return width > 0 && height > 0 ? { width, height } : null;
};
