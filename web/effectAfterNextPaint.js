// React's useEffect, with the effect run once the frame of its commit is painted (see the edit of the
// stack's card in libraryEdits.cjs): a read of the page's layout there finds the layout done.
import * as React from 'react';
import { afterNextPaint } from '@/ui/afterNextPaint';

export function useEffectAfterNextPaint(effect, deps) {
  React.useEffect(() => {
    let cleanup;
    const cancel = afterNextPaint(() => {
      cleanup = effect();
    });
    return () => {
      cancel();
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's effect, with the caller's deps
  }, deps);
}
