// Each language's texts arrive as their own chunks, so a first visit downloads one language, not three.
// The interface strings the first screen draws come first; the drink texts and the rest of the interface
// strings (what a serve, a day's end and the journal read) follow once the first frame is up. Lookups
// stay synchronous.
import type { ContentDictionary } from './content/types';
import type { LanguageCode } from './language';
import type { ContentTree } from './lookup';
import type { FirstUiStrings, LaterUiStrings, UiStringTable } from './ui/types';

const uiTables: Partial<Record<LanguageCode, FirstUiStrings>> = {};
const laterUiTables: Partial<Record<LanguageCode, LaterUiStrings>> = {};
const contents: Partial<Record<LanguageCode, ContentDictionary>> = {};
// Both halves of a language's table as one, made once they are both in.
const wholeTables: Partial<Record<LanguageCode, UiStringTable>> = {};

const uiImporters: Record<LanguageCode, () => Promise<FirstUiStrings>> = {
  'en-US': () => import('./ui/en-US').then((m) => m.enUS),
  'zh-CN': () => import('./ui/zh-CN').then((m) => m.zhCN),
  'ja-JP': () => import('./ui/ja-JP').then((m) => m.jaJP),
};

const laterUiImporters: Record<LanguageCode, () => Promise<LaterUiStrings>> = {
  'en-US': () => import('./ui/later/en-US').then((m) => m.enUSLater),
  'zh-CN': () => import('./ui/later/zh-CN').then((m) => m.zhCNLater),
  'ja-JP': () => import('./ui/later/ja-JP').then((m) => m.jaJPLater),
};

const contentImporters: Record<LanguageCode, () => Promise<ContentDictionary>> = {
  'en-US': () => import('./content/en-US').then((m) => m.enUSContent),
  'zh-CN': () => import('./content/zh-CN').then((m) => m.zhCNContent),
  'ja-JP': () => import('./content/ja-JP').then((m) => m.jaJPContent),
};

type Requests = Partial<Record<LanguageCode, Promise<void>>>;
const uiRequests: Requests = {};
const laterUiRequests: Requests = {};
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

/** The interface strings of a language the first screen draws: enough to draw the counter. */
export function loadUiStrings(language: LanguageCode): Promise<void> {
  return once(uiRequests, uiTables, uiImporters[language], language);
}

/** Everything of a language: all its interface strings and its drink texts. */
export function loadLanguage(language: LanguageCode): Promise<void> {
  return Promise.all([
    loadUiStrings(language),
    once(laterUiRequests, laterUiTables, laterUiImporters[language], language),
    once(contentRequests, contents, contentImporters[language], language),
  ]).then(() => undefined);
}

/** Whether everything of a language, all its interface strings and its drink texts, is in hand. */
export function isLanguageLoaded(language: LanguageCode): boolean {
  return (
    uiTables[language] !== undefined &&
    laterUiTables[language] !== undefined &&
    contents[language] !== undefined
  );
}

/** Puts texts in place directly (tests and tools that import every language up front). */
export function registerLanguage(
  language: LanguageCode,
  content: ContentDictionary,
  ui: UiStringTable,
): void {
  contents[language] = content;
  uiTables[language] = ui;
  laterUiTables[language] = ui;
  delete wholeTables[language];
}

const emptyTree: ContentTree = {};
const emptyTable = {} as UiStringTable;

/** The drink texts of a language; an empty tree (every key a miss) while it is not loaded. */
export function contentFor(language: LanguageCode): ContentTree {
  return contents[language] ?? emptyTree;
}

/**
 * The interface strings of a language: an empty table (every label blank) while none are loaded, the
 * first screen's half (the later labels blank) until the rest arrives with the drink texts.
 */
export function uiTableFor(language: LanguageCode): UiStringTable {
  const whole = wholeTables[language];
  if (whole) return whole;
  const first = uiTables[language];
  if (!first) return emptyTable;
  const later = laterUiTables[language];
  if (!later) return first as UiStringTable;
  const joined: UiStringTable = { ...first, ...later };
  wholeTables[language] = joined;
  return joined;
}
