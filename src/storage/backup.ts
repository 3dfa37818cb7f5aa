// The backup code's own door into storage: the café fetches this part only when the player makes or
// reads a code, so the first screen never waits for it.
export {
  backupPrefix,
  backupVersion,
  emptyQuoteBook,
  encodeBackup,
  normalizeBackupText,
  readBackup,
} from './backup-code';
export { mergeBackup } from './backup-merge';
