export type PlatformName = 'ios' | 'android' | 'web';

/** A short touch answer: a light tap for a serve, a firmer double for a wrong drink. */
export type HapticKind = 'light' | 'warning';

/** What the game asks of the device. The browser and the installed app each implement it. */
export interface Platform {
  readonly name: PlatformName;
  readonly isNativeApp: boolean;
  /** The device's preferred language tag, such as "ja-JP" or "zh-Hant-HK". */
  deviceLanguage(): string;
  /** Writes Base64 data as a named file in the app's cache and returns its URI. */
  writeCacheFile(name: string, base64: string): Promise<string>;
  /**
   * Opens the share sheet with the given file URIs and nothing else (no title, text or link); resolves
   * true when the share went through, false when the sheet was dismissed (or where there is none), and
   * rejects when it failed.
   */
  shareFiles(uris: readonly string[]): Promise<boolean>;
  /** Asks the store for its in-app review prompt; does nothing on the web. */
  requestReview(): Promise<void>;
  /** A short vibration where the device has one; nothing where it has not. Never throws. */
  vibrate(kind: HapticKind): void;
}
