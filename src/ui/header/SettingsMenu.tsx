/*
 * Draws the letter button with its menu, and opens the release notes, the backup view or the
 * restore view from it. The menu, the changelog mark and the release notes dialog share one
 * reducer state, while the care views and the two switches have local state of their own. The
 * store is read when the component mounts and written when the changelog is chosen or a switch is
 * flipped. The dialogs are loaded on demand, and closing one returns focus to the letter.
 */
import { type ComponentProps, useCallback, useEffect, useId, useReducer, useRef, useState } from 'react';
import { loadChangelogEntries } from '../../catalog';
import type { LanguageCode, UiStringTable } from '../../i18n';
import { type KeyValueStore, readSwitch, soundEffectsKey, vibrationKey, writeSwitch } from '../../storage';
import { LetterDrawing } from '../drawings';
import { withNewMark } from '../labels';
import { lazyPart } from '../lazyPart';
import { IconImage } from '../widgets';
import {
  initialSettingsMenu,
  isChangelogUnseen,
  markChangelogSeen,
  settingsMenuReducer,
} from './changelogMark';
import styles from './SettingsMenu.module.css';

// The release notes are fetched when the player first opens them, the dialog and its notes together.
const ChangelogDialog = lazyPart(
  () => Promise.all([import('./ChangelogDialog'), loadChangelogEntries()]),
  ([dialog, entries]) =>
    // biome-ignore lint/correctness/noComponentHookFactories: made once, when the dialog's code arrives
    function ReleaseNotes(props: Omit<ComponentProps<typeof dialog.ChangelogDialog>, 'entries'>) {
      return <dialog.ChangelogDialog {...props} entries={entries} />;
    },
);
// So are the backup views, with the QR code and photo readers they bring.
const BackupDialog = lazyPart(
  () => import('../care/BackupDialog'),
  (m) => m.BackupDialog,
);
/**
 * Imported apart from the backup view, so opening one does not request the other's module.
 */
const RestoreDialog = lazyPart(
  () => import('../care/RestoreDialog'),
  (m) => m.RestoreDialog,
);

/**
 * One value for both views means they can never be open together; null means neither is.
 */
type CareView = 'backup' | 'restore' | null;

/**
 * Keeps a stored on/off choice in React state. The store is read once, at mount, with on as the
 * default, so later writes made elsewhere do not show here. Flipping an on switch writes false to
 * the store and then sets the state to false, which redraws the line.
 */
function useSwitch(store: KeyValueStore, key: string): [boolean, () => void] {
  const [on, setOn] = useState(() => readSwitch(store, key, true));
  const flip = () => {
    writeSwitch(store, key, !on);
    setOn(!on);
  };
  return [on, flip];
}

export interface SettingsMenuProps {
  strings: UiStringTable;
  language: LanguageCode;
  /** Where the newest opened changelog version is kept. */
  store: KeyValueStore;
  className?: string;
}

