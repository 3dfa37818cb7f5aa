/*
 * Draws one shelf as a grid of toggle buttons, serving both liquids and solids. It holds no state:
 * the caller passes the amounts or chosen ids, the total and the limit, and gets presses back
 * through callbacks. Selection is worked out here, then pickerCells decides which cells are
 * locked, disabled or faded, and the render turns each cell into markup. Only solids that are
 * selected get the second button for whole or crushed.
 */
import type { CSSProperties } from 'react';
import type { Ingredient } from '../../catalog';
import { type LanguageCode, uiTableFor } from '../../i18n';
import { label, labelOf } from '../labels';
import { IconImage, Prose } from '../widgets';
import { pickerCells } from './cells';
import styles from './IngredientPicker.module.css';

// A name of one long word (Japanese loanwords run to nine kana) is drawn smaller rather than cut.
const longWordLength = (name: string): number | undefined => {
  // Array.from counts code points, so a character stored as a surrogate pair counts once.
  // "Caramel" gives 7 and is marked long, a six-letter word gives undefined, and so does any name
  // with a space, however long.
  const length = Array.from(name).length;
  return !name.includes(' ') && length >= 7 ? length : undefined;
};

export interface IngredientPickerProps {
  title: string;
  ingredients: readonly Ingredient[];
  /** Poured units by liquid id (liquids picker). */
  quantities?: Readonly<Record<string, number>>;
  /** Chosen solid ids in the order of choosing (solids picker). */
  selectedIds?: readonly string[];
  /**
   * Called for selecting and deselecting alike; the owner of the state decides which one it is.
   */
  onToggle: (id: string) => void;
  limit: number;
  /**
   * Taken as given, not summed from the quantities or ids here, so the caller must keep it in step
   * with them.
   */
  currentTotal: number;
  solidMode?: boolean;
  /**
   * Looked up for every unlocked cell, but it shows only on a selected solid.
   */
  crushedIds?: ReadonlySet<string>;
  onToggleCrush?: (id: string) => void;
  language: LanguageCode;
  day: number;
  completedCycles: number;
}

/** One shelf of the counter: a grid of ingredients with a count against the limit. */
export function IngredientPicker({
  title,
  ingredients,
  quantities = {},
  selectedIds = [],
  onToggle,
  limit,
  currentTotal,
  solidMode = false,
  crushedIds = new Set<string>(),
  onToggleCrush,
  language,
  day,
  completedCycles,
}: IngredientPickerProps) {
  // The selection test differs by mode: a solid counts as selected when its id is in the list, a
  // liquid when its poured amount is above 0, with a missing entry read as 0.
  const labels = uiTableFor(language);
  const isSelected = solidMode
    ? (id: string) => selectedIds.includes(id)
    : (id: string) => (quantities[id] ?? 0) > 0;
  const cells = pickerCells({
    ids: ingredients.map((row) => row.id),
    isSelected,
    limit,
    currentTotal,
    day,
    completedCycles,
  });
  // Only changes the look of the counter, and also holds for a total above the limit; whether a
  // cell can be pressed comes from pickerCells.
  const full = currentTotal >= limit;

  return (
    <section className={styles.picker} aria-label={title} data-picker={solidMode ? 'solids' : 'liquids'}>
      <header className={styles.header}>
        <h2 className={styles.title}>
          <Prose text={title} />
        </h2>
        <span className={full ? `${styles.counter} ${styles.full}` : styles.counter}>
          {currentTotal} / {limit}
        </span>
      </header>
      <div className={styles.grid}>
        {cells.map((cell, index) => {
          // Cells are matched to ingredients by position, so pickerCells has to return one cell
          // per id in the order given.
          const row = ingredients[index];
          const name = labelOf(labels, row.nameKey, row.nameKey);
          // The length reaches the stylesheet as --chars, and the data-long attribute is left out
          // altogether for other names.
          const long = longWordLength(name);
          // A locked cell returns early with a disabled button that has no click handler, so it
          // can be neither toggled nor crushed from here.
          if (cell.locked) {
            // A locked cell that carries no text key of its own falls back to the next-day
            // wording.
            const lockText = label(labels, cell.lockText ?? 'locked_next_day');
            return (
              <div key={cell.id} className={styles.slot}>
                <button
                  type="button"
                  className={`${styles.cell} ${styles.locked}`}
                  disabled
                  aria-label={`${name} · ${lockText}`}
                  data-id={cell.id}
                  data-locked=""
                >
                  <IconImage name="ui_lock" fallback="🔒" className={styles.icon} />
                  <span className={styles.lockText} data-lock-text="">
                    {lockText}
                  </span>
                </button>
              </div>
            );
          }
          const crushed = crushedIds.has(cell.id);
          const classes = [
            styles.cell,
            cell.selected && styles.selected,
            solidMode && cell.selected && styles.withTab,
            cell.faded && styles.faded,
          ]
            .filter(Boolean)
            .join(' ');
          // The crush toggle sits beside the ingredient button, not inside it, because HTML does
          // not allow one button within another.
          return (
            <div key={cell.id} className={styles.slot}>
              <button
                type="button"
                className={classes}
                disabled={cell.disabled}
                aria-pressed={cell.selected}
                aria-label={name}
                data-id={cell.id}
                data-long={long !== undefined || undefined}
                onClick={() => onToggle(cell.id)}
              >
                <IconImage name={cell.id} fallback={row.icon} className={styles.icon} />
                <span
                  className={styles.name}
                  data-long={long !== undefined || undefined}
                  style={long === undefined ? undefined : ({ '--chars': long } as CSSProperties)}
                >
                  {name}
                </span>
                {cell.selected && (
                  <span className={styles.check} aria-hidden="true">
                    ✓
                  </span>
                )}
              </button>
              {solidMode && cell.selected && (
                <button
                  type="button"
                  className={
                    crushed ? `${styles.crush} ${styles.crushed}` : `${styles.crush} ${styles.whole}`
                  }
                  aria-label={`${name}: ${label(labels, crushed ? 'state_crushed' : 'state_whole')}`}
                  data-crush={cell.id}
                  onClick={(event) => {
                    // Keeps the press from reaching click handlers further up the tree.
                    event.stopPropagation();
                    onToggleCrush?.(cell.id);
                  }}
                >
                  {label(labels, crushed ? 'state_crushed' : 'state_whole')}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
