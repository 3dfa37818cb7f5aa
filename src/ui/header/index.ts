export { ChangelogDialog, type ChangelogDialogProps } from './ChangelogDialog';
export { changesFor } from './changelogChanges';
export {
  isChangelogUnseen,
  markChangelogSeen,
  newestChangelogVersion,
  type SettingsMenuState,
  settingsMenuReducer,
} from './changelogMark';
export { MusicToggle, type MusicToggleProps, musicTooltips } from './MusicToggle';
export { type MusicState, musicRetryMs } from './musicController';
export { createAudioPlayer, type MusicPlayer } from './musicPlayer';
export { SettingsMenu, type SettingsMenuProps } from './SettingsMenu';
