// Boot, once the sign is up: the browser's platform and storage, the real clock and dice, one engine for the whole visit.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { type Clock, createCafeEngine, type Logger } from './cafe';
import {
  chooseStartLanguage,
  isLanguageLoaded,
  languageStorageKey,
  loadLanguage,
  loadUiStrings,
} from './i18n';
import { retrying } from './offline/parts';
import { keepStorageAfterFirstServe, registerServiceWorker } from './offline/register';
import { createWebPlatform, type Platform } from './platform';
import { createLocalStore, type KeyValueStore, progressKey, readQuietly } from './storage';
import { afterNextPaint } from './ui/afterPaint';
import {
  firstScreenFontsLoaded,
  hasLargeScreenFace,
  loadLanguageFonts,
  releaseHeldFaces,
  startFirstScreenFonts,
} from './ui/fonts';
import { fixedTexts } from './ui/labels';
import { preloadFirstParts, preloadLaterParts } from './ui/laterParts';
import './ui/theme.css';
import './ui/page.css';

const firstFontsWaitMs = 1500;

// The boot's own work starts in a task after the one that evaluated its modules: the two together would
// hold a slow phone for longer than a frame or three.
await new Promise((resume) => window.setTimeout(resume, 0));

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

// Capacitor's shell announces itself on the window before any script of ours runs; only then are its
// plugins fetched, so the web page never downloads them.
const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
const native = shell?.isNativePlatform?.() === true ? await startInstalledApp() : null;

async function startInstalledApp() {
  const { loadCapacitorPlugins, startNativeServices } = await import('./platform/native');
  const { plugins, platformName } = await loadCapacitorPlugins();
  return startNativeServices(plugins, platformName, () => navigator.language, consoleLogger);
}

function webPlatform(): Platform {
  const web = createWebPlatform();
  // A test hook: `?platform=ios` lets the browser tests meet the iPhone-only rating prompt.
  return new URLSearchParams(window.location.search).get('platform') === 'ios'
    ? { ...web, name: 'ios' }
    : web;
}

const platform = native?.platform ?? webPlatform();
// In the app the preferences were read whole above, before the first draw.
const store: KeyValueStore = native?.store ?? createLocalStore();
const random = Math.random;
// The start language's interface strings arrive before the first draw; its drink texts and the drink
// evaluation follow once that frame is up (they are first needed when a blend ends, two seconds after a
// tap); other languages load when chosen.
const startLanguage = chooseStartLanguage(readQuietly(store, languageStorageKey), platform.deviceLanguage());
await untilLoaded(() => loadUiStrings(startLanguage));
// The café's code is in: the large Chinese or Japanese face comes now, while the first frame is built.
if (hasLargeScreenFace(startLanguage)) {
  startFirstScreenFonts(startLanguage);
  void loadLanguageFonts(startLanguage);
}

/** Tries again after a growing pause until the texts are in; the sign says so meanwhile. */
async function untilLoaded(load: () => Promise<void>): Promise<void> {
  for (let failures = 0; ; failures++) {
    try {
      return await load();
    } catch (error) {
      consoleLogger.error('Failed to load texts', error);
      const line = document.getElementById('bn-splash-line');
      if (line) line.textContent = fixedTexts.textsLoading[startLanguage];
      await new Promise((resume) => window.setTimeout(resume, Math.min(30_000, 1000 * 2 ** failures)));
    }
  }
}

// Settles two painted frames after the first playable one (the screen's words are on the glass by then,
// and the drink texts fetched next never compete with them), or 3 s after the first draw for a screen
// that never gets there (the error page).
let firstFrameDrawn = () => {};
const firstFrame = new Promise<void>((resolve) => {
  firstFrameDrawn = resolve;
});
// The faces the first screen did not wait for come then too, and the parts of the screen it did not draw.
void firstFrame.then(() => {
  releaseHeldFaces();
  void preloadLaterParts();
});

const engine = createCafeEngine({
  clock: realClock,
  random,
  store,
  platform,
  log: consoleLogger,
  loadLanguage,
  textsLoaded: isLanguageLoaded,
  firstFrame,
  retrying,
});

if (native) {
  void import('./platform/native').then(({ flushOnPause }) =>
    flushOnPause(native.plugins.app, () => engine.flush(), native.store),
  );
} else {
  registerServiceWorker();
  keepStorageAfterFirstServe(engine);
}

// Every visit starts at the top of the counter, a reload made halfway down the page too.
history.scrollRestoration = 'manual';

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

// The first frame waits for the first screen's small faces (the pixel ones, English's letters), which
// are all but always in by now, but never for long: a café in the phone's own type beats a sign that
// stays up on a slow line.
const briefly = (wanted: Promise<unknown>) =>
  Promise.race([wanted, new Promise((resume) => window.setTimeout(resume, firstFontsWaitMs))]);
await briefly(firstScreenFontsLoaded(startLanguage));

// The café opens (the day dealt, or the stored one taken up, an Endless shift's cards laid out), so the
// first frame draws the guest at once; then it waits, as briefly, for the parts of the screen that day
// shows from the start (its served drink, its Endless shelf): a part that comes late appears where it
// belongs.
engine.start();
await briefly(preloadFirstParts(engine.getState()));

// The screen's language is on the page before its first frame: a later change of it restyles and lays
// out the whole screen again (the Japanese font stacks hang on it).
document.documentElement.lang = startLanguage;

const root = document.getElementById('root');
if (root) {
  const reactRoot = createRoot(root);
  // The first render goes in slices, so building the whole screen never holds the page for long.
  startTransition(() =>
    reactRoot.render(
      <App
        services={{ engine, store, platform, clock: realClock, random }}
        onFirstPlayable={() => afterNextPaint(() => afterNextPaint(firstFrameDrawn))}
      />,
    ),
  );
  window.setTimeout(firstFrameDrawn, 3000);
}
