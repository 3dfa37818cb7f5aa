// A page that runs the installed app's adapter over Capacitor's own web plugins (Preferences keeps its
// values in localStorage, Filesystem in IndexedDB) and over recording fakes where the browser has no
// counterpart (the share sheet, the store's review prompt, the app's pause event).
import '../../../src/test/all-languages';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { createCafeEngine } from '../../../src/cafe';
import {
  createNativePlatform,
  flushOnPause,
  type NativePlugins,
  startNativeServices,
} from '../../../src/platform/native';
import { createManualClock } from '../../../src/test/manual-clock';

/**
 * Shared by each run on this page and exposed on the harness. Only `error` is kept; the other two
 * log levels are dropped.
 */
const errors: unknown[][] = [];
const log = { error: (...args: unknown[]) => errors.push(args), log() {}, warn() {} };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Capacitor's web Preferences, each call held back by the next of the given delays, and recorded. */
function slowPreferences(delays: number[]) {
  const done: string[] = [];
  let call = 0;
  // The delay is picked when a call starts, and the list wraps round: with [80, 60] the third call
  // waits 80 ms again. An empty list gives an index of NaN, finds nothing and falls back to 0.
  const hold = () => sleep(delays[call++ % delays.length] ?? 0);
  // Reads go straight through. Only `set` and `remove` are held and recorded, so reading the store
  // at startup uses up none of the delays.
  const preferences: NativePlugins['preferences'] = {
    keys: () => Preferences.keys(),
    get: (options) => Preferences.get(options),
    async set(options) {
      await hold();
      await Preferences.set(options);
      // Recorded after the plugin has finished, so `done` is the order of completion and not the
      // order in which the calls were made.
      done.push(`set ${options.key}=${options.value}`);
    },
    async remove(options) {
      await hold();
      await Preferences.remove(options);
      done.push(`remove ${options.key}`);
    },
  };
  return { preferences, done };
}

/**
 * Fakes that remember what the adapter did with them. `reviews` is a function because the count is
 * a local number: returning it directly would freeze it at 0. `pause` does nothing until a
 * listener has been added, and a later listener replaces an earlier one.
 */
function recorder() {
  const shares: unknown[] = [];
  let reviews = 0;
  let pause: (() => void) | undefined;
  const plugins = {
    share: {
      async share(options: unknown) {
        // A copy, so a change made to the options object afterwards cannot alter the record.
        shares.push(structuredClone(options));
        return {};
      },
    },
    review: {
      async requestReview() {
        reviews++;
      },
    },
    app: {
      async addListener(_event: 'pause', run: () => void) {
        pause = run;
        return { remove: async () => {} };
      },
    },
  };
  return { plugins, shares, reviews: () => reviews, pause: () => pause?.() };
}

const filesystem: NativePlugins['filesystem'] = {
  // The directory comes after the spread and so wins over one in the options. `share` below reads
  // the file back from the same directory.
  writeFile: (options) => Filesystem.writeFile({ ...options, directory: Directory.Cache }),
};

const harness = {
  errors,
  // Clears first, so the store then holds exactly the given values. They go in through the plugin
  // and so get the key prefix under which the adapter's reads will look for them.
  async seed(values: Record<string, string>) {
    await Preferences.clear();
    for (const [key, value] of Object.entries(values)) await Preferences.set({ key, value });
  },
  stored: () => ({ ...localStorage }),

  /** The store as the app's first draw sees it, and the engine's first state built from it. */
  async hydrate(keys: string[]) {
    const fakes = recorder();
    // The engine may be created only after this has resolved: it reads its first state from the
    // store at once, without waiting. `start` is never called here, so the state returned is that
    // first one.
    const { store, platform } = await startNativeServices(
      { preferences: Preferences, filesystem, ...fakes.plugins },
      'android',
      () => 'en-US',
      log,
    );
    const engine = createCafeEngine({ clock: createManualClock(), random: () => 0.5, store, platform, log });
    const state = engine.getState();
    return {
      read: Object.fromEntries(keys.map((key) => [key, store.get(key)])),
      platform: { name: platform.name, isNativeApp: platform.isNativeApp },
      language: state.language,
      unlocked: state.progress.unlockedRecipes,
    };
  },

  async writesInOrder(delays: number[]) {
    const slow = slowPreferences(delays);
    const fakes = recorder();
    const { store } = await startNativeServices(
      { preferences: slow.preferences, filesystem, ...fakes.plugins },
      'ios',
      () => 'en-US',
      log,
    );
    // No await stands between these six calls, so the later ones are made while the first is still
    // held back by its delay. Awaiting any of them would hide a store that lets writes overtake
    // each other.
    store.set('mugharbor_a', '1');
    store.set('mugharbor_a', '2');
    store.remove('mugharbor_a');
    store.set('mugharbor_a', '3');
    store.set('mugharbor_b', 'x');
    store.remove('mugharbor_b');
    // Must stay ahead of the flush, or it would no longer show what the store answers with writes
    // outstanding.
    const inMemory = [store.get('mugharbor_a'), store.get('mugharbor_b')];
    await store.flush();
    return { inMemory, done: slow.done, stored: { ...localStorage } };
  },

  /** A started game, its debounced progress save still waiting, sent to the background. */
  async pause(delays: number[], sendToBackground: boolean) {
    const slow = slowPreferences(delays);
    const fakes = recorder();
    const { store, platform } = await startNativeServices(
      { preferences: slow.preferences, filesystem, ...fakes.plugins },
      'android',
      () => 'ja-JP',
      log,
    );
    const clock = createManualClock();
    const engine = createCafeEngine({ clock, random: () => 0.5, store, platform, log });
    engine.start();
    // The listener has to be in place before `fakes.pause()` is called, since the fake does not
    // keep an event for a listener that comes later.
    await flushOnPause(fakes.plugins.app, () => engine.flush(), store);
    if (sendToBackground) fakes.pause();
    // Real time, not the engine's clock: four of the longest delays plus 50 ms, so 210 ms for
    // [40]. That gives held writes room to finish without moving the manual clock, which would set
    // off the debounced save by itself.
    await sleep(Math.max(...delays) * 4 + 50);
    return { stored: { ...localStorage }, timersWaiting: clock.pendingCount() };
  },

  async share(fileName: string, base64: string, failWith?: string) {
    const fakes = recorder();
    // The failing share throws before anything is recorded, so `shares` stays empty in that case.
    const share = failWith
      ? {
          share: async () => {
            throw new Error(failWith);
          },
        }
      : fakes.plugins.share;
    const platform = createNativePlatform(
      { filesystem, share, review: fakes.plugins.review },
      'ios',
      () => 'en',
    );
    const uri = await platform.writeCacheFile(fileName, base64);
    const back = await Filesystem.readFile({ path: fileName, directory: Directory.Cache });
    let shared: boolean | string;
    try {
      shared = await platform.shareFiles([uri]);
    } catch (error) {
      shared = `rejected: ${(error as Error).message}`;
    }
    await platform.requestReview();
    return { uri, back: back.data, shared, shares: fakes.shares, reviews: fakes.reviews() };
  },
};

(window as unknown as { harness: typeof harness }).harness = harness;
// Must stay the last statement: the tests take this attribute as the sign that `window.harness`
// can be called.
document.body.dataset.ready = '';
