// The whole visit in Firefox ESR (Gecko), in each language and phone size, beside the Chromium run.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { runName } from './engines/journey';
import { requireEngine } from './engines/needs';
import { playRun, runsOf } from './engines/runs';
import { type SoundServer, startSound } from './engines/sound';

let sound: SoundServer;
beforeAll(async () => {
  requireEngine('firefox');
  sound = await startSound();
});
afterAll(() => sound?.stop());

describe.concurrent('Firefox plays a visit', () => {
  for (const run of runsOf('firefox'))
    it(runName(run), ({ expect }) => playRun(run, expect, sound.env), 240_000);
});
