// Reads the café tune's text score. The format, line by line ("#" after a space starts a comment):
//   title Warm Cup            free text, shown when the tune is built
//   tempo 80                  quarter notes per minute
//   meter 4/4                 beats per bar / the note that gets the beat
//   key F major               the home key (tonic and major or minor)
//   swing 0.56                where the off-beat eighth falls inside a beat (0.5 = straight)
//   seed 7                    seeds the small timing and loudness wobble, so every build is the same
//   track keys epiano gain=0.5 reverb=0.3
//   | [A3 C4 E4 G4] 3/8, [A3 C4 E4 G4] 3/8 @0.6, r 1/4 | ... | x2
// A bar line holds whole bars between "|"; each bar is a list of events, "notes length [@loudness]",
// where notes are a pitch (C4, F#3, Bb2), a chord in brackets, or "r" for a rest, and the length is a
// fraction of a whole note. Every bar must fill the meter exactly; "x2" after the last "|" plays the
// line's bars again. Drum tracks ("kit") name sounds instead of pitches: kick, brush, hat, shaker.

export const instrumentNames = ['epiano', 'musicbox', 'bass', 'kit'] as const;
export type InstrumentName = (typeof instrumentNames)[number];

/** Drum sounds, numbered as drum machines commonly number them, so kit events carry numbers too. */
export const drumNotes = { kick: 36, brush: 38, hat: 42, shaker: 70 } as const;
export type DrumName = keyof typeof drumNotes;

/** Grid of the score: ticks in a quarter note (divides into 64ths, triplets and quintuplets). */
export const ticksPerQuarter = 960;
const ticksPerWhole = ticksPerQuarter * 4;

export interface ScoreEvent {
  /** Start, in ticks from the top of the loop. */
  start: number;
  length: number;
  /** MIDI note numbers (drum numbers on a kit track); empty for a rest. */
  notes: number[];
  velocity: number;
  line: number;
}

export interface Track {
  name: string;
  instrument: InstrumentName;
  gain: number;
  reverb: number;
  events: ScoreEvent[];
  line: number;
}

export interface Score {
  title: string;
  tempo: number;
  meter: { beats: number; unit: number };
  key: string;
  swing: number;
  seed: number;
  ticksPerBar: number;
  bars: number;
  tracks: Track[];
}

export class ScoreError extends Error {
  constructor(
    readonly line: number,
    readonly reason: string,
  ) {
    super(`line ${line}: ${reason}`);
    this.name = 'ScoreError';
  }
}

const defaultVelocity = 0.8;
const noteSteps: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" → 60, "F#3" → 54, "Bb2" → 46; undefined for anything else. */
export function midiOf(name: string): number | undefined {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!match) return undefined;
  const shift = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  const midi = (Number(match[3]) + 1) * 12 + noteSteps[match[1]] + shift;
  return midi >= 12 && midi <= 120 ? midi : undefined;
}

function parseNumber(text: string | undefined, line: number, what: string, min: number, max: number): number {
  const value = Number(text);
  if (text === undefined || text === '' || !Number.isFinite(value) || value < min || value > max) {
    throw new ScoreError(line, `${what} must be a number from ${min} to ${max}, got "${text ?? ''}"`);
  }
  return value;
}

/** "3/8" or "1" as ticks; the fraction is of a whole note. */
function parseLength(text: string, line: number): number {
  const match = /^(\d+)(?:\/([1-9]\d*))?$/.exec(text);
  if (!match) throw new ScoreError(line, `"${text}" is not a note length like 1/4`);
  const ticks = (ticksPerWhole * Number(match[1])) / Number(match[2] ?? 1);
  if (ticks <= 0) throw new ScoreError(line, `note length "${text}" is zero`);
  if (!Number.isInteger(ticks))
    throw new ScoreError(line, `note length "${text}" is finer than the score's grid`);
  return ticks;
}

