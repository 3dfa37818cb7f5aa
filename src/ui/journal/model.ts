// What the Barista Journal shows, worked out from the progress record alone: medals, cell states,
// the cup and colour of a recipe's first serve, its quote and its formula. No drawing here.
import { customerTexts } from '../../cafe';
import {
  buildClassicRecipes,
  builtinSolidName,
  type ClassicRecipe,
  type Customer,
  customerRoster,
  findCup,
  liquidTable,
  solidTable,
} from '../../catalog';
import { ownText, type TextLookup } from '../../i18n';
import { isColourText, type JournalProgress, type RecipeDetail } from '../../storage';

export type Labels = Readonly<Record<string, string | undefined>>;
export type JournalTab = 'recipes' | 'customers';
export type EntryState = 'locked' | 'unlocked' | 'new';

/** A recipe as the journal lists it: the table row plus its quote list exactly as the dictionary holds it. */
export interface JournalRecipe extends ClassicRecipe {
  readonly tableQuotes: unknown;
}

export function buildJournalRecipes(tFn: TextLookup): readonly JournalRecipe[] {
  return buildClassicRecipes(tFn).map((recipe) => ({
    ...recipe,
    tableQuotes: tFn(`quotes.${recipe.id}`, { returnObjects: true }),
  }));
}

export type MedalId = 'apprentice' | 'oriental' | 'tipsy' | 'social' | 'master';

export interface Medal {
  readonly id: MedalId;
  readonly icon: string;
  readonly label: string;
  readonly condition: string;
  readonly unlocked: boolean;
}

const teaBases = ['black_tea', 'green_tea'];
const spiritBases = ['whisky', 'vodka', 'gin', 'rum', 'wine', 'beer'];

interface MedalRule {
  readonly id: MedalId;
  readonly icon: string;
  readonly earned: (progress: JournalProgress, recipes: readonly ClassicRecipe[]) => boolean;
}

function unlockedWithBase(progress: JournalProgress, recipes: readonly ClassicRecipe[], bases: string[]) {
  const unlocked = new Set(progress.unlockedRecipes);
  return recipes.filter((r) => unlocked.has(r.id) && r.bases.some((b) => bases.includes(b))).length;
}

// Table order is the order of the badges on the bar.
const medalRules: readonly MedalRule[] = [
  { id: 'apprentice', icon: '☕', earned: (p, r) => unlockedWithBase(p, r, ['coffee']) >= 3 },
  { id: 'oriental', icon: '🍵', earned: (p, r) => unlockedWithBase(p, r, teaBases) >= 3 },
  { id: 'tipsy', icon: '🍷', earned: (p, r) => unlockedWithBase(p, r, spiritBases) >= 5 },
  { id: 'social', icon: '🤝', earned: (p) => p.unlockedCustomers.length >= 10 },
  {
    id: 'master',
    icon: '👑',
    earned: (p, r) => r.length > 0 && p.unlockedRecipes.length / r.length >= 0.5,
  },
];

/** The five medals, never stored: they follow from the record every time the journal is drawn. */
export function journalMedals(
  progress: JournalProgress,
  recipes: readonly ClassicRecipe[],
  labels: Labels,
): Medal[] {
  return medalRules.map((rule) => ({
    id: rule.id,
    icon: rule.icon,
    label: labels[`medal_${rule.id}_label`] ?? '',
    condition: labels[`medal_${rule.id}_cond`] ?? '',
    unlocked: rule.earned(progress, recipes),
  }));
}

export function recipeState(id: string, progress: JournalProgress): EntryState {
  if (!progress.unlockedRecipes.includes(id)) return 'locked';
  return progress.newlyUnlocked.includes(id) ? 'new' : 'unlocked';
}

export function customerState(id: string, progress: JournalProgress): EntryState {
  if (!progress.unlockedCustomers.includes(id)) return 'locked';
  return progress.newlyUnlocked.includes(id) ? 'new' : 'unlocked';
}

/** Which tab has something the player has not opened yet. */
export function tabNews(
  progress: JournalProgress,
  recipes: readonly ClassicRecipe[],
): Readonly<Record<JournalTab, boolean>> {
  const pending = new Set(progress.newlyUnlocked);
  return {
    recipes: recipes.some((r) => pending.has(r.id)),
    customers: customerRoster.some((c) => pending.has(c.id)),
  };
}

export function recipeDetail(progress: JournalProgress, id: string): RecipeDetail | undefined {
  const details = progress.unlockedRecipeDetails as Readonly<Record<string, RecipeDetail | undefined>>;
  return Object.hasOwn(details, id) ? details[id] : undefined;
}

const unknownDrinkColour = '#8D6E63';

/** The cup and colour of the serve that first found the recipe. */
export function recipeCup(
  recipe: Pick<ClassicRecipe, 'bases'>,
  detail: RecipeDetail | undefined,
): { shape: string; color: string } {
  const shape = detail ? (findCup(detail.cupId)?.shape ?? 'highball') : 'highball';
  if (detail && isColourText(detail.liquidColor)) {
    return { shape, color: detail.liquidColor };
  }
  const firstBase = recipe.bases[0];
  const liquid = liquidTable.find((l) => l.id === firstBase);
  return { shape, color: liquid ? liquid.color : unknownDrinkColour };
}

export function recipeQuote(detail: RecipeDetail | undefined, tableQuotes: unknown): string {
  if (detail && typeof detail.quote === 'string' && detail.quote !== '') return detail.quote;
  if (Array.isArray(tableQuotes) && typeof tableQuotes[0] === 'string') return tableQuotes[0];
  return '...';
}

function nameIn(labels: Labels, key: string): string | undefined {
  return ownText(labels, key);
}

/** An ingredient's name in a recipe line: the liquid's text, the solid's text, the built-in name, the id. */
export function componentName(id: string, labels: Labels): string {
  const liquid = liquidTable.find((l) => l.id === id);
  const solid = solidTable.find((s) => s.id === id);
  return (
    (liquid && nameIn(labels, liquid.nameKey)) ??
    (solid && nameIn(labels, solid.nameKey)) ??
    builtinSolidName(id) ??
    id
  );
}

export function recipeFormula(recipe: Pick<ClassicRecipe, 'bases' | 'ingredients'>, labels: Labels): string {
  const parts = [...recipe.bases, ...(recipe.ingredients ?? [])];
  return parts.map((id) => componentName(id, labels)).join(' + ');
}

export function customerName(customer: Customer, labels: Labels): string {
  return nameIn(labels, customer.nameKey) ?? customer.nameKey;
}

export function customerLines(customer: Customer, labels: Labels): { greeting: string; reaction: string } {
  const { greeting, reaction } = customerTexts(customer, labels);
  return { greeting, reaction };
}
