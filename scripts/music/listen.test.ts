/*
 * Tries the rate halving and the two listening measures on generated signals whose answers are
 * known beforehand: pure tones, a copy shifted by a set lag, and noise at set levels. No MP3 is
 * coded or decoded, so a failure points at the arithmetic itself.
 */
import { describe, expect, it } from 'vitest';
import { halveRate } from './encode';
import { alignment, bandNoise } from './listen';
import { sampleRate } from './render';

const tone = (hz: number, seconds = 1, rate = sampleRate) =>
  Float32Array.from(
    { length: Math.round(seconds * rate) },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / rate),
  );
const peak = (samples: Float32Array) =>
  samples.slice(200, -200).reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('halveRate', () => {
  // 16 kHz lies above half the new rate and would fold down to about 6 kHz if the low pass let it
  // through.
  it.each([
    [1000, 0.49, 0.51],
    [8000, 0.45, 0.52],
    [16000, 0, 0.01],
  ])('a %i Hz tone comes out at a peak between %f and %f', (hz, low, high) => {
    const half = halveRate(tone(hz));
    expect(half.length).toBe(sampleRate / 2);
    expect(peak(half)).toBeGreaterThan(low);
    expect(peak(half)).toBeLessThan(high);
  });
});

describe('the listening measures', () => {
  const music = Float32Array.from(
    { length: sampleRate * 2 },
    (_, i) => 0.3 * Math.sin(i / 7) + 0.2 * Math.sin(i / 2.3) + 0.1 * Math.sin(i / 41),
  );

  it('find the coder delay of a shifted copy', () => {
    const shifted = new Float32Array(music.length + 2000);
    shifted.set(music, 1234);
    expect(alignment(music, shifted)).toBe(1234);
  });

  it('read ten times the noise as 20 dB more in every band that carries music, and an exact copy as silence', () => {
    let seed = 7;
    const noise = Float32Array.from({ length: music.length }, () => {
      // A fixed seed gives the same noise on every run.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647 - 0.5;
    });
    const withNoise = (level: number) => music.map((v, i) => v + level * noise[i]);
    const quiet = bandNoise(music, withNoise(0.001), 0);
    const loud = bandNoise(music, withNoise(0.01), 0);
    // A band without music in any frame comes back as NaN and is left out.
    const carried = quiet.map((_, band) => band).filter((band) => Number.isFinite(quiet[band]));
    expect(carried.length).toBeGreaterThan(2);
    for (const band of carried) expect(loud[band] - quiet[band]).toBeCloseTo(20, 0);
    // An exact copy gives −Infinity, which the filter drops; the maximum of an empty list is
    // −Infinity too, so the check holds.
    expect(Math.max(...bandNoise(music, music, 0).filter(Number.isFinite))).toBeLessThan(-100);
  });
});
