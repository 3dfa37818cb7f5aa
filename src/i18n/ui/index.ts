/*
 * Gathers the three languages' interface tables through static imports, so they can be read
 * without a load call.
 */
import type { LanguageCode } from '../language';
import { enUS } from './en-US';
import { jaJP } from './ja-JP';
import type { UiStringTable } from './types';
import { zhCN } from './zh-CN';

export type { UiStringKey, UiStringTable } from './types';

export const uiStrings: Readonly<Record<LanguageCode, UiStringTable>> = {
  'zh-CN': zhCN,
  'en-US': enUS,
  'ja-JP': jaJP,
};
