// The whole visit in WebKitGTK (the engine of every iPhone browser), in each language and phone size, beside the Chromium run.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { runName } from './engines/journey';
import { playRun, runsOf } from './engines/runs';
import { type SoundServer, startSound } from './engines/sound';

let sound: SoundServer;
beforeAll(async () => {
  sound = await startSound();
});
afterAll(() => sound?.stop());

describe.concurrent('WebKit plays a visit', () => {
  for (const run of runsOf('webkit')) it(runName(run), () => playRun(run, sound.env), 240_000);
});
