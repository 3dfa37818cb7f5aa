// Builds the café's background tune: reads the text score in assets/music/, plays it with the small
// synthesizer under scripts/music/ and writes public/bgm.mp3. `npm run music -- --png` also draws
// test-results/music.png (waveform over spectrogram) to look the mix over.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeMp3, encodeMp3, type Mp3Facts } from './music/encode';
import { describeLoop, drawLoop, type LoopFacts } from './music/inspect';
import { renderScore, sampleRate } from './music/render';
import { parseScore, type Score, ScoreError } from './music/score';

/**
 * Both paths are relative to the project root. The tests import them too, so they check the same
 * files the command reads and writes.
 */
export const scorePath = 'assets/music/cafe-loop.txt';
export const trackPath = 'public/bgm.mp3';

export interface BuiltMusic {
  score: Score;
  /**
   * The rendered loop before encoding, kept so that levels and the seam can be measured without
   * decoding the MP3.
   */
  samples: Float32Array;
  mp3: Uint8Array;
  tailLeft: number;
}

/** Score text in, MP3 bytes out; the same text always gives the same bytes. */
export function buildMusic(scoreText: string): BuiltMusic {
  // A bad score throws `ScoreError` here, before the slow rendering starts.
  const score = parseScore(scoreText);
  const { samples, tailLeft } = renderScore(score);
  return { score, samples, mp3: encodeMp3(samples, sampleRate), tailLeft };
}

const fixed = (value: number, digits = 1) => value.toFixed(digits);

/**
 * `loop` is measured on the samples and `file` on the MP3 bytes, so their durations may differ
 * slightly. A `tailLeft` of 0 is replaced by 1e-12 and prints as -240 dBFS, not -Infinity.
 */
export function report(built: BuiltMusic, loop: LoopFacts, file: Mp3Facts): string {
  const { score } = built;
  return [
    `music: "${score.title}", ${score.key}, ${score.tempo} bpm, ${score.bars} bars, ${score.tracks.length} tracks`,
    `  loop ${fixed(loop.seconds, 2)} s; file ${fixed(file.seconds, 2)} s, ${file.frames} frames, ` +
      `${file.kbps} kbps, ${file.sampleRate} Hz, ${file.channels === 1 ? 'mono' : 'stereo'}, ` +
      `${fixed(built.mp3.length / 1024)} KiB`,
    `  peak ${fixed(loop.peakDb, 2)} dBFS, RMS ${fixed(loop.rmsDb)} dBFS, DC ${loop.dc.toExponential(1)}, ` +
      `tail left ${fixed(20 * Math.log10(built.tailLeft || 1e-12))} dBFS`,
    `  seam: first 10 ms ${fixed(loop.seamDb.start)} dBFS, last 10 ms ${fixed(loop.seamDb.end)} dBFS`,
    `  RMS by bars: ${loop.groups.map((group) => `${group.bars} ${fixed(group.rmsDb)}`).join(', ')}`,
  ].join('\n');
}

// True only when this module is the script being run; importing it, as the tests do, must not
// write files.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  try {
    const built = buildMusic(readFileSync(join(root, scorePath), 'utf8'));
    // Reached only after the build succeeds, so a faulty score leaves the old track in place.
    writeFileSync(join(root, trackPath), built.mp3);
    const loop = describeLoop(built.samples, sampleRate, built.score.bars);
    console.log(report(built, loop, describeMp3(built.mp3)));
    if (process.argv.includes('--png')) {
      mkdirSync(join(root, 'test-results'), { recursive: true });
      writeFileSync(
        join(root, 'test-results/music.png'),
        drawLoop(built.samples, sampleRate, built.score.bars),
      );
      console.log('  drew test-results/music.png');
    }
  } catch (error) {
    // Score mistakes get one line naming the score file; other errors keep their stack trace.
    if (!(error instanceof ScoreError)) throw error;
    console.error(`music: ${scorePath} ${error.message}`);
    process.exit(1);
  }
}
