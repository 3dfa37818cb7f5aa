import { newestChangelogVersion } from '../../catalog';
import { changelogVersionKey, type KeyValueStore, readQuietly } from '../../storage';

export { newestChangelogVersion };

export function isChangelogUnseen(store: KeyValueStore): boolean {
  return readQuietly(store, changelogVersionKey) !== newestChangelogVersion;
}

export function markChangelogSeen(store: KeyValueStore): void {
  try {
    store.set(changelogVersionKey, newestChangelogVersion);
  } catch {
    // Without a store the mark simply comes back next time.
  }
}

export interface SettingsMenuState {
  readonly menuOpen: boolean;
  readonly changelogUnseen: boolean;
  /** The red dot on the Changelog entry, where the icon's "NEW!" moved to. */
  readonly entryDot: boolean;
  readonly dialogOpen: boolean;
}

export type SettingsMenuAction = 'pressIcon' | 'chooseChangelog' | 'pressOutside' | 'closeDialog';

export function initialSettingsMenu(changelogUnseen: boolean): SettingsMenuState {
  return { menuOpen: false, changelogUnseen, entryDot: false, dialogOpen: false };
}

/**
 * The mark travels from the letter to the menu entry on the first opening, and is gone once the entry
 * is chosen (the caller stores the version then). Unchanged states come back as the same object.
 */
export function settingsMenuReducer(state: SettingsMenuState, action: SettingsMenuAction): SettingsMenuState {
  switch (action) {
    case 'pressIcon':
      if (!state.menuOpen && state.changelogUnseen)
        return { ...state, changelogUnseen: false, entryDot: true, menuOpen: true };
      return { ...state, menuOpen: !state.menuOpen };
    case 'chooseChangelog':
      return { ...state, dialogOpen: true, entryDot: false, menuOpen: false };
    case 'pressOutside':
      return state.menuOpen ? { ...state, menuOpen: false } : state;
    case 'closeDialog':
      return state.dialogOpen ? { ...state, dialogOpen: false } : state;
  }
}
