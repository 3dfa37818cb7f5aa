import type { CSSProperties, HTMLAttributes } from 'react';
import styles from './FramePanel.module.css';

export interface FramePanelProps extends HTMLAttributes<HTMLDivElement> {
  /** No inner margin: the content runs to the ring. */
  flush?: boolean;
  ringColor?: string;
  shadowColor?: string;
}

/** The riveted light-cream panel that holds cards, lists and the blending bar. */
export function FramePanel({
  flush = false,
  ringColor = '#5D4037',
  shadowColor = '#3E2723',
  className,
  style,
  children,
  ...rest
}: FramePanelProps) {
  const classes = [styles.panel, flush && styles.flush, className].filter(Boolean).join(' ');
  const frameStyle = { '--frame-ring': ringColor, '--frame-shadow': shadowColor, ...style } as CSSProperties;
  return (
    <div {...rest} className={classes} style={frameStyle}>
      {children}
    </div>
  );
}
