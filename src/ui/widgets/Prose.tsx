import { Fragment, useMemo } from 'react';
import styles from './Prose.module.css';
import { hasKana, phraseChunks } from './phrases';

/**
 * A line of the café's prose. Japanese breaks only between its phrases, whatever the engine's own idea
 * of where a word ends; other text wraps as the page does.
 */
export function Prose({ text }: { text: string }) {
  // Cut once per text: the card around it draws again on every frame of its entrance.
  const chunks = useMemo(() => (hasKana(text) ? phraseChunks(text) : null), [text]);
  if (!chunks) return <>{text}</>;
  return (
    <span className={styles.phrased}>
      {chunks.map((chunk, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text, in order
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {chunk}
        </Fragment>
      ))}
    </span>
  );
}
