import { useState } from 'react';
import { crushClue, ingredientIcon, type RevealedClue } from '../../catalog';
import { IconImage } from '../widgets';
import styles from './Grids.module.css';
import { componentName, type Labels } from './model';

/** A Latin mark takes a space after it; a full-width one carries its own. */
const spaced = (mark: string) => (/^[\x21-\x7e]+$/.test(mark) ? `${mark} ` : mark);

/**
 * A locked recipe with the clues its near misses earned: its family, then one or two components (or
 * that its solids want crushing). A tap shows the clue in words, as the pointer's hover title does.
 */
export function ClueCell({ id, clue, labels }: { id: string; clue: RevealedClue; labels: Labels }) {
  const [open, setOpen] = useState(false);
  const category = labels[`clue_cat_${clue.category}`] ?? '';
  const names = clue.ingredients.map((ingredient) =>
    ingredient === crushClue ? (labels.state_crushed ?? '') : componentName(ingredient, labels),
  );
  const words = [category, ...names].join(spaced(labels.clue_joiner ?? ','));
  const spoken = `${labels.clue_label ?? ''}${spaced(labels.clue_colon ?? ':')}${words}`;
  return (
    <li className={`${styles.slot} ${styles.clueSlot}`}>
      <button
        type="button"
        className={`${styles.recipeCell} ${styles.lockedCell} ${styles.clueCell}`}
        data-recipe={id}
        data-state="locked"
        data-clue={clue.ingredients.length + 1}
        aria-label={spoken}
        aria-expanded={open}
        title={spoken}
        onClick={() => setOpen((shown) => !shown)}
        onBlur={() => setOpen(false)}
      >
        <span className={styles.clueMark} aria-hidden="true">
          <IconImage name="ui_sparkle" fallback="✨" size={12} />
        </span>
        <span className={styles.clueCategory} aria-hidden="true">
          {category}
        </span>
        <span className={styles.clueIngredients} aria-hidden="true">
          {clue.ingredients.map((ingredient) =>
            ingredient === crushClue ? (
              <span key={ingredient} className={styles.clueCrushed}>
                {labels.state_crushed ?? ''}
              </span>
            ) : (
              <IconImage key={ingredient} name={ingredient} fallback={ingredientIcon(ingredient)} size={20} />
            ),
          )}
          {clue.ingredients.length === 0 && <span className={styles.clueMystery}>?</span>}
        </span>
      </button>
      {open && (
        <p className={styles.clueBubble} role="status" data-clue-words="">
          {words}
        </p>
      )}
    </li>
  );
}
