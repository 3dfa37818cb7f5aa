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

/**
 * The browser's localStorage, asked afresh at every read and write: a store that refused once (a
 * locked moment at start-up, a full disk) is used again as soon as it answers. While it cannot be
 * reached, reads and writes throw like any refused access, so nothing is written over a save that a
 * later read might still find, and the refusal can be seen.
 */
export function createLocalStore(
  candidate: () => WebStorage | undefined | null = () => globalThis.localStorage,
): KeyValueStore {
  const storage = (): WebStorage => {
    const found = candidate();
    if (!found) throw new Error('storage is not available here');
    return found;
  };
  return {
    get: (key) => storage().getItem(key),
    set: (key, value) => storage().setItem(key, value),
    remove: (key) => storage().removeItem(key),
  };
}

/** Whether the store took the last write: what the screen tells the player about their progress. */
export interface SaveHealth {
  /** False from a refused read or write until a write goes through again. */
  saving(): boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * Watches a store's answers. A refused read counts too: the game writes nothing over a save it could
 * not read, so until a read works nothing is being saved either. A read that works says nothing about
 * writing (a full store still reads), so only a write that goes through clears the trouble.
 */
export function watchStore(inner: KeyValueStore): KeyValueStore & SaveHealth {
  let ok = true;
  const listeners = new Set<() => void>();
  const note = (now: boolean) => {
    if (now === ok) return;
    ok = now;
    for (const listener of [...listeners]) listener();
  };
  function watched<A extends unknown[], R>(run: (...args: A) => R, clears: boolean) {
    return (...args: A): R => {
      let result: R;
      try {
        result = run(...args);
      } catch (error) {
        note(false);
        throw error;
      }
      if (clears) note(true);
      return result;
    };
  }
  return {
    get: watched((key: string) => inner.get(key), false),
    set: watched((key: string, value: string) => inner.set(key, value), true),
    remove: watched((key: string) => inner.remove(key), true),
    saving: () => ok,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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

/** Writes a key whose loss costs the player nothing that matters (a hint dot, a mark). */
export function writeQuietly(store: KeyValueStore, key: string, value: string): void {
  try {
    store.set(key, value);
  } catch {
    // A comfort, not a save.
  }
}
