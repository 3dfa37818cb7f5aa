// The release notes themselves come with the dialog that shows them, never with the first screen.
export type { ChangelogChange, ChangelogEntry } from './changelog';
export const loadChangelogEntries = () => import('./changelog').then((notes) => notes.changelogEntries);
export * from './changelog-version';
export * from './customers';
export * from './ingredients';
export { ingredientName } from './names';
export * from './order-phrases';
export * from './recipe-clues';
export * from './recipes';
