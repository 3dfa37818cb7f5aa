// Plays a score into one loop of samples. Everything after the voices is linear (reverb, low pass,
// DC blocker), so the sound that rings past the loop's end is folded back onto its start: played
// on repeat, the end then runs into the start as if the tune had never stopped.
import { type Score, ticksPerQuarter } from './score';
import { feel, seededRandom, voices } from './voices';

export const sampleRate = 44100;
/** The loudest sample of a built loop, in dBFS: well under −1 dBFS, so the MP3 coder's ripple can't clip. */
export const targetPeakDb = -3;
/** Fades at the loop's ends, which the MP3 file's own gap at the seam would otherwise cut into. */
export const seamFade = { in: 0.004, out: 0.05 };
/** Longest ring of a voice plus its reverb, rendered past the loop's end and folded back. */
const tailSeconds = 4;

/** Seconds from the top of the loop to a tick, with the off-beat eighths pushed late by the swing. */
export function secondsAt(score: Score, tick: number): number {
  const beats = tick / ticksPerQuarter;
  const whole = Math.floor(beats);
  const part = beats - whole;
  const s = score.swing;
  const swung = part < 0.5 ? part * 2 * s : s + (part - 0.5) * 2 * (1 - s);
  return ((whole + swung) * 60) / score.tempo;
}

export function loopSeconds(score: Score): number {
  return secondsAt(score, score.bars * score.ticksPerBar);
}

function hashName(name: string): number {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/** One track, dry, over the loop and its tail. */
function renderTrack(score: Score, index: number, length: number): Float64Array {
  const track = score.tracks[index];
  const out = new Float64Array(length);
  const play = voices[track.instrument];
  const { strum, timing, loudness } = feel[track.instrument];
  // Each track wobbles from its own seed, so editing one part leaves the others' feel alone.
  const wobble = seededRandom(score.seed ^ hashName(track.name));
  const noise = seededRandom(score.seed + index * 7919);
  for (const event of track.events) {
    const begin = secondsAt(score, event.start);
    const held = secondsAt(score, event.start + event.length) - begin;
    const late = (wobble() * 2 - 1) * timing;
    event.notes.forEach((note, order) => {
      const start = Math.max(0, begin + late + order * strum);
      const velocity = Math.min(1, event.velocity * (1 + (wobble() * 2 - 1) * loudness));
      play(out, { at: Math.round(start * sampleRate), held, note, velocity, sampleRate, random: noise });
    });
  }
  return out;
}

/** A small mono room: eight damped combs into four all-passes, after the well-known Schroeder plan. */
function reverb(input: Float64Array): Float64Array {
  const out = new Float64Array(input.length);
  const scale = sampleRate / 44100;
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((d) => ({
    line: new Float64Array(Math.round(d * scale)),
    at: 0,
    low: 0,
  }));
  const passes = [556, 441, 341, 225].map((d) => ({ line: new Float64Array(Math.round(d * scale)), at: 0 }));
  const feedback = 0.8;
  const damp = 0.35;
  for (let i = 0; i < input.length; i++) {
    const x = input[i] * 0.03;
    let sum = 0;
    for (const comb of combs) {
      const y = comb.line[comb.at];
      comb.low = y * (1 - damp) + comb.low * damp;
      comb.line[comb.at] = x + comb.low * feedback;
      comb.at = (comb.at + 1) % comb.line.length;
      sum += y;
    }
    for (const pass of passes) {
      const stored = pass.line[pass.at];
      pass.line[pass.at] = sum + stored * 0.5;
      pass.at = (pass.at + 1) % pass.line.length;
      sum = stored - sum;
    }
    out[i] = sum;
  }
  return out;
}

/** A gentle two-pole low pass (the lo-fi warmth) and a 35 Hz high pass that keeps the mix off DC. */
function master(mix: Float64Array, cutoff: number): void {
  const w = (2 * Math.PI * cutoff) / sampleRate;
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const a0 = 1 + alpha;
  const b0 = (1 - Math.cos(w)) / 2 / a0;
  const b1 = (1 - Math.cos(w)) / a0;
  const a1 = (-2 * Math.cos(w)) / a0;
  const a2 = (1 - alpha) / a0;
  const pole = Math.exp((-2 * Math.PI * 35) / sampleRate);
  let [x1, x2, y1, y2, lastIn, lastOut] = [0, 0, 0, 0, 0, 0];
  for (let i = 0; i < mix.length; i++) {
    const x = mix[i];
    const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    lastOut = y - lastIn + pole * lastOut;
    lastIn = y;
    mix[i] = lastOut;
  }
}

export interface Rendered {
  samples: Float32Array;
  /** Loudest sample left in the last 100 ms of the folded tail, before scaling: near 0 if the tail fit. */
  tailLeft: number;
  /** Gain applied to bring the peak to the target. */
  gain: number;
}

export function renderScore(score: Score): Rendered {
  const loop = Math.round(loopSeconds(score) * sampleRate);
  const length = loop + Math.round(tailSeconds * sampleRate);
  const dry = new Float64Array(length);
  const send = new Float64Array(length);
  score.tracks.forEach((track, index) => {
    const part = renderTrack(score, index, length);
    for (let i = 0; i < length; i++) {
      dry[i] += track.gain * part[i];
      send[i] += track.gain * track.reverb * part[i];
    }
  });
  const wet = reverb(send);
  for (let i = 0; i < length; i++) dry[i] += wet[i];
  master(dry, 9000);

  let tailLeft = 0;
  for (let i = length - Math.round(0.1 * sampleRate); i < length; i++)
    tailLeft = Math.max(tailLeft, Math.abs(dry[i]));
  const folded = dry.subarray(0, loop);
  for (let i = loop; i < length; i++) folded[(i - loop) % loop] += dry[i];

  let mean = 0;
  for (let i = 0; i < loop; i++) mean += folded[i] / loop;
  const fadeIn = Math.round(seamFade.in * sampleRate);
  const fadeOut = Math.round(seamFade.out * sampleRate);
  let peak = 0;
  for (let i = 0; i < loop; i++) {
    const edge = Math.min(1, i / fadeIn, (loop - 1 - i) / fadeOut);
    folded[i] = (folded[i] - mean) * (0.5 - 0.5 * Math.cos(Math.PI * edge));
    peak = Math.max(peak, Math.abs(folded[i]));
  }
  const gain = peak > 0 ? 10 ** (targetPeakDb / 20) / peak : 0;
  const samples = new Float32Array(loop);
  for (let i = 0; i < loop; i++) samples[i] = folded[i] * gain;
  return { samples, tailLeft: tailLeft * gain, gain };
}
