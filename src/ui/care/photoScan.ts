// The QR search itself, shared by the photo worker and the main-thread fall-back: the picture is drawn
// small first (a backup picture in a photo keeps modules several pixels wide at 800 pixels) and searched
// for dark modules on light, and only when nothing is found and time is left, searched again larger and
// both ways round.
import jsQR from 'jsqr';

/** The sides a picture is searched at, smallest first, and how. */
export const scanPasses = [
  { side: 800, inversion: 'dontInvert' },
  { side: 1400, inversion: 'attemptBoth' },
] as const;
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
  for (const pass of scanPasses) {
    if (now() - started > scanBudgetMs) break;
    const size = fitted(width, height, pass.side);
    const side = Math.max(size.width, size.height);
    // A picture already searched whole is searched again only the other way round.
    if (side < lastSide || (side === lastSide && pass.inversion === 'dontInvert')) continue;
    lastSide = side;
    const surface = canvas(size.width, size.height);
    const context = surface.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(source, 0, 0, size.width, size.height);
    const pixels = context.getImageData(0, 0, size.width, size.height);
    try {
      const found = jsQR(pixels.data, size.width, size.height, { inversionAttempts: pass.inversion });
      if (found?.data) return found.data;
    } catch {
      // The reader gives up on some pictures by throwing: that picture holds no code it can read.
    }
  }
  return undefined;
}
