import type { LanguageCode } from '../language';
import { enUSContent } from './en-US';
import { jaJPContent } from './ja-JP';
import { zhCNContent } from './zh-CN';

/** The shape every language's drink texts share; the en-US dictionary defines it. */
export type ContentDictionary = typeof enUSContent;

export const contentDictionaries: Readonly<Record<LanguageCode, ContentDictionary>> = {
  'zh-CN': zhCNContent,
  'en-US': enUSContent,
  'ja-JP': jaJPContent,
};
