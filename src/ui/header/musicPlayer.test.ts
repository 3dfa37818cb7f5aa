/*
 * Checks when the audio player first touches the file. A fake element records each src assignment,
 * play, pause and load in one list, so the tests compare the order as well as the number of calls.
 */
import { describe, expect, it } from 'vitest';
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
    // A setter, so that assigning src leaves a trace in the call list.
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
  // The cast is needed because the fake has just the members createAudioPlayer uses.
  return { audio, calls, make: () => audio as unknown as HTMLAudioElement };
}

describe('createAudioPlayer', () => {
  it('fetches nothing until the tune is first played, and sets the file only once', async () => {
    const { audio, calls, make } = fakeAudio();
    const player = createAudioPlayer('/bgm.mp3', make);
    expect(calls).toEqual([]);
    expect(audio.preload).toBe('none');
    expect([audio.loop, audio.volume]).toEqual([true, musicVolume]);

    await player.play();
    player.pause();
    await player.play();
    expect(calls).toEqual(['src /bgm.mp3', 'play', 'pause', 'play']);
    expect(audio.preload).toBe('auto');
  });

  it.each([
    ['before any play, sets the file (which loads it)', false, ['src /bgm.mp3']],
    ['after a play, loads the file again', true, ['src /bgm.mp3', 'play', 'load']],
  ])('a reload %s', async (_, playedFirst, expected) => {
    const { calls, make } = fakeAudio();
    const player = createAudioPlayer('/bgm.mp3', make);
    // Without a play, reload assigns src and skips load, since a new src loads by itself; after a
    // play the file is already set, so load is called.
    if (playedFirst) await player.play();
    player.reload();
    expect(calls).toEqual(expected);
  });
});
