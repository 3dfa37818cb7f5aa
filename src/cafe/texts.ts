// Fetching a language's texts for the engine. A failed fetch is tried again after a growing pause, and
// only the language asked for last is pursued: one still on its way when the player picks another is
// let go, whatever order the answers come back in.
import type { LanguageCode } from '../i18n';
import type { Clock, Logger, TimerHandle } from './clock';

export const textRetryFirstMs = 1000;
export const textRetryMaxMs = 30_000;

export interface TextGate {
  /** The language's interface strings and drink texts are both in. */
  isReady(language: LanguageCode): boolean;
  /**
   * Makes this the language being fetched (from now on, until it is in), and lets any other go. For a
   * language already in it only lets the others go.
   */
  request(language: LanguageCode): void;
  /** The language on its way, or null. */
  pending(): LanguageCode | null;
  /** The language on its way has failed at least once and is being tried again. */
  retrying(): boolean;
  /** Cuts the pause before the next try short. */
  retryNow(): void;
  dispose(): void;
}

export function createTextGate(
  load: ((language: LanguageCode) => Promise<void>) | undefined,
  loaded: (language: LanguageCode) => boolean,
  clock: Clock,
  log: Logger,
  events: { arrived(language: LanguageCode): void; failed(language: LanguageCode): void },
): TextGate {
  const ready = new Set<LanguageCode>();
  let wanted: LanguageCode | null = null;
  let failures = 0;
  let retry: TimerHandle | null = null;

  function fetch(language: LanguageCode): void {
    if (!load) return;
    load(language).then(
      () => {
        ready.add(language);
        if (wanted !== language) return;
        wanted = null;
        failures = 0;
        events.arrived(language);
      },
      (error: unknown) => {
        if (wanted !== language) return;
        log.error('Failed to load texts', error);
        const pause = Math.min(textRetryMaxMs, textRetryFirstMs * 2 ** failures);
        failures += 1;
        retry = clock.after(pause, () => {
          retry = null;
          if (wanted === language) fetch(language);
        });
        events.failed(language);
      },
    );
  }

  function isReady(language: LanguageCode): boolean {
    return !load || ready.has(language) || loaded(language);
  }

  function letGo(): void {
    retry?.cancel();
    retry = null;
    wanted = null;
    failures = 0;
  }

  return {
    isReady,
    request(language) {
      if (isReady(language)) {
        letGo();
        return;
      }
      if (wanted === language) return;
      letGo();
      wanted = language;
      fetch(language);
    },
    pending: () => wanted,
    retrying: () => wanted !== null && failures > 0,
    retryNow() {
      if (!retry || !wanted) return;
      const language = wanted;
      retry.cancel();
      retry = null;
      fetch(language);
    },
    dispose: letGo,
  };
}
