import styles from './CozyMeter.module.css';
import { IconImage } from './IconImage';

export interface CozyMeterProps {
  points: number;
  total: number;
  label: string;
}

/** The day's cozy points as a row of lamps and a bobbing count; points past the total light every lamp. */
export function CozyMeter({ points, total, label }: CozyMeterProps) {
  const lamps = Array.from({ length: Math.max(0, Math.floor(total)) }, (_, i) => i < points);
  const parts = [String(points), '/', String(total)];
  return (
    <div className={styles.meter}>
      <span className={styles.label}>
        <IconImage name="ui_coffee" fallback="☕" size={20} />
        {label}
      </span>
      <span className={styles.dots} aria-hidden="true">
        {lamps.map((lit, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lamps are positions, not items
          <span key={i} className={lit ? `${styles.dot} ${styles.lit}` : styles.dot} data-lit={lit} />
        ))}
      </span>
      <span className={styles.count}>
        {parts.map((part, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed slots of the count
            key={i}
            className={styles.part}
            style={{ animationDelay: `${0.2 * i}s` }}
          >
            {part}
          </span>
        ))}
      </span>
    </div>
  );
}
