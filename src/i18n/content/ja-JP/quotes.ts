/*
 * Merges recipe and mood quotes; on a shared key the mood list wins.
 */
import { moodQuotes } from './quotes-moods';
import { recipeQuotes } from './quotes-recipes';

export const quotes = { ...recipeQuotes, ...moodQuotes };
