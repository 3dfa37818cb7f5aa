/*
 * Keeps the classic recipes as rows without texts and joins them with their texts on demand. The
 * builder for the whole list hands each row to the builder for one recipe, which forms the lookup
 * keys from the row's id and turns the answers into lists. Nothing is cached, so recipes in
 * another language need another build with a lookup for that language. The rows can also be read
 * on their own, as the clue code does.
 */
import type { TextLookup } from '../i18n';

/**
 * A finished recipe, row fields and texts together. Components are given by ingredient id, and
 * only the three text fields depend on the language.
 */
export interface ClassicRecipe {
  readonly id: string;
  readonly name: string;
  readonly description: readonly string[];
  readonly quotes: readonly string[];
  readonly bases: readonly string[];
  /**
   * Listed apart from `bases` and left out entirely where there are none. Code that goes through
   * `bases` alone, such as the clue functions, doesn't see them.
   */
  readonly optionalBases?: readonly string[];
  readonly ingredients?: readonly string[];
  readonly requiresCrushed?: boolean;
  /**
   * Values need not be unique: americano, espresso_tonic and latte all have 20, and so their order
   * in the table matters.
   */
  readonly priority: number;
  /**
   * Only matcha_latte sets this, so readers must handle its absence.
   */
  readonly hexColor?: string;
}

/**
 * Derived from ClassicRecipe, so a new field there is expected in the rows too unless it is
 * optional or added to this list of omitted texts.
 */
export type ClassicRecipeRow = Omit<ClassicRecipe, 'name' | 'description' | 'quotes'>;

// Order matters: among equal priorities the earlier row wins.
export const classicRecipeRows = [
  { id: 'yuenyeung', bases: ['coffee', 'black_tea', 'milk'], optionalBases: ['water'], priority: 60 },
  { id: 'espresso', bases: ['coffee'], priority: 10 },
  { id: 'americano', bases: ['coffee', 'water'], priority: 20 },
  { id: 'espresso_tonic', bases: ['coffee', 'soda'], priority: 20 },
  { id: 'latte', bases: ['coffee', 'milk'], priority: 20 },
  { id: 'cappuccino', bases: ['coffee', 'milk'], ingredients: ['chocolate'], priority: 30 },
  { id: 'mocha', bases: ['coffee', 'milk', 'cocoa'], priority: 40 },
  { id: 'dirty', bases: ['coffee', 'milk'], ingredients: ['ice'], priority: 30 },
  { id: 'espresso_con_panna', bases: ['coffee'], ingredients: ['marshmallow'], priority: 30 },
  { id: 'affogato', bases: ['coffee'], ingredients: ['pudding'], priority: 30 },
  { id: 'coconut_latte', bases: ['coffee', 'coconut_milk'], priority: 20 },
  { id: 'coffee_lemonade', bases: ['coffee', 'soda'], ingredients: ['lemon'], priority: 40 },
  { id: 'black_tea', bases: ['black_tea'], optionalBases: ['water'], priority: 10 },
  { id: 'green_tea', bases: ['green_tea'], optionalBases: ['water'], priority: 10 },
  { id: 'milk_tea', bases: ['black_tea', 'milk'], priority: 20 },
  { id: 'lemon_tea', bases: ['black_tea'], optionalBases: ['water'], ingredients: ['lemon'], priority: 30 },
  { id: 'bubble_tea', bases: ['black_tea', 'milk'], ingredients: ['boba'], priority: 40 },
  { id: 'matcha_latte', bases: ['green_tea', 'milk'], priority: 20, hexColor: '#9CCC65' },
  {
    id: 'matcha_red_bean',
    bases: ['green_tea'],
    optionalBases: ['water'],
    ingredients: ['red_bean'],
    requiresCrushed: true,
    priority: 30,
  },
  {
    id: 'fruit_tea',
    bases: ['black_tea'],
    optionalBases: ['water'],
    ingredients: ['lemon', 'strawberry'],
    priority: 40,
  },
  {
    id: 'green_tea_yakult',
    bases: ['green_tea', 'milk'],
    ingredients: ['lemon'],
    requiresCrushed: true,
    priority: 20,
  },
  { id: 'gin_tonic', bases: ['gin', 'soda'], ingredients: ['lemon'], priority: 40 },
  { id: 'martini', bases: ['gin', 'vodka'], ingredients: ['olive'], priority: 40 },
  { id: 'gimlet', bases: ['gin'], ingredients: ['lemon'], priority: 30 },
  { id: 'pink_lady', bases: ['gin', 'milk'], ingredients: ['strawberry'], priority: 40 },
  { id: 'mojito', bases: ['rum', 'soda'], ingredients: ['mint', 'lemon'], priority: 50 },
  { id: 'cuba_libre', bases: ['rum', 'cocoa'], ingredients: ['lemon'], priority: 40 },
  { id: 'pina_colada', bases: ['rum', 'coconut_milk'], ingredients: ['ice'], priority: 40 },
  { id: 'daiquiri', bases: ['rum'], ingredients: ['lemon', 'ice'], priority: 30 },
  { id: 'screwdriver', bases: ['vodka', 'orange_juice'], priority: 30 },
  { id: 'bloody_mary', bases: ['vodka'], ingredients: ['strawberry', 'chili'], priority: 40 },
  { id: 'moscow_mule', bases: ['vodka', 'beer'], ingredients: ['lemon'], priority: 40 },
  { id: 'white_russian', bases: ['vodka', 'coffee', 'milk'], ingredients: ['marshmallow'], priority: 40 },
  { id: 'highball', bases: ['whisky', 'soda'], priority: 30 },
  { id: 'whisky_sour', bases: ['whisky'], ingredients: ['lemon'], priority: 30 },
  { id: 'old_fashioned', bases: ['whisky'], ingredients: ['ice'], priority: 40 },
  { id: 'irish_coffee', bases: ['whisky', 'coffee'], priority: 40 },
  { id: 'shandy', bases: ['beer', 'soda'], priority: 30 },
  { id: 'sangria', bases: ['wine', 'orange_juice'], ingredients: ['lemon'], priority: 30 },
  { id: 'mulled_wine', bases: ['wine'], ingredients: ['lemon', 'chili'], priority: 30 },
  { id: 'chocolate_milk', bases: ['milk', 'cocoa'], priority: 20 },
  { id: 'strawberry_milk', bases: ['milk'], ingredients: ['strawberry'], priority: 20 },
  { id: 'orange_soda', bases: ['soda', 'orange_juice'], priority: 20 },
  { id: 'rubalette', bases: ['soda'], ingredients: ['cherry'], priority: 30 },
  {
    id: 'lemontide',
    bases: ['black_tea', 'soda'],
    ingredients: ['lemon'],
    requiresCrushed: true,
    priority: 30,
  },
  {
    id: 'strawberry_smoothie',
    bases: ['soda'],
    ingredients: ['strawberry', 'ice'],
    requiresCrushed: true,
    priority: 35,
  },
  {
    id: 'chocolate_shake',
    bases: ['milk', 'cocoa'],
    ingredients: ['ice', 'chocolate'],
    requiresCrushed: true,
    priority: 35,
  },
  {
    id: 'coffee_shake',
    bases: ['coffee', 'milk'],
    ingredients: ['ice'],
    requiresCrushed: true,
    priority: 35,
  },
  {
    id: 'mango_smoothie',
    bases: ['orange_juice', 'coconut_milk'],
    ingredients: ['boba', 'ice'],
    priority: 40,
  },
] as const satisfies readonly ClassicRecipeRow[];

