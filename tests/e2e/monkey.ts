// A seeded random player: it taps whatever control it sees, switches languages, reloads and jumps the
// page clock, and now and then plays on purpose so its days end and its weeks close. After every step
// the café's invariants are checked; a broken one throws with the seed and step to replay.
import type { Page } from 'playwright-core';

/**
 * Running totals of one run, returned only when no invariant broke. `taps` counts the random
 * clicks that landed, not the deliberate ones, and `serves` counts only the deliberate mixes.
 */
export interface MonkeyFigures {
  seed: number;
  actions: number;
  taps: number;
  reloads: number;
  languageSwitches: number;
  clockJumps: number;
  serves: number;
  /** Every café day number seen (1–5). */
  daysSeen: number[];
  weeksClosed: number;
  endlessRuns: number;
  invariantChecks: number;
  failures: number;
}

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range the state keeps on every
  // step.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` multiplies in 32 bits; the ordinary product could exceed what a double holds
    // exactly and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1: the largest is 4294967295 /
    // 4294967296. An index made from it therefore stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Seen {
  phase: string | null;
  mode: string | null;
  day: number;
  endlessOver: boolean;
  problems: string[];
}

/** Reads the screen and the store and lists every broken rule. */
async function look(page: Page): Promise<Seen> {
  // This function runs inside the page and sees nothing of this module, so its helpers are defined
  // within it and only plain data comes back.
  return page.evaluate(() => {
    const problems: string[] = [];
    if (document.querySelector('[role="alert"]')) problems.push('the error screen is showing');
    const pressed = (picker: string) =>
      [...document.querySelectorAll(`[data-picker="${picker}"] [aria-pressed="true"]`)].map(
        (el) => el.getAttribute('data-id') ?? '',
      );
    const liquids = pressed('liquids');
    const solids = pressed('solids');
    if (liquids.length > 3) problems.push(`${liquids.length} liquids chosen`);
    if (solids.length > 3) problems.push(`${solids.length} solids chosen`);
    for (const el of document.querySelectorAll('[data-picker="solids"] [data-crush]')) {
      const id = el.getAttribute('data-crush') ?? '';
      if (!solids.includes(id)) problems.push(`crush toggle for unchosen ${id}`);
    }
    const meter = document.querySelector('[data-meter]')?.textContent ?? '';
    const points = Number(/\d+/.exec(meter)?.[0] ?? '0');
    if (points < 0 || points > 12) problems.push(`meter reads ${meter}`);
    // An absent key and unreadable text both give null, but only the unreadable text is noted as a
    // problem.
    const read = (key: string): unknown => {
      const text = window.localStorage.getItem(key);
      if (text === null) return null;
      try {
        return JSON.parse(text);
      } catch {
        problems.push(`${key} does not parse`);
        return null;
      }
    };
    // No stored day is allowed, so the checks below run only when there is one.
    const day = read('mugharbor_game_state') as null | Record<string, unknown>;
    if (day !== null) {
      if (typeof day !== 'object') problems.push('the stored day is no record');
      else {
        // A missing list is taken as empty, so an incomplete record does not make the check itself
        // throw.
        const chosen = (day.selectedSolids as string[]) ?? [];
        if (Object.keys((day.liquidQuantities as object) ?? {}).length > 3)
          problems.push('stored: over 3 liquids');
        if (chosen.length > 3) problems.push('stored: over 3 solids');
        for (const id of (day.crushedSolids as string[]) ?? [])
          if (!chosen.includes(id)) problems.push(`stored: crushed ${id} not chosen`);
        const cozy = day.cozyPoints as number;
        // Written as a negated range so that a missing or non-numeric value fails too: `undefined
        // >= 0` is false, which makes the whole test true.
        if (!(cozy >= 0 && cozy <= 12)) problems.push(`stored: ${cozy} points`);
      }
    }
    const journal = read('mugharbor_journal_v3') as null | Record<string, unknown>;
    if (journal !== null && (typeof journal !== 'object' || !Array.isArray(journal.unlockedRecipes)))
      problems.push('the stored journal is no record');
    const app = document.querySelector('[data-phase]');
    const counter = document.querySelector('[data-day-counter]')?.textContent ?? '';
    return {
      phase: app?.getAttribute('data-phase') ?? null,
      // Before the Endless mode is unlocked there is no mode button: the café it is.
      mode: document.querySelector('[data-mode]')?.getAttribute('data-mode') ?? 'cafe',
      day: Number(/\d+/.exec(counter)?.[0] ?? '0'),
      endlessOver: document.querySelector('[data-game-over="endless"]') !== null,
      problems,
    };
  });
}

/**
 * The names as the language menu shows them; they are matched as the full text of an option.
 */
const languages = ['中文', 'EN', '日本語'];

export interface MonkeyOptions {
  seed: number;
  steps: number;
  /** Reloads are slow; a long run makes fewer of them. */
  reloadShare?: number;
}

