// The game's type, served from our own files. The pixel fonts are small and load with the page; the
// large CJK families load only for the language on screen, so a first visit in English fetches no
// Chinese or Japanese font at all. Each CJK stylesheet splits its faces by unicode-range as well.
import '@fontsource/vt323/400.css';
import '@fontsource/press-start-2p/400.css';
import type { LanguageCode } from '../i18n';

const loaders: Record<LanguageCode, () => Promise<unknown>> = {
  'en-US': () => import('./fonts/latin'),
  'zh-CN': () => import('./fonts/chinese'),
  'ja-JP': () => import('./fonts/japanese'),
};

const requested = new Set<string>();

/** Starts loading the running-text fonts of a language; later calls for the same language do nothing. */
export function loadLanguageFonts(language: LanguageCode): Promise<unknown> {
  if (requested.has(language)) return Promise.resolve();
  requested.add(language);
  return loaders[language]().catch(() => {
    // Without the web font the text falls back to the device's own; the game goes on.
    requested.delete(language);
  });
}

/** The fonts a keepsake card needs before it paints text (the serif title face among them). */
export function loadCardFonts(): Promise<unknown> {
  return Promise.all([import('./fonts/card'), loadLanguageFonts('zh-CN'), loadLanguageFonts('ja-JP')]);
}

/** Families the share card waits for before it paints text onto its canvas. */
export const gameFontFamilies = [
  'VT323',
  'Press Start 2P',
  'Noto Sans SC',
  'Noto Sans JP',
  'Noto Sans KR',
  'Noto Serif SC',
] as const;
