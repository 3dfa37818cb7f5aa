// Boot, once the sign is up: the browser's platform and storage, the real clock and dice, one engine for the whole visit.
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { type Clock, createCafeEngine, type Logger } from './cafe';
import { chooseStartLanguage, languageStorageKey, loadLanguage, loadUiStrings } from './i18n';
import { createWebPlatform } from './platform';
import { createLocalStore, progressKey, readQuietly } from './storage';
import './ui/fonts';
import './ui/theme.css';
import './ui/page.css';

const realClock: Clock = {
  now: () => Date.now(),
  after(ms, run) {
    const id = window.setTimeout(run, ms);
    return { cancel: () => window.clearTimeout(id) };
  },
  every(ms, run) {
    const id = window.setInterval(run, ms);
    return { cancel: () => window.clearInterval(id) };
  },
};

const consoleLogger: Logger = {
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

const webPlatform = createWebPlatform();
// A test hook: `?platform=ios` lets the browser tests meet the iPhone-only rating prompt.
const platform =
  new URLSearchParams(window.location.search).get('platform') === 'ios'
    ? { ...webPlatform, name: 'ios' as const }
    : webPlatform;
const store = createLocalStore();
const random = Math.random;
// The start language's interface strings arrive before the first draw; its drink texts follow at once
// (they are first read when a blend ends, two seconds after a tap); other languages load when chosen.
const startLanguage = chooseStartLanguage(readQuietly(store, languageStorageKey), platform.deviceLanguage());
const reportTextFailure = (error: unknown) => consoleLogger.error('Failed to load texts', error);
const drinkTexts = loadLanguage(startLanguage).catch(reportTextFailure);
await loadUiStrings(startLanguage).catch(reportTextFailure);
void drinkTexts;

const engine = createCafeEngine({
  clock: realClock,
  random,
  store,
  platform,
  log: consoleLogger,
  loadLanguage,
});

// What must survive a closed tab is written now, not 500 ms from now.
window.addEventListener('pagehide', () => engine.flush());
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') engine.flush();
});
// Another tab of the café wrote the journal: take in what it found. (Its running day stays its own.)
window.addEventListener('storage', (event) => {
  if (event.key === progressKey || event.key === null) engine.adoptStoredProgress();
});
// A long press on a phone opens no menu over the counter; the finished keepsake card is the one
// picture whose menu (save, share) the player needs.
document.addEventListener('contextmenu', (event) => {
  if (event.target instanceof Element && event.target.closest('[data-keepsake]')) return;
  event.preventDefault();
});
// The page stays at its size: CSS touch-action stops pinch zoom, and Safari's own gesture event is
// refused too (it ignores the viewport's old no-zoom flags, which also cost screen-reader users).
document.addEventListener('gesturestart', (event) => event.preventDefault());

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<App services={{ engine, store, platform, clock: realClock, random }} />);
}
