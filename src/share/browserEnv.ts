// The card's hold on the browser: the page's fonts, an SVG turned into a picture, a canvas, object URLs.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Logger } from '../cafe';
import { CupDrawing } from '../ui/drawings';
import { loadCardFonts } from '../ui/fonts';
import type { CardCanvas, CardEnv } from './card';
import { encodeQr } from './qr';

const cupPixels = 1024;

/** The cup drawing's SVG text, drawn by the page's own React into a box that never joins the page. */
function cupMarkup(shape: string, colour: string): string {
  const box = document.createElement('div');
  const root = createRoot(box);
  try {
    flushSync(() => root.render(createElement(CupDrawing, { shape, color: colour, size: cupPixels })));
    return box.innerHTML;
  } finally {
    root.unmount();
  }
}

/** The same cup drawing as on screen, as a 1024 × 1024 picture. */
export async function renderCupPicture(
  shape: string | undefined,
  colour: string,
): Promise<HTMLImageElement | null> {
  if (shape === undefined) return null;
  const markup = cupMarkup(shape, colour);
  const url = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  try {
    const picture = new Image(cupPixels, cupPixels);
    picture.src = url;
    await picture.decode();
    return picture;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export function browserCardEnv(log: Pick<Logger, 'error'>): CardEnv {
  return {
    async loadFonts(needs) {
      await loadCardFonts();
      // Each face is asked for with its own text, so every unicode-range slice holding a glyph arrives.
      await Promise.all(needs.map((need) => document.fonts.load(need.font, need.text)));
    },
    renderCup: renderCupPicture,
    createCanvas(width, height) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      return canvas as CardCanvas;
    },
    encodeQr,
    objectUrl: (blob) => URL.createObjectURL(blob),
    log,
  };
}
