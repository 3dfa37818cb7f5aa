/*
 * Builds in-memory replacements for the logger, platform and store that café code is handed, and
 * bundles them with a hand-driven clock and a scripted random source. Code under test writes into
 * these fakes, and the test reads the same objects back through the more specific types of
 * `TestDeps`. Two bundles share nothing unless the caller passes the same store or clock to both.
 * The store with failing reads also fits the `store` option, for tests of loading trouble.
 */
import type { Deps, Logger } from '../cafe';
import type { HapticKind, Platform, PlatformName } from '../platform';
import { createMemoryStore, type KeyValueStore } from '../storage';
import { createManualClock, type ManualClock } from './manual-clock';
import { type ScriptedRandom, scriptedRandom } from './scripted-random';

export interface RecordingLogger extends Logger {
  readonly lines: { level: 'log' | 'warn' | 'error'; args: unknown[] }[];
  /** The first argument of every line, for matching log texts. */
  texts(): string[];
}

export function recordingLogger(): RecordingLogger {
  const lines: RecordingLogger['lines'] = [];
  return {
    lines,
    log: (...args) => lines.push({ level: 'log', args }),
    warn: (...args) => lines.push({ level: 'warn', args }),
    error: (...args) => lines.push({ level: 'error', args }),
    // A line logged without arguments reads as the text `undefined`.
    texts: () => lines.map((l) => String(l.args[0])),
  };
}

export interface FakePlatform extends Platform {
  readonly reviews: number;
  readonly shared: (readonly string[])[];
  readonly vibrations: HapticKind[];
}

export function fakePlatform(name: PlatformName = 'web', deviceTag = 'en-US'): FakePlatform {
  const shared: (readonly string[])[] = [];
  let reviews = 0;
  const vibrations: HapticKind[] = [];
  return {
    name,
    isNativeApp: name !== 'web',
    deviceLanguage: () => deviceTag,
    writeCacheFile: async (file) => `file:///cache/${file}`,
    shareFiles: async (uris) => {
      shared.push(uris);
      return true;
    },
    requestReview: async () => {
      reviews++;
    },
    // A getter, because a plain property would copy the number 0 at creation and never show later
    // requests. The arrays need none: they are shared by reference.
    get reviews() {
      return reviews;
    },
    shared,
    vibrate: (kind) => {
      vibrations.push(kind);
    },
    vibrations,
  };
}

export interface TestDeps extends Deps {
  readonly clock: ManualClock;
  readonly random: ScriptedRandom;
  readonly store: KeyValueStore & { dump(): Record<string, string> };
  readonly log: RecordingLogger;
  readonly platform: FakePlatform;
}

export interface TestDepsOptions {
  readonly stored?: Readonly<Record<string, string>>;
  /**
   * Wins over `stored`, which is then ignored. Passing an earlier bundle's store and clock lets a
   * new bundle carry on from the same data and time.
   */
  readonly store?: TestDeps['store'];
  readonly platform?: PlatformName;
  readonly deviceTag?: string;
  readonly seed?: number;
  readonly clock?: ManualClock;
}

/** Everything the café touches, faked: a manual clock, a memory store, a seeded random. */
export function testDeps(options: TestDepsOptions = {}): TestDeps {
  return {
    clock: options.clock ?? createManualClock(),
    random: scriptedRandom([], options.seed ?? 7),
    store: options.store ?? createMemoryStore(options.stored ?? {}),
    log: recordingLogger(),
    platform: fakePlatform(options.platform ?? 'web', options.deviceTag ?? 'en-US'),
  };
}

/** A store whose reads fail until `heal()` is called; writes are recorded all along. */
export function failingStore(initial: Readonly<Record<string, string>> = {}) {
  const inner = createMemoryStore(initial);
  let failing = true;
  return {
    get(key: string) {
      // Only reads check the flag. With `a` stored as `1`, `get('a')` throws, yet `set('a', '2')`
      // lands in the inner store; after `heal()` the same read gives `2`.
      if (failing) throw new Error('storage unavailable');
      return inner.get(key);
    },
    set: inner.set,
    remove: inner.remove,
    dump: inner.dump,
    heal() {
      failing = false;
    },
  };
}
