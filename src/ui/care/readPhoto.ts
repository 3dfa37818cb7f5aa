// Finds a backup code in a photo of its QR picture. Photos from phone cameras are large, so the picture
// is scaled down first; the QR modules stay several pixels wide at that size.
const maxSide = 1400;

interface Picture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  release(): void;
}

// Some browsers cannot make a bitmap of every camera format; an <img> decodes what the browser shows.
async function decodePicture(file: Blob): Promise<Picture> {
  try {
    const bitmap = await createImageBitmap(file);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  } catch {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } finally {
      URL.revokeObjectURL(url);
    }
    return { source: image, width: image.naturalWidth, height: image.naturalHeight, release: () => {} };
  }
}

export async function readCodeFromPhoto(file: Blob): Promise<string | undefined> {
  const [{ default: jsQR }, picture] = await Promise.all([import('jsqr'), decodePicture(file)]);
  const scale = Math.min(1, maxSide / Math.max(picture.width, picture.height, 1));
  const width = Math.max(1, Math.round(picture.width * scale));
  const height = Math.max(1, Math.round(picture.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture.source, 0, 0, width, height);
  picture.release();
  const pixels = context.getImageData(0, 0, width, height);
  const found = jsQR(pixels.data, width, height, { inversionAttempts: 'attemptBoth' });
  return found?.data || undefined;
}
