/*
 * Draws the release notes as a modal dialog, placed through a portal directly under document.body.
 * It keeps no open or closed state of its own: Escape, a click on the bare backdrop and the close
 * button all just call onClose, and the parent must then stop rendering it. Entries appear in the
 * order they arrive, and changesFor picks the list of changes shown for the screen language.
 */
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { ChangelogEntry } from '../../catalog';
import type { LanguageCode, UiStringTable } from '../../i18n';
import { useFocusTrap } from '../focus';
import { FramePanel, IconImage } from '../widgets';
import styles from './ChangelogDialog.module.css';
import { changesFor } from './changelogChanges';

// The close button's spoken name; the table has no word for it, and it is never shown.
const closeNames: Record<LanguageCode, string> = { 'en-US': 'Close', 'zh-CN': '关闭', 'ja-JP': '閉じる' };

/**
 * The entries are neither sorted nor filtered here, so the caller hands them over in display
 * order.
 */
export interface ChangelogDialogProps {
  strings: UiStringTable;
  language: LanguageCode;
  onClose: () => void;
  entries: readonly ChangelogEntry[];
}

/** The release notes, newest first, over a dark backdrop above everything else on screen. */
export function ChangelogDialog({ strings, language, onClose, entries }: ChangelogDialogProps) {
  const headingId = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const title = strings.btn_changelog;

  // The first focus target is given as a function because closeRef.current is still null while the
  // first render runs.
  useFocusTrap(panelRef, { initial: () => closeRef.current });
  // Listening on the document catches Escape wherever focus sits. The effect runs again whenever
  // onClose changes identity, so a caller should pass a stable function to keep the listener in
  // place.
  useEffect(() => {
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [onClose]);

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer shortcut; Escape closes it from the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.backdrop}
      data-changelog-backdrop=""
      onClick={(event) => {
        // Clicks inside the panel bubble up to this handler too. Only a click on the backdrop
        // itself has equal target and currentTarget; one on the heading has the h2 as target and
        // leaves the dialog open.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        className={styles.dialog}
      >
        <FramePanel className={styles.panel}>
          <button
            ref={closeRef}
            type="button"
            className={styles.close}
            aria-label={closeNames[language]}
            title={closeNames[language]}
            onClick={onClose}
          >
            <IconImage name="ui_close" fallback="✕" size={20} />
          </button>
          <h2 id={headingId} className={styles.heading}>
            {title}
          </h2>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the notes scroll, and a keyboard must reach them */}
          <section className={styles.list} tabIndex={0} aria-labelledby={headingId} data-changelog-notes="">
            {entries.map((entry) => (
              <section key={entry.version} className={styles.entry} data-version={entry.version}>
                <h3 className={styles.version}>v{entry.version}</h3>
                <ol className={styles.changes}>
                  {changesFor(entry, language).map((change, index) => {
                    // A change is either a plain string or an object with text and sub-points. The
                    // text doubles as the React key, so it must be unique within one entry.
                    const text = typeof change === 'string' ? change : change.text;
                    return (
                      <li key={text} className={styles.change}>
                        <span className={styles.number}>{index + 1}.</span>
                        <span>
                          {text}
                          {typeof change !== 'string' && (
                            <ul className={styles.subs}>
                              {change.sub.map((point) => (
                                <li key={point} className={styles.sub}>
                                  <span aria-hidden="true">·</span>
                                  <span>{point}</span>
                                </li>
                              ))}
                            </ul>
                          )}
                        </span>
                      </li>
                    );
                  })}
                </ol>
              </section>
            ))}
          </section>
        </FramePanel>
      </div>
    </div>,
    document.body,
  );
}
