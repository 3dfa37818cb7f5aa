/*
 * Draws a right-pointing chevron whose stroke is currentColor, so it takes the text colour of its
 * surroundings. It is hidden from assistive technology, so a control showing it needs a name of
 * its own.
 */
import { drawnBox } from '../scale';
import styles from './ChevronIcon.module.css';
import type { DrawingProps } from './drawingProps';

export interface ChevronIconProps extends DrawingProps {
  /** Nudges forward and back, beckoning the press. */
  pulse?: boolean;
}

export function ChevronIcon({ size = 20, pulse = false, className, style }: ChevronIconProps) {
  // filter(Boolean) drops the false of an unset pulse and a missing className, so neither ends up
  // as a word in the class list.
  const classes = [styles.chevron, pulse && styles.pulse, className].filter(Boolean).join(' ');
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={classes}
      {...drawnBox(size, size, style)}
      aria-hidden="true"
    >
      <polyline
        points="9,6 15,12 9,18"
        fill="none"
        stroke="currentColor"
        strokeWidth={3}
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </svg>
  );
}
