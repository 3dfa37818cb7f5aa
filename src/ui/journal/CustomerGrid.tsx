/*
 * Walks the whole customer roster in its fixed order and draws each guest either as a dark
 * placeholder or as a button, depending on the state worked out from the progress. It holds no
 * state of its own: the selected id comes in from the parent and a press hands the guest's id
 * back. The stored progress only decides how a guest looks, so an id that is not in the roster
 * draws nothing.
 */
import { customerRoster } from '../../catalog';
import type { JournalProgress } from '../../storage';
import { CustomerAvatar } from '../drawings';
import { withNewMark } from '../labels';
import styles from './Grids.module.css';
import { customerName, customerState, type Labels } from './model';

export interface CustomerGridProps {
  progress: JournalProgress;
  labels: Labels;
  /**
   * Null means that no photo is shown as pressed.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
}

/** The photo wall: every guest of the roster, pinned up once they left a three-cup smile. */
export function CustomerGrid({ progress, labels, selectedId, onSelect }: CustomerGridProps) {
  return (
    <ul className={styles.customerGrid} data-grid="customers">
      {customerRoster.map((customer) => {
        const state = customerState(customer.id, progress);
        // Returns before the name is looked up, so a locked guest's name reaches neither the
        // caption nor a label. The item has no button and cannot be selected.
        if (state === 'locked') {
          return (
            <li
              key={customer.id}
              className={`${styles.photo} ${styles.lockedPhoto}`}
              data-customer-card={customer.id}
              data-state="locked"
            >
              <span className={`${styles.picture} ${styles.darkPicture}`} aria-hidden="true">
                ?
              </span>
              <span className={styles.caption}>???</span>
            </li>
          );
        }
        const name = customerName(customer, labels);
        // Decides the highlight, the spoken mark and the pill together. The pill is hidden from
        // screen readers because the button's label already carries the mark.
        const isNew = state === 'new';
        return (
          <li key={customer.id} className={styles.slot}>
            <button
              type="button"
              className={[styles.photo, styles.openPhoto, isNew && styles.newPhoto].filter(Boolean).join(' ')}
              data-customer-card={customer.id}
              data-state={state}
              aria-pressed={selectedId === customer.id}
              aria-label={isNew ? withNewMark(name, labels) : name}
              onClick={() => onSelect(customer.id)}
            >
              <span className={styles.picture}>
                <CustomerAvatar
                  type={customer.type}
                  colorOverride={customer.colorOverride}
                  mood="neutral"
                  fillBox
                />
              </span>
              <span className={styles.caption}>{name}</span>
              {/* The blank keeps the mark a word of its own in the button's read-out name. */}
              {isNew && ' '}
              {isNew && (
                <span className={styles.pill} aria-hidden="true">
                  NEW!
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
