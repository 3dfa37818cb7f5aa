// Every language at once, for tests and tools. The game itself never imports this file: it loads
// one language at a time (registry.ts), so a first visit downloads only the texts it shows.
export { contentDictionaries } from './content';
export { uiStrings } from './ui';
