// The same visit in Chromium, so that every step's picture has Chromium's beside the other engines'.
import { describe, it } from 'vitest';
import { runName } from './engines/journey';
import { playRun, runsOf } from './engines/runs';

describe.concurrent('Chromium plays a visit', () => {
  for (const run of runsOf('chromium')) it(runName(run), ({ expect }) => playRun(run, expect), 240_000);
});
