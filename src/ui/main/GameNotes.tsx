import { useEffect, useSyncExternalStore } from 'react';
import type { CafeState } from '../../cafe';
import { uiTableFor } from '../../i18n';
import { partsFailing, retryPartsNow, subscribeParts } from '../../offline/parts';
import { updates } from '../../offline/update';
import { label } from '../labels';
import { useEngine } from '../useCafe';
import styles from './GameNotes.module.css';

/** The moments a reload costs the player nothing: a finished serve, a closed shop, a finished run. */
const calmPhases = new Set(['RESULT', 'DAY_COMPLETE', 'GAME_OVER']);

/**
 * Small notes about the game itself, floating at the foot of the screen in the screen language: a part
 * that could not be fetched (press to try again), a newer version (press to reload, offered only at a
 * calm moment, never during a blend), and progress that is not reaching the device.
 */
export function GameNotes({ state }: { state: CafeState }) {
  const engine = useEngine();
  const failingParts = useSyncExternalStore(subscribeParts, partsFailing, partsFailing);
  const newer = useSyncExternalStore(updates.subscribe, updates.ready, updates.ready);
  const labels = uiTableFor(state.language);
  const phase = state.gameState;
  const failing = failingParts > 0 || state.textsFailed;

  // A language table that does not arrive may be one the server no longer has.
  useEffect(() => {
    if (state.textsFailed) void updates.check();
  }, [state.textsFailed]);

  const offerReload = newer && phase !== 'BLENDING' && (failing || calmPhases.has(phase));
  if (!offerReload && !failing && !state.notSaving) return null;
  return (
    <>
      {/* Room at the foot of the page, so the note never hides the last control for good. */}
      <div className={styles.room} aria-hidden="true" />
      <div className={styles.notes} lang={state.language} data-game-notes="">
        {offerReload ? (
          <button
            type="button"
            className={styles.note}
            data-note="new-version"
            onClick={() => updates.reload(() => engine.flush())}
          >
            <span className={styles.spark} aria-hidden="true" />
            {label(labels, 'notice_new_version')}
          </button>
        ) : (
          failing && (
            <button
              type="button"
              className={styles.note}
              data-note="part-failed"
              onClick={() => {
                retryPartsNow();
                engine.retryTexts();
              }}
            >
              <span className={styles.cup} aria-hidden="true" />
              {label(labels, 'notice_part_failed')}
            </button>
          )
        )}
        {state.notSaving && (
          <p className={`${styles.note} ${styles.quiet}`} role="status" data-note="not-saving">
            {label(labels, 'notice_not_saving')}
          </p>
        )}
      </div>
    </>
  );
}
