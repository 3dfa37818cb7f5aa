// The face lists the build writes from the game's own texts (scripts/fonts/plugin.ts).
declare module 'virtual:brewnook-fonts' {
  export interface GameFontFace {
    readonly family: string;
    readonly weight: 400 | 700;
    readonly url: string;
    /** Absent: the face may serve any character (it is fetched as soon as its family is drawn). */
    readonly unicodeRange: string | undefined;
  }
  export type FaceSet = 'zh-CN' | 'en-US' | 'ja-JP' | 'card';
  /** The pixel faces every screen draws. */
  export const baseFaces: readonly GameFontFace[];
  /** The files the first screen of each language draws, to be fetched before the screen asks. */
  export const firstScreenFiles: Readonly<Record<FaceSet | 'base', readonly string[]>>;
  /** The faces of those files (none has a range), started before the screen asks. */
  export const firstScreenFaces: Readonly<
    Record<FaceSet | 'base', readonly Omit<GameFontFace, 'unicodeRange'>[]>
  >;
  export const loadFaces: Readonly<Record<FaceSet, () => Promise<readonly GameFontFace[]>>>;
}
