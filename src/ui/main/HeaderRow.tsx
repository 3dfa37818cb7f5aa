/*
 * Turns presses in the header into engine calls for the language, the mode and a restart of the
 * day, and draws what the café state then says. The one thing kept here is whether the restart
 * menu is open: the day counter toggles it, and its single item closes it again. DayCount sets the
 * number between the words a language puts before and after it.
 */
import { useState } from 'react';
import type { CafeState } from '../../cafe';
import { daysPerWeek } from '../../catalog';
import { isLanguageCode, type LanguageCode, uiTableFor } from '../../i18n';
import { MusicToggle } from '../header/MusicToggle';
import { fixedTexts, type Labels, label, languageOptions, modeNames, rawLabel } from '../labels';
import { useEngine, useServices } from '../useCafe';
import { PickList } from '../widgets';
import styles from './HeaderRow.module.css';

/** The strip along the top: language, mode and music on the left, the day counter on the right. */
export function HeaderRow({ state }: { state: CafeState }) {
  const engine = useEngine();
  const { store } = useServices();
  const [restartOpen, setRestartOpen] = useState(false);
  const language: LanguageCode = state.language;
  const labels = uiTableFor(language);
  // Picks the mode button's style, and also drops the week's length from the day counter.
  const memory = state.gameMode === 'memory';

  const restart = () => {
    // The open flag is local, not part of the café state, so restarting the day would not close
    // the menu by itself.
    setRestartOpen(false);
    engine.restartDay();
  };

  return (
    <header className={styles.header}>
      <div className={styles.left}>
        <PickList
          options={languageOptions}
          value={language}
          onChange={(value) => {
            // Narrows the list's value to a known language code; anything else is dropped and the
            // current language stays selected.
            if (isLanguageCode(value)) engine.setLanguage(value);
          }}
          aria-label={label(labels, 'a11y_language')}
        />
        {state.progress.modeIntroShown && (
          <button
            type="button"
            className={memory ? `${styles.mode} ${styles.modeMemory}` : `${styles.mode} ${styles.modeCafe}`}
            onClick={() => engine.toggleMode()}
            data-mode={state.gameMode}
          >
            {modeNames[state.gameMode][language]}
            {state.modeHintVisible && <span className={styles.hintDot} aria-hidden="true" />}
          </button>
        )}
        <MusicToggle store={store} labels={labels} />
      </div>
      <div className={styles.right}>
        <button
          type="button"
          className={styles.dayCounter}
          aria-expanded={restartOpen}
          aria-haspopup="menu"
          onClick={() => setRestartOpen((open) => !open)}
          data-day-counter=""
        >
          <DayCount labels={labels} day={state.day} withWeek={!memory} />
        </button>
        {restartOpen && (
          <div className={styles.popup} role="menu">
            <button
              type="button"
              role="menuitem"
              className={styles.restart}
              // It acts on the touch itself, the way a counter bell does.
              onPointerDown={(event) => {
                event.preventDefault();
                // A click that follows a real press carries a detail of 1 or more, so the click
                // handler below skips it and the day restarts once per press.
                restart();
              }}
              onClick={(event) => {
                // Keyboard and assistive activations arrive as a click without a pointer-down.
                if (event.detail === 0) restart();
              }}
            >
              {fixedTexts.restartDay[language]}
            </button>
          </div>
        )}
      </div>
    </header>
  );
}

function DayCount({ labels, day, withWeek }: { labels: Labels; day: number; withWeek: boolean }) {
  // Either word may be empty in a language; it is then left out together with its blank.
  const before = rawLabel(labels, 'day');
  const after = rawLabel(labels, 'day_suffix');
  // Day 3 of a five-day week gives "3", "/", "5", whose bobbing starts at 0, 0.2 and 0.4 seconds;
  // without the week there is just "3".
  const parts = withWeek ? [String(day), '/', String(daysPerWeek)] : [String(day)];
  // Blanks between the words and the number, so the counter reads "Day 3/5", "第 3/5 天", "3/5 日目".
  return (
    <>
      {before && <span className={styles.word}>{before}</span>}
      {before && ' '}
      <span className={styles.count}>
        {parts.map((part, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed in number and order
            key={index}
            className={styles.bob}
            style={{ animationDelay: `${index * 0.2}s` }}
          >
            {part}
          </span>
        ))}
      </span>
      {after && ' '}
      {after && <span className={styles.word}>{after}</span>}
    </>
  );
}
