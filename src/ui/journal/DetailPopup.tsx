import { type ReactNode, useRef } from 'react';
import { useFocusTrap } from '../focus';
import { FramePanel, IconImage } from '../widgets';
import styles from './JournalScreen.module.css';

export interface DetailPopupProps {
  label: string;
  closeLabel: string;
  onDismiss: () => void;
  children: ReactNode;
}

/**
 * Below 768 px the details float over the journal; its close button, Escape or a press on the dark
 * around them puts them away, and focus goes back to the entry that opened them.
 */
export function DetailPopup({ label, closeLabel, onDismiss, children }: DetailPopupProps) {
  const backdropRef = useRef<HTMLDivElement>(null);
  useFocusTrap(backdropRef, {
    initial: () => backdropRef.current?.querySelector<HTMLElement>('[data-detail-close]'),
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer shortcut; Escape does the same
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled by the journal for the whole dialog
    <div
      ref={backdropRef}
      className={styles.popupBackdrop}
      data-detail-backdrop=""
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <FramePanel
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={styles.popup}
        data-detail-popup=""
      >
        {children}
        <button
          type="button"
          className={styles.popupClose}
          aria-label={closeLabel}
          data-detail-close=""
          onClick={onDismiss}
        >
          <IconImage name="ui_close" fallback="✕" size={16} />
        </button>
      </FramePanel>
    </div>
  );
}
