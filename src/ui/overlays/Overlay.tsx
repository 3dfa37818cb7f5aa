import { type ReactNode, useRef } from 'react';
import { useFocusTrap } from '../focus';
import styles from './Overlay.module.css';

export type OverlayLevel = 'lower' | 'upper';

export interface OverlayProps {
  /** The dialog's accessible name. */
  label: string;
  level: OverlayLevel;
  /** Backdrop look: dark brown at 80 % or 90 %, or near black. */
  backdrop: 'brown80' | 'brown90' | 'night';
  children: ReactNode;
  className?: string;
}

/**
 * A full-screen dialog over the café. Its backdrop swallows presses (none of these dialogs is dismissed
 * by tapping beside it) and focus moves into it, onto its first button, as it opens; Tab stays inside
 * until it closes.
 */
export function Overlay({ label, level, backdrop, children, className }: OverlayProps) {
  const dialogRef = useRef<HTMLDivElement>(null);
  useFocusTrap(dialogRef);
  return (
    <div className={`${styles.backdrop} ${styles[backdrop]} ${styles[level]}`}>
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={className ? `${styles.dialog} ${className}` : styles.dialog}
      >
        {children}
      </div>
    </div>
  );
}

/** The coloured name plate that sits over a panel's top edge. */
export function Plate({ children, colour = 'orange' }: { children: ReactNode; colour?: 'orange' | 'brown' }) {
  return <div className={`${styles.plate} ${styles[`plate_${colour}`]}`}>{children}</div>;
}
