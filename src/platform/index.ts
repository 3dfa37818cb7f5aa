export { nativeVibrate, webVibrate } from './haptics';
export type { HapticKind, Platform, PlatformName } from './types';
export { createWebPlatform } from './web';
// The installed app's platform (./native) is imported on its own, only inside the app, so the web page never loads Capacitor.
