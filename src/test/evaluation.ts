// Helpers for the evaluation tests: a language and a scripted random source, passed in explicitly.

import { bindText, type LanguageCode, type Random, type TextBinding, type TextContext } from '../i18n';

/**
 * A random source that hands out `draws` in turn (the last one repeats). A draw of 0.999 keeps a
 * shuffled list in its order and picks the last variant; 0 reverses a pair and picks the first.
 */
export function drawsOf(draws: readonly number[]): Random {
  let next = 0;
  return () => draws[Math.min(next++, draws.length - 1)];
}

/** The evaluation's inputs besides the mix: a language, and scripted draws or else `Math.random`. */
export function textIn(language: LanguageCode, draws?: readonly number[]): TextContext {
  return { language, random: draws ? drawsOf(draws) : Math.random };
}

/** The lookups of one language, for tests that call a step below the evaluation. */
export function bindIn(language: LanguageCode, draws?: readonly number[]): TextBinding {
  return bindText(textIn(language, draws));
}
