export type { JournalProgress, RecipeDetail } from './progress-types';
export type { KeyValueStore } from './store';
