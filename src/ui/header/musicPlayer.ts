// The café's background tune behind the smallest surface the toggle needs, so that tests can drive a
// fake and the game an <audio> element.

export interface MusicPlayerEvents {
  play(): void;
  pause(): void;
  error(failure: unknown): void;
}

export interface MusicPlayer {
  /** True while the tune is not playing (also before it ever started). */
  readonly paused: boolean;
  /** True while the last load of the file has failed. */
  readonly failed: boolean;
  /** Starts the tune; rejects when the browser refuses or the file cannot play. */
  play(): Promise<void>;
  pause(): void;
  /** Loads the file again from the start, without playing. */
  reload(): void;
  /** Listens to the player; the returned function stops listening. */
  listen(events: MusicPlayerEvents): () => void;
  /** Stops the tune for good when its toggle leaves the screen. */
  release(): void;
}

export const musicVolume = 0.4;

/** The tune as an address the audio element can play; rejects when it cannot be had. */
export type TuneLoader = () => Promise<string>;

/**
 * A looping <audio> element for the tune the loader hands over. Nothing is fetched until the tune is
 * first asked to play (or to load again): a visitor who never starts the music never downloads it.
 */
export function createAudioPlayer(
  loadTune: TuneLoader,
  makeAudio: () => HTMLAudioElement = () => new Audio(),
  /** Where else to play the tune from when the engine will not play the copy the loader handed over. */
  fallbackAddress?: () => string,
): MusicPlayer {
  const audio = makeAudio();
  audio.loop = true;
  audio.volume = musicVolume;
  audio.preload = 'none';
  const listeners = new Set<MusicPlayerEvents>();
  let tune: Promise<void> | undefined;
  let loadFailed = false;
  let sourced = false;
  let fellBack = false;
  let wanted = false;
  // Some engines (WebKit on Linux, now and then) refuse to play a tune from an in-memory copy: it is
  // tried once more from elsewhere, a fresh copy or the file's own address.
  const canFallBack = () =>
    fallbackAddress !== undefined && sourced && !fellBack && audio.currentSrc.startsWith('blob:');
  const fallBack = () => {
    fellBack = true;
    audio.src = fallbackAddress?.() ?? '';
  };
  let retried = false;
  const start = (): Promise<void> =>
    audio.play().catch((failure: unknown) => {
      // The element's error may have switched to the address already, or this refusal does now.
      if (canFallBack()) fallBack();
      if (!fellBack || retried) throw failure;
      retried = true;
      return audio.play();
    });
  const source = (): Promise<void> => {
    tune ??= loadTune().then(
      (address) => {
        audio.preload = 'auto';
        sourced = true;
        audio.src = address;
      },
      (failure: unknown) => {
        tune = undefined;
        loadFailed = true;
        for (const events of listeners) events.error(failure);
        throw failure;
      },
    );
    return tune;
  };
  return {
    get paused() {
      return audio.paused;
    },
    get failed() {
      return loadFailed || (sourced && audio.error !== null);
    },
    play: () => {
      wanted = true;
      const first = tune === undefined;
      const ready = source();
      // Touched inside the player's own gesture, so that an engine which lets only a touched element
      // play (WebKit) still plays this one once its tune has arrived.
      if (first) audio.load();
      return ready.then(start);
    },
    pause: () => {
      wanted = false;
      audio.pause();
    },
    reload: () => {
      if (loadFailed || tune === undefined) {
        loadFailed = false;
        source().catch(() => {});
      } else {
        audio.load();
      }
    },
    listen(events) {
      const onPlay = () => events.play();
      const onPause = () => events.pause();
      const onError = () => {
        // A media element without its tune yet has nothing to fail at: the touch inside the first
        // gesture loads an empty element, which WebKit reports as a source it cannot play.
        if (!sourced || !audio.error) return;
        if (canFallBack()) {
          fallBack();
          if (wanted) audio.play().catch(() => {});
          return;
        }
        events.error(audio.error);
      };
      listeners.add(events);
      audio.addEventListener('play', onPlay);
      audio.addEventListener('pause', onPause);
      audio.addEventListener('error', onError);
      return () => {
        listeners.delete(events);
        audio.removeEventListener('play', onPlay);
        audio.removeEventListener('pause', onPause);
        audio.removeEventListener('error', onError);
      };
    },
    release() {
      audio.pause();
    },
  };
}
