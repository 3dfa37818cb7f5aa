import { BookDrawing } from '../drawings';
import { IconImage } from '../widgets';
import styles from './JournalButton.module.css';

export interface JournalButtonProps {
  /** Something in the journal has not been opened yet. */
  hasNews: boolean;
  onClick: () => void;
}

// The same name in every language: the book is the café's own, like its sign.
export const journalTitle = 'Barista Journal';

/**
 * The book under the title: shut and still when everything has been seen, lying open and wiggling
 * with a gold glow while something new waits inside.
 */
export function JournalButton({ hasNews, onClick }: JournalButtonProps) {
  return (
    <button
      type="button"
      className={hasNews ? `${styles.button} ${styles.news}` : styles.button}
      title={journalTitle}
      aria-label={hasNews ? `${journalTitle} (NEW!)` : journalTitle}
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
