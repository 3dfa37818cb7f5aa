// Reads a photo off the page's thread: decoding a camera picture and searching it for the QR code take
// seconds on a phone, which on the page would freeze every tap.
import { scanPicture } from './photoScan';

interface WorkerScope {
  onmessage: ((event: MessageEvent<Blob>) => void) | null;
  postMessage(message: { code?: string; failed?: boolean }): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = async (event) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(event.data);
  } catch {
    // A format this engine cannot decode here: the page tries it itself.
    scope.postMessage({ failed: true });
    return;
  }
  const code = scanPicture(
    bitmap,
    bitmap.width,
    bitmap.height,
    (width, height) => new OffscreenCanvas(width, height) as never,
    () => performance.now(),
  );
  bitmap.close();
  scope.postMessage({ code });
};
