// The installed phone app: the same game inside Capacitor's shell. Its storage is the device's
// preferences, read whole before the first draw and written through in order; files go to the app's
// cache directory and leave through the system share sheet.

import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyValueStore } from '../storage';
import { nativeVibrate } from './haptics';
import type { Platform, PlatformName } from './types';

/** The parts of Capacitor's plugins the game uses; tests hand in the web implementations or fakes. */
export interface NativePlugins {
  readonly preferences: {
    keys(): Promise<{ keys: string[] }>;
    get(options: { key: string }): Promise<{ value: string | null }>;
    set(options: { key: string; value: string }): Promise<void>;
    remove(options: { key: string }): Promise<void>;
  };
  readonly filesystem: {
    writeFile(options: { path: string; data: string; directory: 'CACHE' }): Promise<{ uri: string }>;
  };
  readonly share: { share(options: { files: string[] }): Promise<unknown> };
  readonly review: { requestReview(): Promise<void> };
  readonly app: { addListener(event: 'pause', run: () => void): Promise<PluginListenerHandle> };
}

export interface NativeStore extends KeyValueStore {
  /** Resolves once every write made so far has reached the device's preferences. */
  flush(): Promise<void>;
}

export interface NativeLog {
  error(...args: unknown[]): void;
}

/**
 * Reads every stored preference into memory, then answers reads from there at once. Writes change the
 * memory at once and reach the preferences one after another, in the order they were made. A value
 * that cannot be read is left out; preferences that cannot be reached at all read as empty.
 */
export async function hydratePreferences(
  preferences: NativePlugins['preferences'],
  log: NativeLog,
): Promise<NativeStore> {
  const values = new Map<string, string>();
  try {
    const { keys } = await preferences.keys();
    const read = await Promise.allSettled(keys.map((key) => preferences.get({ key })));
    read.forEach((outcome, i) => {
      if (outcome.status === 'fulfilled' && typeof outcome.value.value === 'string')
        values.set(keys[i], outcome.value.value);
    });
  } catch (error) {
    log.error('Failed to read preferences', error);
  }

  let queue: Promise<void> = Promise.resolve();
  const enqueue = (write: () => Promise<void>) => {
    queue = queue.then(write).catch((error: unknown) => log.error('Failed to write preferences', error));
  };
  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      enqueue(() => preferences.set({ key, value }));
    },
    remove(key) {
      values.delete(key);
      enqueue(() => preferences.remove({ key }));
    },
    flush: () => queue,
  };
}

export function nativePlatformName(reported: string): PlatformName {
  return reported === 'ios' || reported === 'android' ? reported : 'web';
}

export function createNativePlatform(
  plugins: Pick<NativePlugins, 'filesystem' | 'share' | 'review'>,
  name: PlatformName,
  deviceLanguage: () => string,
): Platform {
  return {
    name,
    isNativeApp: true,
    deviceLanguage,
    vibrate: nativeVibrate,
    async writeCacheFile(fileName, base64) {
      const written = await plugins.filesystem.writeFile({
        path: fileName,
        data: base64,
        directory: 'CACHE',
      });
      return written.uri;
    },
    async shareFiles(uris) {
      try {
        await plugins.share.share({ files: [...uris] });
      } catch (error) {
        // The sheet closed without a choice is an answer, not a fault.
        if (error instanceof Error && /cancel/i.test(error.message)) return false;
        throw error;
      }
      return true;
    },
    requestReview: () => plugins.review.requestReview(),
  };
}

/** When the app goes to the background: the pending save is written and every write is let through. */
export function flushOnPause(
  app: NativePlugins['app'],
  flushGame: () => void,
  store: NativeStore,
): Promise<PluginListenerHandle> {
  return app.addListener('pause', () => {
    flushGame();
    void store.flush();
  });
}

export interface NativeServices {
  readonly platform: Platform;
  readonly store: NativeStore;
  readonly plugins: NativePlugins;
}

/** Capacitor's own plugins, loaded only inside the installed app. */
export async function loadCapacitorPlugins(): Promise<{ plugins: NativePlugins; platformName: string }> {
  const [{ Capacitor }, { Preferences }, { Filesystem, Directory }, { Share }, { InAppReview }, { App }] =
    await Promise.all([
      import('@capacitor/core'),
      import('@capacitor/preferences'),
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
      import('@capacitor-community/in-app-review'),
      import('@capacitor/app'),
    ]);
  const plugins: NativePlugins = {
    preferences: Preferences,
    filesystem: {
      writeFile: (options) => Filesystem.writeFile({ ...options, directory: Directory.Cache }),
    },
    share: Share,
    review: InAppReview,
    app: { addListener: (event, run) => App.addListener(event, run) },
  };
  return { plugins, platformName: Capacitor.getPlatform() };
}

/** Everything the installed app needs before its first draw: the platform and the hydrated store. */
export async function startNativeServices(
  plugins: NativePlugins,
  platformName: string,
  deviceLanguage: () => string,
  log: NativeLog,
): Promise<NativeServices> {
  const store = await hydratePreferences(plugins.preferences, log);
  const platform = createNativePlatform(plugins, nativePlatformName(platformName), deviceLanguage);
  return { platform, store, plugins };
}
