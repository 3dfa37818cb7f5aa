// Reading and pressing the page the way a player's finger does, in any engine: a control is pressed at
// the point where it is drawn, once the page itself says that point belongs to it.
import type { EngineDriver } from './driver';

const settleMs = 20_000;

/** Asks the page again and again until it answers something other than null; fails with `what`. */
export async function waitUntil<T, A>(
  driver: EngineDriver,
  what: string,
  fn: (arg: A) => T | null | Promise<T | null>,
  arg?: A,
  timeoutMs = settleMs,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await driver.evaluate(fn, arg);
      if (value !== null && value !== undefined) return value as T;
    } catch (error) {
      // A page in the middle of a reload has no document to ask yet.
      last = error;
    }
    if (Date.now() > until)
      throw new Error(`${driver.engine}: ${what}${last ? ` (last error: ${String(last)})` : ''}`);
    await new Promise((next) => setTimeout(next, 40));
  }
}

export const isShown = (driver: EngineDriver, selector: string) =>
  driver.evaluate((s) => document.querySelector(s) !== null, selector);

export function waitForShown(driver: EngineDriver, selector: string, what = `${selector} is shown`) {
  return waitUntil(driver, what, (s) => (document.querySelector(s) ? true : null), selector);
}

export function waitForGone(driver: EngineDriver, selector: string, what = `${selector} is gone`) {
  return waitUntil(driver, what, (s) => (document.querySelector(s) ? null : true), selector);
}

interface DrawnPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The middle of the element as drawn, brought into the window first if it is not, once it has stayed
 * put over two frames (the page may still be scrolling itself); null while the element is missing or
 * something else is drawn on top of that point.
 */
async function steadyPoint(selector: string): Promise<DrawnPoint | null> {
  const find = (): DrawnPoint | null => {
    const element = document.querySelector(selector);
    if (!element) return null;
    let box = element.getBoundingClientRect();
    const outside =
      box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth;
    if (outside) {
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      box = element.getBoundingClientRect();
    }
    if (box.width === 0 || box.height === 0) return null;
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (reaches(x, y)) return { x, y };
    // Where an engine's boxes and its hit-testing disagree (WebKit inside CSS zoom), the hit-testing
    // says where the control is drawn: look over the window for the points that reach it.
    const points: DrawnPoint[] = [];
    for (let py = 3; py < window.innerHeight; py += 6)
      for (let px = 3; px < window.innerWidth; px += 6) if (reaches(px, py)) points.push({ x: px, y: py });
    if (points.length === 0) return null;
    const mid = {
      x: points.reduce((total, point) => total + point.x, 0) / points.length,
      y: points.reduce((total, point) => total + point.y, 0) / points.length,
    };
    const distance = (point: DrawnPoint) => (point.x - mid.x) ** 2 + (point.y - mid.y) ** 2;
    return points.reduce((best, point) => (distance(point) < distance(best) ? point : best));
  };
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const first = find();
  if (!first) return null;
  await frame();
  await frame();
  const second = find();
  // A control that bobs or pulses moves a little from frame to frame; one that scrolls moves far.
  const still = second && Math.abs(second.x - first.x) <= 3 && Math.abs(second.y - first.y) <= 3;
  return still ? second : null;
}

/** Presses the control where it is drawn. */
export async function press(driver: EngineDriver, selector: string): Promise<DrawnPoint> {
  const point = await waitUntil(
    driver,
    `${selector} is drawn where a press reaches it`,
    steadyPoint,
    selector,
  );
  await driver.press(point.x, point.y);
  return point;
}

/** The text of the first element the selector finds, or null. */
export const textOf = (driver: EngineDriver, selector: string) =>
  driver.evaluate((s) => document.querySelector(s)?.textContent ?? null, selector);

/** Two drawn frames: what the last change draws is on screen before a picture is taken. */
export const twoFrames = (driver: EngineDriver) =>
  driver.evaluate(
    () =>
      new Promise<boolean>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true)))),
  );

/**
 * Waits for the page's fonts, for every animation that ends (a dialog fading in; the endless bobbing
 * is left to bob), and two frames, so that a picture shows the page as a player sees it at rest.
 */
export async function settled(driver: EngineDriver): Promise<void> {
  await driver.evaluate(async () => {
    await document.fonts.ready;
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY);
    await Promise.race([
      Promise.all(ending.map((animation) => animation.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, 2000)),
    ]);
    return true;
  });
  await twoFrames(driver);
}
