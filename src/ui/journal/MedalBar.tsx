/*
 * Draws a found/total count and a row of badge buttons, each followed by its own tooltip. No state
 * is kept here: the parent says through openMedal which tooltip is pinned and gets the pressed
 * medal's id back through onToggle. Earned and locked medals differ in styling and in the sparkle
 * or lock icon, yet both can be pressed.
 */
import { useId } from 'react';
import { IconImage } from '../widgets';
import styles from './MedalBar.module.css';
import type { Medal, MedalId } from './model';

export interface MedalBarProps {
  /**
   * Drawn in the order given. Ids must be unique, since they serve as list keys and as part of the
   * tooltip ids.
   */
  medals: readonly Medal[];
  /** The medal whose tooltip is pinned open by a press. */
  openMedal: MedalId | null;
  /**
   * Also called for the medal already pinned, so choosing between opening and closing is up to the
   * parent.
   */
  onToggle: (id: MedalId) => void;
  /** How much of the current collection has been found, shown at the bar's left end. */
  found: number;
  total: number;
}

/** The dark strip across the journal's top with the five medal badges at its right end. */
export function MedalBar({ medals, openMedal, onToggle, found, total }: MedalBarProps) {
  const baseId = useId();
  return (
    <div className={styles.bar} data-medal-bar="">
      <span className={styles.count} data-found="">
        {found}/{total}
      </span>
      <ul className={styles.medals}>
        {medals.map((medal) => {
          const tipId = `${baseId}-${medal.id}`;
          // A single id is compared, so at most one tooltip is pinned, and null pins none.
          const pinned = openMedal === medal.id;
          return (
            <li key={medal.id} className={styles.slot}>
              <button
                type="button"
                className={medal.unlocked ? `${styles.badge} ${styles.earned}` : styles.badge}
                data-medal={medal.id}
                data-unlocked={medal.unlocked}
                aria-label={medal.label}
                aria-expanded={pinned}
                aria-describedby={tipId}
                onClick={() => onToggle(medal.id)}
              >
                <IconImage name={`medal_${medal.id}`} fallback={medal.icon} className={styles.icon} />
              </button>
              <div
                id={tipId}
                role="tooltip"
                className={pinned ? `${styles.tooltip} ${styles.pinned}` : styles.tooltip}
                data-medal-tooltip={medal.id}
              >
                <span className={medal.unlocked ? `${styles.label} ${styles.labelEarned}` : styles.label}>
                  {medal.label}
                  {medal.unlocked ? (
                    <IconImage name="ui_sparkle" fallback="✨" size={14} />
                  ) : (
                    <IconImage name="ui_lock" fallback="🔒" size={14} />
                  )}
                </span>
                <span className={styles.condition}>{medal.condition}</span>
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
