// The keepsake card read back from the picture the gift dialog shows, in any engine: copied through a
// canvas in the page (its content policy lets no script fetch a blob: address), then its QR code decoded.
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { EngineDriver } from './driver';

export interface ReadCard {
  readonly width: number;
  readonly height: number;
  readonly qr: string | undefined;
  readonly expectedQr: string;
  readonly png: Buffer;
}

/** The card's QR code sits at logical 60, 754, 80 wide, two card pixels to each. */
function decodeQr(png: PNG): string | undefined {
  const left = 100;
  const top = 1488;
  const side = 200;
  const crop = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      const from = (png.width * (top + y) + left + x) * 4;
      crop.set(png.data.subarray(from, from + 4), (y * side + x) * 4);
    }
  return jsQR(crop, side, side)?.data;
}

/** The card on screen; on the web its QR code leads to the game's own address. */
export async function readCard(driver: EngineDriver, gameAddress: string): Promise<ReadCard> {
  const base64 = await driver.evaluate(async () => {
    const img = document.querySelector<HTMLImageElement>('img[data-keepsake]');
    if (!img) throw new Error('no keepsake card on screen');
    const prefix = 'data:image/png;base64,';
    if (img.src.startsWith(prefix)) return img.src.slice(prefix.length);
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d')?.drawImage(img, 0, 0);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((made) => (made ? resolve(made) : reject(new Error('unreadable card'))), 'image/png'),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  const buffer = Buffer.from(base64, 'base64');
  const png = PNG.sync.read(buffer);
  return {
    width: png.width,
    height: png.height,
    qr: decodeQr(png),
    expectedQr: gameAddress,
    png: buffer,
  };
}
