import { Fragment } from 'react';
import styles from './Prose.module.css';
import { hasKana, phraseChunks } from './phrases';

/**
 * A line of the café's prose. Japanese breaks only between its phrases, whatever the engine's own idea
 * of where a word ends; other text wraps as the page does.
 */
export function Prose({ text }: { text: string }) {
  if (!hasKana(text)) return <>{text}</>;
  return (
    <span className={styles.phrased}>
      {phraseChunks(text).map((chunk, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text, in order
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {chunk}
        </Fragment>
      ))}
    </span>
  );
}
