import type { ButtonHTMLAttributes } from 'react';
import styles from './CloseButton.module.css';
import { IconImage } from './IconImage';

export interface CloseButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> {
  /** The spoken name, in the screen language. */
  label: string;
  /** Where the holder places it; the look is the button's own. */
  className?: string;
}

/** The square brown cross that closes a book or a dialog, hung over its corner by the holder. */
export function CloseButton({ label, className, ...rest }: CloseButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.close} ${className}` : styles.close}
      aria-label={label}
      {...rest}
    >
      <IconImage name="ui_close" fallback="✕" size={18} />
    </button>
  );
}
