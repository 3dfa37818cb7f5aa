export { nativeVibrate, webVibrate } from './haptics';
export type { HapticKind, Platform, PlatformName } from './types';
export { createWebPlatform } from './web';
