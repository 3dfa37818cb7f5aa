/** Synchronous text store. A store that cannot be reached reads as empty and fails writes quietly. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
