/**
 * Synchronous text store. `set` and `remove` fail quietly; `get` throws when the backing store could
 * not be read, so that the progress loader can tell "nothing stored" from "could not look".
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export function createMemoryStore(initial: Readonly<Record<string, string>> = {}): KeyValueStore & {
  /** Every key and text held, for tests and debugging. */
  dump(): Record<string, string>;
} {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    dump: () => Object.fromEntries(values),
  };
}

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function reachableStorage(candidate: () => WebStorage | undefined): WebStorage | undefined {
  try {
    const storage = candidate();
    if (!storage) return undefined;
    const probe = 'mugharbor_probe';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    // Private windows and locked-down browsers refuse storage; the game still runs, it just forgets.
    return undefined;
  }
}

/** The browser's localStorage, or a memory map when it cannot be reached at all. */
export function createLocalStore(
  candidate: () => WebStorage | undefined = () => globalThis.localStorage,
): KeyValueStore {
  const storage = reachableStorage(candidate);
  if (!storage) return createMemoryStore();
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => {
      try {
        storage.setItem(key, value);
      } catch {
        // Full or revoked storage: the game goes on with what it holds in memory.
      }
    },
    remove: (key) => {
      try {
        storage.removeItem(key);
      } catch {
        // As above.
      }
    },
  };
}

/** Reads a key, treating a failed read as nothing stored. */
export function readQuietly(store: KeyValueStore, key: string): string | null {
  try {
    return store.get(key);
  } catch {
    return null;
  }
}