/** The letter under the sign: a one-entry menu that leads to the release notes. */
export function SettingsMenu({ strings, language, store, className }: SettingsMenuProps) {
  // The third argument runs only for the first render and receives the store, so the stored
  // version decides the starting mark. After that the mark changes only through dispatched
  // actions.
  const [state, dispatch] = useReducer(settingsMenuReducer, store, (s) =>
    initialSettingsMenu(isChangelogUnseen(s)),
  );
  const rootRef = useRef<HTMLDivElement>(null);
  const iconRef = useRef<HTMLButtonElement>(null);
  const entryRef = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const { menuOpen } = state;
  const [care, setCare] = useState<CareView>(null);
  const [effectsOn, flipEffects] = useSwitch(store, soundEffectsKey);
  const [vibrationOn, flipVibration] = useSwitch(store, vibrationKey);

  // The listeners exist only while the menu is open. Choosing an entry closes the menu and so
  // removes its Escape handler, leaving Escape to the dialog that opens.
  useEffect(() => {
    if (!menuOpen) return;
    entryRef.current?.focus({ preventScroll: true });
    const closeOnOutsidePress = (event: PointerEvent) => {
      // The root contains the icon as well as the menu, so pressing the icon is not an outside
      // press. Otherwise pointerdown would close the menu and the click that follows would open it
      // again.
      if (!rootRef.current?.contains(event.target as Node)) dispatch('pressOutside');
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      dispatch('pressOutside');
      // The focused entry is removed with the menu, so focus is moved to the icon, which stays. An
      // outside press skips this step and does not pull focus back from where the player pressed.
      iconRef.current?.focus();
    };
    document.addEventListener('pointerdown', closeOnOutsidePress);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOnOutsidePress);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [menuOpen]);

  // One action closes the menu, clears the dot and opens the dialog. markChangelogSeen catches a
  // failing write, so a full store costs only the remembered version, not the dialog.
  const chooseChangelog = () => {
    dispatch('chooseChangelog');
    markChangelogSeen(store);
  };

  // The empty dependency list keeps this function the same across renders. ChangelogDialog's
  // Escape effect depends on onClose, and a new function on each render would make it detach and
  // attach its listener every time.
  const closeDialog = useCallback(() => {
    dispatch('closeDialog');
    iconRef.current?.focus({ preventScroll: true });
  }, []);

  // The reducer does not know about the care views, so the menu is closed with the outside-press
  // action before the view is set. For "restore" this leaves menuOpen false and care at "restore",
  // which draws RestoreDialog.
  const openCare = (view: CareView) => {
    dispatch('pressOutside');
    setCare(view);
  };
  // The menu entry that opened the view is gone by now, so focus goes to the icon instead.
  const closeCare = useCallback(() => {
    setCare(null);
    iconRef.current?.focus({ preventScroll: true });
  }, []);

  // One text serves as the icon's tooltip, its spoken name and the menu's name; the spoken name
  // gains the new mark while the changelog is unseen.
  const support = strings.btn_support;
  return (
    <div ref={rootRef} className={className ? `${styles.root} ${className}` : styles.root}>
      <button
        ref={iconRef}
        type="button"
        className={styles.icon}
        title={support}
        aria-label={state.changelogUnseen ? withNewMark(support, strings) : support}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        aria-controls={menuOpen ? menuId : undefined}
        data-settings-icon={state.changelogUnseen ? 'new' : 'quiet'}
        onClick={() => dispatch('pressIcon')}
      >
        <span className={styles.letter}>
          <IconImage name="ui_letter" fallback={<LetterDrawing size={48} />} size={48} />
        </span>
        {state.changelogUnseen && (
          <span className={styles.newPill} aria-hidden="true">
            NEW!
          </span>
        )}
      </button>
      {menuOpen && (
        <div id={menuId} role="menu" className={styles.menu} aria-label={support}>
          <button
            ref={entryRef}
            type="button"
            role="menuitem"
            className={styles.entry}
            data-changelog-entry={state.entryDot ? 'new' : 'quiet'}
            onClick={chooseChangelog}
          >
            <IconImage name="ui_changelog" fallback="📋" size={20} />{' '}
            <span className={styles.entryText}>{strings.btn_changelog}</span>
            {state.entryDot && <span className={styles.dot} aria-hidden="true" />}
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.entry}
            data-settings-entry="backup"
            onClick={() => openCare('backup')}
          >
            <span className={styles.entryText}>{strings.settings_backup}</span>
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.entry}
            data-settings-entry="restore"
            onClick={() => openCare('restore')}
          >
            <span className={styles.entryText}>{strings.settings_restore}</span>
          </button>
          <SwitchEntry
            label={strings.settings_effects}
            on={effectsOn}
            onFlip={flipEffects}
            strings={strings}
            id="effects"
          />
          <SwitchEntry
            label={strings.settings_vibration}
            on={vibrationOn}
            onFlip={flipVibration}
            strings={strings}
            id="vibration"
          />
        </div>
      )}
      {care === 'backup' && <BackupDialog strings={strings} onClose={closeCare} />}
      {care === 'restore' && <RestoreDialog strings={strings} onClose={closeCare} />}
      {state.dialogOpen && <ChangelogDialog strings={strings} language={language} onClose={closeDialog} />}
    </div>
  );
}

/**
 * The line holds no state: the parent owns the value and changes it in onFlip. The id ends up only
 * in the data attribute that identifies the switch.
 */
interface SwitchEntryProps {
  label: string;
  on: boolean;
  onFlip: () => void;
  strings: UiStringTable;
  id: string;
}

/** A menu line that turns a comfort on or off, saying which it is. */
function SwitchEntry({ label, on, onFlip, strings, id }: SwitchEntryProps) {
  // aria-checked already tells a screen reader the state, so the visible on/off word is hidden
  // from it to avoid saying it twice. Flipping dispatches no menu action, so the menu stays open
  // for the next switch.
  return (
    <button
      type="button"
      role="menuitemcheckbox"
      aria-checked={on}
      className={`${styles.entry} ${styles.switchEntry}`}
      data-settings-switch={id}
      onClick={onFlip}
    >
      <span className={styles.entryText}>{label}</span>
      <span className={on ? `${styles.switch} ${styles.switchOn}` : styles.switch} aria-hidden="true">
        {on ? strings.settings_on : strings.settings_off}
      </span>
    </button>
  );
}
