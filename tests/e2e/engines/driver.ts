// What the cross-engine journey asks of a browser, whatever drives it: open a page, run a function in
// it, press with a pointer at a point of the window, and take a picture of what is drawn.

export type EngineName = 'chromium' | 'firefox' | 'webkit';
export type Language = 'en-US' | 'zh-CN' | 'ja-JP';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface EngineRun {
  readonly engine: EngineName;
  readonly language: Language;
  readonly viewport: Viewport;
}

export interface EngineDriver {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * Runs a function in the page with one JSON argument and returns its JSON result; a returned promise
   * is awaited. The function is sent as its source text, so it may use nothing from outside itself.
   */
  evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T>;
  /** One press and release at a point of the window, in CSS pixels, as a finger or mouse makes it. */
  press(x: number, y: number): Promise<void>;
  /** The window as drawn, as a PNG. */
  screenshot(): Promise<Buffer>;
  /** Console errors and warnings and page errors the driver itself hears (WebKit's hears none). */
  readonly heard: readonly string[];
  close(): Promise<void>;
}

/** "en-US" as the POSIX locale the WebKit driver's process must run under. */
export const posixLocale = (language: Language) => `${language.replace('-', '_')}.UTF-8`;
