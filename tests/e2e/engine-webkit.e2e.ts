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

// WebKitGTK's test shell now and then loses a press or a script result under a loaded machine, in a
// visit that passes as it is on the next try: a run that fails twice is a fault of the game.
describe.concurrent('WebKit plays a visit', { retry: 1 }, () => {
  for (const run of runsOf('webkit'))
    it(runName(run), ({ expect }) => playRun(run, expect, sound.env), 240_000);
});
