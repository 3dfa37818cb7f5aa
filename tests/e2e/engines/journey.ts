// One player's visit in any engine, pressed by pointer where each control is drawn: the first tap starts
// the music, a serve and its result card, a keepsake card read back, a reload that resumes, a whole day
// to Close Shop, the journal, the settings menu, and a reload without a network. Each step leaves a
// picture, and the server's counts say what was downloaded and how often.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpectStatic } from 'vitest';
import { readCard } from './card';
import type { EngineDriver, EngineRun } from './driver';
import { press, settled, textOf, waitForGone, waitForShown, waitUntil } from './page';
import { downloaded, downloadsByPath, type GameServer, type Hit } from './server';

export const engineShotsDir = 'test-results/engines';

export const runName = (run: EngineRun) => `${run.language}-${run.viewport.width}`;

/** Filled in as the journey goes. */
export interface Traffic {
  /** Everything the first look fetched, and of it what the engine fetched a second time. */
  firstVisit: { readonly bytes: number; readonly files: number; readonly repeatedBytes: number };
  /** From the first tap to the music playing, and of it the tune. */
  firstTap: { readonly bytes: number; readonly tune: number };
  /** From the first tap until going offline: the worker's store of the whole game and the screens opened. */
  untilOffline: number;
  /** How often the tune was downloaded before going offline. */
  tuneDownloads: number;
}

export interface JourneyOptions {
  /** The running test's own expect: runs play side by side, and each must fail on its own. */
  readonly expect: ExpectStatic;
  /** Filled in as the journey weighs each part, so that a run stopped later still reports them. */
  readonly traffic?: Partial<Traffic>;
  /** Wait out ten seconds of the first visit before the first tap, to weigh everything it fetches. */
  readonly weighFirstVisit?: boolean;
}

/**
 * What an engine itself asks twice, outside the game's reach: WebKit's browser fetches the page's icon
 * for its own window besides the page's picture of it. Its bytes are reported.
 */
const fetchedTwiceByTheEngine = (run: EngineRun, path: string) =>
  run.engine === 'webkit' && path === '/icons/ui_coffee.png';

const sum = (hits: readonly Hit[]) => hits.reduce((total, hit) => total + hit.bytes, 0);
const musicPath = '/bgm.mp3';
const cell = (id: string) => `[data-picker="liquids"] [data-id="${id}"]`;

