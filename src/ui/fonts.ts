// The game's type, served from our own files. Each stylesheet declares its faces with unicode-range
// subsets, so a page fetches only the pieces of the CJK fonts its texts actually use.
import '@fontsource/vt323/400.css';
import '@fontsource/press-start-2p/400.css';
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/700.css';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-jp/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/700.css';
import '@fontsource/noto-serif-sc/700.css';

/** Families the share card waits for before it paints text onto its canvas. */
export const gameFontFamilies = [
  'VT323',
  'Press Start 2P',
  'Noto Sans SC',
  'Noto Sans JP',
  'Noto Sans KR',
  'Noto Serif SC',
] as const;
