import { IconImage } from './IconImage';
import styles from './ScoreStars.module.css';

export interface ScoreStarsProps {
  score: number;
  /** Spoken summary, such as "2 / 3"; without one the row is decoration. */
  label?: string;
}

/** The serve's score as a row of coffee cups, bobbing one after another. */
export function ScoreStars({ score, label }: ScoreStarsProps) {
  const count = Math.max(0, Math.floor(score));
  if (count === 0) return null;
  const cups = Array.from({ length: count }, (_, n) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: identical cups in a fixed row
    <span key={n} className={styles.cup} style={{ animationDelay: `${0.3 * n}s` }}>
      <IconImage name="ui_coffee" fallback="☕" size={20} />
    </span>
  ));
  return label ? (
    <div className={styles.row} role="img" aria-label={label}>
      {cups}
    </div>
  ) : (
    <div className={styles.row} aria-hidden="true">
      {cups}
    </div>
  );
}
