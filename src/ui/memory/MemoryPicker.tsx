import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import {
  buildMemoryCards,
  flipCardCrush,
  type MemoryCard,
  type MemoryPick,
  pressCard,
  selectionOf,
} from '../../cafe';
import type { LanguageCode, UiStringTable } from '../../i18n';
import { IconImage } from '../widgets';
import { MemoryCardButton } from './MemoryCardButton';
import styles from './MemoryPicker.module.css';
import { usePeek } from './usePeek';

/** The line under the grid once the cards are down, the same in every language. */
export const memoryHintLine = 'Long-press drink name for hints · Deselect = -1';

export interface MemoryPickerProps {
  day: number;
  language: LanguageCode;
  uiTable: UiStringTable;
  title: string;
  /** The order's bases followed by its mix-ins. */
  requiredIngredients: readonly string[];
  /** The picked cards, in grid order, a moment after each change. */
  onSelectionChange: (picks: MemoryPick[]) => void;
  /** A picked card was turned back. */
  onPeekPenalty: () => void;
  /** A wrong drink is flashing: the cards hold still. */
  isError: boolean;
  /** Changes with every order, so even a recipe ordered twice in a row gets a fresh deal. */
  orderKey: number | string;
  random?: () => number;
}

interface Deal {
  readonly identity: string;
  readonly startedAt: number;
  cards: readonly MemoryCard[];
}

// The grid on the counter. Only one is ever on screen; it is kept here so that a picker drawn again
// for the same order (the window turned past the two-column width, the error guard redrawing the
// screen) shows the same cards and picks instead of dealing, and letting the player look, once more.
let current: Deal | undefined;

function dealFor(identity: string, build: () => MemoryCard[]): { deal: Deal; resumed: boolean } {
  if (current?.identity === identity) return { deal: current, resumed: true };
  current = { identity, startedAt: Date.now(), cards: build() };
  return { deal: current, resumed: false };
}

/** Endless mode's shelf: a grid of cards to remember for three seconds and pick from memory. */
export function MemoryPicker(props: MemoryPickerProps) {
  const identity = `${props.orderKey}|${props.day}|${props.requiredIngredients.join(',')}`;
  // A new deal is a new grid: fresh cards, a fresh peek, and no report left over from the last one.
  return <MemoryGrid key={identity} identity={identity} {...props} />;
}

function MemoryGrid({
  identity,
  day,
  language,
  uiTable,
  title,
  requiredIngredients,
  onSelectionChange,
  onPeekPenalty,
  isError,
  random = Math.random,
}: MemoryPickerProps & { identity: string }) {
  const [{ deal, resumed }] = useState(() =>
    dealFor(identity, () => buildMemoryCards(day, requiredIngredients, random)),
  );
  const [cards, setCards] = useState(deal.cards);
  const latest = useRef(cards);
  const report = useRef(onSelectionChange);
  report.current = onSelectionChange;
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The café hears of a pick once the press itself is over.
  const schedule = useCallback((picked: readonly MemoryCard[]) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      report.current(selectionOf(picked));
    }, 0);
    pending.current.add(timer);
  }, []);
  const { stage, bar } = usePeek(deal.startedAt);

  useEffect(() => {
    const timers = pending.current;
    // A grid drawn again tells the café once more what is picked, in case a report was cut short.
    if (resumed) schedule(latest.current);
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [resumed, schedule]);

  const change = (next: readonly MemoryCard[]) => {
    latest.current = next;
    deal.cards = next;
    setCards(next);
    schedule(next);
  };

  const peeking = stage === 'peek';
  const live = !peeking && !isError;
  const press = (key: number) => {
    if (!live) return;
    const { cards: next, penalty } = pressCard(latest.current, key);
    change(next);
    if (penalty) onPeekPenalty();
  };
  const toggleCrush = (key: number) => {
    if (live) change(flipCardCrush(latest.current, key));
  };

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
            onPress={() => press(card.key)}
            onToggleCrush={() => toggleCrush(card.key)}
          />
        ))}
      </div>
      <Footer isError={isError} peeking={peeking} bar={bar} />
    </section>
  );
}

function Footer({ isError, peeking, bar }: { isError: boolean; peeking: boolean; bar: number }) {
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
