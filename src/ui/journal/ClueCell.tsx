/*
 * Draws one revealed clue as a list item that says everything in a single spoken label, while the
 * visible mark, category and icons are hidden from screen readers so nothing is read twice. It
 * keeps no state and offers no button, so the cell cannot be selected.
 */
import { ingredientIcon, type RevealedClue } from '../../catalog';
import { IconImage } from '../widgets';
import styles from './Grids.module.css';
import { componentName, type Labels } from './model';

/** A locked recipe with the clues its near misses earned: its family, then one or two components. */
export function ClueCell({ id, clue, labels }: { id: string; clue: RevealedClue; labels: Labels }) {
  const category = labels[`clue_cat_${clue.category}`] ?? '';
  const names = clue.ingredients.map((ingredient) => componentName(ingredient, labels));
  // A category "Classic" with milk reads as "<clue label>: Classic, Milk"; without ingredients
  // only the category follows the colon, and the cell shows a question mark.
  const spoken = `${labels.clue_label ?? ''}: ${[category, ...names].join(', ')}`;
  return (
    <li
      className={`${styles.recipeCell} ${styles.lockedCell} ${styles.clueCell}`}
      data-recipe={id}
      data-state="locked"
      data-clue={clue.ingredients.length + 1}
      aria-label={spoken}
      title={spoken}
    >
      <span className={styles.clueMark} aria-hidden="true">
        <IconImage name="ui_sparkle" fallback="✨" size={12} />
      </span>
      <span className={styles.clueCategory} aria-hidden="true">
        {category}
      </span>
      <span className={styles.clueIngredients} aria-hidden="true">
        {clue.ingredients.map((ingredient) => (
          <IconImage key={ingredient} name={ingredient} fallback={ingredientIcon(ingredient)} size={20} />
        ))}
        {clue.ingredients.length === 0 && <span className={styles.clueMystery}>?</span>}
      </span>
    </li>
  );
}
