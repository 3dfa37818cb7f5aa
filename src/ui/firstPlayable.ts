import { useEffect } from 'react';
import { afterNextPaint } from './afterPaint';

/** The performance mark the game sets once a guest stands at the counter and the screen answers taps. */
export const firstPlayableMark = 'first-playable';

/**
 * Marks the first moment the screen is playable: once `ready` holds, in the task after the frame that
 * draws it, and tells `onMarked`. A later ready screen marks nothing.
 */
export function useFirstPlayableMark(ready: boolean, onMarked?: () => void): void {
  useEffect(() => {
    if (!ready || performance.getEntriesByName(firstPlayableMark).length > 0) return;
    return afterNextPaint(() => {
      if (performance.getEntriesByName(firstPlayableMark).length > 0) return;
      performance.mark(firstPlayableMark);
      onMarked?.();
    });
  }, [ready, onMarked]);
}
