// The background tune is not part of the precache (a visit that never plays it never downloads it), so
// the worker keeps the whole file once it has been fetched and answers the player's byte-range
// requests from that copy: the Cache API cannot store the partial answers a media element asks for.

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
  readonly open: () => Promise<Pick<Cache, 'match' | 'put'>>;
  readonly fetchWhole: () => Promise<Response>;
}

/**
 * Answers a request for the tune: from the stored copy when there is one, else by fetching the whole
 * file once and keeping it. A failed fetch is passed on, so the player's own retry works as before.
 */
export async function musicResponse(request: Request, deps: MusicCacheDeps): Promise<Response> {
  const cache = await deps.open();
  let full = await cache.match(musicPath);
  if (!full) {
    const fresh = await deps.fetchWhole();
    if (fresh.status !== 200) return fresh;
    await cache.put(musicPath, fresh.clone());
    full = fresh;
  }
  return rangeOf(full, request.headers.get('Range'));
}
