import { type LanguageCode, languageCodes, loadLanguage, makeTFn } from '../../i18n';
import type { QuoteBook } from '../../storage';

// A quote of the journal is one of its recipe's own quotes in one of the three languages nearly always,
// so a backup names it by language letter and place instead of spelling it out.
const letters: Readonly<Record<LanguageCode, string>> = { 'zh-CN': 'Z', 'en-US': 'E', 'ja-JP': 'J' };

function quotesOf(language: LanguageCode, recipeId: string): readonly unknown[] {
  const list = makeTFn(language)(`quotes.${recipeId}`, { returnObjects: true });
  return Array.isArray(list) ? list : [];
}

/** The quote book over the languages whose texts are at hand. */
export const journalQuoteBook: QuoteBook = {
  refer(recipeId, quote) {
    for (const language of languageCodes) {
      const index = quotesOf(language, recipeId).indexOf(quote);
      if (index >= 0 && index < 36) return letters[language] + index.toString(36).toUpperCase();
    }
    return undefined;
  },
  resolve(recipeId, reference) {
    const language = languageCodes.find((code) => letters[code] === reference[0]);
    if (!language || reference.length !== 2) return undefined;
    const quote = quotesOf(language, recipeId)[Number.parseInt(reference[1], 36)];
    return typeof quote === 'string' ? quote : undefined;
  },
};

/** Fetches every language's texts so that the book can name and read all quotes; a failed one is skipped. */
export function readyQuoteBook(): Promise<QuoteBook> {
  return Promise.all(languageCodes.map((code) => loadLanguage(code).catch(() => undefined))).then(
    () => journalQuoteBook,
  );
}
