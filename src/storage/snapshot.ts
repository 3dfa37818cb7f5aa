import * as v from 'valibot';
import { snapshotKey, unplayableSnapshotKey } from './keys';
import { type StoredSnapshot, snapshotSchema } from './snapshot-schema';
import { type KeyValueStore, readQuietly } from './store';

/**
 * Writes the day under "mugharbor_game_state". The members are written in the order given, with
 * `savedAt` last; members whose value is absent are left out. Failures pass silently; the answer says
 * whether the day was written.
 */
export function saveSnapshot(
  store: KeyValueStore,
  members: Readonly<Record<string, unknown>>,
  now: number,
): boolean {
  try {
    const { savedAt: _ignored, ...rest } = members;
    store.set(snapshotKey, JSON.stringify({ ...rest, savedAt: now }));
    return true;
  } catch {
    // A day that cannot be written is simply not resumable; the game goes on.
    return false;
  }
}

export interface LoadedSnapshot {
  readonly snapshot: StoredSnapshot | undefined;
  /** False when the store itself could not be read: the stored day may still be there. */
  readonly readOk: boolean;
}

function parseSnapshot(text: string | null): StoredSnapshot | undefined {
  if (!text) return undefined;
  try {
    const checked = v.safeParse(snapshotSchema, JSON.parse(text));
    return checked.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}

/** The stored day (undefined when there is none or its text cannot be read), and whether the read worked. */
export function loadSnapshotResult(store: KeyValueStore): LoadedSnapshot {
  let text: string | null;
  try {
    text = store.get(snapshotKey);
  } catch {
    return { snapshot: undefined, readOk: false };
  }
  return { snapshot: parseSnapshot(text), readOk: true };
}

/** The stored day, or undefined when there is none or it cannot be read at all. */
export function loadSnapshot(store: KeyValueStore): StoredSnapshot | undefined {
  return parseSnapshot(readQuietly(store, snapshotKey));
}

/** Moves a stored day that failed to draw out of the way, keeping its text for a later look. */
export function setSnapshotAside(store: KeyValueStore): void {
  try {
    const text = store.get(snapshotKey);
    if (text) store.set(unplayableSnapshotKey, text);
    store.remove(snapshotKey);
  } catch {
    // Nothing could be moved; the day is tried again next time.
  }
}

export function clearSnapshot(store: KeyValueStore): void {
  try {
    store.remove(snapshotKey);
  } catch {
    // As with writing: nothing to tell the player.
  }
}
