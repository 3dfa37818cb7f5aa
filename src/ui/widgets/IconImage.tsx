import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './IconImage.module.css';

export interface IconImageProps {
  /** The icon's file name under /icons/, without ".png"; empty draws the fall-back. */
  name: string;
  /** Drawn instead of the picture: an emoji text or a small drawing. */
  fallback: ReactNode;
  /** Width and height of the square box in pixels (24 when not given and not set by a class). */
  size?: number;
  className?: string;
  style?: CSSProperties;
  /** Spoken name; without one the icon is decoration and hidden from assistive tools. */
  alt?: string;
}

export function iconUrl(name: string): string {
  return `/icons/${name}.png`;
}

/**
 * A pixel icon from the icon folder. Once its picture has failed to load it keeps its fall-back for good,
 * even if it is later given another name, so a missing file never flickers between tries.
 */
export function IconImage({ name, fallback, size, className, style, alt = '' }: IconImageProps) {
  const [failed, setFailed] = useState(false);
  const showPicture = name !== '' && !failed;
  const boxStyle = size === undefined ? style : ({ '--icon-px': `${size}px`, ...style } as CSSProperties);
  const classes = [styles.icon, size !== undefined && styles.sized, className].filter(Boolean).join(' ');
  const hidden = alt === '';

  if (showPicture) {
    return (
      <span className={classes} style={boxStyle} aria-hidden={hidden || undefined}>
        <img
          className={styles.image}
          src={iconUrl(name)}
          alt={alt}
          draggable={false}
          decoding="async"
          onError={() => setFailed(true)}
        />
      </span>
    );
  }
  const face = <span className={styles.fallback}>{fallback}</span>;
  if (hidden) {
    return (
      <span className={classes} style={boxStyle} aria-hidden="true" data-fallback="">
        {face}
      </span>
    );
  }
  return (
    <span className={classes} style={boxStyle} role="img" aria-label={alt} data-fallback="">
      {face}
    </span>
  );
}
