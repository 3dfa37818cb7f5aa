import { describe, expect, it } from 'vitest';
import { keptTune, musicPath, musicResponse, rangeOf } from './music-cache';

/**
 * Each byte equals its own offset, so an expected body reads like the range that asked for it. It
 * is a function because a Response body can be read only once.
 */
const file = () =>
  new Response(new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), { headers: { 'Content-Type': 'audio/mpeg' } });
const bytes = async (response: Response) => [...new Uint8Array(await response.arrayBuffer())];

describe('answering a byte range from the stored tune', () => {
  // Range ends are inclusive: 2-4 is three bytes. A suffix counts from the end (10 - 3 = 7), an
  // end past the file is cut to 9, and a start at or beyond the size gives 416.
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
    // Hands out a clone so that reading one answer leaves the held copy readable for the next
    // match.
    match: async (key: RequestInfo | URL) => held.get(String(key))?.clone(),
    put: async (key: RequestInfo | URL, value: Response) => {
      held.set(String(key), value);
    },
  };
}

describe("the worker's answer for the tune", () => {
  const request = (range?: string) =>
    new Request(`http://game.test${musicPath}`, range ? { headers: { Range: range } } : {});

  it('answers ranges from the kept copy without the network', async () => {
    const cache = fakeCache();
    cache.held.set(musicPath, file());
    // The network rejects, so a request that slipped past the kept copy would fail the test.
    const deps = {
      open: async () => cache,
      network: () => Promise.reject(new TypeError('offline')),
    };
    expect(await bytes(await musicResponse(request('bytes=4-5'), deps))).toEqual([4, 5]);
    expect((await musicResponse(request(), deps)).status).toBe(200);
  });

  // Both rows end the same way: a miss and a rejected open each leave musicResponse without a
  // stored copy.
  it.each([
    ['no copy kept yet', async () => fakeCache()],
    ['a store that cannot be opened', () => Promise.reject(new Error('denied'))],
  ])('with %s, passes the request on to the network as it is and keeps nothing', async (_, open) => {
    const asked: Request[] = [];
    const answer = await musicResponse(request('bytes=0-'), {
      open,
      network: async (sent) => {
        asked.push(sent);
        return new Response('gone', { status: 404 });
      },
    });
    expect(answer.status).toBe(404);
    // One request went out, and it still carries its Range header.
    expect(asked.map((sent) => sent.headers.get('Range'))).toEqual(['bytes=0-']);
  });
});

describe("the page's tune, downloaded once and kept", () => {
  it('downloads once, keeps the whole file and plays the next visit from the copy', async () => {
    const cache = fakeCache();
    let fetches = 0;
    const deps = {
      open: async () => cache,
      fetch: async () => {
        fetches++;
        return file();
      },
    };
    const first = await keptTune(deps);
    expect([first.size, first.type]).toEqual([10, 'audio/mpeg']);
    // Cloned before reading: a used-up body in the cache could not be cloned by the next match,
    // and keptTune would then download again.
    const kept = cache.held.get(musicPath)?.clone();
    // file() sets no length, so this header comes from keptTune, which takes it from the size of
    // the blob.
    expect(kept?.headers.get('Content-Length')).toBe('10');
    expect(await bytes(await rangeOf(kept as Response, 'bytes=8-'))).toEqual([8, 9]);
    const again = await keptTune(deps);
    expect(again.size).toBe(10);
    expect(fetches).toBe(1);
  });

  it('throws a failed download and keeps nothing, so the next try fetches again', async () => {
    const cache = fakeCache();
    // Both failures share one cache, so the size check at the end covers the bad status and the
    // rejected fetch alike.
    const deps = (answer: () => Promise<Response>) => ({ open: async () => cache, fetch: answer });
    await expect(keptTune(deps(async () => new Response('gone', { status: 404 })))).rejects.toThrow('404');
    await expect(keptTune(deps(() => Promise.reject(new TypeError('offline'))))).rejects.toThrow('offline');
    expect(cache.held.size).toBe(0);
  });

  // Three separate guards are at work: the optional call skips a missing open, the catch takes a
  // rejected one, and a failed put is swallowed after the download.
  it.each([
    ['has no Cache API', undefined],
    ['cannot open its cache', () => Promise.reject(new Error('denied'))],
    [
      'cannot store (quota)',
      async () => ({
        match: async () => undefined,
        put: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      }),
    ],
  ])('still plays from the network when the page %s', async (_, open) => {
    const tune = await keptTune({ open, fetch: async () => file() });
    expect(tune.size).toBe(10);
  });
});
