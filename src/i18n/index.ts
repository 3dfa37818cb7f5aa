import { currentLanguage, type LanguageCode } from './language';
import { makeLookup, type TextLookup } from './lookup';
import { pickFromResult } from './random';
import { contentFor, uiTableFor } from './registry';
import type { UiStringTable } from './ui';

export type { ContentDictionary } from './content';
export {
  chooseStartLanguage,
  currentLanguage,
  isLanguageCode,
  type LanguageCode,
  languageCodes,
  languageStorageKey,
  setCurrentLanguage,
} from './language';
export {
  type ContentNode,
  type ContentTree,
  formatText,
  type LookupOptions,
  type LookupResult,
  makeLookup,
  ownText,
  type TextLookup,
} from './lookup';
export { pickRandom, pickVariant, randomUnit, setRandomSource, shuffled } from './random';
export { isLanguageLoaded, loadLanguage, loadUiStrings, registerLanguage, uiTableFor } from './registry';
export type { UiStringKey, UiStringTable } from './ui';

/** The shared binding over the process-wide language: drink evaluation reads through it. */
export const translate: TextLookup = makeLookup(() => contentFor(currentLanguage()), 'format');

/** The screen's binding for one language; remade whenever the screen language changes. */
export function makeTFn(language: LanguageCode): TextLookup {
  return makeLookup(() => contentFor(language), 'verbatim');
}

/** One variant of a key through `translate`: a list gives a random element, a text itself. */
export function pickVariantByKey(key: string): string {
  return pickFromResult(translate(key, { returnObjects: true }));
}

/** The UI table of the process-wide language (ingredient names inside generated texts). */
export function currentUiTable(): UiStringTable {
  return uiTableFor(currentLanguage());
}
