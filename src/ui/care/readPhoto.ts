// Finds a backup code in a photo of its QR picture. The photo is read in a worker so that the page keeps
// answering; where a worker cannot read it (an engine without OffscreenCanvas, a format only an <img>
// decodes), the page reads it itself, drawn small first.
/** A worker that has not answered by then is stopped, and the photo counts as holding no picture. */
export const photoTimeoutMs = 8000;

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

async function readOnPage(file: Blob): Promise<string | undefined> {
  // The QR reader comes only to the page that needs it; the worker carries its own.
  const [{ scanPicture }, picture] = await Promise.all([import('./photoScan'), decodePicture(file)]);
  try {
    return scanPicture(
      picture.source,
      picture.width,
      picture.height,
      (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
      () => performance.now(),
    );
  } finally {
    picture.release();
  }
}

type WorkerAnswer = { readonly code?: string } | 'page' | 'timeout';

function readInWorker(file: Blob): Promise<WorkerAnswer> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./photoWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve('page');
      return;
    }
    const done = (answer: WorkerAnswer) => {
      clearTimeout(timer);
      worker.terminate();
      resolve(answer);
    };
    const timer = setTimeout(() => done('timeout'), photoTimeoutMs);
    worker.onmessage = (event: MessageEvent<{ code?: string; failed?: boolean }>) =>
      done(event.data.failed ? 'page' : { code: event.data.code });
    // The worker's file did not come, or it could not start here.
    worker.onerror = () => done('page');
    worker.postMessage(file);
  });
}

export async function readCodeFromPhoto(file: Blob): Promise<string | undefined> {
  const canWork = typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
  const answer = canWork ? await readInWorker(file) : 'page';
  if (answer === 'timeout') return undefined;
  if (answer === 'page') return readOnPage(file);
  return answer.code || undefined;
}
