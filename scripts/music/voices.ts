// The café band: a soft electric piano, a music box, a round bass and a brushed kit, each drawn from
// a few sines or filtered noise. Every voice adds itself into a shared buffer at a sample offset.
import { drumNotes, type InstrumentName } from './score';

/** A seeded generator in [0, 1): the tune must come out the same on every build, so no Math.random. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 0x9e3779b9;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Strike {
  /** First sample of the note in the buffer. */
  at: number;
  /** Held time in seconds; the voice rings on past it as its own release allows. */
  held: number;
  /** MIDI note number (drum number on the kit). */
  note: number;
  velocity: number;
  sampleRate: number;
  random: () => number;
}

export const frequencyOf = (note: number): number => 440 * 2 ** ((note - 69) / 12);
const cents = (amount: number) => 2 ** (amount / 1200);

// Sines come from a table with linear steps between entries: its error sits near −130 dB, far
// under the MP3's noise, and it is several times quicker than Math.sin over a whole tune.
const tableSize = 4096;
const sineTable = Float64Array.from({ length: tableSize + 1 }, (_, i) =>
  Math.sin((2 * Math.PI * i) / tableSize),
);

/** Sine of a phase counted in turns (1 = a full cycle). */
export function sine(turns: number): number {
  const x = (turns - Math.floor(turns)) * tableSize;
  const i = x | 0;
  return sineTable[i] + (sineTable[i + 1] - sineTable[i]) * (x - i);
}

/** Smooth start over `attack` seconds, so no note begins with a click. */
function rise(t: number, attack: number): number {
  return t >= attack ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * t) / attack);
}

/** Per-sample factor of an exponential fall with time constant `tau` seconds. */
const fall = (tau: number, sampleRate: number) => Math.exp(-1 / (tau * sampleRate));

function span(out: Float64Array, strike: Strike, seconds: number): number {
  return Math.min(out.length - strike.at, Math.ceil(seconds * strike.sampleRate));
}

/** Two slightly detuned FM tines: the bell-like bite fades fast, leaving a warm, rounded tone. */
function epiano(out: Float64Array, strike: Strike): void {
  const { at, held, velocity, sampleRate } = strike;
  const f = frequencyOf(strike.note);
  const count = span(out, strike, held + 0.9);
  const heldSamples = held * sampleRate;
  const attackSamples = 0.004 * sampleRate;
  const stepA = (f * cents(-4)) / sampleRate;
  const stepB = (f * cents(4)) / sampleRate;
  const bodyFall = fall(1.5 * Math.sqrt(220 / f), sampleRate);
  const biteFall = fall(0.35, sampleRate);
  const releaseFall = fall(0.12, sampleRate);
  const tremoloStep = 4.3 / sampleRate;
  let body = 0.13 * velocity;
  let bite = (0.8 + 1.2 * velocity) / (2 * Math.PI);
  for (let i = 0; i < count; i++) {
    const a = i * stepA;
    const b = i * stepB + 0.16;
    const index = bite + 0.07;
    const tone = sine(a + index * sine(a)) + sine(b + index * sine(b));
    const attack = i < attackSamples ? rise(i / sampleRate, 0.004) : 1;
    out[at + i] += tone * (1 + 0.05 * sine(i * tremoloStep)) * body * attack;
    bite *= biteFall;
    body *= i < heldSamples ? bodyFall : bodyFall * releaseFall;
  }
}

/** A plucked comb tooth: a clear fundamental with a quick shimmer above it, left to ring. */
function musicbox(out: Float64Array, strike: Strike): void {
  const { at, held, velocity, sampleRate } = strike;
  const f = frequencyOf(strike.note);
  const count = span(out, strike, held + 1.2);
  const heldSamples = held * sampleRate;
  const attackSamples = 0.003 * sampleRate;
  const step = f / sampleRate;
  const chorus = step * cents(6);
  const bodyFall = fall(0.9 * Math.sqrt(523 / f), sampleRate);
  const shimmerFall = fall(0.15, sampleRate);
  const releaseFall = fall(0.35, sampleRate);
  let body = 0.2 * velocity;
  let shimmer = 0.3;
  for (let i = 0; i < count; i++) {
    const phase = i * step;
    const tone =
      sine(phase) +
      0.45 * sine(i * chorus + 0.11) +
      0.2 * sine(2 * phase) +
      0.08 * sine(3 * phase) +
      shimmer * sine(4 * phase);
    const attack = i < attackSamples ? rise(i / sampleRate, 0.003) : 1;
    out[at + i] += tone * body * attack;
    shimmer *= shimmerFall;
    body *= i < heldSamples ? bodyFall : bodyFall * releaseFall;
  }
}

