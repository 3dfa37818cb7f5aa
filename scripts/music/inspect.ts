// Numbers and a picture for a tune nobody here can hear: peak, loudness per few bars, DC and the
// level at the seam, plus a waveform over a spectrogram to spot clipping or a lopsided section.
import { PNG } from 'pngjs';

/**
 * For amplitudes, not powers: 1 gives 0 dB, 0.5 about −6 dB, and silence −Infinity.
 */
export const toDb = (value: number): number => (value > 0 ? 20 * Math.log10(value) : -Infinity);

/**
 * Covers `from` up to but not including `to`. An empty span divides by 1 and yields 0 instead of
 * NaN.
 */
function rms(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] * samples[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}

export interface LoopFacts {
  seconds: number;
  peakDb: number;
  rmsDb: number;
  dc: number;
  /** Loudness of the first and last 10 ms, the two sides of the seam. */
  seamDb: { start: number; end: number };
  /** Loudness of each group of `barsPerGroup` bars. */
  groups: { bars: string; rmsDb: number }[];
}

export function describeLoop(
  samples: Float32Array,
  sampleRate: number,
  bars: number,
  barsPerGroup = 4,
): LoopFacts {
  let peak = 0;
  let sum = 0;
  for (const value of samples) {
    peak = Math.max(peak, Math.abs(value));
    sum += value;
  }
  const edge = Math.round(0.01 * sampleRate);
  // May be fractional. Rounding each boundary from the bar number, not adding up rounded lengths,
  // keeps groups touching without gaps or drift.
  const barLength = samples.length / bars;
  const groups = [];
  for (let bar = 0; bar < bars; bar += barsPerGroup) {
    // The last group may be shorter: 10 bars in fours give 1–4, 5–8 and 9–10.
    const last = Math.min(bars, bar + barsPerGroup);
    const value = rms(samples, Math.round(bar * barLength), Math.round(last * barLength));
    groups.push({ bars: `${bar + 1}–${last}`, rmsDb: toDb(value) });
  }
  return {
    seconds: samples.length / sampleRate,
    peakDb: toDb(peak),
    rmsDb: toDb(rms(samples, 0, samples.length)),
    dc: sum / samples.length,
    seamDb: {
      start: toDb(rms(samples, 0, edge)),
      end: toDb(rms(samples, samples.length - edge, samples.length)),
    },
    groups,
  };
}

/**
 * Transforms both arrays in place; their length must be a power of two. The result is not scaled,
 * so callers divide by what their window and length add.
 */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  // Puts the samples in bit-reversed order, with j as the mirror of i: for n = 8, index 1 pairs
  // with 4 and 3 with 6. Swapping only when i < j keeps a pair from being swapped back.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const [c, s] = [Math.cos(angle * k), Math.sin(angle * k)];
        const [a, b] = [start + k, start + k + size / 2];
        const tr = re[b] * c - im[b] * s;
        const ti = re[b] * s + im[b] * c;
        // The lower half is written first because it needs the old values at a, which the next two
        // lines change.
        [re[b], im[b]] = [re[a] - tr, im[a] - ti];
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/** Dark roast to crema: quiet is near black, loud is pale gold. */
function heat(level: number): [number, number, number] {
  // The clamp also takes the −Infinity of a silent bin to 0, which is black.
  const t = Math.max(0, Math.min(1, level));
  return [
    Math.round(255 * Math.min(1, t * 1.6)),
    Math.round(255 * t ** 1.8),
    Math.round(90 * t * (1 - t) + 30 * t),
  ];
}

/** Waveform (with the −1 dBFS ceiling in red) over a log-frequency spectrogram, bar lines on both. */
export function drawLoop(samples: Float32Array, sampleRate: number, bars: number, ceilingDb = -1): Buffer {
  const width = 1440;
  const waveHeight = 180;
  const specHeight = 260;
  const png = new PNG({ width, height: waveHeight + specHeight });
  const paint = (x: number, y: number, [r, g, b]: [number, number, number]) => {
    const at = (y * width + x) * 4;
    png.data.set([r, g, b, 255], at);
  };
  png.data.fill(0);
  for (let i = 3; i < png.data.length; i += 4) png.data[i] = 255;
  const perColumn = samples.length / width;
  const middle = waveHeight / 2;
  // At −1 dB the amplitude is 0.891, so the line sits 10 rows from the top and its mirror 10 rows
  // from the bottom of the 180.
  const ceiling = Math.round(middle * (1 - 10 ** (ceilingDb / 20)));
  const size = 2048;
  const window = Float64Array.from(
    { length: size },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size),
  );
  const low = Math.log(40);
  const high = Math.log(Math.min(16000, sampleRate / 2));
  for (let x = 0; x < width; x++) {
    const from = Math.floor(x * perColumn);
    // Starting from 0 makes every column reach the middle line, so silence still draws a thin
    // trace.
    let [min, max] = [0, 0];
    for (let i = from; i < Math.floor((x + 1) * perColumn); i++)
      [min, max] = [Math.min(min, samples[i]), Math.max(max, samples[i])];
    for (let y = Math.round(middle - max * middle); y <= Math.round(middle - min * middle); y++)
      paint(x, y, [200, 170, 120]);
    paint(x, ceiling, [220, 40, 40]);
    paint(x, waveHeight - ceiling, [220, 40, 40]);
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    // Frames near the end read on from the start, as the loop plays across its seam.
    for (let i = 0; i < size; i++) re[i] = (samples[(from + i) % samples.length] ?? 0) * window[i];
    fft(re, im);
    for (let row = 0; row < specHeight; row++) {
      // Row 0 is the highest frequency and the last row 40 Hz, with equal ratios between rows, so
      // neighbouring low rows can share one bin.
      const frequency = Math.exp(high - ((high - low) * row) / (specHeight - 1));
      const bin = Math.min(size / 2 - 1, Math.round((frequency * size) / sampleRate));
      // The Hann window sums to half the size and a sine splits between two mirrored bins, so a
      // full-scale sine centred on a bin reads 1, or 0 dB.
      const magnitude = Math.hypot(re[bin], im[bin]) / (size / 4);
      // Maps −90 dB to 0 and −10 dB to 1; anything outside is clamped by heat.
      paint(x, waveHeight + row, heat((toDb(magnitude) + 90) / 80));
    }
  }
  // Drawn after the columns so the waveform cannot cover them; every eighth bar gets a solid line,
  // the others a dotted one.
  for (let bar = 1; bar < bars; bar++) {
    const x = Math.round((bar * width) / bars);
    const shade: [number, number, number] = bar % 8 === 0 ? [120, 200, 255] : [70, 70, 90];
    for (let y = 0; y < waveHeight; y += bar % 8 === 0 ? 1 : 3) paint(x, y, shade);
  }
  return PNG.sync.write(png);
}
