/*
 * Shows one evaluated drink as a colour swatch, a heading and a list of fields, holding no state
 * of its own.
 */
import type { DrinkResult } from '../mixology';
import styles from './DrinkLab.module.css';

/** Every field of the evaluated drink, as the café would store it. */
export function ResultCard({ result }: { readonly result: DrinkResult }) {
  // The fallbacks differ on purpose of the operators: ?? writes "generated" only for a null or
  // undefined recipe id, while || also turns an empty quote into a dash. The swatch is an empty
  // span, so its role and label are what a screen reader has to go on.
  return (
    <section aria-label="Result" className={styles.result}>
      <div className={styles.resultHead}>
        <span
          className={styles.swatch}
          style={{ background: result.hexColor }}
          role="img"
          aria-label={`Colour ${result.hexColor}`}
        />
        <h2 data-testid="drink-name">{result.name}</h2>
      </div>
      <dl className={styles.fields}>
        <dt>Recipe</dt>
        <dd data-testid="drink-recipe">{result.recipeId ?? 'generated'}</dd>
        <dt>Colour</dt>
        <dd data-testid="drink-color">{result.hexColor}</dd>
        <dt>Description</dt>
        <dd data-testid="drink-description">{result.description}</dd>
        <dt>Quote</dt>
        <dd data-testid="drink-quote">{result.quote || '—'}</dd>
      </dl>
    </section>
  );
}
