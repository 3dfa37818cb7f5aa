/*
 * Supplies the Chinese subtitle.
 */
import type { ContentDictionary } from '../types';

/**
 * The indexed type makes a missing or misspelled key a compile error.
 */
export const app: ContentDictionary['app'] = {
  classic_subtitle: '收录于店长手记',
};