/**
 * The table keeps its literal types, so this is the exact union of recipe ids. It also means that
 * a row without an optional field has no such property in its type, and code must test with `in`
 * or widen the row to ClassicRecipeRow first.
 */
export type ClassicRecipeId = (typeof classicRecipeRows)[number]['id'];

export const classicRecipeIds: readonly string[] = classicRecipeRows.map((r) => r.id);

/**
 * Accepts anything the dictionary may hold. Only strings inside an array survive: ['q', 3] gives
 * ['q'], while a bare string, an object or undefined gives an empty list.
 */
function textsOf(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** A single description text is its own only variant. */
function variantsOf(value: unknown): readonly string[] {
  // The string case must come first, since textsOf would turn a bare string into an empty list. So
  // 'x' gives ['x'], and ['x', 'y'] stays as it is.
  return typeof value === 'string' ? [value] : textsOf(value);
}

/** One recipe row with its texts in the language of the given lookup. */
export function buildClassicRecipe(row: ClassicRecipeRow, lookup: TextLookup): ClassicRecipe {
  // Asked for without `returnObjects`, because a name is a single text. If the answer is still not
  // a string, the key itself serves as the name, so `name` is a string in any case.
  const name = lookup(`classic.${row.id}.name`);
  // The spread copies the row's fields but not its arrays: `bases` and `ingredients` stay shared
  // with the table and must not be changed. For a recipe without texts, such as espresso in an
  // empty dictionary, the name is 'classic.espresso.name', the description holds its key as the
  // one variant, and the quotes are empty.
  return {
    ...row,
    name: typeof name === 'string' ? name : `classic.${row.id}.name`,
    description: variantsOf(lookup(`classic.${row.id}.description`, { returnObjects: true })),
    // Only a list holds quotes: a missing entry comes back as its key text, and that is no quote.
    quotes: textsOf(lookup(`quotes.${row.id}`, { returnObjects: true })),
  };
}

/** The 49 recipes in table order, with their texts in the language of the given lookup. */
export function buildClassicRecipes(lookup: TextLookup): ClassicRecipe[] {
  // Makes new recipe objects on each call and keeps the table order, on which the choice between
  // equal priorities depends. Sorting the result would lose that order for ties unless the sort is
  // stable.
  return classicRecipeRows.map((row) => buildClassicRecipe(row, lookup));
}
