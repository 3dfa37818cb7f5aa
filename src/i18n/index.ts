/*
 * Re-exports the i18n modules' public pieces, from text binding and language choice to lookup,
 * random picks and the language registry, so callers can import them from one place. The one
 * function defined here ties a lookup to a single language's registered content.
 */
import type { LanguageCode } from './language';
import { makeLookup, type TextLookup } from './lookup';
import { contentFor } from './registry';

export { bindText, makeTranslate, type TextBinding, type TextContext } from './binding';
export type { ContentDictionary } from './content/types';
export {
  chooseStartLanguage,
  isLanguageCode,
  type LanguageCode,
  languageCodes,
  languageStorageKey,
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
export { type PickedVariant, pickRandom, pickVariant, type Random, shuffled } from './random';
export { isLanguageLoaded, loadLanguage, loadUiStrings, registerLanguage, uiTableFor } from './registry';
export type { UiStringKey, UiStringTable } from './ui/types';

/** The screen's binding for one language; remade whenever the screen language changes. */
export function makeTFn(language: LanguageCode): TextLookup {
  // The closure fixes the language but leaves it to makeLookup when contentFor runs.
  return makeLookup(() => contentFor(language), 'verbatim');
}
