import { describe, expect, it, vi } from 'vitest';
import { createAudioPlayer, musicVolume } from './musicPlayer';

// Just enough of an <audio> element to see what the player asks of it.
function fakeAudio() {
  const calls: string[] = [];
  const audio = {
    loop: false,
    volume: 1,
    preload: 'auto',
    paused: true,
    error: null,
    set src(value: string) {
      calls.push(`src ${value}`);
    },
    play: () => {
      calls.push('play');
      return Promise.resolve();
    },
    pause: () => calls.push('pause'),
    load: () => calls.push('load'),
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  return { audio, calls, make: () => audio as unknown as HTMLAudioElement };
}

const tuneAt = (address: string) => {
  const loads: string[] = [];
  return { loads, load: async () => (loads.push(address), address) };
};

describe('createAudioPlayer', () => {
  it('fetches nothing until the tune is first played, then plays it from the one load', async () => {
    const { audio, calls, make } = fakeAudio();
    const tune = tuneAt('blob:tune');
    const player = createAudioPlayer(tune.load, make);
    expect(calls).toEqual([]);
    expect(tune.loads).toEqual([]);
    expect(audio.preload).toBe('none');
    expect([audio.loop, audio.volume]).toEqual([true, musicVolume]);

    await player.play();
    player.pause();
    await player.play();
    // The element is touched inside the first play's gesture, before the tune has arrived.
    expect(calls).toEqual(['load', 'src blob:tune', 'play', 'pause', 'play']);
    expect(tune.loads).toHaveLength(1);
    expect(audio.preload).toBe('auto');
  });

  it.each([
    ['before any play, loads the tune', false, ['src blob:tune']],
    ['after a play, loads the element again', true, ['load', 'src blob:tune', 'play', 'load']],
  ])('a reload %s', async (_, playedFirst, expected) => {
    const { calls, make } = fakeAudio();
    const player = createAudioPlayer(tuneAt('blob:tune').load, make);
    if (playedFirst) await player.play();
    player.reload();
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('reports a tune that cannot be had as an error, and a reload tries the download again', async () => {
    const { calls, make } = fakeAudio();
    let attempts = 0;
    const player = createAudioPlayer(async () => {
      attempts++;
      if (attempts === 1) throw new TypeError('offline');
      return 'blob:tune';
    }, make);
    const errors: unknown[] = [];
    player.listen({ play: () => {}, pause: () => {}, error: (failure) => errors.push(failure) });
    await expect(player.play()).rejects.toThrow('offline');
    expect(errors).toHaveLength(1);
    expect(player.failed).toBe(true);
    player.reload();
    await vi.waitFor(() => expect(calls).toContain('src blob:tune'));
    expect([attempts, player.failed]).toEqual([2, false]);
  });
});
