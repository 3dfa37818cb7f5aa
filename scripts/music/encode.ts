// Turns the rendered loop into the MP3 file the game streams, and reads an MP3's frame headers back
// so a build can report (and a test can check) what the file really holds.
import { Mp3Encoder } from '@breezystack/lamejs';

// The lowest rate at the full sample rate whose coding noise stays within about a decibel of 96 kbps
// below 2.4 kHz, where a phone speaker plays the tune (scripts/music/listen.ts measures the ladder).
// Half the sample rate would code cleaner for the bits, but doubles the coder's silence at the seam.
export const mp3Kbps = 80;

export function toInt16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const value = Math.round(samples[i] * 32767);
    pcm[i] = Math.max(-32768, Math.min(32767, value));
  }
  return pcm;
}

/**
 * Half the sample rate, through a windowed-sinc low pass at 10 kHz: the tune's own master low pass
 * already stops at 9 kHz, so nothing it plays is lost. The MP3 coder's own rate change is not used: at
 * rates other than an exact half it writes silence.
 */
export function halveRate(samples: Float32Array): Float32Array {
  const taps = 95;
  const cutoff = 10_000 / 44_100;
  const kernel = new Float64Array(taps);
  let sum = 0;
  for (let i = 0; i < taps; i++) {
    const x = i - (taps - 1) / 2;
    const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x);
    kernel[i] =
      sinc *
      (0.42 -
        0.5 * Math.cos((2 * Math.PI * i) / (taps - 1)) +
        0.08 * Math.cos((4 * Math.PI * i) / (taps - 1)));
    sum += kernel[i];
  }
  const out = new Float32Array(Math.floor(samples.length / 2));
  const half = (taps - 1) / 2;
  for (let o = 0; o < out.length; o++) {
    let acc = 0;
    // The loop wraps: the filter reads across the seam as the player will play across it.
    for (let i = 0; i < taps; i++)
      acc += kernel[i] * samples[(2 * o + i - half + samples.length) % samples.length];
    out[o] = acc / sum;
  }
  return out;
}

/** Mono MP3: the tune is a small room of soft instruments, and phone speakers play one channel anyway. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = mp3Kbps): Uint8Array {
  const pcm = toInt16(samples);
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152 * 16;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

export interface Mp3Facts {
  frames: number;
  sampleRate: number;
  kbps: number;
  channels: number;
  seconds: number;
}

const bitrates = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
} as const;
const rates = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000] } as const;

/** Walks the MPEG layer III frames from the first byte; throws on anything that is not a clean chain. */
export function describeMp3(bytes: Uint8Array): Mp3Facts {
  let at = 0;
  let frames = 0;
  let first: Omit<Mp3Facts, 'frames' | 'seconds'> | undefined;
  let samplesPerFrame = 1152;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
    if (b0 !== 0xff || (b1 & 0xe6) !== 0xe2) throw new Error(`no MP3 frame header at byte ${at}`);
    const version = b1 & 0x08 ? 1 : 2;
    const kbps = bitrates[version][b2 >> 4];
    const sampleRate = rates[version][(b2 >> 2) & 3];
    if (!kbps || !sampleRate) throw new Error(`bad MP3 frame header at byte ${at}`);
    const padding = (b2 >> 1) & 1;
    const channels = b3 >> 6 === 3 ? 1 : 2;
    samplesPerFrame = version === 1 ? 1152 : 576;
    first ??= { sampleRate, kbps, channels };
    at += Math.floor(((samplesPerFrame / 8) * kbps * 1000) / sampleRate) + padding;
    frames++;
  }
  if (!first) throw new Error('no MP3 frames');
  if (at !== bytes.length) throw new Error(`the last MP3 frame is cut short at byte ${bytes.length}`);
  return { ...first, frames, seconds: (frames * samplesPerFrame) / first.sampleRate };
}
