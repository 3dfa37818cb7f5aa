import type { ServeRecord } from '../../cafe';
import type { UiStringTable } from '../../i18n';
import { DrinkName } from './DrinkName';
import { FramePanel } from './FramePanel';
import styles from './HistoryStrip.module.css';
import { IconImage } from './IconImage';

export interface HistoryStripProps {
  /** Newest first. */
  history: readonly ServeRecord[];
  strings: UiStringTable;
}

/** The day's orders, newest on top: who came, what they got, how it went down. */
export function HistoryStrip({ history, strings }: HistoryStripProps) {
  if (history.length === 0) return null;
  const heading = (strings as Readonly<Record<string, string | undefined>>).history_title ?? 'history_title';
  return (
    <FramePanel className={styles.strip}>
      <h2 className={styles.heading}>{heading}</h2>
      <ol className={styles.rows}>
        {history.map((record, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: serves have no id and the list only grows at the front
          <li key={history.length - i} className={styles.row}>
            <span className={styles.guest}>{record.customerName}</span>
            <span className={styles.drink}>
              <DrinkName name={record.result.name} />
            </span>
            <span className={styles.score} role="img" aria-label={`${record.score} / 3`}>
              {Array.from({ length: Math.max(0, record.score) }, (_, n) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: identical cups in a fixed row
                <IconImage key={n} name="ui_coffee" fallback="☕" size={16} />
              ))}
            </span>
          </li>
        ))}
      </ol>
    </FramePanel>
  );
}
