import type { enUS } from './en-US';

export type UiStringKey = keyof typeof enUS;
/** One language's flat interface-string map; every language holds exactly the en-US keys. */
export type UiStringTable = Readonly<Record<UiStringKey, string>>;
