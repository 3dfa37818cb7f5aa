/*
 * Checks the music build in stages: the parser's errors and timed events, then the renderer's
 * levels, timing and loop seam on tiny scores, then the committed MP3 against a fresh build of the
 * real score. The tiny scores share one header and go through `parseScore` into `renderScore`,
 * whose samples are measured with the peak, RMS and time helpers. The last group builds the whole
 * tune once before its tests, which then only read that result.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { type BuiltMusic, buildMusic, scorePath, trackPath } from './build-music';
import { describeMp3 } from './music/encode';
import { renderScore, sampleRate, targetPeakDb } from './music/render';
import { midiOf, parseScore, ScoreError } from './music/score';

const root = join(import.meta.dirname, '..');
/**
 * -1 dBFS as a sample value, about 0.891.
 */
const ceiling = 10 ** (-1 / 20);
const head = 'tempo 120\nmeter 4/4\nkey C major\n';

/**
 * Largest absolute value from `from` up to, but not including, `to`; an empty range gives 0.
 */
const peakOf = (samples: Float32Array, from = 0, to = samples.length) => {
  let peak = 0;
  for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(samples[i]));
  return peak;
};
/**
 * The range must hold at least one sample, or 0 / 0 gives NaN.
 */
const rmsOf = (samples: Float32Array, from: number, to: number) => {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] ** 2;
  return Math.sqrt(sum / (to - from));
};
/**
 * Seconds to the nearest sample index: at 44100 Hz, 0.001 s is 44.
 */
const at = (seconds: number) => Math.round(seconds * sampleRate);

