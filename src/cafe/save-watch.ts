// Tells the player when their progress is not reaching the device, and keeps trying. A moment's refusal
// (one locked read at start-up) is tried again at once and never shown; a store that stays full or
// locked is tried again every few seconds, and the note goes as soon as a write goes through.
import type { SaveHealth } from '../storage';
import type { Clock, TimerHandle } from './clock';

export const saveRetryFirstMs = 1000;
export const saveRetryMs = 5000;

export interface SaveWatch {
  /** True while saves keep failing: the screen says progress is not being kept. */
  troubled(): boolean;
  dispose(): void;
}

export function createSaveWatch(
  health: SaveHealth,
  clock: Clock,
  /** Writes again what should be in the store (the journal, the last unsaved day). */
  writeAgain: () => void,
  changed: () => void,
): SaveWatch {
  let shown = false;
  let timer: TimerHandle | null = null;

  const show = (now: boolean) => {
    if (now === shown) return;
    shown = now;
    changed();
  };

  function tryAgain(): void {
    timer = null;
    writeAgain();
    // A write that went through (or a new refusal, which set its own timer) has been heard already.
    if (health.saving() || timer) return;
    show(true);
    timer = clock.after(saveRetryMs, tryAgain);
  }

  const stop = health.subscribe(() => {
    if (health.saving()) {
      timer?.cancel();
      timer = null;
      show(false);
    } else if (!timer) {
      timer = clock.after(saveRetryFirstMs, tryAgain);
    }
  });
  if (!health.saving()) timer = clock.after(saveRetryFirstMs, tryAgain);

  return {
    troubled: () => shown,
    dispose() {
      stop();
      timer?.cancel();
      timer = null;
    },
  };
}
