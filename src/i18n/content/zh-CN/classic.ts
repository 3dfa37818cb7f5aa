import type { ContentDictionary } from '../types';
import { classicBar } from './classic-bar';
import { classicCafe } from './classic-cafe';
import { classicFountain } from './classic-fountain';

// Names and tasting notes of the classic recipes, in the order of the recipe table.
export const classic: ContentDictionary['classic'] = { ...classicCafe, ...classicBar, ...classicFountain };