function parseNotes(text: string, instrument: InstrumentName, line: number): number[] {
  if (text === 'r') return [];
  const chord = text.startsWith('[');
  if (chord && !text.endsWith(']')) throw new ScoreError(line, `chord "${text}" is missing its "]"`);
  const names = chord ? text.slice(1, -1).trim().split(/\s+/) : [text];
  if (chord && names[0] === '') throw new ScoreError(line, 'empty chord');
  return names.map((name) => {
    if (instrument === 'kit') {
      if (name in drumNotes) return drumNotes[name as DrumName];
      throw new ScoreError(line, `"${name}" is not a drum (${Object.keys(drumNotes).join(', ')})`);
    }
    const midi = midiOf(name);
    if (midi === undefined) throw new ScoreError(line, `"${name}" is not a note like C4, F#3 or Bb2`);
    return midi;
  });
}

function parseEvent(text: string, instrument: InstrumentName, line: number): Omit<ScoreEvent, 'start'> {
  if (text === '') throw new ScoreError(line, 'empty event between commas');
  const close = text.startsWith('[') ? text.indexOf(']') : -1;
  const notesText = close >= 0 ? text.slice(0, close + 1) : text.split(/\s+/)[0];
  const rest = text.slice(notesText.length).trim().split(/\s+/).filter(Boolean);
  const notes = parseNotes(notesText, instrument, line);
  if (rest.length === 0) throw new ScoreError(line, `"${text}" has no length`);
  const length = parseLength(rest[0], line);
  let velocity = defaultVelocity;
  if (rest[1] !== undefined) {
    if (!rest[1].startsWith('@')) throw new ScoreError(line, `"${rest[1]}" should be a loudness like @0.6`);
    velocity = parseNumber(rest[1].slice(1), line, 'loudness', 0.05, 1);
  }
  if (rest.length > 2)
    throw new ScoreError(line, `unexpected "${rest.slice(2).join(' ')}" after the loudness`);
  return { length, notes, velocity, line };
}

function lengthText(ticks: number): string {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const d = gcd(ticks, ticksPerWhole);
  return `${ticks / d}/${ticksPerWhole / d}`;
}

/** One "| … | … |" line: its bars' events, placed from `start`, played `times` times. */
function parseBarLine(
  text: string,
  track: Track,
  start: number,
  meter: Score['meter'],
  line: number,
): number {
  const ticksPerBar = (meter.beats * ticksPerWhole) / meter.unit;
  const parts = text.split('|');
  const tail = parts.pop()!.trim();
  let times = 1;
  if (tail !== '') {
    const match = /^x(\d+)$/.exec(tail);
    if (!match) throw new ScoreError(line, `a bar line ends with "|" or a repeat like "| x2", not "${tail}"`);
    times = Number(match[1]);
    if (times < 1 || times > 64) throw new ScoreError(line, `repeat count must be 1 to 64, got ${times}`);
  }
  const bars = parts.slice(1).map((bar, index) => {
    const events = bar.split(',').map((event) => parseEvent(event.trim(), track.instrument, line));
    const filled = events.reduce((sum, event) => sum + event.length, 0);
    if (filled !== ticksPerBar) {
      throw new ScoreError(
        line,
        `bar ${index + 1} of the line lasts ${lengthText(filled)}, the meter needs ${meter.beats}/${meter.unit}`,
      );
    }
    return events;
  });
  if (bars.length === 0) throw new ScoreError(line, 'bar line has no bars');
  let at = start;
  for (let round = 0; round < times; round++) {
    for (const event of bars.flat()) {
      if (event.notes.length > 0) track.events.push({ ...event, start: at });
      at += event.length;
    }
  }
  return at;
}

