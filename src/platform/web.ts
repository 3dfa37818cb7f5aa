import { webVibrate } from './haptics';
import type { Platform } from './types';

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
    vibrate: webVibrate,
  };
}
