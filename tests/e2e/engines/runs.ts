// Which engine plays in which language at which size, and the run itself: a fresh browser and a fresh
// server for each, so that counts and stored data never leak from one run into another.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpectStatic } from 'vitest';
import { launchChromium } from './chromium';
import type { EngineDriver, EngineName, EngineRun, Language, Viewport } from './driver';
import { launchFirefox } from './firefox';
import { engineShotsDir, playJourney, runName, type Traffic } from './journey';
import { serveGame } from './server';
import { launchWebKit } from './webkit';

export const phoneSizes: readonly Viewport[] = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** Every engine in en-US and zh-CN at both sizes; ja-JP too, at the larger one. */
export function runsOf(engine: EngineName): EngineRun[] {
  const runs: EngineRun[] = [];
  for (const language of ['en-US', 'zh-CN'] as const satisfies readonly Language[])
    for (const viewport of phoneSizes) runs.push({ engine, language, viewport });
  runs.push({ engine, language: 'ja-JP', viewport: phoneSizes[1] });
  return runs;
}

function launch(run: EngineRun, env: Record<string, string>): Promise<EngineDriver> {
  if (run.engine === 'firefox') return launchFirefox(run.language, run.viewport, env);
  if (run.engine === 'webkit') return launchWebKit(run.language, run.viewport, env);
  return launchChromium(run.language, run.viewport);
}

export async function playRun(
  run: EngineRun,
  expect: ExpectStatic,
  env: Record<string, string> = {},
): Promise<void> {
  // ENGINE_DIST weighs another build (an older one, say) with the same runs.
  const server = await serveGame(process.env.ENGINE_DIST ?? 'dist');
  let driver: EngineDriver | undefined;
  // The larger size also weighs the first visit and the first tap for the table of bytes.
  const weigh = run.viewport.width === phoneSizes[1].width;
  const traffic: Partial<Traffic> = {};
  try {
    driver = await launch(run, env);
    await playJourney(driver, server, run, { expect, weighFirstVisit: weigh, traffic }).catch(
      async (failure: unknown) => {
        // What the page showed when the journey stopped, beside its other pictures.
        const shot = await driver?.screenshot().catch(() => undefined);
        if (shot) writeFileSync(join(engineShotsDir, run.engine, runName(run), 'failed.png'), shot);
        const problems = [...server.problems, ...(driver?.heard ?? [])];
        if (problems.length > 0 && failure instanceof Error)
          failure.message += `\nThe page reported:\n${problems.join('\n')}`;
        throw failure;
      },
    );
  } finally {
    if (weigh && traffic.firstVisit) {
      mkdirSync(engineShotsDir, { recursive: true });
      writeFileSync(
        join(engineShotsDir, `bytes-${run.engine}-${runName(run)}.json`),
        JSON.stringify({ ...run, ...traffic }),
      );
    }
    await driver?.close().catch(() => {});
    await server.close();
  }
}
