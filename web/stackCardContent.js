// Web stand-in for the stack navigator's card content. The library's own reads the page body's size
// in an effect of the commit that draws a new card: on a tap that opens a screen, that read lays out
// the whole new page inside the tap's task, before anything is painted. This one makes the same
// choice (let a card that fills the page grow with its content, so the browser scrolls the page and
// can hide its address bar; keep the page's height at the window's on touch screens) from a read
// made once the card's first frame is painted, when the layout is already done.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from '@/ui/afterNextPaint';

const VIEWPORT_FIX_ID = 'lumitra-stack-viewport-fix';

export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe;
    const cancel = afterNextPaint(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      const isFullHeight = height === layout.height;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        // Mobile Chrome leaves a gap the height of its collapsed address bar after a navigation:
        // the page takes the window's current height instead of the viewport unit's.
        const sheet = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        sheet.id = VIEWPORT_FIX_ID;
        const update = () => {
          const vh = window.innerHeight * 0.01;
          sheet.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
        };
        update();
        if (!document.head.contains(sheet)) document.head.appendChild(sheet);
        window.addEventListener('resize', update);
        unsubscribe = () => window.removeEventListener('resize', update);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return React.createElement(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [enabled && fill ? styles.page : styles.card, style],
  });
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
