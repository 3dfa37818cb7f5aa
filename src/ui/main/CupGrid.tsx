/*
 * Lists the catalog's cups as buttons and sends a pressed cup's id to the engine. The choice is
 * not held here: selectedCup comes from the parent, so a press shows only once a new value is
 * passed down.
 */
import { cupTable } from '../../catalog';
import { CupDrawing } from '../drawings';
import { type Labels, label } from '../labels';
import { useEngine } from '../useCafe';
import styles from './Selection.module.css';

/** The eight cups on the shelf; the chosen one sits pressed in and lit. */
export function CupGrid({ labels, selectedCup }: { labels: Labels; selectedCup: string }) {
  const engine = useEngine();
  return (
    <section className={styles.cups} aria-label={label(labels, 'section_cup')}>
      <h2 className={styles.heading}>{label(labels, 'section_cup')}</h2>
      <div className={styles.cupGrid}>
        {cupTable.map((cup) => {
          // An id that matches no cup leaves the whole shelf unpressed.
          const selected = cup.id === selectedCup;
          return (
            <button
              key={cup.id}
              type="button"
              className={selected ? `${styles.cup} ${styles.cupSelected}` : styles.cup}
              aria-pressed={selected}
              data-cup={cup.id}
              onClick={() => engine.selectCup(cup.id)}
            >
              <CupDrawing shape={cup.shape} color="#CCC" size={32} className={styles.cupPicture} />
              <span className={styles.cupName}>{label(labels, cup.nameKey, cup.nameKey)}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
