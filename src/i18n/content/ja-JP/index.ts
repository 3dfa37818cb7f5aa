/*
 * Assembles the Japanese drink texts into one dictionary.
 */
import type { ContentDictionary } from '../types';
import { app } from './app';
import { classic } from './classic';
import { combo } from './combo';
import { dynamic } from './dynamic';
import { ingredients } from './ingredients';
import { quotes } from './quotes';

/**
 * This annotation checks the parts against the en-US shape; several carry none themselves.
 */
export const jaJPContent: ContentDictionary = { app, classic, ingredients, quotes, combo, dynamic };
