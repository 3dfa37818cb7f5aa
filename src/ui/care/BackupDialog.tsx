/*
 * Shows a backup code, made by the engine from the quote book, in a read-only field and as a QR
 * picture. The code arrives asynchronously after the dialog is up; until then the copy button is
 * disabled and the frame shows a waiting mark. The outcome of a copy picks the button's label and
 * the status line.
 */
import { useEffect, useRef, useState } from 'react';
import type { UiStringTable } from '../../i18n';
import { useEngine } from '../useCafe';
import { BevelButton } from '../widgets';
import styles from './Care.module.css';
import { CareDialog } from './CareDialog';
import { QrPicture, qrPath } from './QrPicture';
import { readyQuoteBook } from './quoteBook';

type CopyState = 'idle' | 'copied' | 'failed';

/** The journal as a code to copy and a QR picture to photograph with the next phone. */
export function BackupDialog({ strings, onClose }: { strings: UiStringTable; onClose: () => void }) {
  const engine = useEngine();
  const [code, setCode] = useState<string | null>(null);
  const [copy, setCopy] = useState<CopyState>('idle');
  const textRef = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    let live = true;
    void readyQuoteBook()
      .then((book) => engine.backupCode(book))
      .then((made) => {
        // Closing the dialog before the code is made clears `live`, so a late result is dropped.
        if (live) setCode(made);
      });
    return () => {
      live = false;
    };
  }, [engine]);

  const copyCode = () => {
    if (!code) return;
    // Serves both a missing clipboard and a refused write: it reports the failure and leaves the
    // code selected, ready to be copied by hand.
    const fallBack = () => {
      setCopy('failed');
      textRef.current?.focus();
      textRef.current?.select();
    };
    // Browsers leave `navigator.clipboard` undefined on pages outside a secure context.
    if (!navigator.clipboard?.writeText) return fallBack();
    navigator.clipboard.writeText(code).then(() => setCopy('copied'), fallBack);
  };

  // Text beyond a QR code's capacity gives no path; a message then replaces the picture, while the
  // code can still be copied.
  const fits = code !== null && qrPath(code) !== undefined;
  return (
    <CareDialog
      kind="backup"
      title={strings.settings_backup}
      closeLabel={strings.care_close}
      onClose={onClose}
    >
      <p className={styles.hint}>{strings.backup_hint}</p>
      <div className={styles.qrFrame}>
        {code === null && <span className={styles.waiting}>…</span>}
        {code !== null && fits && (
          <QrPicture text={code} label={strings.settings_backup} className={styles.qr} />
        )}
        {code !== null && !fits && <p className={styles.message}>{strings.backup_too_long}</p>}
      </div>
      <label className={styles.fieldLabel}>
        {strings.backup_code_label}
        <textarea
          ref={textRef}
          className={styles.code}
          readOnly
          value={code ?? ''}
          rows={3}
          spellCheck={false}
          data-backup-code=""
          onFocus={(event) => event.currentTarget.select()}
        />
      </label>
      <BevelButton wide onClick={copyCode} disabled={code === null} data-action="copy-backup">
        {copy === 'copied' ? strings.backup_copied : strings.backup_copy}
      </BevelButton>
      <p className={styles.status} role="status">
        {copy === 'failed' ? strings.backup_copy_failed : ''}
      </p>
    </CareDialog>
  );
}
