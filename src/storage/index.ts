export {
  type BackupProblem,
  type BackupReading,
  backupPrefix,
  backupVersion,
  emptyQuoteBook,
  encodeBackup,
  type JournalBackup,
  normalizeBackupText,
  type QuoteBook,
  readBackup,
} from './backup-code';
export { type MergedJournal, mergeBackup, type RestoreGain } from './backup-merge';
export {
  clueLevel,
  earnClues,
  loadClues,
  noClues,
  parseClues,
  type RecipeClues,
  saveClues,
} from './clues';
export * from './keys';
export {
  clearNewMark,
  type LoadedProgress,
  loadProgress,
  loadProgressResult,
  mergeProgress,
  type ProgressText,
  parseProgress,
  readProgressText,
  recordCustomerServe,
  type StorageLog,
  saveProgress,
  unlockRecipe,
} from './progress';
export { defaultProgress, progressSchema } from './progress-schema';
export type { JournalProgress, RecipeDetail } from './progress-types';
export {
  hasSharedToday,
  isModeHintSeen,
  isRatingShown,
  markModeHintSeen,
  markRatingShown,
  markSharedToday,
  readSwitch,
  shareDateText,
  writeSwitch,
} from './settings';
export { clearSnapshot, loadSnapshot, saveSnapshot } from './snapshot';
export { type StoredCustomer, type StoredSnapshot, snapshotSchema } from './snapshot-schema';
export { createLocalStore, createMemoryStore, type KeyValueStore, readQuietly } from './store';