describe('parseScore', () => {
  it.each([
    ['an unknown note', `${head}track a epiano\n| H4 1 |`, 'line 5: "H4" is not a note like C4, F#3 or Bb2'],
    ['a note out of range', `${head}track a epiano\n| D9 1 |`, 'line 5: "D9" is not a note'],
    [
      'a short bar',
      `${head}track a epiano\n| C4 1/2, D4 1/8 |`,
      'line 5: bar 1 of the line lasts 5/8, the meter needs 4/4',
    ],
    [
      'a long second bar',
      `${head}track a bass\n| C2 1 | C2 1, D2 1/4 |`,
      'line 5: bar 2 of the line lasts 5/4',
    ],
    [
      'a word for a length',
      `${head}track a epiano\n| C4 quarter |`,
      '"quarter" is not a note length like 1/4',
    ],
    ['a zero length', `${head}track a epiano\n| C4 0/4 |`, 'note length "0/4" is zero'],
    [
      'a length off the grid',
      `${head}track a epiano\n| C4 1/7 |`,
      'note length "1/7" is finer than the score\'s grid',
    ],
    ['a missing length', `${head}track a epiano\n| C4 |`, '"C4" has no length'],
    [
      'a loudness above 1',
      `${head}track a epiano\n| C4 1 @1.5 |`,
      'loudness must be a number from 0.05 to 1',
    ],
    ['a loudness without @', `${head}track a epiano\n| C4 1 0.5 |`, '"0.5" should be a loudness like @0.6'],
    ['an open chord', `${head}track a epiano\n| [C4 E4 1 |`, 'chord "[C4" is missing its "]"'],
    ['an empty event', `${head}track a epiano\n| C4 1/2, , C4 1/2 |`, 'line 5: empty event between commas'],
    ['a pitch on the kit', `${head}track d kit\n| C4 1 |`, '"C4" is not a drum (kick, brush, hat, shaker)'],
    ['a drum on a piano', `${head}track a epiano\n| kick 1 |`, '"kick" is not a note'],
    [
      'an unclosed bar line',
      `${head}track a epiano\n| C4 1`,
      'a bar line ends with "|" or a repeat like "| x2"',
    ],
    ['a zero repeat', `${head}track a epiano\n| C4 1 | x0`, 'line 5: repeat count must be 1 to 64, got 0'],
    ['a bar line before a track', `${head}| C4 1 |`, 'line 4: bar line before any track'],
    ['an unknown instrument', `${head}track a kazoo\n| C4 1 |`, 'line 4: unknown instrument "kazoo"'],
    [
      'a track named twice',
      `${head}track a epiano\n| C4 1 |\ntrack a bass\n| C2 1 |`,
      'line 6: track "a" is named twice',
    ],
    [
      'an unknown track option',
      `${head}track a epiano pan=1\n| C4 1 |`,
      'line 4: unknown track option "pan=1"',
    ],
    [
      'a gain above 1',
      `${head}track a epiano gain=2\n| C4 1 |`,
      'gain must be a number from 0 to 1, got "2"',
    ],
    [
      'a missing tempo',
      'meter 4/4\nkey C major\ntrack a epiano\n| C4 1 |',
      'line 3: the tempo must be set before',
    ],
    ['a tempo in words', 'tempo fast\n', 'line 1: tempo must be a number from 30 to 240, got "fast"'],
    ['an odd meter unit', 'tempo 90\nmeter 4/5\n', 'line 2: meter must look like 4/4, got "4/5"'],
    ['a key that is no key', 'tempo 90\nmeter 4/4\nkey H major\n', 'line 3: key must look like "F major"'],
    ['an unknown line', `${head}volume 3\n`, 'line 4: unknown line "volume"'],
    [
      'a tempo after the tracks',
      `${head}track a epiano\n| C4 1 |\ntempo 90`,
      'line 6: "tempo" belongs before',
    ],
    ['no tracks', `${head}\n# nothing yet\n`, 'line 3: the score has no tracks'],
    [
      'a track without bars',
      `${head}track a epiano\ntrack b bass\n| C2 1 |`,
      'line 4: track "a" has no bars',
    ],
    [
      'tracks of different lengths',
      `${head}track a epiano\n| C4 1 | C4 1 |\ntrack b bass\n| C2 1 |`,
      'line 6: track "b" lasts 1 bars, "a" lasts 2',
    ],
  ])('rejects %s with its line', (_, text, message) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const parse = () => parseScore(text);
    expect(parse).toThrow(ScoreError);
    // A string here need only occur somewhere in the message, so the table can give just a part of
    // it.
    expect(parse).toThrow(message);
  });

  it('reads pitches, chords, rests, loudness, comments and repeats into timed events', () => {
    const score = parseScore(
      `title Tiny  # a comment\n${head}swing 0.6\n` +
        'track keys epiano gain=0.5 reverb=0.2\n' +
        '| [C4 Eb4 G4] 1/2 @0.6, r 1/4, F#3 1/8, Bb2 1/8 | x2\n' +
        'track kit kit\n| [kick hat] 1/4, r 3/4 | r 1 |\n',
    );
    expect(score).toMatchObject({
      title: 'Tiny',
      tempo: 120,
      key: 'C major',
      swing: 0.6,
      bars: 2,
      ticksPerBar: 3840,
    });
    const [keys, kit] = score.tracks;
    expect(keys).toMatchObject({ name: 'keys', instrument: 'epiano', gain: 0.5, reverb: 0.2 });
    // With 3840 ticks to the bar a quarter is 960: the chord takes 1920, the rest moves F#3 to
    // 2880, and Bb2 follows at 3360. `x2` adds 3840 to the starts of the second pass. Bb2 stays on
    // the straight grid despite swing 0.6, since swing is applied in rendering. Notes without `@`
    // get 0.8.
    expect(keys.events.map((e) => [e.start, e.length, e.notes, e.velocity])).toEqual([
      [0, 1920, [60, 63, 67], 0.6],
      [2880, 480, [54], 0.8],
      [3360, 480, [46], 0.8],
      [3840, 1920, [60, 63, 67], 0.6],
      [6720, 480, [54], 0.8],
      [7200, 480, [46], 0.8],
    ]);
    // Rests leave no event, so these two bars hold just one. Drums are note numbers too: kick 36,
    // hat 42.
    expect(kit.events.map((e) => e.notes)).toEqual([[36, 42]]);
  });

  it.each([
    ['C4', 60],
    ['A4', 69],
    ['C#4', 61],
    ['Db4', 61],
    ['B#3', 60],
    ['Cb4', 59],
    ['E1', 28],
    ['A0', 21],
  ])('names %s as MIDI note %i', (name, midi) => {
    // The octave belongs to the letter, before the accidental: B#3 is B3 (59) plus 1, and Cb4 is
    // C4 (60) minus 1.
    expect(midiOf(name)).toBe(midi);
  });
});

