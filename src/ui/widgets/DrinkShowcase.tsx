import type { ReactNode } from 'react';
import styles from './DrinkShowcase.module.css';

/** The lit stage the finished drink stands on. */
export function DrinkShowcase({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `${styles.showcase} ${className}` : styles.showcase}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
