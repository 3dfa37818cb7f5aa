// The café's sound effects, made by the browser's own synthesizer the moment they play: no sound file
// is ever fetched. Each effect is a few short voices, written here as a small score.

import type { EffectKind } from './events';

interface Voice {
  /** An oscillator shape, or "noise" for a burst of hiss. */
  readonly wave: OscillatorType | 'noise';
  /** Pitch (or, for noise, the band-pass centre) at the start and end, in Hz. */
  readonly from: number;
  readonly to: number;
  /** Start and length in seconds. */
  readonly at: number;
  readonly length: number;
  readonly volume: number;
}

const note = (wave: OscillatorType, hz: number, at: number, length: number, volume = 0.22): Voice => ({
  wave,
  from: hz,
  to: hz,
  at,
  length,
  volume,
});

// Pitches of a C major chime: C5, E5, G5, C6.
const c5 = 523.25;
const e5 = 659.25;
const g5 = 783.99;
const c6 = 1046.5;

export const effectScores: Readonly<Record<EffectKind, readonly Voice[]>> = {
  pour: [
    { wave: 'noise', from: 1400, to: 500, at: 0, length: 0.28, volume: 0.18 },
    { wave: 'sine', from: 380, to: 620, at: 0.05, length: 0.12, volume: 0.08 },
  ],
  mixIn: [{ wave: 'sine', from: 640, to: 260, at: 0, length: 0.1, volume: 0.3 }],
  crush: [
    { wave: 'noise', from: 3200, to: 2400, at: 0, length: 0.05, volume: 0.3 },
    { wave: 'noise', from: 2600, to: 1800, at: 0.07, length: 0.05, volume: 0.25 },
  ],
  blend: [
    { wave: 'sawtooth', from: 90, to: 150, at: 0, length: 0.6, volume: 0.06 },
    { wave: 'noise', from: 700, to: 1100, at: 0, length: 0.6, volume: 0.08 },
  ],
  serve1: [note('triangle', e5, 0, 0.35)],
  serve2: [note('triangle', c5, 0, 0.2), note('triangle', g5, 0.12, 0.35)],
  serve3: [
    note('triangle', c5, 0, 0.16),
    note('triangle', e5, 0.09, 0.16),
    note('triangle', g5, 0.18, 0.16),
    note('sine', c6, 0.27, 0.45, 0.18),
  ],
  dayEnd: [
    note('triangle', 392, 0, 0.3),
    note('triangle', c5, 0.25, 0.3),
    note('triangle', e5, 0.5, 0.3),
    note('sine', g5, 0.75, 0.7, 0.2),
  ],
  wrongMix: [note('square', 196, 0, 0.14, 0.1), note('square', 155.56, 0.17, 0.22, 0.1)],
};

let noiseBuffer: AudioBuffer | undefined;

function noiseOf(context: AudioContext): AudioBuffer {
  if (noiseBuffer && noiseBuffer.sampleRate === context.sampleRate) return noiseBuffer;
  const buffer = context.createBuffer(1, Math.round(context.sampleRate * 0.7), context.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < samples.length; i++) samples[i] = Math.random() * 2 - 1;
  noiseBuffer = buffer;
  return buffer;
}

function playVoice(context: AudioContext, voice: Voice, out: AudioNode): void {
  const start = context.currentTime + voice.at;
  const end = start + voice.length;
  const gain = context.createGain();
  // A quick rise and a smooth fall: no clicks at either end.
  gain.gain.setValueAtTime(0.0001, start);
  gain.gain.exponentialRampToValueAtTime(voice.volume, start + Math.min(0.012, voice.length / 4));
  gain.gain.exponentialRampToValueAtTime(0.0001, end);
  gain.connect(out);
  let source: AudioScheduledSourceNode;
  if (voice.wave === 'noise') {
    const noise = context.createBufferSource();
    noise.buffer = noiseOf(context);
    const band = context.createBiquadFilter();
    band.type = 'bandpass';
    band.Q.value = 1.2;
    band.frequency.setValueAtTime(voice.from, start);
    band.frequency.exponentialRampToValueAtTime(voice.to, end);
    noise.connect(band).connect(gain);
    source = noise;
  } else {
    const oscillator = context.createOscillator();
    oscillator.type = voice.wave;
    oscillator.frequency.setValueAtTime(voice.from, start);
    if (voice.to !== voice.from) oscillator.frequency.exponentialRampToValueAtTime(voice.to, end);
    oscillator.connect(gain);
    source = oscillator;
  }
  source.start(start);
  source.stop(end + 0.02);
  source.onended = () => gain.disconnect();
}

export interface EffectPlayer {
  play(kind: EffectKind): void;
}

/** One audio context for the visit, made on the first effect (after the player's first touch). */
export function createEffectPlayer(makeContext: () => AudioContext = () => new AudioContext()): EffectPlayer {
  let context: AudioContext | undefined;
  let master: GainNode | undefined;
  return {
    play(kind) {
      try {
        context ??= makeContext();
        if (!master) {
          master = context.createGain();
          master.gain.value = 0.7;
          master.connect(context.destination);
        }
        if (context.state === 'suspended') void context.resume().catch(() => {});
        for (const voice of effectScores[kind]) playVoice(context, voice, master);
      } catch {
        // A browser without Web Audio plays the game silently.
      }
    },
  };
}
