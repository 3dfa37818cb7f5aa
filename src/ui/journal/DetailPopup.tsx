import { type ReactNode, useEffect, useRef } from 'react';
import { FramePanel } from '../widgets';
import styles from './JournalScreen.module.css';

export interface DetailPopupProps {
  label: string;
  onDismiss: () => void;
  children: ReactNode;
}

/** Below 768 px the details float over the journal; a press on the dark around them puts them away. */
export function DetailPopup({ label, onDismiss, children }: DetailPopupProps) {
  const backdropRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    backdropRef.current?.querySelector<HTMLElement>('[role="dialog"]')?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);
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
      </FramePanel>
    </div>
  );
}
