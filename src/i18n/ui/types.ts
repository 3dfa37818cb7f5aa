import type { enUS } from './en-US';

export type UiStringKey = keyof typeof enUS;
/** One language's flat interface-string map; every language holds exactly the en-US keys. */
export type UiStringTable = Readonly<Record<UiStringKey, string>>;

/** A slice of a language's table that holds exactly the keys of the matching en-US slice. */
export type SameKeysAs<T> = Readonly<Record<keyof T, string>>;
