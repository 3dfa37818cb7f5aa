import { useEffect, useRef, useState } from 'react';
import type { Clock, Logger } from '../../cafe';
import { keptTune, musicPath } from '../../offline/music-cache';
import { type KeyValueStore, musicChoiceKey, readSwitch, writeSwitch } from '../../storage';
import { type Labels, label } from '../labels';
import { drawnBox } from '../scale';
import { IconImage } from '../widgets';
import styles from './MusicToggle.module.css';
import { createMusicController, type MusicController, type MusicState } from './musicController';
import { createAudioPlayer, type MusicPlayer } from './musicPlayer';

// The same words in every language, like a label on the café's radio.
export const musicTooltips = {
  unavailable: 'Music Unavailable (Click to Retry)',
  playing: 'Pause Music',
  paused: 'Play Music',
} as const;

const windowTimers: Pick<Clock, 'after'> = {
  after(ms, run) {
    const id = window.setTimeout(run, ms);
    return { cancel: () => window.clearTimeout(id) };
  },
};

// The tune is downloaded once, kept for the next visit without a network, and played from those bytes.
// The kept copy says what it holds, so no engine has to guess the tune's kind from its bytes.
const asTune = (tune: Blob) => URL.createObjectURL(tune.slice(0, tune.size, 'audio/mpeg'));

const defaultPlayer = () => {
  let kept: Blob | undefined;
  return createAudioPlayer(
    () =>
      keptTune().then((tune) => {
        kept = tune;
        return asTune(tune);
      }),
    undefined,
    // With a worker in charge the address is answered from the kept copy; without one it would be a
    // second download, so a fresh copy of the same bytes is tried instead.
    () => (navigator.serviceWorker?.controller || !kept ? musicPath : asTune(kept)),
  );
};

// What a screen reader says, in the screen language; the tooltip keeps the radio's own words.
const spokenKeys = {
  unavailable: 'a11y_music_retry',
  playing: 'a11y_music_pause',
  paused: 'a11y_music_play',
} as const;

export interface MusicToggleProps {
  /** The screen language's strings, for the spoken name. */
  labels?: Labels;
  /** Makes the player; the game's <audio> tune unless a test hands in its own. */
  createPlayer?: () => MusicPlayer;
  timers?: Pick<Clock, 'after'>;
  log?: Pick<Logger, 'warn'>;
  /** Where the player's last play or pause is remembered; without one every visit starts as the first. */
  store?: KeyValueStore;
}

/** The little radio button in the header: play, pause, or a red cross that tries the tune again. */
export function MusicToggle({
  labels,
  createPlayer = defaultPlayer,
  timers = windowTimers,
  log = console,
  store,
}: MusicToggleProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const controllerRef = useRef<MusicController | null>(null);
  const [state, setState] = useState<MusicState>({ playing: false, unavailable: false });

  useEffect(() => {
    const player = createPlayer();
    const controller = createMusicController({
      player,
      timers,
      log,
      page: document,
      isOwnControl: (target) => target instanceof Node && (buttonRef.current?.contains(target) ?? false),
      // A first visit starts the tune on the first touch; after that the player's last choice stands.
      autostart: store ? readSwitch(store, musicChoiceKey, true) : true,
      onChoice: store ? (playing) => writeSwitch(store, musicChoiceKey, playing) : undefined,
    });
    controllerRef.current = controller;
    setState(controller.getState());
    const stop = controller.subscribe(setState);
    return () => {
      stop();
      controller.dispose();
      player.release();
      controllerRef.current = null;
    };
  }, [createPlayer, timers, log, store]);

  const look = state.unavailable ? 'unavailable' : state.playing ? 'playing' : 'paused';
  const tooltip = musicTooltips[look];
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`${styles.toggle} ${styles[look]}`}
      title={tooltip}
      aria-label={labels ? label(labels, spokenKeys[look], tooltip) : tooltip}
      data-music={look}
      onClick={() => controllerRef.current?.press()}
    >
      {look === 'unavailable' && (
        <IconImage name="ui_close" fallback="✕" size={18} className={styles.cross} />
      )}
      {look === 'playing' && (
        <svg
          viewBox="0 0 24 24"
          width={20}
          height={20}
          {...drawnBox(20, 20)}
          aria-hidden="true"
          shapeRendering="crispEdges"
        >
          <rect x={6} y={4} width={4} height={16} fill="#FFFFFF" />
          <rect x={14} y={4} width={4} height={16} fill="#FFFFFF" />
        </svg>
      )}
      {look === 'paused' && (
        <svg viewBox="0 0 24 24" width={20} height={20} {...drawnBox(20, 20)} aria-hidden="true">
          <polygon points="8,5 8,19 19,12" fill="#5D4037" />
        </svg>
      )}
    </button>
  );
}
