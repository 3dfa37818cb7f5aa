// The whole visit in WebKit (WebKitGTK's MiniBrowser here; every iPhone browser is WebKit), in each
// language and phone size, beside the Chromium run.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { runName } from './engines/journey';
import { requireEngine } from './engines/needs';
import { playRun, runsOf } from './engines/runs';
import { type SoundServer, startSound } from './engines/sound';

let sound: SoundServer;
beforeAll(async () => {
  requireEngine('webkit');
  sound = await startSound();
});
afterAll(() => sound?.stop());

describe.concurrent('WebKit plays a visit', () => {
  for (const run of runsOf('webkit'))
    it(runName(run), ({ expect }) => playRun(run, expect, sound.env), 240_000);
});
