/*
 * Renders the dialog that accepts a backup code as text or as a photo and hands it to the engine.
 * Both ways meet in restore, which waits for the quote book and then for the engine's answer; the
 * photo path first turns the image into text and puts that in the text box. Three states drive the
 * view: the text, a busy flag that disables both buttons, and the last outcome, shown as a problem
 * message or as a list of gains.
 */
import { type ChangeEvent, useRef, useState } from 'react';
import type { RestoreOutcome } from '../../cafe';
import type { UiStringTable } from '../../i18n';
import { useEngine } from '../useCafe';
import { BevelButton } from '../widgets';
import styles from './Care.module.css';
import { CareDialog } from './CareDialog';
import { readyQuoteBook } from './quoteBook';
import { readCodeFromPhoto } from './readPhoto';

/**
 * Adds no_picture to the engine's outcomes for a photo that yields no code; null means there is
 * nothing to report.
 */
type Shown = RestoreOutcome | { readonly ok: false; readonly problem: 'no_picture' } | null;

/**
 * The literal types kept by "as const" let the compiler check the lookup in the status line: a
 * problem without an entry here does not compile.
 */
const problemKey = {
  foreign: 'restore_foreign',
  damaged: 'restore_damaged',
  newer: 'restore_newer',
  unreadable: 'restore_unreadable',
  no_picture: 'restore_no_picture',
} as const;

/** Takes a pasted code or a photo of its picture, merges it into the journal and says what it added. */
export function RestoreDialog({ strings, onClose }: { strings: UiStringTable; onClose: () => void }) {
  const engine = useEngine();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<Shown>(null);
  const fileRef = useRef<HTMLInputElement>(null);

  const restore = async (code: string) => {
    setBusy(true);
    // The book can only read quotes of loaded languages, and a code may refer to a language other
    // than the current one, so loading comes before the merge.
    const book = await readyQuoteBook();
    setShown(await engine.restoreBackup(code, book));
    setBusy(false);
  };

  const readPhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.currentTarget.files?.[0];
    // Without this reset, picking the same file again would fire no change event. The file has to
    // be taken out first, because the reset empties the list.
    event.currentTarget.value = '';
    if (!file) return;
    setBusy(true);
    // A picture that cannot be decoded is treated like one without a code: both end in no_picture.
    const found = await readCodeFromPhoto(file).catch(() => undefined);
    if (!found) {
      setShown({ ok: false, problem: 'no_picture' });
      setBusy(false);
      return;
    }
    // The new text state arrives with the next render, so restore gets the code as an argument
    // instead of reading it from the state.
    setText(found);
    await restore(found);
  };

  return (
    <CareDialog
      kind="restore"
      title={strings.settings_restore}
      closeLabel={strings.care_close}
      onClose={onClose}
    >
      <p className={styles.hint}>{strings.restore_hint}</p>
      <label className={styles.fieldLabel}>
        {strings.backup_code_label}
        <textarea
          className={styles.code}
          value={text}
          rows={4}
          spellCheck={false}
          autoCapitalize="characters"
          autoComplete="off"
          data-restore-input=""
          onChange={(event) => {
            setText(event.currentTarget.value);
            // The outcome belonged to the text before this edit.
            setShown(null);
          }}
        />
      </label>
      <div className={styles.buttons}>
        <BevelButton
          wide
          disabled={busy || text.trim() === ''}
          onClick={() => void restore(text)}
          data-action="restore"
        >
          {busy ? strings.restore_reading : strings.restore_button}
        </BevelButton>
        <BevelButton
          wide
          disabled={busy}
          onClick={() => fileRef.current?.click()}
          data-action="restore-photo"
        >
          {strings.restore_photo}
        </BevelButton>
        <input
          ref={fileRef}
          className={styles.file}
          type="file"
          accept="image/*"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => void readPhoto(event)}
          data-restore-photo=""
        />
      </div>
      <div className={styles.status} role="status" data-restore-outcome={outcomeName(shown)}>
        {shown && !shown.ok && <p className={styles.problem}>{strings[problemKey[shown.problem]]}</p>}
        {shown?.ok && <Gains strings={strings} outcome={shown} />}
      </div>
    </CareDialog>
  );
}

function outcomeName(shown: Shown): string {
  if (!shown) return 'none';
  return shown.ok ? 'restored' : shown.problem;
}

function Gains({
  strings,
  outcome,
}: {
  strings: UiStringTable;
  outcome: Extract<RestoreOutcome, { ok: true }>;
}) {
  const { recipes, customers, clues } = outcome.gained;
  const rows: [string, number][] = [
    [strings.restore_gain_recipes, recipes.length],
    [strings.restore_gain_customers, customers.length],
    [strings.restore_gain_clues, clues.length],
  ];
  // With 2 recipes, 0 customers and 1 clue the list shows +2 and +1; with three zeros the
  // nothing-new text stands alone.
  const anything = rows.some(([, count]) => count > 0);
  return (
    <>
      <p className={styles.done}>{anything ? strings.restore_done : strings.restore_nothing_new}</p>
      {anything && (
        <ul className={styles.gains}>
          {rows
            .filter(([, count]) => count > 0)
            .map(([name, count]) => (
              <li key={name} className={styles.gain}>
                <span>{name}</span>
                <span className={styles.count}>+{count}</span>
              </li>
            ))}
        </ul>
      )}
    </>
  );
}