describe('renderScore', () => {
  // The extra 1e-6 leaves room for rounding to 32-bit floats.
  const peakLimit = 10 ** (targetPeakDb / 20) + 1e-6;

  it.each([
    ['a single soft note', `${head}track a bass gain=0.1\n| C3 1/4 @0.1, r 3/4 | r 1 |`],
    [
      'a pile of loud notes',
      `${head}track a epiano\n| [C3 E3 G3 C4 E4 G4] 1 @1 | [C3 E3 G3 C4 E4 G4] 1 @1 |\n` +
        `track b bass\n| C2 1 @1 | C2 1 @1 |\ntrack c kit\n| [kick brush hat] 1/8 @1, [kick brush] 7/8 @1 | x2\n`,
    ],
  ])('plays %s for exactly its bars, under the peak limit and centred', (_, text) => {
    const { samples } = renderScore(parseScore(text));
    expect(samples.length).toBe(at(4)); // two bars of 4/4 at 120 bpm
    expect(samples.every(Number.isFinite)).toBe(true);
    const peak = peakOf(samples);
    expect(peak).toBeLessThanOrEqual(peakLimit);
    // The lower bound matters for the soft case: gain 0.1 and loudness 0.1 must still come out
    // above half scale, so quiet mixes are lifted as well as loud ones held down.
    expect(peak).toBeGreaterThan(0.5);
    // The mean of the samples is their DC offset.
    expect(Math.abs(samples.reduce((sum, v) => sum + v, 0) / samples.length)).toBeLessThan(1e-3);
  });

  it.each([
    ['a straight off-beat eighth', 0.5, 0.75],
    ['a swung off-beat eighth', 0.6, 0.8],
  ])('starts %s on time', (_, swing, seconds) => {
    // At 120 bpm a beat lasts 0.5 s, and the note sits in the second beat: 0.5 + 0.5 × 0.5 = 0.75
    // s straight, 0.5 + 0.6 × 0.5 = 0.8 s swung. The empty second bar lets it die away, because a
    // tail wrapped onto the start could be taken for the onset.
    const text = `${head}swing ${swing}\ntrack a epiano\n| r 1/4, r 1/8, C4 1/8, r 1/2 | r 1 |`;
    const { samples } = renderScore(parseScore(text));
    const threshold = peakOf(samples) * 1e-3;
    // If nothing passes the threshold, `findIndex` gives -1 and the negative onset fails the next
    // check.
    const onset = samples.findIndex((value) => Math.abs(value) > threshold) / sampleRate;
    expect(onset).toBeGreaterThan(seconds - 0.008);
    expect(onset).toBeLessThan(seconds + 0.008);
  });

  it('wraps a chord that rings past the end onto the start, with quiet edges at the seam', () => {
    // The chord starts at 3.5 s and its written length ends exactly at the loop's end, 4 s, so its
    // release and reverb have to cross the seam.
    const text = `${head}track a epiano reverb=0.5\n| r 1 | r 1/2, r 1/4, [C4 E4 G4] 1/4 |`;
    const { samples } = renderScore(parseScore(text));
    const n = samples.length;
    const peak = peakOf(samples);
    // The two edges meet at silence, so the jump back to the top can't click.
    expect(peakOf(samples, 0, at(0.00025))).toBeLessThan(peak * 0.01);
    expect(peakOf(samples, n - at(0.00025), n)).toBeLessThan(peak * 0.01);
    // Nothing is struck in bar 1, so any sound there is the last chord's tail, carried across.
    const before = rmsOf(samples, n - at(0.15), n - at(0.06));
    // Both windows last 90 ms and keep clear of the faded edges, so their levels compare fairly.
    const after = rmsOf(samples, at(0.01), at(0.1));
    // A tail that was cut off would push the ratio towards 0; one added twice or too loud would
    // push it past 2.
    expect(after / before).toBeGreaterThan(0.5);
    expect(after / before).toBeLessThan(2);
  });
});

describe('the shipped tune', () => {
  let built: BuiltMusic;
  // Read while the tests are being collected, before `beforeAll` runs, so a missing file fails the
  // whole group.
  const committed = readFileSync(join(root, trackPath));
  // Rendering the whole loop takes seconds, more on a busy machine.
  beforeAll(() => {
    built = buildMusic(readFileSync(join(root, scorePath), 'utf8'));
  }, 120_000);

  it('is the MP3 the score builds today (run `npm run music` after editing the score)', () => {
    // Comparing digests keeps a failure down to two short strings. Any changed byte counts, so an
    // edit to the synthesizer or encoder that alters the output also needs the track rebuilt.
    const hash = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
    expect(hash(committed)).toBe(hash(built.mp3));
  });

  it('is a small mono MP3 of a minute or so', () => {
    const facts = describeMp3(committed);
    expect(facts).toMatchObject({ sampleRate: 44100, channels: 1, kbps: 80 });
    expect(facts.seconds).toBeGreaterThan(60);
    expect(facts.seconds).toBeLessThan(90);
    // 80 kbps is 10,000 bytes a second, so even 90 s comes to about 900,000 bytes, under this 1
    // MiB limit.
    expect(committed.length).toBeLessThanOrEqual(1024 * 1024);
    // Dropping the last 100 bytes must be noticed, so the facts above can't come from a truncated
    // file.
    expect(() => describeMp3(committed.subarray(0, committed.length - 100))).toThrow('cut short');
  });

  it('loops with headroom, no DC, a decayed tail and quiet seam edges', () => {
    const { samples, tailLeft } = built;
    // Measured on the samples before encoding, not on the decoded MP3.
    expect(peakOf(samples)).toBeLessThanOrEqual(ceiling);
    expect(Math.abs(samples.reduce((sum, v) => sum + v, 0) / samples.length)).toBeLessThan(1e-4);
    // An amplitude: 1e-4 is -80 dBFS.
    expect(tailLeft).toBeLessThan(1e-4);
    expect(peakOf(samples, 0, at(0.001))).toBeLessThan(0.01);
    expect(peakOf(samples, samples.length - at(0.001))).toBeLessThan(0.01);
  });
});