function parseTrackHeader(words: string[], line: number, names: Set<string>): Track {
  const [, name, instrument, ...options] = words;
  if (!name || !instrument) throw new ScoreError(line, 'a track needs a name and an instrument');
  if (names.has(name)) throw new ScoreError(line, `track "${name}" is named twice`);
  if (!(instrumentNames as readonly string[]).includes(instrument)) {
    throw new ScoreError(line, `unknown instrument "${instrument}" (${instrumentNames.join(', ')})`);
  }
  const track: Track = {
    name,
    instrument: instrument as InstrumentName,
    gain: 1,
    reverb: 0,
    events: [],
    line,
  };
  for (const option of options) {
    const [key, value] = option.split('=');
    if (key !== 'gain' && key !== 'reverb') throw new ScoreError(line, `unknown track option "${option}"`);
    track[key] = parseNumber(value, line, key, 0, 1);
  }
  names.add(name);
  return track;
}

export function parseScore(text: string): Score {
  const score: Omit<Score, 'tempo' | 'meter' | 'key'> & Partial<Score> = {
    title: '',
    swing: 0.5,
    seed: 1,
    ticksPerBar: 0,
    bars: 0,
    tracks: [],
  };
  const lengths = new Map<Track, number>();
  let track: Track | undefined;
  let lastLine = 1;
  const lines = text.split(/\r?\n/);
  lines.forEach((raw, index) => {
    const line = index + 1;
    const content = raw.replace(/(^|\s)#.*/, '').trim();
    if (content === '') return;
    lastLine = line;
    if (content.startsWith('|')) {
      if (!track) throw new ScoreError(line, 'bar line before any track');
      lengths.set(track, parseBarLine(content, track, lengths.get(track)!, score.meter!, line));
      return;
    }
    const words = content.split(/\s+/);
    const value = words.slice(1).join(' ');
    if (words[0] !== 'track' && track)
      throw new ScoreError(line, `"${words[0]}" belongs before the first track`);
    switch (words[0]) {
      case 'title':
        score.title = value;
        break;
      case 'tempo':
        score.tempo = parseNumber(value, line, 'tempo', 30, 240);
        break;
      case 'swing':
        score.swing = parseNumber(value, line, 'swing', 0.5, 0.75);
        break;
      case 'seed':
        score.seed = parseNumber(value, line, 'seed', 0, 2 ** 31);
        break;
      case 'meter': {
        const match = /^(\d+)\/(1|2|4|8|16)$/.exec(value);
        if (!match || Number(match[1]) < 1)
          throw new ScoreError(line, `meter must look like 4/4, got "${value}"`);
        score.meter = { beats: Number(match[1]), unit: Number(match[2]) };
        score.ticksPerBar = (score.meter.beats * ticksPerWhole) / score.meter.unit;
        break;
      }
      case 'key':
        if (!/^[A-G](#|b)? (major|minor)$/.test(value)) {
          throw new ScoreError(line, `key must look like "F major" or "D minor", got "${value}"`);
        }
        score.key = value;
        break;
      case 'track': {
        for (const need of ['tempo', 'meter', 'key'] as const) {
          if (score[need] === undefined)
            throw new ScoreError(line, `the ${need} must be set before the first track`);
        }
        track = parseTrackHeader(words, line, new Set(score.tracks.map((t) => t.name)));
        score.tracks.push(track);
        lengths.set(track, 0);
        break;
      }
      default:
        throw new ScoreError(line, `unknown line "${words[0]}"`);
    }
  });
  if (score.tracks.length === 0) throw new ScoreError(lastLine, 'the score has no tracks');
  const [first, ...others] = score.tracks;
  const bars = lengths.get(first)! / score.ticksPerBar;
  for (const other of [first, ...others]) {
    const own = lengths.get(other)! / score.ticksPerBar;
    if (own === 0) throw new ScoreError(other.line, `track "${other.name}" has no bars`);
    if (own !== bars) {
      throw new ScoreError(
        other.line,
        `track "${other.name}" lasts ${own} bars, "${first.name}" lasts ${bars}`,
      );
    }
  }
  return { ...(score as Score), bars };
}
