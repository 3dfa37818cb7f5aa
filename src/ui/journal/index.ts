export { JournalButton, type JournalButtonProps, journalTitle } from './JournalButton';
export { JournalScreen, type JournalScreenProps } from './JournalScreen';
export {
  buildJournalRecipes,
  type EntryState,
  type JournalRecipe,
  type JournalTab,
  journalMedals,
  type Medal,
  type MedalId,
  recipeCup,
  recipeFormula,
  recipeQuote,
} from './model';
