import type { Clock, Logger, TimerHandle } from '../../cafe';
import type { MusicPlayer } from './musicPlayer';

export interface MusicState {
  readonly playing: boolean;
  readonly unavailable: boolean;
}

export const musicRetryMs = 3000;

/** The first of these anywhere on the page may start the tune: browsers only play after a gesture. */
export const autostartEvents = ['click', 'touchend', 'keydown'] as const;

export interface MusicControllerDeps {
  readonly player: MusicPlayer;
  readonly timers: Pick<Clock, 'after'>;
  readonly log: Pick<Logger, 'warn'>;
  /** Where the player's first touches land (the document in the game). */
  readonly page: EventTarget;
  /** The toggle's own button: a first press there is left to the button itself. */
  readonly isOwnControl?: (target: EventTarget | null) => boolean;
  /** False when the player last paused the tune: then the first touch leaves it quiet. */
  readonly autostart?: boolean;
  /** Told each time the player's own press starts (true) or pauses (false) the tune. */
  readonly onChoice?: (playing: boolean) => void;
}

export interface MusicController {
  getState(): MusicState;
  subscribe(listener: (state: MusicState) => void): () => void;
  /** The toggle button: retry when unavailable, pause when playing, play otherwise. */
  press(): void;
  dispose(): void;
}

/**
 * The music toggle's rules: the tune follows the player's play and pause, a file that will not load is
 * tried again every 3 s, and the page's first interaction starts the music once.
 */
export function createMusicController(deps: MusicControllerDeps): MusicController {
  const { player, timers, log, page } = deps;
  const isOwnControl = deps.isOwnControl ?? (() => false);
  let state: MusicState = { playing: false, unavailable: false };
  let disposed = false;
  let retry: TimerHandle | undefined;
  let armed = false;
  const listeners = new Set<(state: MusicState) => void>();

  const update = (next: MusicState) => {
    if (disposed || (next.playing === state.playing && next.unavailable === state.unavailable)) return;
    const unavailableChanged = next.unavailable !== state.unavailable;
    state = next;
    if (unavailableChanged) arm();
    for (const listener of listeners) listener(state);
  };

  const onInteraction = (event: Event) => {
    disarm();
    if (isOwnControl(event.target)) return;
    if (player.paused && !state.unavailable) {
      // Refused before the browser counts a gesture: the button is still there to start it.
      player.play().catch(() => {});
    }
  };

  function arm() {
    if (armed || disposed || deps.autostart === false) return;
    armed = true;
    for (const type of autostartEvents) page.addEventListener(type, onInteraction, { capture: true });
  }

  function disarm() {
    if (!armed) return;
    armed = false;
    for (const type of autostartEvents) page.removeEventListener(type, onInteraction, { capture: true });
  }

  const cancelRetry = () => {
    retry?.cancel();
    retry = undefined;
  };

  const stopListening = player.listen({
    play: () => update({ ...state, playing: true }),
    pause: () => update({ ...state, playing: false }),
    error: (failure) => {
      log.warn('Audio load error (retry in 3s)', failure);
      update({ playing: false, unavailable: true });
      // One pending retry at a time: a fresh failure starts the 3 s over.
      cancelRetry();
      retry = timers.after(musicRetryMs, () => {
        retry = undefined;
        if (!player.failed) return;
        player.reload();
        update({ ...state, unavailable: false });
      });
    },
  });
  arm();

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press() {
      if (disposed) return;
      if (state.unavailable) {
        cancelRetry();
        update({ ...state, unavailable: false });
        player.reload();
      } else if (state.playing) {
        player.pause();
        deps.onChoice?.(false);
      } else {
        deps.onChoice?.(true);
        player.play().catch((failure: unknown) => {
          log.warn('Manual play failed:', failure);
          update({ playing: false, unavailable: true });
        });
      }
    },
    dispose() {
      disposed = true;
      stopListening();
      disarm();
      cancelRetry();
      listeners.clear();
    },
  };
}
