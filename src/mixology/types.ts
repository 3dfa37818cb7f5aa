export interface DrinkResult {
  readonly name: string;
  readonly description: string;
  readonly hexColor: string;
  readonly recipeId?: string;
  readonly quote: string;
  /**
   * The name as the result card lays it out: the title line and the subtitle behind the connective
   * that opens it (empty when there is none). Their texts joined are the name.
   */
  readonly title?: string;
  readonly subtitle?: string;
}

/** What the player put together: liquids in pour order, solids in choice order, the crushed solids. */
export interface Mix {
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
  readonly crushed: ReadonlySet<string> | readonly string[];
}
