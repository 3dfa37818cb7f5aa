/*
 * Draws one list item per recipe, in the order given. recipeState sorts each recipe into locked,
 * unlocked or new: a locked one becomes a ClueCell when the clue record yields a clue and a
 * question mark otherwise, while the other two become buttons showing their first cup. The
 * component keeps no state of its own, so a press goes out through onSelect and shows up again as
 * selectedId.
 */
import { revealedClue } from '../../catalog';
import { clueShown, type JournalProgress, type RecipeClues } from '../../storage';
import { CupDrawing } from '../drawings';
import { withNewMark } from '../labels';
import { DrinkName } from '../widgets';
import { ClueCell } from './ClueCell';
import styles from './Grids.module.css';
import { type JournalRecipe, type Labels, recipeCup, recipeDetail, recipeState } from './model';

export interface RecipeGridProps {
  recipes: readonly JournalRecipe[];
  progress: JournalProgress;
  clues: RecipeClues;
  labels: Labels;
  /**
   * Null leaves every button unpressed, since no recipe id equals it.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
}

/** Every classic recipe in table order: the found ones in their first cup, the rest as a question mark. */
export function RecipeGrid({ recipes, progress, clues, labels, selectedId, onSelect }: RecipeGridProps) {
  return (
    <ul className={styles.recipeGrid} data-grid="recipes">
      {recipes.map((recipe) => {
        const state = recipeState(recipe.id, progress);
        if (state === 'locked') {
          const shown = clueShown(clues, recipe.id);
          // A falsy result from either clueShown or revealedClue ends at the question mark below.
          const clue = shown && revealedClue(recipe.id, shown);
          if (clue) return <ClueCell key={recipe.id} id={recipe.id} clue={clue} labels={labels} />;
          return (
            <li
              key={recipe.id}
              className={`${styles.recipeCell} ${styles.lockedCell}`}
              data-recipe={recipe.id}
              data-state="locked"
            >
              <span className={styles.mystery} aria-hidden="true">
                ?
              </span>
            </li>
          );
        }
        // A recipe with no stored detail still gets a drawing: recipeCup falls back to the
        // 'highball' shape and the colour of its first base.
        const { shape, color } = recipeCup(recipe, recipeDetail(progress, recipe.id));
        // An id must be in both unlockedRecipes and newlyUnlocked to be new; one in newlyUnlocked
        // alone reads as locked and never gets here.
        const isNew = state === 'new';
        return (
          <li key={recipe.id} className={styles.slot}>
            <button
              type="button"
              className={[styles.recipeCell, styles.openCell, isNew && styles.newCell]
                .filter(Boolean)
                .join(' ')}
              data-recipe={recipe.id}
              data-state={state}
              data-cup={shape}
              aria-pressed={selectedId === recipe.id}
              aria-label={isNew ? withNewMark(recipe.name, labels, 'NEW') : recipe.name}
              onClick={() => onSelect(recipe.id)}
            >
              <CupDrawing shape={shape} color={color} size={32} />
              <span className={styles.recipeName}>
                <DrinkName name={recipe.name} />
              </span>
              {/* The blank keeps the mark a word of its own in the button's read-out name. */}
              {isNew && ' '}
              {isNew && (
                <span className={styles.pill} aria-hidden="true">
                  NEW
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
