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

// One lookup per language, made on first use: it reads the language's tree at every call, so a
// language loaded later is seen, and an evaluation does not build its lookup anew.
const translators: Partial<Record<LanguageCode, TextLookup>> = {};

/** The evaluation's `translate` for one language. */
export function makeTranslate(language: LanguageCode): TextLookup {
  translators[language] ??= makeLookup(() => contentFor(language), 'format');
  return translators[language];
}

class Binding implements TextBinding {
  readonly translate: TextLookup;

  constructor(
    readonly language: LanguageCode,
    readonly random: Random,
  ) {
    this.translate = makeTranslate(language);
  }

  pickRandom(value: unknown): string {
    return pickRandom(value, this.random);
  }
  pickVariant<T>(value: T): PickedVariant<T> {
    return pickVariant(value, this.random);
  }
  pickVariantByKey(key: string): string {
    return pickFromResult(this.translate(key, { returnObjects: true }), this.random);
  }
  shuffled<T>(items: readonly T[]): T[] {
    return shuffled(items, this.random);
  }
}

export function bindText({ language, random }: TextContext): TextBinding {
  return new Binding(language, random);
}
