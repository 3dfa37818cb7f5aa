// Helpers for the evaluation tests: run a step in one language, with a scripted random source.

import { currentLanguage, type LanguageCode, setCurrentLanguage, setRandomSource } from '../i18n';

/** Runs `step` with the process-wide language set to `language`, then puts the old one back. */
export function inLanguage<T>(language: LanguageCode, step: () => T): T {
  const previous = currentLanguage();
  setCurrentLanguage(language);
  try {
    return step();
  } finally {
    setCurrentLanguage(previous);
  }
}

/**
 * Runs `step` with every random draw taken from `draws` in turn (the last one repeats). A draw of
 * 0.999 keeps a shuffled list in its order and picks the last variant; 0 reverses a pair and picks the first.
 */
export function withDraws<T>(draws: readonly number[], step: () => T): T {
  let next = 0;
  const previous = setRandomSource(() => draws[Math.min(next++, draws.length - 1)]);
  try {
    return step();
  } finally {
    setRandomSource(previous);
  }
}
