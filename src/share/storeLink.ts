// Where the card's QR code leads, carried only by the code. On the web it is the game's own address,
// unless the build names a store page (VITE_STORE_URL); in the installed app it is the store page of
// the platform it runs on (VITE_IOS_STORE_URL, VITE_ANDROID_STORE_URL).
import type { PlatformName } from '../platform';

export const defaultAndroidStoreLink = 'https://play.google.com/store/apps/details?id=app.brewnook';
export const defaultIosStoreLink = 'https://apps.apple.com/app/brewnook/id6740000000';

export interface StoreLinkSettings {
  readonly web?: unknown;
  readonly ios?: unknown;
  readonly android?: unknown;
}

/** A build setting as a link: an http(s) address with the blanks around it taken off, or nothing. */
export function linkSetting(configured: unknown): string | undefined {
  if (typeof configured !== 'string') return undefined;
  const link = configured.trim();
  return /^https?:\/\/\S+$/i.test(link) ? link : undefined;
}

export interface LinkContext {
  readonly platform: PlatformName;
  readonly isNativeApp: boolean;
  /** The address the web game is served from (its origin and base path). */
  readonly gameAddress: string;
}

/** The QR code's link for where the game runs. */
export function storeLinkFor(context: LinkContext, settings: StoreLinkSettings): string {
  if (context.isNativeApp)
    return context.platform === 'ios'
      ? (linkSetting(settings.ios) ?? defaultIosStoreLink)
      : (linkSetting(settings.android) ?? defaultAndroidStoreLink);
  return linkSetting(settings.web) ?? context.gameAddress;
}

export const buildStoreLinks: StoreLinkSettings = {
  web: import.meta.env.VITE_STORE_URL,
  ios: import.meta.env.VITE_IOS_STORE_URL,
  android: import.meta.env.VITE_ANDROID_STORE_URL,
};
