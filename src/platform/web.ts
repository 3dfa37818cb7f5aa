import { nativeVibrate, webVibrate } from './haptics';
import type { Platform } from './types';

function insideAppShell(): boolean {
  const shell = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/** The platform as seen from a browser tab or an installed web app. */
export function createWebPlatform(): Platform {
  return {
    name: 'web',
    isNativeApp: false,
    deviceLanguage: () =>
      typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language ?? '') : '',
    async writeCacheFile(_name, base64) {
      return `data:image/png;base64,${base64}`;
    },
    async shareFiles() {
      return false;
    },
    async requestReview() {},
    // The installed app runs this same page inside its shell, which announces itself on the window.
    vibrate: (kind) => (insideAppShell() ? nativeVibrate(kind) : webVibrate(kind)),
  };
}
