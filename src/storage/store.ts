/**
 * Synchronous text store. `get` throws when the backing store could not be read, so that loaders can
 * tell "nothing stored" from "could not look"; `set` and `remove` throw when the write was refused
 * (a full or revoked store), so that a failed save can be reported. Callers decide what is quiet.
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

function readableStorage(candidate: () => WebStorage | undefined): WebStorage | undefined {
  try {
    const storage = candidate();
    if (!storage) return undefined;
    // Only reading decides: a full store still holds the player's save and must keep showing it.
    storage.getItem('mugharbor_probe');
    return storage;
  } catch {
    // Private windows and locked-down browsers refuse storage; the game still runs, it just forgets.
    return undefined;
  }
}

/** The browser's localStorage, or a memory map when it cannot be read at all. */
export function createLocalStore(
  candidate: () => WebStorage | undefined = () => globalThis.localStorage,
): KeyValueStore {
  const storage = readableStorage(candidate);
  if (!storage) return createMemoryStore();
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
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

/** Writes a key whose loss costs the player nothing that matters (a hint dot, a mark). */
export function writeQuietly(store: KeyValueStore, key: string, value: string): void {
  try {
    store.set(key, value);
  } catch {
    // A comfort, not a save.
  }
}
