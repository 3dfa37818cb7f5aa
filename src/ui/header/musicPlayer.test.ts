/*
 * Drives createAudioPlayer with two hand-written audio elements: one records the calls it receives
 * in order, the other can fail on demand and keeps its own error and source. Each test hands such
 * an element to the player through the factory parameter, then plays, pauses or reloads and
 * compares the recorded calls, sources or errors. The tune arrives through a promise, so tests
 * wait for it before looking at what follows its arrival.
 */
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
    // Records the assignment without keeping the value. There is no currentSrc here, so this fake
    // suits players without a fallback address: canFallBack stops before reading it.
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
  // The same object comes back from make, so a test can inspect the very element the player
  // configured.
  return { audio, calls, make: () => audio as unknown as HTMLAudioElement };
}

/**
 * An <audio> element that fails the way engines do: at once when loaded without a source (`failsEmpty`),
 * or when asked to play a source it refuses.
 */
function failingAudio(options: { failsEmpty?: boolean; refuses?: (src: string) => boolean }) {
  const listeners: Record<string, () => void> = {};
  const state = { error: null as { code: number } | null, src: '' };
  const sources: string[] = [];
  // The error must be set before the listener runs, because the player ignores an error event
  // while audio.error is null.
  const fail = (code: number) => {
    state.error = { code };
    listeners.error?.();
  };
  const audio = {
    loop: false,
    volume: 1,
    preload: 'auto',
    paused: true,
    get error() {
      return state.error;
    },
    get currentSrc() {
      return state.src;
    },
    // A new source clears the old error, so a switch to the fallback address starts without the
    // failure of the copy before it.
    set src(value: string) {
      state.src = value;
      state.error = null;
      sources.push(value);
    },
    play: () => {
      // The error event fires inside play(), before the rejection is seen. The player has
      // therefore already switched to its fallback address when its catch handler runs.
      if (!options.refuses?.(state.src)) return Promise.resolve();
      fail(4);
      return Promise.reject(new DOMException('not supported', 'NotSupportedError'));
    },
    pause: () => {},
    load: () => {
      if (options.failsEmpty && state.src === '') fail(4);
    },
    addEventListener: (type: string, listener: () => void) => {
      // Holds one listener per event type; a second listen() on the same element would replace the
      // first.
      listeners[type] = listener;
    },
    removeEventListener: () => {},
  };
  return { sources, fail, make: () => audio as unknown as HTMLAudioElement };
}

function listenForErrors(player: ReturnType<typeof createAudioPlayer>): unknown[] {
  const errors: unknown[] = [];
  player.listen({ play: () => {}, pause: () => {}, error: (failure) => errors.push(failure) });
  return errors;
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
    // The second play adds neither 'load' nor 'src', because the player keeps the promise of its
    // first load.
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
    // Before any play, reload sets the source from a promise callback, so pending microtasks must
    // run before the calls are compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it("keeps quiet about the empty element's error that WebKit raises for the touch in the first gesture", async () => {
    const element = failingAudio({ failsEmpty: true });
    // The loader's resolve function is kept here, so the test decides when the tune arrives. It is
    // set once play() has called the loader.
    let arrive: (address: string) => void = () => {};
    const player = createAudioPlayer(
      () => new Promise<string>((resolve) => (arrive = resolve)),
      element.make,
    );
    const errors = listenForErrors(player);
    const playing = player.play();
    // The element already holds error 4 from the empty load, but the player does not count it
    // until a source has been set.
    expect(player.failed).toBe(false);
    arrive('blob:tune');
    await playing;
    expect(errors).toEqual([]);
    // A real failure of the tune it was given is still told.
    element.fail(3);
    expect(errors).toEqual([{ code: 3 }]);
  });

  it.each([
    ['plays the tune by its address instead, and says nothing', false, false],
    ['reports the failure once the address fails too', true, true],
  ])('when the engine refuses the in-memory copy, %s', async (_, addressFails, told) => {
    const element = failingAudio({ refuses: (src) => src.startsWith('blob:') || addressFails });
    const player = createAudioPlayer(
      async () => 'blob:tune',
      element.make,
      () => '/bgm.mp3',
    );
    const errors = listenForErrors(player);
    // Both outcomes become strings, so a rejected play can be compared instead of ending the test.
    const outcome = await player.play().then(
      () => 'played',
      () => 'refused',
    );
    expect(outcome).toBe(addressFails ? 'refused' : 'played');
    // Two sources in both rows: after one switch the player does not fall back again.
    expect(element.sources).toEqual(['blob:tune', '/bgm.mp3']);
    // When the address fails too, the listener hears it twice: from the play begun in the error
    // handler and from the one retry in start. The test asks only whether anything was told.
    expect(errors.length > 0).toBe(told);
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
    // The failed download cleared the kept promise, so reload calls the loader again; with a tune
    // at hand it would only call load() on the element.
    player.reload();
    await vi.waitFor(() => expect(calls).toContain('src blob:tune'));
    expect([attempts, player.failed]).toEqual([2, false]);
  });
});
