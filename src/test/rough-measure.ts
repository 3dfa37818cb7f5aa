// A stand-in for a canvas's text measuring in tests: wide CJK, narrower latin, like the card's faces.
import { graphemes, type Measure } from '../share';

export function characterWidth(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code >= 0x2e80) return 1;
  if (character === ' ') return 0.28;
  if (/[A-Z]/.test(character)) return 0.72;
  if (/[a-z0-9]/.test(character)) return 0.56;
  return 0.34;
}

/** Widths from the font's pixel size: CJK a full em, capitals 0.72, lower case 0.56 (wider than Noto Serif's). */
export const roughMeasure: Measure = (text, font, letterSpacing) => {
  const size = Number(/(\d+)px/.exec(font)?.[1] ?? 16);
  // One width per character a reader sees: an emoji joined from several code points is one picture.
  return graphemes(text).reduce(
    (sum, character) => sum + characterWidth(character) * size + letterSpacing,
    0,
  );
};
