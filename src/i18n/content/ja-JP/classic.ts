import { barClassics } from './classic-bar';
import { cafeClassics } from './classic-cafe';

// Same order as the recipe table: the coffee and tea half first, then the bar.
export const classic = { ...cafeClassics, ...barClassics };
