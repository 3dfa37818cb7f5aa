import type { CSSProperties } from 'react';
import type { MemoryGrid } from '../../cafe';
import type { LanguageCode, UiStringTable } from '../../i18n';
import { IconImage } from '../widgets';
import { MemoryCardButton } from './MemoryCardButton';
import styles from './MemoryPicker.module.css';

/** The line under the grid once the cards are down, the same in every language. */
export const memoryHintLine = 'Long-press drink name for hints · Deselect = -1';

export interface MemoryPickerProps {
  /** The grid the engine dealt for the order at the counter, in its current stage. */
  grid: MemoryGrid;
  language: LanguageCode;
  uiTable: UiStringTable;
  title: string;
  /** A wrong drink is flashing: the cards hold still. */
  isError: boolean;
  onPress: (key: number) => void;
  onToggleCrush: (key: number) => void;
}

/** Endless mode's shelf: the engine's grid of cards, drawn face up for the peek and face down after. */
export function MemoryPicker({
  grid,
  language,
  uiTable,
  title,
  isError,
  onPress,
  onToggleCrush,
}: MemoryPickerProps) {
  const { cards, stage } = grid;
  const peeking = stage === 'peek';
  const live = !peeking && !isError;
  const picked = cards.filter((card) => card.picked).length;
  return (
    <section
      className={styles.picker}
      aria-label={title}
      data-picker="memory"
      data-stage={stage}
      data-error={isError ? '' : undefined}
    >
      <header className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <span className={styles.counter} data-memory-count="">
          {picked} / {cards.length}
        </span>
      </header>
      <div className={isError ? `${styles.grid} ${styles.gridError}` : styles.grid}>
        {cards.map((card, index) => (
          <MemoryCardButton
            key={card.key}
            card={card}
            position={index + 1}
            faceUp={peeking || card.picked}
            live={live}
            peeking={peeking}
            language={language}
            uiTable={uiTable}
            onPress={() => onPress(card.key)}
            onToggleCrush={() => onToggleCrush(card.key)}
          />
        ))}
      </div>
      <Footer isError={isError} peeking={peeking} bar={grid.peekBar} language={language} />
    </section>
  );
}

// Names the peek bar for screen readers: how much of the look at the cards is left.
const peekLabel: Readonly<Record<LanguageCode, string>> = {
  'en-US': 'Time to look',
  'zh-CN': '记忆时间',
  'ja-JP': '覚える時間',
};

function Footer({
  isError,
  peeking,
  bar,
  language,
}: {
  isError: boolean;
  peeking: boolean;
  bar: number;
  language: LanguageCode;
}) {
  if (isError) {
    return (
      <p className={styles.penalty} role="status" data-memory-footer="error">
        {' -1 '}
        <IconImage name="ui_coffee" fallback="☕" className={styles.penaltyIcon} />
      </p>
    );
  }
  if (peeking) {
    return (
      <div
        className={styles.peekTrack}
        role="progressbar"
        aria-label={peekLabel[language]}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(bar)}
        data-memory-footer="peek"
      >
        <div className={styles.peekFill} style={{ '--peek': `${bar}%` } as CSSProperties} />
      </div>
    );
  }
  return (
    <p className={styles.hint} data-memory-footer="hint">
      {memoryHintLine}
    </p>
  );
}
