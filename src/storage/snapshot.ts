import * as v from 'valibot';
import { snapshotKey } from './keys';
import { type StoredSnapshot, snapshotSchema } from './snapshot-schema';
import { type KeyValueStore, readQuietly } from './store';

/**
 * Writes the day under "mugharbor_game_state". The members are written in the order given, with
 * `savedAt` last; members whose value is absent are left out. Failures pass silently.
 */
export function saveSnapshot(
  store: KeyValueStore,
  members: Readonly<Record<string, unknown>>,
  now: number,
): void {
  try {
    const { savedAt: _ignored, ...rest } = members;
    store.set(snapshotKey, JSON.stringify({ ...rest, savedAt: now }));
  } catch {
    // A day that cannot be written is simply not resumable; the game goes on.
  }
}

/** The stored day, or undefined when there is none or it cannot be read at all. */
export function loadSnapshot(store: KeyValueStore): StoredSnapshot | undefined {
  const text = readQuietly(store, snapshotKey);
  if (!text) return undefined;
  try {
    const checked = v.safeParse(snapshotSchema, JSON.parse(text));
    return checked.success ? checked.output : undefined;
  } catch {
    return undefined;
  }
}

export function clearSnapshot(store: KeyValueStore): void {
  try {
    store.remove(snapshotKey);
  } catch {
    // As with writing: nothing to tell the player.
  }
}
