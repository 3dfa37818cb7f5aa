export interface DrinkResult {
  readonly name: string;
  readonly description: string;
  readonly hexColor: string;
  readonly recipeId?: string;
  readonly quote: string;
}

/** What the player put together: liquids in pour order, solids in choice order, the crushed solids. */
export interface Mix {
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
  readonly crushed: ReadonlySet<string> | readonly string[];
}
