export type { Platform, PlatformName } from './types';
export { createWebPlatform } from './web';
