import { BookDrawing } from '../drawings';
import { type Labels, label, withNewMark } from '../labels';
import { IconImage } from '../widgets';
import styles from './JournalButton.module.css';

export interface JournalButtonProps {
  /** The screen language's strings, for the spoken name. */
  labels: Labels;
  /** Something in the journal has not been opened yet. */
  hasNews: boolean;
  onClick: () => void;
}

// The tooltip's name in every language: the book is the café's own, like its sign.
export const journalTitle = 'Barista Journal';

/**
 * The book under the title: shut and still when everything has been seen, lying open and wiggling
 * with a gold glow while something new waits inside.
 */
export function JournalButton({ labels, hasNews, onClick }: JournalButtonProps) {
  const spoken = label(labels, 'a11y_journal', journalTitle);
  return (
    <button
      type="button"
      className={hasNews ? `${styles.button} ${styles.news}` : styles.button}
      title={journalTitle}
      aria-label={hasNews ? withNewMark(spoken, labels) : spoken}
      data-journal-button={hasNews ? 'news' : 'quiet'}
      onClick={onClick}
    >
      <span className={styles.book}>
        {/* One icon for both states, so a picture that failed once keeps its drawn stand-in. */}
        <IconImage
          name={hasNews ? 'ui_journal_open' : 'ui_journal_closed'}
          fallback={<BookDrawing open={hasNews} size={hasNews ? 64 : 48} />}
          size={hasNews ? 64 : 48}
        />
      </span>
      {hasNews && (
        <span className={styles.pill} aria-hidden="true">
          NEW!
        </span>
      )}
    </button>
  );
}
