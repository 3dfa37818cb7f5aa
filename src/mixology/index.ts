// Drink evaluation: a mix in, a finished drink out.

export { classifyMix, type DrinkProfile, firstSpirit, spirits, type TeaType } from './classify';
export { drinkColor } from './color';
export { buildComboRules, type ComboOutcome, type ComboRule } from './combos';
export { composeDynamicDrink, composeName, type NameParts, titleParts } from './compose';
export { describeDynamicDrink } from './describe';
export { evaluateDrink } from './evaluate';
export { clueRevealOrder, nearMissRecipes, recipeSteps } from './near-miss';
export { buildIngredientNotes, type IngredientNotes } from './notes';
export { buildQuotePools, chooseQuote, type QuotePools, quoteCategory } from './quotes';
export type { DrinkResult, Mix } from './types';
export { DynamicTexts } from './words';
