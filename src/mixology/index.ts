export type { DrinkResult } from './types';
