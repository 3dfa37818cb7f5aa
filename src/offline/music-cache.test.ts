/*
 * Checks how the stored tune is cut into byte ranges and how it gets into the cache in the first
 * place. The range cases call rangeOf directly on a ten-byte file; the cache cases go through
 * musicResponse with an in-memory cache and a scripted fetch, so neither a network nor a real
 * Cache is needed.
 */
import { describe, expect, it } from 'vitest';
import { musicPath, musicResponse, rangeOf } from './music-cache';

/**
 * Each byte equals its own offset, so an expected body reads as a list of positions. A new
 * Response per call is needed because a body can be read only once.
 */
const file = () =>
  new Response(new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), { headers: { 'Content-Type': 'audio/mpeg' } });
const bytes = async (response: Response) => [...new Uint8Array(await response.arrayBuffer())];

describe('answering a byte range from the stored tune', () => {
  // With size 10, "-3" starts at 10 - 3 = 7 and "8-100" is clipped to end at 9. The 416 rows cover
  // a start at the size, an end before the start, text that leaves the start NaN, and a number
  // beyond the safe integers.
  it.each([
    ['bytes=0-', 206, 'bytes 0-9/10', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['bytes=2-4', 206, 'bytes 2-4/10', [2, 3, 4]],
    ['bytes=-3', 206, 'bytes 7-9/10', [7, 8, 9]],
    ['bytes=8-100', 206, 'bytes 8-9/10', [8, 9]],
    ['bytes=10-', 416, 'bytes */10', []],
    ['bytes=5-2', 416, 'bytes */10', []],
    ['bytes=abc', 416, 'bytes */10', []],
    ['bytes=99999999999999999999-', 416, 'bytes */10', []],
  ])('%s gives %i', async (range, status, contentRange, body) => {
    const answer = await rangeOf(file(), range);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Content-Range')).toBe(contentRange);
    expect(await bytes(answer)).toEqual(body);
  });

  it('gives the whole file to a request without a range', async () => {
    const answer = await rangeOf(file(), null);
    expect(answer.status).toBe(200);
    expect(await bytes(answer)).toHaveLength(10);
  });
});

function fakeCache() {
  const held = new Map<string, Response>();
  return {
    held,
    // Hands out a clone so that reading one answer leaves the held body unread for the next match.
    match: async (key: RequestInfo | URL) => held.get(String(key))?.clone(),
    put: async (key: RequestInfo | URL, value: Response) => {
      held.set(String(key), value);
    },
  };
}

describe('keeping the tune once it has played', () => {
  const request = (range?: string) =>
    new Request(`http://game.test${musicPath}`, range ? { headers: { Range: range } } : {});

  it('fetches the whole file once, stores it and answers later ranges from the copy', async () => {
    const cache = fakeCache();
    let fetches = 0;
    const deps = {
      open: async () => cache,
      fetchWhole: async () => {
        fetches++;
        return file();
      },
    };
    expect((await musicResponse(request('bytes=0-'), deps)).status).toBe(206);
    expect(cache.held.has(musicPath)).toBe(true);
    const later = await musicResponse(request('bytes=4-5'), deps);
    expect(await bytes(later)).toEqual([4, 5]);
    expect(fetches).toBe(1);
  });

  it('passes a failed fetch on without storing it, so the next play tries the network again', async () => {
    const cache = fakeCache();
    const missing = await musicResponse(request('bytes=0-'), {
      open: async () => cache,
      fetchWhole: async () => new Response('gone', { status: 404 }),
    });
    expect(missing.status).toBe(404);
    await expect(
      musicResponse(request(), {
        open: async () => cache,
        fetchWhole: () => Promise.reject(new TypeError('offline')),
      }),
    ).rejects.toThrow('offline');
    // Neither the 404 nor the rejected fetch may leave an entry, or later plays would be answered
    // from it.
    expect(cache.held.size).toBe(0);
  });
});
