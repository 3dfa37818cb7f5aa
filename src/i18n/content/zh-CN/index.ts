import type { ContentDictionary } from '../types';
import { app } from './app';
import { classic } from './classic';
import { combo } from './combo';
import { dynamic } from './dynamic';
import { ingredients } from './ingredients';
import { quotes } from './quotes';

// The zh-CN drink texts: pieces and sentences are joined with no space between them.
export const zhCNContent: ContentDictionary = { app, classic, ingredients, quotes, combo, dynamic };
