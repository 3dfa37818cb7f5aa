/*
 * Draws the given title as a styled top-level heading.
 */
import styles from './TitleBanner.module.css';

export function TitleBanner({ title }: { title: string }) {
  return <h1 className={styles.title}>{title}</h1>;
}
