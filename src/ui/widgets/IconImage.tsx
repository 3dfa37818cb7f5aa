import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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

const noChanges = () => () => {};
const notOnServer = () => false;
const onTheServer = () => true;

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
  const image = useRef<HTMLImageElement>(null);
  const url = iconUrl(name);
  // In the page the address is set once the picture is attached. Given as a prop, React sets it again
  // at that moment, and Firefox starts the fetch over: every icon would be downloaded twice. Markup
  // written on a server has no second step, so there it is an attribute as usual.
  const onServer = useSyncExternalStore(noChanges, notOnServer, onTheServer);
  useLayoutEffect(() => {
    if (showPicture && image.current && image.current.getAttribute('src') !== url) image.current.src = url;
  }, [showPicture, url]);
  const boxStyle = size === undefined ? style : ({ '--icon-px': `${size}px`, ...style } as CSSProperties);
  const classes = [styles.icon, size !== undefined && styles.sized, className].filter(Boolean).join(' ');
  const hidden = alt === '';

  if (showPicture) {
    return (
      <span className={classes} style={boxStyle} aria-hidden={hidden || undefined}>
        <img
          ref={image}
          src={onServer ? url : undefined}
          className={styles.image}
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