/** A round, fingered bass: mostly fundamental, a little second harmonic that fades as the note sits. */
function bass(out: Float64Array, strike: Strike): void {
  const { at, held, velocity, sampleRate } = strike;
  const step = frequencyOf(strike.note) / sampleRate;
  const count = span(out, strike, held + 0.5);
  const heldSamples = held * sampleRate;
  const [pluckFall, edgeFall, sitFall, releaseFall] = [0.25, 0.35, 3.5, 0.07].map((tau) =>
    fall(tau, sampleRate),
  );
  let pluck = 0.4;
  let edge = 0.35;
  let sit = 0.5 * velocity;
  for (let i = 0; i < count; i++) {
    const phase = i * step;
    const tone = sine(phase) + edge * sine(2 * phase) + 0.1 * sine(3 * phase);
    out[at + i] += tone * (0.6 + pluck) * sit * rise(i / sampleRate, 0.012);
    pluck *= pluckFall;
    edge *= edgeFall;
    sit *= i < heldSamples ? sitFall : sitFall * releaseFall;
  }
}

/** A soft, low thump: a sine that slides down from a gentle knock. */
function kick(out: Float64Array, strike: Strike): void {
  const { at, velocity, sampleRate } = strike;
  const count = span(out, strike, 0.7);
  const [slideFall, bodyFall] = [fall(0.03, sampleRate), fall(0.2, sampleRate)];
  let turns = 0;
  let slide = 75;
  let body = 0.5 * velocity;
  for (let i = 0; i < count; i++) {
    out[at + i] += sine(turns) * body * rise(i / sampleRate, 0.002);
    turns += (55 + slide) / sampleRate;
    slide *= slideFall;
    body *= bodyFall;
  }
}

/**
 * Filtered noise with its own envelope: the brush swish, the hat and the shaker differ only in where
 * the noise is cut (band or high pass) and how fast it swells and fades.
 */
function noiseHit(
  out: Float64Array,
  strike: Strike,
  shape: { centre: number; highPass: boolean; attack: number; decay: number; level: number },
): void {
  const { at, velocity, sampleRate, random } = strike;
  const count = span(out, strike, shape.attack + shape.decay * 7);
  // State-variable filter: band pass for the brush, high pass for the metal.
  const g = 2 * Math.sin((Math.PI * shape.centre) / sampleRate);
  const damping = 1.2;
  let low = 0;
  let band = 0;
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const input = random() * 2 - 1;
    const high = input - low - damping * band;
    band += g * high;
    low += g * band;
    const filtered = shape.highPass ? high : band;
    const envelope =
      rise(t, shape.attack) * (t < shape.attack ? 1 : Math.exp(-(t - shape.attack) / shape.decay));
    out[at + i] += shape.level * velocity * filtered * envelope;
  }
}

const drums: Record<number, (out: Float64Array, strike: Strike) => void> = {
  [drumNotes.kick]: kick,
  [drumNotes.brush]: (out, strike) =>
    noiseHit(out, strike, { centre: 2600, highPass: false, attack: 0.014, decay: 0.09, level: 0.5 }),
  [drumNotes.hat]: (out, strike) =>
    noiseHit(out, strike, { centre: 6500, highPass: true, attack: 0.001, decay: 0.022, level: 0.22 }),
  [drumNotes.shaker]: (out, strike) =>
    noiseHit(out, strike, { centre: 4800, highPass: true, attack: 0.01, decay: 0.04, level: 0.2 }),
};

export const voices: Record<InstrumentName, (out: Float64Array, strike: Strike) => void> = {
  epiano,
  musicbox,
  bass,
  kit: (out, strike) => drums[strike.note](out, strike),
};

/** How each instrument is played: chords rolled upward by `strum` seconds per note, and a slight looseness. */
export const feel: Record<InstrumentName, { strum: number; timing: number; loudness: number }> = {
  epiano: { strum: 0.012, timing: 0.006, loudness: 0.06 },
  musicbox: { strum: 0.02, timing: 0.008, loudness: 0.08 },
  bass: { strum: 0, timing: 0.004, loudness: 0.05 },
  kit: { strum: 0, timing: 0.004, loudness: 0.12 },
};
