// Each language's texts arrive as their own chunks, so a first visit downloads one language, not three.
// The interface strings come first (the screen needs them to draw); the drink texts follow at once but
// are only read when a drink is evaluated or the journal opens. Lookups stay synchronous.
import type { ContentDictionary } from './content/types';
import type { LanguageCode } from './language';
import type { ContentTree } from './lookup';
import type { UiStringTable } from './ui/types';

const uiTables: Partial<Record<LanguageCode, UiStringTable>> = {};
const contents: Partial<Record<LanguageCode, ContentDictionary>> = {};

const uiImporters: Record<LanguageCode, () => Promise<UiStringTable>> = {
  'en-US': () => import('./ui/en-US').then((m) => m.enUS),
  'zh-CN': () => import('./ui/zh-CN').then((m) => m.zhCN),
  'ja-JP': () => import('./ui/ja-JP').then((m) => m.jaJP),
};

const contentImporters: Record<LanguageCode, () => Promise<ContentDictionary>> = {
  'en-US': () => import('./content/en-US').then((m) => m.enUSContent),
  'zh-CN': () => import('./content/zh-CN').then((m) => m.zhCNContent),
  'ja-JP': () => import('./content/ja-JP').then((m) => m.jaJPContent),
};

type Requests = Partial<Record<LanguageCode, Promise<void>>>;
const uiRequests: Requests = {};
const contentRequests: Requests = {};

// One request per language and kind; a failed one is forgotten so that a later call can retry.
function once<T>(
  requests: Requests,
  loaded: Partial<Record<LanguageCode, T>>,
  importer: () => Promise<T>,
  language: LanguageCode,
): Promise<void> {
  if (loaded[language]) return Promise.resolve();
  const inFlight = requests[language];
  if (inFlight) return inFlight;
  const request = importer().then(
    (value) => {
      loaded[language] = value;
    },
    (error: unknown) => {
      delete requests[language];
      throw error;
    },
  );
  requests[language] = request;
  return request;
}

/** The interface strings of a language: enough to draw the screen. */
export function loadUiStrings(language: LanguageCode): Promise<void> {
  return once(uiRequests, uiTables, uiImporters[language], language);
}

/** Everything of a language: its interface strings and its drink texts. */
export function loadLanguage(language: LanguageCode): Promise<void> {
  return Promise.all([
    loadUiStrings(language),
    once(contentRequests, contents, contentImporters[language], language),
  ]).then(() => undefined);
}

/** Whether both halves of a language, its interface strings and its drink texts, are in hand. */
export function isLanguageLoaded(language: LanguageCode): boolean {
  return uiTables[language] !== undefined && contents[language] !== undefined;
}

/** Puts texts in place directly (tests and tools that import every language up front). */
export function registerLanguage(
  language: LanguageCode,
  content: ContentDictionary,
  ui: UiStringTable,
): void {
  contents[language] = content;
  uiTables[language] = ui;
}

const emptyTree: ContentTree = {};
const emptyTable = {} as UiStringTable;

/** The drink texts of a language; an empty tree (every key a miss) while it is not loaded. */
export function contentFor(language: LanguageCode): ContentTree {
  return contents[language] ?? emptyTree;
}

/** The interface strings of a language; an empty table (every label blank) while it is not loaded. */
export function uiTableFor(language: LanguageCode): UiStringTable {
  return uiTables[language] ?? emptyTable;
}
