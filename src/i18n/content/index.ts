/*
 * Joins the three languages' drink texts into one table keyed by language code.
 */
import type { LanguageCode } from '../language';
import { enUSContent } from './en-US';
import { jaJPContent } from './ja-JP';
import type { ContentDictionary } from './types';
import { zhCNContent } from './zh-CN';

export type { ContentDictionary } from './types';

/**
 * Record demands an entry for every LanguageCode, so a new code fails to compile until its
 * dictionary is added.
 */
export const contentDictionaries: Readonly<Record<LanguageCode, ContentDictionary>> = {
  'zh-CN': zhCNContent,
  'en-US': enUSContent,
  'ja-JP': jaJPContent,
};