export async function playJourney(
  driver: EngineDriver,
  server: GameServer,
  run: EngineRun,
  options: JourneyOptions,
): Promise<Traffic> {
  const { expect } = options;
  const dir = join(engineShotsDir, run.engine, runName(run));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  let step = 0;
  const shoot = async (name: string) => {
    await settled(driver);
    step += 1;
    writeFileSync(join(dir, `${String(step).padStart(2, '0')}-${name}.png`), await driver.screenshot());
  };
  const waitForGuest = () => waitForShown(driver, '[data-customer^="c"]', 'a guest stands at the counter');

  await driver.goto(`${server.origin}/`);
  await waitForGuest();
  await waitUntil(
    driver,
    `the page speaks ${run.language}`,
    (language) => (document.documentElement.lang === language ? true : null),
    run.language,
  );
  expect(await driver.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
    run.viewport.width,
    run.viewport.height,
  ]);
  if (options.weighFirstVisit) await new Promise((done) => setTimeout(done, 10_000));
  await shoot('first-screen');
  const visit = [...server.hits];
  // A first look fetches each file once and leaves the tune alone.
  const repeated = [...downloadsByPath(visit)].filter(([, count]) => count > 1).map(([path]) => path);
  const twice = repeated
    .filter((path) => !fetchedTwiceByTheEngine(run, path))
    .map((path) => visit.filter((hit) => hit.path === path));
  const repeatedBytes = visit
    .filter((hit) => repeated.includes(hit.path) && downloaded(hit))
    .reduce(
      (total, hit, i, all) => total + (all.findIndex((o) => o.path === hit.path) === i ? 0 : hit.bytes),
      0,
    );
  const traffic: Partial<Traffic> = options.traffic ?? {};
  traffic.firstVisit = { bytes: sum(visit), files: visit.length, repeatedBytes };
  expect.soft(twice, 'files fetched more than once on the first visit').toEqual([]);
  expect(visit.some((hit) => hit.path === musicPath)).toBe(false);

  // The first tap picks a liquid and starts the music.
  await press(driver, cell('coffee'));
  await waitForShown(driver, `${cell('coffee')}[aria-pressed="true"]`, 'the first tap picked the coffee');
  await waitForShown(driver, '[data-music="playing"]', 'the first tap started the music');
  const tapHits = server.hits.slice(visit.length);
  traffic.firstTap = {
    bytes: sum(tapHits),
    tune: sum(tapHits.filter((hit) => hit.path === musicPath)),
  };
  await press(driver, '[data-cup="highball"]');
  await press(driver, '[data-action="mix"]');
  await waitForShown(driver, '[data-work="result"] [data-action="next"]', 'the result card is up');
  await shoot('result-card');

  // The keepsake card, made from this serve and read back from its pixels.
  await press(driver, '[data-action="share"]');
  await waitForShown(driver, '[data-share-dialog] [data-action="generate"]', 'the gift dialog opened');
  await shoot('gift-dialog');
  await press(driver, '[data-action="generate"]');
  await waitUntil(driver, 'the keepsake card is drawn', () => {
    const img = document.querySelector<HTMLImageElement>('img[data-keepsake]');
    return img?.complete && img.naturalWidth > 0 ? true : null;
  });
  await shoot('keepsake-card');
  const card = await readCard(driver, `${server.origin}/`);
  expect([card.width, card.height]).toEqual([1200, 1800]);
  expect(card.qr).toBe(card.expectedQr);
  writeFileSync(join(dir, 'keepsake-card-full.png'), card.png);
  await press(driver, '[data-action="share-done"]');
  await waitForGone(driver, '[data-share-dialog]', 'the gift dialog closed');

  // A reload on the result card comes back to the same card and guest.
  const before = await driver.evaluate(() => ({
    guest: document.querySelector('[data-customer]')?.getAttribute('data-customer'),
    title: document.querySelector('[data-result-title]')?.textContent,
  }));
  await driver.reload();
  await waitForShown(driver, '[data-work="result"] [data-action="next"]', 'the result card is back');
  const after = await driver.evaluate(() => ({
    guest: document.querySelector('[data-customer]')?.getAttribute('data-customer'),
    title: document.querySelector('[data-result-title]')?.textContent,
  }));
  expect(after).toEqual(before);
  await shoot('resumed');

  // The rest of the day, guest after guest, to the shop's closing.
  for (let serves = 1; ; serves++) {
    expect(serves, 'a day closes within ten serves').toBeLessThan(11);
    await press(driver, '[data-work="result"] [data-action="next"]');
    const closed = await waitUntil(driver, 'the next guest or the day end', () =>
      document.querySelector('[data-phase="DAY_COMPLETE"]')
        ? 'closed'
        : document.querySelector('[data-customer^="c"]') && document.querySelector('[data-phase="SELECTING"]')
          ? 'guest'
          : null,
    );
    if (closed === 'closed') break;
    await press(driver, cell('coffee'));
    await press(driver, '[data-cup="highball"]');
    await press(driver, '[data-action="mix"]');
    await waitForShown(driver, '[data-work="result"] [data-action="next"]', 'the result card is up');
  }
  await waitForShown(driver, '[role="dialog"] button', 'the day-end card shows its button');
  await shoot('day-complete');
  const day = await textOf(driver, '[data-day-counter]');
  await press(driver, '[role="dialog"] button');
  await waitUntil(
    driver,
    'the next day has begun',
    (before) => {
      const now = document.querySelector('[data-day-counter]')?.textContent;
      return now !== before && document.querySelector('[data-customer^="c"]') ? true : null;
    },
    day,
  );

  // The journal, opened and closed by its own close button.
  await press(driver, '[data-journal-button]');
  await waitForShown(driver, '[role="dialog"] [data-medal]', 'the journal opened');
  await shoot('journal');
  const close = await press(driver, '[data-journal-close]');
  await waitForGone(
    driver,
    '[data-journal-close]',
    `the journal closed after a press on its close button at ${Math.round(close.x)},${Math.round(close.y)}`,
  );

  // The settings menu, opened and closed by its icon.
  await press(driver, '[data-settings-icon]');
  await waitForShown(driver, '[role="menu"] [data-changelog-entry]', 'the settings menu opened');
  await shoot('settings');
  await press(driver, '[data-settings-icon]');
  await waitForGone(driver, '[role="menu"]', 'the settings menu closed');

  // Once the worker has stored the game and the tune, the game starts and plays without a network.
  await waitUntil(driver, 'the worker has stored the game and the tune', async () => {
    const ready = navigator.serviceWorker.controller !== null;
    const tune = (await (await caches.open('brewnook-music')).match('/bgm.mp3')) !== undefined;
    return ready && tune ? true : null;
  });
  const tuneFetches = server.hits.filter((hit) => hit.path === musicPath && downloaded(hit));
  traffic.tuneDownloads = tuneFetches.length;
  expect.soft(tuneFetches.length, 'the tune is downloaded once').toBe(1);
  traffic.untilOffline = sum(server.hits.slice(visit.length));
  server.offline = true;
  const online = server.hits.length;
  await driver.reload();
  // The stored day describes the last result card; the journal's screen comes from the worker's store.
  await waitForShown(driver, '[data-work="result"] [data-action="next"]', 'the stored card shows offline');
  await press(driver, '[data-journal-button]');
  await waitForShown(driver, '[role="dialog"] [data-medal]', 'the journal opens without a network');
  await waitForShown(driver, '[data-music="playing"]', 'the stored tune plays without a network');
  await shoot('offline');
  // The browser's own look for a newer worker is the one request a page without a network may make.
  const asked = server.hits.slice(online).filter((hit) => hit.path !== '/sw.js');
  expect(
    asked.map((hit) => hit.path),
    'requests that needed the network',
  ).toEqual([]);

  const problems = [...server.problems, ...driver.heard];
  expect(problems, 'console errors, page errors and policy violations').toEqual([]);

  return traffic as Traffic;
}
