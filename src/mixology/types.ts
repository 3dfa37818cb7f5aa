export interface DrinkResult {
  readonly name: string;
  readonly description: string;
  readonly hexColor: string;
  readonly recipeId?: string;
  readonly quote: string;
}
