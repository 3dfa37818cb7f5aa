import { type KeyboardEvent, useState } from 'react';
import { type CafeState, customerTexts, splitOrderPhrase } from '../../cafe';
import { ingredientIcon, ingredientLabel, solidIdSet } from '../../catalog';
import { uiTableFor } from '../../i18n';
import { useFrameBehind } from '../afterPaint';
import { type Labels, label } from '../labels';
import { DrinkName, IconImage, Prose } from '../widgets';
import styles from './CustomerArea.module.css';
import { bubbleLine } from './speech';

/** The customer's words over their head; in Endless the ordered drink's name hides its recipe. */
export function SpeechBubble({ state }: { state: CafeState }) {
  const labels = uiTableFor(state.language);
  const texts = customerTexts(state.currentCustomer, labels);
  const current = bubbleLine(state);
  // A guest's reaction shows two frames after the served drink, with the card's score badge (see ResultCard).
  const behind = useFrameBehind(useFrameBehind(current));
  const line = current === 'reaction' ? behind : current;
  const order = state.orderRecipe;
  // The engine picks a fresh phrase for every new order and every change of language.
  const phrase = state.orderPhrase;

  return (
    <div className={styles.bubble} data-bubble={line}>
      {line === 'reaction' && (
        <p className={styles.words}>
          <Prose text={texts.reaction} />
        </p>
      )}
      {line === 'greeting' && (
        <p className={styles.words}>
          <Prose text={texts.greeting} />
        </p>
      )}
      {line === 'order' && order && <OrderWords phrase={phrase} order={order} labels={labels} />}
    </div>
  );
}

function OrderWords({
  phrase,
  order,
  labels,
}: {
  phrase: string;
  order: NonNullable<CafeState['orderRecipe']>;
  labels: Labels;
}) {
  const [revealed, setRevealed] = useState(false);
  const { before, after, name } = splitOrderPhrase(phrase, order.name);
  const onKey = (event: KeyboardEvent, down: boolean) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      setRevealed(down);
    }
  };
  const ids = [...order.bases, ...order.ingredients];
  return (
    <>
      <p className={styles.words}>
        <Prose text={before} />
        <button
          type="button"
          className={styles.orderName}
          aria-expanded={revealed}
          onPointerDown={(event) => {
            setRevealed(true);
            // Held on the name even when the finger drifts off it; the release still closes the hint.
            try {
              event.currentTarget.setPointerCapture(event.pointerId);
            } catch {
              // A pointer the browser no longer tracks cannot be captured; the hint shows all the same.
            }
          }}
          onPointerUp={() => setRevealed(false)}
          onPointerCancel={() => setRevealed(false)}
          onLostPointerCapture={() => setRevealed(false)}
          onKeyDown={(event) => onKey(event, true)}
          onKeyUp={(event) => onKey(event, false)}
          onBlur={() => setRevealed(false)}
        >
          <DrinkName name={name} />
        </button>
        <Prose text={after} />
      </p>
      {revealed && (
        <ul className={styles.reveal} onPointerDown={(event) => event.stopPropagation()}>
          {ids.map((id, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a recipe may list an ingredient twice
            <li key={index} className={styles.revealRow}>
              <IconImage name={id} fallback={ingredientIcon(id)} size={24} />
              <span>
                {ingredientLabel(id, labels)}
                {solidIdSet.has(id) &&
                  ` (${label(labels, order.requiresCrushed ? 'state_crushed' : 'state_whole')})`}
              </span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
