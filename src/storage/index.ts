// The backup code itself is fetched on its own, through ./backup.ts.
export type { BackupProblem, BackupReading, JournalBackup, QuoteBook } from './backup-code';
export type { MergedJournal, RestoreGain } from './backup-merge';
export {
  type ClueStep,
  clueLevel,
  clueShown,
  earnClues,
  growClueTo,
  loadClues,
  mergeClues,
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
export { defaultProgress, maxStoredDay, progressSchema } from './progress-schema';
export type { JournalProgress, RecipeDetail } from './progress-types';
export { canonicalText, maxStoredDepth, nestsDeeperThan } from './record-shape';
export { isColourText } from './schema-kit';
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
export {
  clearSnapshot,
  type LoadedSnapshot,
  loadSnapshot,
  loadSnapshotResult,
  saveSnapshot,
  setSnapshotAside,
} from './snapshot';
export { type StoredCustomer, type StoredSnapshot, snapshotSchema } from './snapshot-schema';
export {
  createLocalStore,
  createMemoryStore,
  type KeyValueStore,
  readQuietly,
  type SaveHealth,
  watchStore,
  writeQuietly,
} from './store';
