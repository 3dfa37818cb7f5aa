/*
 * Draws the wide mix button and starts the blend when clicked. The caller works out `enabled`;
 * without it the button is disabled, restyled and loses its chevron.
 */
import { BottleIcon, ChevronIcon } from '../drawings';
import { handFocusTo } from '../focus';
import { useEngine } from '../useCafe';
import { BevelButton } from '../widgets';
import styles from './Selection.module.css';

/** Shakes the drink; it wakes once something is poured (or, in Endless, once an order stands). */
export function MixButton({ text, enabled }: { text: string; enabled: boolean }) {
  const engine = useEngine();
  return (
    <div className={styles.mixRow}>
      <BevelButton
        wide
        className={enabled ? styles.mix : `${styles.mix} ${styles.mixOff}`}
        disabled={!enabled}
        leading={<BottleIcon />}
        trailing={enabled ? <ChevronIcon pulse /> : null}
        onClick={() => {
          // Uses the same name the result card's heading listens for, and is set before the mix
          // starts so it already stands when that card appears.
          handFocusTo('result');
          engine.startMix();
        }}
        data-action="mix"
      >
        {text}
      </BevelButton>
    </div>
  );
}
