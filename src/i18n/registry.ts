// Each language's texts arrive as their own chunk, so a first visit downloads one language, not three.
// Lookups stay synchronous: the game loads a language before it shows or evaluates anything in it.
import type { ContentDictionary } from './content';
import type { LanguageCode } from './language';
import type { ContentTree } from './lookup';
import type { UiStringTable } from './ui';

interface LanguagePack {
  readonly content: ContentDictionary;
  readonly ui: UiStringTable;
}

const packs: Partial<Record<LanguageCode, LanguagePack>> = {};
const pending: Partial<Record<LanguageCode, Promise<void>>> = {};

const importers: Record<LanguageCode, () => Promise<LanguagePack>> = {
  'en-US': async () => {
    const [content, ui] = await Promise.all([import('./content/en-US'), import('./ui/en-US')]);
    return { content: content.enUSContent, ui: ui.enUS };
  },
  'zh-CN': async () => {
    const [content, ui] = await Promise.all([import('./content/zh-CN'), import('./ui/zh-CN')]);
    return { content: content.zhCNContent, ui: ui.zhCN };
  },
  'ja-JP': async () => {
    const [content, ui] = await Promise.all([import('./content/ja-JP'), import('./ui/ja-JP')]);
    return { content: content.jaJPContent, ui: ui.jaJP };
  },
};

/** Fetches a language's texts once; later calls share the first request. A failed fetch may be retried. */
export function loadLanguage(language: LanguageCode): Promise<void> {
  if (packs[language]) return Promise.resolve();
  const inFlight = pending[language];
  if (inFlight) return inFlight;
  const request = importers[language]().then(
    (pack) => {
      packs[language] = pack;
    },
    (error: unknown) => {
      delete pending[language];
      throw error;
    },
  );
  pending[language] = request;
  return request;
}

export function isLanguageLoaded(language: LanguageCode): boolean {
  return packs[language] !== undefined;
}

/** Puts texts in place directly (tests and tools that import every language up front). */
export function registerLanguage(
  language: LanguageCode,
  content: ContentDictionary,
  ui: UiStringTable,
): void {
  packs[language] = { content, ui };
}

const emptyTree: ContentTree = {};
const emptyTable = {} as UiStringTable;

/** The drink texts of a language; an empty tree (every key a miss) while it is not loaded. */
export function contentFor(language: LanguageCode): ContentTree {
  return packs[language]?.content ?? emptyTree;
}

/** The interface strings of a language; an empty table (every label blank) while it is not loaded. */
export function uiTableFor(language: LanguageCode): UiStringTable {
  return packs[language]?.ui ?? emptyTable;
}
