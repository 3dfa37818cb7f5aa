// Drink colours arrive as "#RGB", "#RRGGBB" or the one rgba text of black tea. SVG paints the opacity
// as its own attribute, which keeps a serialised drawing readable by every renderer. Any other text
// (a stored `url(…)`, `var(…)` or markup) is never handed to a fill: it could make the page fetch.

export interface PaintColour {
  readonly fill: string;
  readonly opacity: number;
}

const rgbaPattern = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

function hexByte(value: number): string {
  return Math.min(255, Math.max(0, value)).toString(16).padStart(2, '0');
}

const hexPattern = /^#(?:[0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/;

/** The paint of a text that is no colour: a plain grey glass. */
export const unknownPaint: PaintColour = { fill: '#CCCCCC', opacity: 1 };

/** Splits a colour text into an opaque fill and an opacity; a text in no known notation paints grey. */
export function toPaint(colour: string): PaintColour {
  if (typeof colour !== 'string') return unknownPaint;
  const text = colour.trim();
  const rgba = rgbaPattern.exec(text);
  if (rgba) {
    const [, r, g, b, alpha] = rgba;
    const opacity = alpha === undefined ? 1 : Math.min(1, Math.max(0, Number(alpha)));
    return { fill: `#${hexByte(Number(r))}${hexByte(Number(g))}${hexByte(Number(b))}`, opacity };
  }
  return hexPattern.test(text) ? { fill: text, opacity: 1 } : unknownPaint;
}

/** A `useId` value made safe for `url(#…)` references. */
export function svgId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
