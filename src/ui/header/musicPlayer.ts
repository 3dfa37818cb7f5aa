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

/**
 * A looping <audio> element for the given file. The file is not fetched until the tune is first asked
 * to play (or to load again): a visitor who never starts the music never downloads it.
 */
export function createAudioPlayer(
  src: string,
  makeAudio: () => HTMLAudioElement = () => new Audio(),
): MusicPlayer {
  const audio = makeAudio();
  audio.loop = true;
  audio.volume = musicVolume;
  audio.preload = 'none';
  let sourced = false;
  const source = () => {
    if (sourced) return false;
    sourced = true;
    audio.preload = 'auto';
    audio.src = src;
    return true;
  };
  return {
    get paused() {
      return audio.paused;
    },
    get failed() {
      return audio.error !== null;
    },
    play: () => {
      source();
      return audio.play();
    },
    pause: () => audio.pause(),
    reload: () => {
      // A fresh source loads by itself; one already set is started over.
      if (!source()) audio.load();
    },
    listen(events) {
      const onPlay = () => events.play();
      const onPause = () => events.pause();
      const onError = () => events.error(audio.error);
      audio.addEventListener('play', onPlay);
      audio.addEventListener('pause', onPause);
      audio.addEventListener('error', onError);
      return () => {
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