/** Plays `steps` actions on a café already open in `page`; throws on the first broken invariant. */
export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyFigures> {
  // One generator drives every choice of the run. Adding, removing or reordering a draw changes
  // all the steps after it, and an old seed then plays a different game.
  const random = seededRandom(options.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const figures: MonkeyFigures = {
    seed: options.seed,
    actions: 0,
    taps: 0,
    reloads: 0,
    languageSwitches: 0,
    clockJumps: 0,
    serves: 0,
    daysSeen: [],
    weeksClosed: 0,
    endlessRuns: 0,
    invariantChecks: 0,
    failures: 0,
  };
  // Filled by the listeners between steps and emptied after each one, so an error is reported with
  // the step at which it was noticed.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const tap = async (selector: string): Promise<boolean> => {
    const target = page.locator(selector).first();
    // Returns at once when nothing matches, instead of spending the click's timeout on it.
    if ((await target.count()) === 0) return false;
    try {
      await target.click({ timeout: 500 });
      return true;
    } catch {
      return false; // covered by an overlay or gone: a thumb would miss too
    }
  };
  // Still undefined in the first step, so a deliberate move there finds no phase to act on and
  // does nothing.
  let last: Seen | undefined;
  let wasEndlessOver = false;

  for (let step = 1; step <= options.steps; step++) {
    // With the default share the roll gives 2% reloads, 4% language switches, 14% clock jumps, 35%
    // random clicks and 45% deliberate moves. The limits are absolute, so a larger `reloadShare`
    // takes its room from the language switches.
    const roll = random();
    const phase = last?.phase;
    if (roll < (options.reloadShare ?? 0.02)) {
      await page.reload();
      await page.locator('[data-phase]').waitFor({ timeout: 10_000 });
      figures.reloads++;
    } else if (roll < 0.06) {
      // The list has to be open before an option can be clicked; if it did not open, the second
      // tap finds nothing and no switch is counted.
      await tap('button[aria-haspopup="listbox"]');
      if (await tap(`[role="option"]:text-is("${pick(languages)}")`)) figures.languageSwitches++;
    } else if (roll < 0.2) {
      await page.clock.runFor(pick([100, 500, 1300, 2100, 3100]));
      figures.clockJumps++;
    } else if (roll < 0.55) {
      // Any visible control at all.
      const controls = page.locator('button:visible:not([disabled])');
      const count = await controls.count();
      if (count > 0) {
        try {
          await controls.nth(Math.floor(random() * count)).click({ timeout: 500 });
          figures.taps++;
        } catch {
          // as above
        }
      }
    } else {
      // On purpose: what moves the day on from where it stands.
      if (phase === 'SELECTING' && last?.mode === 'cafe' && random() < 0.03) await tap('[data-mode]');
      else if (phase === 'SELECTING' && last?.mode === 'memory') {
        // Time is moved on before the memory shelf is tried, and only buttons that are enabled by
        // then are tapped.
        await page.clock.runFor(3100);
        await tap('[data-picker="memory"] button:not([disabled])');
        await tap('[data-action="mix"]');
      } else if (phase === 'SELECTING') {
        // Pours only when no liquid is chosen, so picks left by earlier random clicks go into the
        // drink as they are.
        if ((await page.locator('[data-picker="liquids"] [aria-pressed="true"]').count()) === 0)
          await tap(
            `[data-picker="liquids"] [data-id="${pick(['water', 'milk', 'coffee', 'black_tea', 'green_tea'])}"]`,
          );
        if (await tap('[data-action="mix"]:not([disabled])')) {
          await page.clock.runFor(2100);
          figures.serves++;
        }
      } else if (phase === 'RESULT') {
        await tap('[data-action="next"]');
        await page.clock.runFor(1300);
      } else if (phase === 'BLENDING') await page.clock.runFor(2100);
      else if (phase === 'DAY_COMPLETE' || phase === 'GAME_OVER') {
        // `last` still holds the look taken after the previous step, so this is the day that has
        // just ended, not the one the button leads to.
        const before = last?.day;
        await tap('[role="dialog"] button');
        if (phase === 'DAY_COMPLETE' && before === 5 && last?.mode === 'cafe') figures.weeksClosed++;
      }
    }
    figures.actions++;
    const seen = await look(page);
    figures.invariantChecks++;
    // `splice(0)` hands over the collected lines and empties the array in one go, so no line is
    // reported twice.
    const problems = [...seen.problems, ...consoleErrors.splice(0).map((line) => `console: ${line}`)];
    if (problems.length > 0) {
      figures.failures++;
      throw new Error(`monkey seed ${options.seed} step ${step}: ${problems.join('; ')}`);
    }
    if (seen.mode === 'cafe' && seen.day >= 1 && seen.day <= 5 && !figures.daysSeen.includes(seen.day))
      figures.daysSeen.push(seen.day);
    // Counts the moment the Endless game-over screen appears. While it stays up over several
    // steps, `wasEndlessOver` keeps it from being counted again.
    if (seen.endlessOver && !wasEndlessOver) figures.endlessRuns++;
    wasEndlessOver = seen.endlessOver;
    last = seen;
  }
  // The default sort compares as text, which gives the right order here because the days are
  // single digits from 1 to 5.
  figures.daysSeen.sort();
  return figures;
}
