import type { LanguageCode } from '../language';
import { enUS } from './en-US';
import { jaJP } from './ja-JP';
import { enUSLater } from './later/en-US';
import { jaJPLater } from './later/ja-JP';
import { zhCNLater } from './later/zh-CN';
import type { UiStringTable } from './types';
import { zhCN } from './zh-CN';

export type { FirstUiStrings, LaterUiStrings, UiStringKey, UiStringTable } from './types';

/** Every language's whole table, both halves together (for tests and tools). */
export const uiStrings: Readonly<Record<LanguageCode, UiStringTable>> = {
  'zh-CN': { ...zhCN, ...zhCNLater },
  'en-US': { ...enUS, ...enUSLater },
  'ja-JP': { ...jaJP, ...jaJPLater },
};
