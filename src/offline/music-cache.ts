// The background tune is not part of the precache (a visit that never plays it never downloads it). The
// page downloads it once when it first plays, keeps that whole file in its own cache and plays it from
// the same bytes; the worker answers from the kept copy, byte ranges included, for any media element
// that asks it by address.

export const musicCacheName = 'brewnook-music';
export const musicPath = '/bgm.mp3';

/** The slice of a stored file that a "Range: bytes=…" request asks for, or the whole file. */
export async function rangeOf(full: Response, range: string | null): Promise<Response> {
  if (!range) return full;
  const body = await full.blob();
  const size = body.size;
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = Number.NaN;
  let end = size - 1;
  if (match && match[1] !== '') {
    start = Number(match[1]);
    if (match[2] !== '') end = Math.min(Number(match[2]), size - 1);
  } else if (match && match[2] !== '') {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
  }
  if (!Number.isSafeInteger(start) || start >= size || end < start) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  const type = full.headers.get('Content-Type') ?? 'audio/mpeg';
  return new Response(body.slice(start, end + 1, type), {
    status: 206,
    statusText: 'Partial Content',
    headers: {
      'Content-Type': type,
      'Content-Length': String(end - start + 1),
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    },
  });
}

export interface MusicCacheDeps {
  readonly open: () => Promise<Pick<Cache, 'match'>>;
  readonly network: (request: Request) => Promise<Response>;
}

/**
 * The worker's answer to a request for the tune: from the stored copy when there is one (a byte range of
 * it when asked), else the request goes on to the network untouched. The page keeps the copy itself,
 * from the one download it plays.
 */
export async function musicResponse(request: Request, deps: MusicCacheDeps): Promise<Response> {
  let stored: Response | undefined;
  try {
    stored = await (await deps.open()).match(musicPath);
  } catch {
    // A store that cannot be read is no reason to keep the tune from the player.
  }
  if (!stored) return deps.network(request);
  return rangeOf(stored, request.headers.get('Range'));
}

export interface TuneStoreDeps {
  /** The page's cache of the tune; absent where the page has no Cache API (an insecure address). */
  readonly open?: () => Promise<Pick<Cache, 'match' | 'put'>>;
  readonly fetch: (path: string) => Promise<Response>;
}

const pageTuneStore = (): TuneStoreDeps => ({
  open: typeof caches === 'undefined' ? undefined : () => caches.open(musicCacheName),
  fetch: (path) => fetch(path),
});

/**
 * The tune for the page to play: the stored copy when there is one, else one download, kept whole for
 * the next visit without a network and played from the same bytes. A failed download is thrown, so the
 * player's retry fetches again; a copy that cannot be kept only costs the next visit its music.
 */
export async function keptTune(deps: TuneStoreDeps = pageTuneStore()): Promise<Blob> {
  let cache: Pick<Cache, 'match' | 'put'> | undefined;
  try {
    cache = await deps.open?.();
    const stored = await cache?.match(musicPath);
    if (stored) return await stored.blob();
  } catch {
    // An unreadable store: the network still has the tune.
  }
  const response = await deps.fetch(musicPath);
  if (!response.ok) throw new Error(`The tune could not be fetched (${response.status})`);
  const tune = await response.blob();
  const kept = new Response(tune, {
    headers: { 'Content-Type': tune.type || 'audio/mpeg', 'Content-Length': String(tune.size) },
  });
  await cache?.put(musicPath, kept).catch(() => {});
  return tune;
}
