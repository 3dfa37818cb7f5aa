// The dictionary words that generated names and descriptions are built from, read afresh at every call.

import {
  type LanguageCode,
  type LookupResult,
  pickRandom,
  type Random,
  type TextBinding,
  type TextLookup,
} from '../i18n';
import type { DrinkProfile, SpiritId } from './classify';

function childOf(node: unknown, segment: string): unknown {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
  return Object.hasOwn(node, segment) ? (node as Record<string, unknown>)[segment] : undefined;
}

/**
 * One branch of a language's dictionary, fetched with a single `translate` call. Reading
 * below it follows the lookup's own rule: whatever is missing reads as its full key text.
 */
export class Section {
  private readonly node: unknown;

  constructor(
    readonly path: string,
    lookup: TextLookup | null,
    node?: unknown,
  ) {
    this.node = lookup ? lookup(path) : node;
  }

  /** The branch below this one, without another lookup. */
  sub(segment: string): Section {
    return new Section(`${this.path}.${segment}`, null, childOf(this.node, segment));
  }

  /** The raw value under the relative key (a text, a list or a map), or the key text on a miss. */
  raw(a: string, b?: string, c?: string): LookupResult {
    return this.find(a, b, c) ?? this.keyText(a, b, c);
  }

  /** The raw value under the relative key, or nothing on a miss. */
  find(a: string, b?: string, c?: string): LookupResult | undefined {
    let node = childOf(this.node, a);
    if (b !== undefined) node = childOf(node, b);
    if (c !== undefined) node = childOf(node, c);
    return node as LookupResult | undefined;
  }

  /** A single text; a miss, a list or a map reads as the key text. */
  text(a: string, b?: string, c?: string): string {
    const found = this.raw(a, b, c);
    return typeof found === 'string' ? found : this.keyText(a, b, c);
  }

  private keyText(a: string, b?: string, c?: string): string {
    return `${this.path}.${a}${b === undefined ? '' : `.${b}`}${c === undefined ? '' : `.${c}`}`;
  }

  /** One variant: a random element of a list, a text itself, the empty text for anything else. */
  pick(random: Random, a: string, b?: string, c?: string): string {
    return oneOf(this.raw(a, b, c), random);
  }
}

export function oneOf(found: LookupResult | undefined, random: Random): string {
  if (Array.isArray(found)) return pickRandom(found, random);
  return typeof found === 'string' ? found : '';
}

/** English names and sentences are spaced; Chinese and Japanese run together. */
export function sep(language: LanguageCode): string {
  return language === 'en-US' ? ' ' : '';
}

const teaWordKey = { 双茶: 'double_tea', 红茶: 'black_tea', 抹茶: 'green_tea' } as const;

/** The templates and naming words of one generated drink, from one fetch of the `dynamic` section. */
export class DynamicTexts {
  readonly templates: Section;
  readonly words: NamingWords;

  constructor(readonly text: TextBinding) {
    this.templates = new Section('dynamic', text.translate);
    this.words = new NamingWords(text, this.templates.sub('naming'));
  }
}

/** The naming words of `dynamic.naming` in the binding's language. */
export class NamingWords {
  readonly sep: string;
  // One branch per kind of word, each reached once per drink.
  private bases?: Section;
  private prefixes?: Section;
  private words?: Section;
  private connectives?: Section;
  private characteristics?: Section;

  constructor(
    readonly text: TextBinding,
    private readonly naming: Section = new Section('dynamic.naming', text.translate),
  ) {
    this.sep = sep(text.language);
  }

  base(key: string): string {
    this.bases ??= this.naming.sub('base');
    return this.bases.text(key);
  }
  prefix(key: string): string {
    this.prefixes ??= this.naming.sub('prefix');
    return this.prefixes.text(key);
  }
  word(key: string): string {
    this.words ??= this.naming.sub('ingredient');
    return this.words.text(key);
  }
  connective(key: 'add' | 'with'): string {
    this.connectives ??= this.naming.sub('connective');
    return this.connectives.text(key);
  }
  characteristic(spirit: SpiritId): string {
    this.characteristics ??= this.naming.sub('characteristic');
    return this.characteristics.text(spirit);
  }

  /** The tea word of a mix; the empty text without tea. */
  teaWord(profile: DrinkProfile): string {
    return profile.teaType ? this.word(teaWordKey[profile.teaType]) : '';
  }

  /** Coconut milk's word when poured, else milk's, else the empty text. */
  creamWord(profile: DrinkProfile): string {
    if (profile.hasCoconut) return this.word('coconut_milk');
    return profile.hasMilk ? this.word('milk') : '';
  }
}
