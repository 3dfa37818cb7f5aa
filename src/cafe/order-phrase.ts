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
}

/** The phrase cut around "{name}", where the speech bubble puts the pressable drink name. */
export function splitOrderPhrase(template: string): PhraseParts {
  const at = template.indexOf('{name}');
  if (at < 0) return { before: template, after: '' };
  return { before: template.slice(0, at), after: template.slice(at + '{name}'.length) };
}
