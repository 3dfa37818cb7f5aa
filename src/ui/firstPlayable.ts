import { useLayoutEffect } from 'react';
import { afterNextPaint } from './afterPaint';

/** The performance mark the game sets once a guest stands at the counter and the screen answers taps. */
export const firstPlayableMark = 'first-playable';

/**
 * Marks the first moment the screen is playable: once `ready` holds, in the task after the frame that
 * draws it, and tells `onMarked`. A later ready screen marks nothing. The frame is watched from the
 * commit itself: a passive effect runs only after that frame has painted, and would wait for the next.
 */
export function useFirstPlayableMark(ready: boolean, onMarked?: () => void): void {
  useLayoutEffect(() => {
    if (!ready || performance.getEntriesByName(firstPlayableMark).length > 0) return;
    return afterNextPaint(() => {
      if (performance.getEntriesByName(firstPlayableMark).length > 0) return;
      performance.mark(firstPlayableMark);
      onMarked?.();
    });
  }, [ready, onMarked]);
}
