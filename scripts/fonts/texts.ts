// Every text the game can draw, read from its own tables when it is built, as the characters each
// language needs. The screen group is what the main screen and its dialogs show (labels, guests, stories,
// share words, the catalogue); the rest (drink texts) is fetched only when one of its characters shows.
import * as catalog from '../../src/catalog';
import { changelogEntries } from '../../src/catalog/changelog';
import { contentDictionaries, uiStrings } from '../../src/i18n/all-languages';
import { isLanguageCode, type LanguageCode, languageCodes } from '../../src/i18n/language';
import { cardTexts } from '../../src/share/layout';
import { fixedTexts, languageOptions } from '../../src/ui/labels';

export type CharacterSet = ReadonlySet<string>;

/** Marks the widgets draw themselves (quote mark, list dot, pick-list arrow, ellipsis) and plain ASCII. */
const screenMarks = (() => {
  const marks = new Set<string>(['“', '”', '·', '▼', '…', '✕']);
  for (let code = 0x20; code < 0x7f; code++) marks.add(String.fromCharCode(code));
  return marks;
})();

/**
 * Adds every character of every text under `value` to its language's set. A record keyed by language
 * codes hands each branch to its language; a text outside any such record belongs to every language.
 */
export function collectCharacters(
  value: unknown,
  into: Record<LanguageCode, Set<string>>,
  language?: LanguageCode,
  seen = new Set<object>(),
): void {
  if (typeof value === 'string') {
    for (const code of language ? [language] : languageCodes) for (const char of value) into[code].add(char);
    return;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [key, child] of Object.entries(value)) {
    collectCharacters(child, into, isLanguageCode(key) ? key : language, seen);
  }
}

const emptySets = (): Record<LanguageCode, Set<string>> => ({
  'zh-CN': new Set(),
  'en-US': new Set(),
  'ja-JP': new Set(),
});

export interface GameCharacters {
  /** What the main screen draws, per language (and the plain marks in every one). */
  readonly screen: Readonly<Record<LanguageCode, CharacterSet>>;
  /** Everything else a language can draw (drink texts, release notes), less its screen characters. */
  readonly more: Readonly<Record<LanguageCode, CharacterSet>>;
}

export function gameCharacters(): GameCharacters {
  const screen = emptySets();
  const all = emptySets();
  // The catalogue's texts (guests' order phrases, the solids' last-resort names), the release notes (which
  // come with their own dialog) and the language picker's names may show in any language.
  collectCharacters(
    { catalog, changelogEntries, ui: uiStrings, fixedTexts, cardTexts, languageOptions },
    screen,
  );
  for (const code of languageCodes) for (const mark of screenMarks) screen[code].add(mark);
  collectCharacters(contentDictionaries, all);
  const more = emptySets();
  for (const code of languageCodes) {
    for (const char of all[code]) if (!screen[code].has(char)) more[code].add(char);
  }
  return { screen, more };
}
