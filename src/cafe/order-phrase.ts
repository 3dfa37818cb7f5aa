import { orderPhrases } from '../catalog';
import type { LanguageCode } from '../i18n';
import { pickOne, type Random } from './random';

/** One way for an Endless guest to ask for their drink, in the given language. */
export function pickOrderPhrase(language: LanguageCode, random: Random): string {
  const list = orderPhrases[language]?.length ? orderPhrases[language] : orderPhrases['en-US'];
  return pickOne(random, list);
}

export interface PhraseParts {
  readonly before: string;
  readonly after: string;
  /** The drink's name as the guest says it inside the phrase. */
  readonly name: string;
}

// A name that ends in its own question mark (康宝蓝？) asks no question inside a guest's sentence.
const ownQuestionMark = /[？?]$/;

// "an" goes before a vowel sound: "an Espresso", "an Uji Kintoki", but "a Eucalyptus", "a One-Shot".
const vowelSound = /^(?!uni|use|usu|eu|ewe|one\b|once\b)[aeiou]|^(?:hour|honest|honou?r|heir)/i;

/** True when an English word is said with a vowel sound first, so "an" goes before it. */
export function takesAn(word: string): boolean {
  return vowelSound.test(word);
}

/**
 * The phrase cut around "{name}", where the speech bubble puts the pressable drink name. Given the name,
 * an English "a" right before it becomes "an" when the name opens with a vowel sound.
 */
export function splitOrderPhrase(template: string, name?: string): PhraseParts {
  const spoken = name?.replace(ownQuestionMark, '') ?? '';
  const at = template.indexOf('{name}');
  if (at < 0) return { before: template, after: '', name: spoken };
  let before = template.slice(0, at);
  if (name !== undefined && takesAn(name)) before = before.replace(/(^|\s)([Aa]) $/, '$1$2n ');
  return { before, after: template.slice(at + '{name}'.length), name: spoken };
}
