import type { enUS } from './en-US';
import type { enUSLater } from './later/en-US';

export type UiStringKey = keyof typeof enUS | keyof typeof enUSLater;
/** One language's flat interface-string map; every language holds exactly the en-US keys. */
export type UiStringTable = Readonly<Record<UiStringKey, string>>;

/** A slice of a language's table that holds exactly the keys of the matching en-US slice. */
export type SameKeysAs<T> = Readonly<Record<keyof T, string>>;

/** The half of a table the first screen draws from. */
export type FirstUiStrings = SameKeysAs<typeof enUS>;
/** The half that comes with the drink texts: what a serve, a day's end and the journal read. */
export type LaterUiStrings = SameKeysAs<typeof enUSLater>;
