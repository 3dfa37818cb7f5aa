/*
 * Runs the delivery function against an in-memory file store and share sheet and checks what
 * reaches them, what is logged and when the callback fires. A press should go from data URL to
 * cache file to share sheet to mark, and stop at the first step that fails. The clock is passed
 * in, so file names can be predicted to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../test';
import { createShareDelivery } from './delivery';

/** The installed app's file store and share sheet, writing down every call. */
function recordingPlatform(shareResult: () => Promise<boolean> = async () => true, writeFails = false) {
  const writes: { name: string; base64: string }[] = [];
  // Every argument of every share call: the sheet must get the one file list and nothing else.
  const shares: unknown[][] = [];
  return {
    writes,
    shares,
    // The write is recorded only when it succeeds, and the returned address is built from the
    // name, so a test can match the shared file to the written one.
    async writeCacheFile(name: string, base64: string) {
      if (writeFails) throw new Error('disk full');
      writes.push({ name, base64 });
      return `file:///cache/${name}`;
    },
    async shareFiles(...args: unknown[]) {
      shares.push(args);
      return shareResult();
    },
  };
}

/**
 * The second comma is deliberate: only a cut at the first comma yields "iVBOR,w0K", while
 * splitting on every comma would lose the tail.
 */
const card = 'data:image/png;base64,iVBOR,w0K';

describe('share delivery in the installed app', () => {
  it('writes the Base64 part as a new file and shares that one file alone, then sets the mark', async () => {
    const platform = recordingPlatform();
    let marks = 0;
    const deliver = createShareDelivery({ platform, now: () => 1766534400123, log: recordingLogger() });
    expect(await deliver(card, () => marks++)).toBe(true);
    expect(platform.writes).toEqual([{ name: 'mugharbor_share_1766534400123.png', base64: 'iVBOR,w0K' }]);
    expect(platform.shares).toEqual([[['file:///cache/mugharbor_share_1766534400123.png']]]);
    expect(marks).toBe(1);
  });

  it('two presses a moment apart write two files with different names and share twice', async () => {
    const platform = recordingPlatform();
    const deliver = createShareDelivery({ platform, now: () => 5000, log: recordingLogger() });
    // Both calls start before either finishes, and the clock stands at 5000 for both. The first
    // takes 5000, the second max(5000, 5000 + 1) = 5001.
    await Promise.all([deliver(card, () => {}), deliver(card, () => {})]);
    const names = platform.writes.map((write) => write.name);
    expect(new Set(names).size).toBe(2);
    expect(names[0]).toBe('mugharbor_share_5000.png');
    expect(platform.shares).toHaveLength(2);
  });

  // Three ways to fail that must end alike: the write throws, the sheet resolves to false, which
  // the delivery turns into an error itself, or the sheet rejects. Each row has its own platform.
  it.each([
    ['a failed write', recordingPlatform(async () => true, true)],
    ['a dismissed share sheet', recordingPlatform(async () => false)],
    ['a failed share sheet', recordingPlatform(() => Promise.reject(new Error('no sheet')))],
  ])('%s logs "Error sharing:" and sets no mark', async (_, platform) => {
    const log = recordingLogger();
    let marks = 0;
    const deliver = createShareDelivery({ platform, now: () => 1, log });
    expect(await deliver(card, () => marks++)).toBe(false);
    expect(log.texts()).toEqual(['Error sharing:']);
    expect(marks).toBe(0);
  });

  it('does nothing without a card', async () => {
    const platform = recordingPlatform();
    const deliver = createShareDelivery({ platform, now: () => 1, log: recordingLogger() });
    expect(await deliver(null, () => {})).toBe(false);
    expect(platform.writes).toHaveLength(0);
  });
});
