/*
 * Draws a modal panel through a portal on document.body, outside the layout of whoever renders it.
 * The component keeps no open state: ✕, Escape and a click on the backdrop each just call onClose,
 * and the owner must then stop rendering it. The kind ends up only in the data-care attribute.
 */
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../focus';
import frame from '../header/ChangelogDialog.module.css';
import { FramePanel, IconImage } from '../widgets';
import styles from './Care.module.css';

export interface CareDialogProps {
  title: string;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
  kind: 'backup' | 'restore';
}

/** The frame shared by the backup and restore views: a panel over a dark backdrop, closed by ✕ or Escape. */
export function CareDialog({ title, closeLabel, onClose, children, kind }: CareDialogProps) {
  const headingId = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);

  // The start point is a function because closeRef.current is still null while the first render
  // runs; the trap can read it once the button exists.
  useFocusTrap(panelRef, { initial: () => closeRef.current });
  // Listening on the document means Escape need not be pressed inside the panel. A new onClose
  // identity swaps the listener, so a stale callback is not kept.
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
      className={`${frame.backdrop} ${styles.backdrop}`}
      data-care={kind}
      onClick={(event) => {
        // Clicks inside the panel bubble up to here as well, but their target is then an inner
        // element, so they leave the dialog open.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        className={`${frame.dialog} ${styles.dialog}`}
      >
        <FramePanel className={frame.panel}>
          <button
            ref={closeRef}
            type="button"
            className={frame.close}
            aria-label={closeLabel}
            title={closeLabel}
            onClick={onClose}
          >
            <IconImage name="ui_close" fallback="✕" size={20} />
          </button>
          <h2 id={headingId} className={frame.heading}>
            {title}
          </h2>
          <div className={styles.body}>{children}</div>
        </FramePanel>
      </div>
    </div>,
    document.body,
  );
}
