import { useEffect } from 'react';

/** The performance mark the game sets once a guest stands at the counter and the screen answers taps. */
export const firstPlayableMark = 'first-playable';

/**
 * Marks the first moment the screen is playable: once `ready` holds, after the frame that draws it has
 * been presented (the animation frame, then the task after it), and tells `onMarked`. A later ready
 * screen marks nothing.
 */
export function useFirstPlayableMark(ready: boolean, onMarked?: () => void): void {
  useEffect(() => {
    if (!ready || performance.getEntriesByName(firstPlayableMark).length > 0) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        if (performance.getEntriesByName(firstPlayableMark).length > 0) return;
        performance.mark(firstPlayableMark);
        onMarked?.();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [ready, onMarked]);
}
