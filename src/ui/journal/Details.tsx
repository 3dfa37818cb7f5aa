/*
 * Draws the details of one journal entry: a recipe, a customer, or a hint while nothing is
 * selected. The components keep no state; names, quote, formula and cup come from the model's
 * functions, given the entry, the labels and, for recipes, the saved progress. The data-details
 * attribute on each root tells which of the three is shown, and the screen's tests read it.
 */
import type { Customer } from '../../catalog';
import type { JournalProgress } from '../../storage';
import { CupDrawing, CustomerAvatar } from '../drawings';
import { DrinkName, IconImage, Prose } from '../widgets';
import styles from './Details.module.css';
import {
  customerLines,
  customerName,
  type JournalRecipe,
  type Labels,
  recipeCup,
  recipeDetail,
  recipeFormula,
  recipeQuote,
} from './model';

export interface RecipeDetailsProps {
  recipe: JournalRecipe;
  progress: JournalProgress;
  labels: Labels;
  /**
   * Chosen by the caller: the journal passes 96 for the side pane and 80 for the pop-up.
   */
  cupSize: number;
}

/** A found recipe: its name, its first cup, its quote and what goes into it. */
export function RecipeDetails({ recipe, progress, labels, cupSize }: RecipeDetailsProps) {
  // A recipe can be unlocked with no record in unlockedRecipeDetails, so the helpers below get the
  // recipe's own data beside this detail.
  const detail = recipeDetail(progress, recipe.id);
  const { shape, color } = recipeCup(recipe, detail);
  return (
    <div className={styles.details} data-details="recipe" data-id={recipe.id}>
      <h3 className={styles.recipeName}>
        <DrinkName name={recipe.name} />
      </h3>
      <div className={styles.cup}>
        <CupDrawing shape={shape} color={color} size={cupSize} />
      </div>
      <blockquote className={styles.quote} data-quote="">
        <Prose text={`“${recipeQuote(detail, recipe.tableQuotes)}”`} />
      </blockquote>
      <p className={styles.formula} data-formula="">
        {recipeFormula(recipe, labels)}
      </p>
    </div>
  );
}

export interface CustomerDetailsProps {
  customer: Customer;
  labels: Labels;
  /** The wide pane shows the greeting, the narrow pop-up the reaction. */
  line: 'greeting' | 'reaction';
}

export function CustomerDetails({ customer, labels, line }: CustomerDetailsProps) {
  const name = customerName(customer, labels);
  // The line prop doubles as the key into the customer's texts, so its two values must match the
  // names customerLines returns.
  const text = customerLines(customer, labels)[line];
  const avatar = (
    <div className={styles.avatar}>
      <CustomerAvatar type={customer.type} colorOverride={customer.colorOverride} mood="happy" size={128} />
    </div>
  );
  // Built once and placed in either order below: the greeting puts the picture first, the reaction
  // the name.
  const heading = <h3 className={styles.customerName}>{name}</h3>;
  return (
    <div className={styles.details} data-details="customer" data-id={customer.id}>
      {line === 'greeting' ? (
        <>
          {avatar}
          {heading}
        </>
      ) : (
        <>
          {heading}
          {avatar}
        </>
      )}
      <p className={styles.line} data-line={line}>
        <Prose text={text} />
      </p>
    </div>
  );
}

export function NothingSelected({ text }: { text: string }) {
  return (
    <div className={`${styles.details} ${styles.empty}`} data-details="none">
      <IconImage name="ui_hand" fallback="👈" size={40} className={styles.hand} />
      <p className={styles.hint}>{text}</p>
    </div>
  );
}
