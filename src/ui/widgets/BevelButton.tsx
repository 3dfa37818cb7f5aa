import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import styles from './BevelButton.module.css';

export interface BevelButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Shows the button sunk in and lit, as a chosen toggle (the selected cup). */
  pressed?: boolean;
  /** Full width with a 32-pixel icon slot at each end and the label between them. */
  wide?: boolean;
  /** The icon of the left slot of a wide button. */
  leading?: ReactNode;
  /** The right slot of a wide button, usually a `ChevronIcon`; the slot keeps its place when empty. */
  trailing?: ReactNode;
}

/** The chunky cream button every screen uses; it sinks when pressed and greys out when disabled. */
export function BevelButton({
  pressed,
  wide = false,
  leading,
  trailing,
  disabled = false,
  className,
  type = 'button',
  onClick,
  children,
  ...rest
}: BevelButtonProps) {
  const classes = [styles.button, wide && styles.wide, pressed && styles.pressed, className]
    .filter(Boolean)
    .join(' ');
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (disabled) return;
    onClick?.(event);
  };
  return (
    <button
      {...rest}
      type={type}
      className={classes}
      disabled={disabled}
      aria-pressed={pressed}
      onClick={handleClick}
    >
      {wide ? (
        <>
          <span className={styles.slot} aria-hidden="true">
            {leading}
          </span>
          <span className={styles.label}>{children}</span>
          <span className={styles.slot} aria-hidden="true">
            {trailing}
          </span>
        </>
      ) : (
        children
      )}
    </button>
  );
}
