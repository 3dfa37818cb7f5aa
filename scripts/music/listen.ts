// How the tune survives the MP3 coder, measured rather than guessed: the loop is coded at a ladder of
// bitrates, each file is decoded again by the browser that plays it (Chromium's own decoder), lined up
// with the rendered loop, and compared band by band over a phone speaker's range. The seam is looked at
// in the decoded file, the way <audio loop> plays it: the silence the coder puts at the start, and the
// level on both sides of the wrap. `npx tsx scripts/music/listen.ts` prints one row per bitrate.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium';
import { describeMp3, encodeMp3, halveRate } from './encode';
import { renderScore, sampleRate } from './render';
import { parseScore } from './score';

const db = (ratio: number) => (ratio > 0 ? 10 * Math.log10(ratio) : -Infinity);

/** In-place radix-2 FFT of a power-of-two frame. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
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
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const [c, s] = [Math.cos(step * k), Math.sin(step * k)];
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * c - im[b] * s;
        const ti = re[b] * s + im[b] * c;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}

/** The lag (in samples) at which the decoded file best lines up with the original. */
export function alignment(original: Float32Array, decoded: Float32Array, maxLag = 4000): number {
  const span = Math.min(original.length, decoded.length - maxLag, sampleRate * 4);
  let best = 0;
  let bestScore = -Infinity;
  for (let lag = 0; lag <= maxLag; lag++) {
    let sum = 0;
    for (let i = 0; i < span; i += 4) sum += original[i] * decoded[i + lag];
    if (sum > bestScore) [best, bestScore] = [lag, sum];
  }
  return best;
}

export const bands = [
  [150, 300],
  [300, 600],
  [600, 1200],
  [1200, 2400],
  [2400, 4800],
  [4800, 8000],
] as const;

/**
 * Coding noise against the music in each band, frame by frame (2048 samples), in dB: the median over
 * the frames where the band carries music. Lower is cleaner; about −20 dB and below is hard to hear.
 */
export function bandNoise(original: Float32Array, decoded: Float32Array, lag: number): number[] {
  const size = 2048;
  const window = Float64Array.from(
    { length: size },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size),
  );
  const perBand: number[][] = bands.map(() => []);
  for (let at = 0; at + size <= original.length && at + lag + size <= decoded.length; at += size) {
    const [sr, si, nr, ni] = [0, 0, 0, 0].map(() => new Float64Array(size));
    for (let i = 0; i < size; i++) {
      sr[i] = original[at + i] * window[i];
      nr[i] = (decoded[at + lag + i] - original[at + i]) * window[i];
    }
    fft(sr, si);
    fft(nr, ni);
    bands.forEach(([low, high], band) => {
      let signal = 0;
      let noise = 0;
      for (let k = Math.floor((low * size) / sampleRate); k < (high * size) / sampleRate; k++) {
        signal += sr[k] ** 2 + si[k] ** 2;
        noise += nr[k] ** 2 + ni[k] ** 2;
      }
      if (signal > 1e-6) perBand[band].push(db(noise / signal));
    });
  }
  return perBand.map((values) => {
    const sorted = values.sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  });
}

const rmsDb = (samples: Float32Array, from: number, to: number) => {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i] ** 2;
  return db(sum / Math.max(1, to - from));
};

async function decodeAll(files: Uint8Array[]): Promise<Float32Array[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const decoded = await page.evaluate(
      async (inputs: string[]) => {
        const out: string[] = [];
        for (const input of inputs) {
          const bytes = Uint8Array.from(atob(input), (c) => c.charCodeAt(0));
          const context = new OfflineAudioContext(1, 44100, 44100);
          const audio = await context.decodeAudioData(bytes.buffer);
          const samples = new Uint8Array(audio.getChannelData(0).slice().buffer);
          let text = '';
          for (let i = 0; i < samples.length; i += 0x8000)
            text += String.fromCharCode(...samples.subarray(i, i + 0x8000));
          out.push(btoa(text));
        }
        return out;
      },
      files.map((file) => Buffer.from(file).toString('base64')),
    );
    return decoded.map((text) => {
      const bytes = Buffer.from(text, 'base64');
      return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4);
    });
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('listen.ts')) {
  const score = parseScore(readFileSync('assets/music/cafe-loop.txt', 'utf8'));
  const { samples } = renderScore(score);
  const half = halveRate(samples);
  const ladder = [
    ...[32, 40, 48, 56, 64].map((kbps) => ({ kbps, rate: sampleRate / 2 })),
    ...[64, 80, 96].map((kbps) => ({ kbps, rate: sampleRate })),
  ];
  const files = ladder.map(({ kbps, rate }) => encodeMp3(rate === sampleRate ? samples : half, rate, kbps));
  const decoded = await decodeAll(files);
  console.log(
    `loop ${(samples.length / sampleRate).toFixed(2)} s; noise against music per band, dB (median frame)`,
  );
  console.log(
    `kbps  KiB    rate   ${bands.map(([l, h]) => `${l}-${h}`.padStart(9)).join('')}  lead ms  seam: quiet gap; dB before / after`,
  );
  ladder.forEach(({ kbps }, index) => {
    const facts = describeMp3(files[index]);
    const lag = alignment(samples, decoded[index]);
    const noise = bandNoise(samples, decoded[index], lag);
    const out = decoded[index];
    const edge = Math.round(0.01 * sampleRate);
    let quietEnd = out.length;
    while (quietEnd > 0 && Math.abs(out[quietEnd - 1]) < 1e-3) quietEnd--;
    const gapMs = ((lag + out.length - quietEnd) / sampleRate) * 1000;
    const seam = `${gapMs.toFixed(1)} ms quiet; ${rmsDb(out, quietEnd - edge, quietEnd).toFixed(1)} / ${rmsDb(out, lag, lag + edge).toFixed(1)}`;
    console.log(
      `${String(kbps).padStart(4)}  ${(files[index].length / 1024).toFixed(0).padStart(4)}  ${String(facts.sampleRate).padStart(6)} ` +
        `${noise.map((value) => value.toFixed(1).padStart(9)).join('')}  ${((lag / sampleRate) * 1000).toFixed(1).padStart(7)}  ${seam}`,
    );
  });
}
