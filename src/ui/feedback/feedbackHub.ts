import type { CafeEngine } from '../../cafe';
import type { Platform } from '../../platform';
import { type KeyValueStore, readSwitch, soundEffectsKey, vibrationKey } from '../../storage';
import { type EffectKind, feedbackEvents, hapticOf } from './events';
import type { EffectPlayer } from './synth';

export interface FeedbackDeps {
  readonly engine: CafeEngine;
  readonly store: KeyValueStore;
  readonly platform: Pick<Platform, 'vibrate'>;
  /** Where the player's first touch lands; effects wait for it, as browsers do. */
  readonly page: EventTarget;
  /** Fetches the synthesizer; called once, on the first effect after the first touch. */
  readonly loadPlayer: () => Promise<EffectPlayer>;
  /** True while the device asks for reduced motion: no vibration then. */
  readonly reducedMotion: () => boolean;
  /** Runs a sound after the tap's own work, so an effect never holds up a tap. */
  readonly later: (run: () => void) => void;
}

export const firstTouchEvents = ['pointerdown', 'keydown'] as const;

/** Plays the café's sounds and touches for what happens on screen; returns the way to stop. */
export function startFeedback(deps: FeedbackDeps): () => void {
  const { engine, store, platform, page } = deps;
  let touched = false;
  let player: Promise<EffectPlayer | undefined> | undefined;
  let before = engine.getState();

  const onFirstTouch = () => {
    touched = true;
    for (const type of firstTouchEvents) page.removeEventListener(type, onFirstTouch, true);
  };
  for (const type of firstTouchEvents) page.addEventListener(type, onFirstTouch, true);

  const sound = (kind: EffectKind) => {
    if (!touched || !readSwitch(store, soundEffectsKey, true)) return;
    player ??= deps.loadPlayer().catch(() => undefined);
    deps.later(() => {
      void player?.then((loaded) => loaded?.play(kind));
    });
  };

  const touch = (kind: EffectKind) => {
    const haptic = hapticOf[kind];
    if (!haptic || !readSwitch(store, vibrationKey, true) || deps.reducedMotion()) return;
    platform.vibrate(haptic);
  };

  const stop = engine.subscribe(() => {
    const after = engine.getState();
    const events = feedbackEvents(before, after);
    before = after;
    for (const kind of events) {
      sound(kind);
      touch(kind);
    }
  });
  return () => {
    stop();
    onFirstTouch();
  };
}
