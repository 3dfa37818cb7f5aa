import { useRef } from 'react';
import type { MemoryCard } from '../../cafe';
import { ingredientIcon, ingredientLabel, solidIdSet } from '../../catalog';
import type { LanguageCode, UiStringTable } from '../../i18n';
import { label } from '../labels';
import shelf from '../picker/IngredientPicker.module.css';
import { IconImage } from '../widgets';
import styles from './MemoryPicker.module.css';

/** How a face-down card is read out: its place in the grid, never what lies under it. */
const cardWord: Record<LanguageCode, string> = { 'en-US': 'Card', 'zh-CN': '卡片', 'ja-JP': 'カード' };

export interface MemoryCardButtonProps {
  card: MemoryCard;
  /** Place in the grid, from 1. */
  position: number;
  faceUp: boolean;
  /** False while the cards are shown and while a wrong drink flashes. */
  live: boolean;
  /** During the peek nothing is pressable, and the cards say so. */
  peeking: boolean;
  language: LanguageCode;
  uiTable: UiStringTable;
  onPress: () => void;
  onToggleCrush: () => void;
}

/** One card of the memory grid, and under a picked mix-in its whole / crushed toggle. */
export function MemoryCardButton({
  card,
  position,
  faceUp,
  live,
  peeking,
  language,
  uiTable,
  onPress,
  onToggleCrush,
}: MemoryCardButtonProps) {
  // Cards turn on the touch itself; the click that follows it must not turn them back.
  const pressedByPointer = useRef(false);
  const name = ingredientLabel(card.id, uiTable);
  const crushLabel = label(uiTable, card.crushed ? 'state_crushed' : 'state_whole');
  const classes = [
    styles.card,
    faceUp ? styles.faceUp : styles.faceDown,
    card.picked && styles.picked,
    !live && !peeking && styles.held,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={styles.slot}>
      <button
        type="button"
        className={classes}
        disabled={peeking}
        aria-disabled={!live && !peeking ? true : undefined}
        aria-pressed={peeking ? undefined : card.picked}
        aria-label={faceUp ? name : `${cardWord[language]} ${position}`}
        data-card={position}
        data-id={faceUp ? card.id : undefined}
        data-picked={card.picked ? '' : undefined}
        onPointerDown={() => {
          pressedByPointer.current = true;
          if (live) onPress();
        }}
        onClick={(event) => {
          // A keyboard or screen-reader activation comes as a click with no touch before it.
          const fromKeys = event.detail === 0 && !pressedByPointer.current;
          pressedByPointer.current = false;
          if (fromKeys && live) onPress();
        }}
      >
        {faceUp ? (
          <>
            <IconImage name={card.id} fallback={ingredientIcon(card.id)} className={styles.icon} />
            <span className={styles.name}>{name}</span>
          </>
        ) : (
          <span className={styles.mystery} aria-hidden="true">
            ?
          </span>
        )}
        {card.picked && (
          <span className={shelf.check} aria-hidden="true">
            ✓
          </span>
        )}
      </button>
      {card.picked && solidIdSet.has(card.id) && (
        <button
          type="button"
          className={`${styles.crush} ${card.crushed ? shelf.crushed : shelf.whole}`}
          aria-label={`${name}: ${crushLabel}`}
          aria-disabled={live ? undefined : true}
          data-crush={position}
          onClick={() => {
            if (live) onToggleCrush();
          }}
        >
          {crushLabel}
        </button>
      )}
    </div>
  );
}
