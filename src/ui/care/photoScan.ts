// The QR search itself, shared by the photo worker and the main-thread fall-back: the picture is drawn
// small first (a backup picture in a photo keeps modules several pixels wide at 800 pixels), searched,
// and only when nothing is found and time is left, searched again larger and with light and dark swapped.
import jsQR from 'jsqr';

/** The sides a picture is searched at, smallest first. */
export const scanSides = [800, 1400] as const;
/** Past this, no further search is begun: the player hears there is no picture. */
export const scanBudgetMs = 4000;

export interface ScanCanvas {
  readonly width: number;
  readonly height: number;
  getContext(
    kind: '2d',
    options?: { willReadFrequently?: boolean },
  ): {
    drawImage(source: CanvasImageSource, x: number, y: number, w: number, h: number): void;
    getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray };
  } | null;
}

export function fitted(width: number, height: number, side: number): { width: number; height: number } {
  const scale = Math.min(1, side / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Searches the picture; `canvas` makes a canvas of a size (an OffscreenCanvas, or a page canvas). */
export function scanPicture(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: (width: number, height: number) => ScanCanvas,
  now: () => number,
): string | undefined {
  const started = now();
  let lastSide = 0;
  for (const side of scanSides) {
    const size = fitted(width, height, side);
    if (Math.max(size.width, size.height) <= lastSide) break;
    lastSide = Math.max(size.width, size.height);
    const surface = canvas(size.width, size.height);
    const context = surface.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(source, 0, 0, size.width, size.height);
    const pixels = context.getImageData(0, 0, size.width, size.height);
    for (const inversion of ['dontInvert', 'onlyInvert'] as const) {
      const found = jsQR(pixels.data, size.width, size.height, { inversionAttempts: inversion });
      if (found?.data) return found.data;
      if (now() - started > scanBudgetMs) return undefined;
    }
  }
  return undefined;
}
