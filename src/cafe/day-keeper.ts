// The stored day: read once at start-up, written after each serve and next guest. A day that could
// not be read is never written over until a read works; one that made the screen fail is set aside.
import {
  clearSnapshot,
  drawFailedKey,
  type KeyValueStore,
  loadSnapshotResult,
  readQuietly,
  type StoredSnapshot,
  saveSnapshot,
  setSnapshotAside,
  writeQuietly,
} from '../storage';
import type { Clock, Logger } from './clock';

export interface DayKeeper {
  /** The day found at start-up, if any. */
  readonly first: StoredSnapshot | undefined;
  /** Writes the day, unless the stored one could not be read yet: then it is left as it is. */
  write(members: Record<string, unknown>): void;
  /** Writes once more the last day that could not be written, if any. */
  writeAgain(): void;
  /** A new game or mode: no stored day, and none waiting to be written. */
  clear(): void;
  /** After a failed start-up read, tries again; gives the stored day when it can now be read. */
  retry(): StoredSnapshot | undefined;
  noteDrawFailure(): void;
  noteDrawRecovered(): void;
  /** Moves the stored day aside (kept under its own key) so the next start deals a fresh one. */
  setAside(): void;
}

function forgetDrawFailure(store: KeyValueStore): void {
  try {
    store.remove(drawFailedKey);
  } catch {
    // The mark stays; the next start sets aside a day that may have been fine.
  }
}

export function createDayKeeper(store: KeyValueStore, log: Logger, clock: Clock): DayKeeper {
  if (readQuietly(store, drawFailedKey)) {
    log.warn('The stored day failed to draw; starting a fresh day and keeping it aside');
    setSnapshotAside(store);
    forgetDrawFailure(store);
  }
  const loaded = loadSnapshotResult(store);
  let readOk = loaded.readOk;
  // The newest day that did not reach the store: written as soon as the store takes it.
  let unsaved: Record<string, unknown> | null = null;
  function write(members: Record<string, unknown>): void {
    unsaved = members;
    if (!readOk) {
      if (!loadSnapshotResult(store).readOk) return;
      readOk = true;
    }
    if (saveSnapshot(store, members, clock.now())) unsaved = null;
  }
  return {
    first: loaded.snapshot,
    write,
    writeAgain() {
      if (unsaved) write(unsaved);
    },
    clear() {
      unsaved = null;
      clearSnapshot(store);
    },
    retry() {
      if (readOk) return undefined;
      const again = loadSnapshotResult(store);
      if (!again.readOk) return undefined;
      readOk = true;
      return again.snapshot;
    },
    noteDrawFailure: () => writeQuietly(store, drawFailedKey, '1'),
    noteDrawRecovered: () => forgetDrawFailure(store),
    setAside() {
      unsaved = null;
      setSnapshotAside(store);
      forgetDrawFailure(store);
    },
  };
}
