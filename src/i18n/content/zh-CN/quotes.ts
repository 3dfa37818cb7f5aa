import type { ContentDictionary } from '../types';
import { quotesBar } from './quotes-bar';
import { quotesCafe } from './quotes-cafe';
import { quotesFountain } from './quotes-fountain';
import { moodQuotes } from './quotes-moods';

// One quote list per classic recipe, then the mood pools that generated drinks draw from.
export const quotes: ContentDictionary['quotes'] = {
  ...quotesCafe,
  ...quotesBar,
  ...quotesFountain,
  ...moodQuotes,
};
