// The lookups of drink texts, bound to one language and one random source. Both are handed in by
// whoever evaluates a drink, so two languages can be evaluated side by side.

import type { LanguageCode } from './language';
import { makeLookup, type TextLookup } from './lookup';
import { type PickedVariant, pickFromResult, pickRandom, pickVariant, type Random, shuffled } from './random';
import { contentFor } from './registry';

/** What a drink's texts depend on besides the mix. */
export interface TextContext {
  readonly language: LanguageCode;
  readonly random: Random;
}

export interface TextBinding extends TextContext {
  /** The dotted-key lookup that formats the key text on a miss. */
  readonly translate: TextLookup;
  pickRandom(value: unknown): string;
  pickVariant<T>(value: T): PickedVariant<T>;
  /** One variant of a key through `translate`: a list gives a random element, a text itself. */
  pickVariantByKey(key: string): string;
  shuffled<T>(items: readonly T[]): T[];
}

/** The evaluation's `translate` for one language. */
export function makeTranslate(language: LanguageCode): TextLookup {
  return makeLookup(() => contentFor(language), 'format');
}

export function bindText({ language, random }: TextContext): TextBinding {
  const translate = makeTranslate(language);
  return {
    language,
    random,
    translate,
    pickRandom: (value) => pickRandom(value, random),
    pickVariant: (value) => pickVariant(value, random),
    pickVariantByKey: (key) => pickFromResult(translate(key, { returnObjects: true }), random),
    shuffled: (items) => shuffled(items, random),
  };
}
