import type { enUSContent } from './en-US';

/** The shape every language's drink texts share; the en-US dictionary defines it. */
export type ContentDictionary = typeof enUSContent;
