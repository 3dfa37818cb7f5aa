// WebKitGTK's MiniBrowser through WebKitWebDriver with selenium-webdriver, on its own X display the size
// of the phone's window. The page's language follows the driver process's locale; the driver has no
// console endpoint, so the server's recorder is what hears the page's errors.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import { type EngineDriver, type Language, posixLocale, type Viewport } from './driver';

export const miniBrowserPath =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

// The drivers and displays of this test process that have not been stopped yet. A driver lives in a
// process group of its own, so one whose run was left behind (a launch still waiting when its test gave
// up) would outlive the tests with its browser busy; whatever is left goes when the process ends.
const unstopped = new Set<() => void>();
process.once('exit', () => {
  for (const stop of unstopped) stop();
});

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** An X server on the first free display (it names it itself: no race between parallel runs). */
function startDisplay(viewport: Viewport): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${viewport.width}x${viewport.height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  return new Promise((done, fail) => {
    let text = '';
    xvfb.once('error', fail);
    xvfb.once('exit', (code) => fail(new Error(`Xvfb ended (${code}) before naming its display`)));
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) done({ display: `:${text.trim()}`, process: xvfb });
    });
  });
}

async function waitForDriver(url: string, driver: ChildProcess): Promise<void> {
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended with ${driver.exitCode}`);
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((next) => setTimeout(next, 50));
  }
  throw new Error('WebKitWebDriver did not start');
}

export async function launchWebKit(
  language: Language,
  viewport: Viewport,
  env: Record<string, string>,
): Promise<EngineDriver> {
  const screen = await startDisplay(viewport);
  const port = await freePort();
  const locale = posixLocale(language);
  // Its own process group, so that the browser it starts goes with it.
  const driverProcess = spawn('WebKitWebDriver', [`--port=${port}`], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      ...env,
      DISPLAY: screen.display,
      LANG: locale,
      LC_ALL: locale,
      LANGUAGE: language.replace('-', '_'),
    },
  });
  const stop = () => {
    unstopped.delete(stop);
    try {
      if (driverProcess.pid) process.kill(-driverProcess.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    screen.process.kill();
  };
  unstopped.add(stop);
  let driver: WebDriver;
  try {
    const url = `http://127.0.0.1:${port}`;
    await waitForDriver(url, driverProcess);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowserPath, args: ['--automation', '--full-screen'] },
      })
      .build();
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, ...viewport });
  } catch (error) {
    stop();
    throw error;
  }
  return {
    engine: 'webkit',
    heard: [],
    goto: (target) => driver.get(target),
    reload: () => driver.navigate().refresh(),
    evaluate: <T, A>(fn: (arg: A) => T | Promise<T>, arg?: A) =>
      driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg ?? null) as Promise<T>,
    press: (x, y) =>
      driver
        .actions({ async: true })
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT, duration: 0 })
        .press()
        .release()
        .perform(),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    close: async () => {
      // A browser that no longer answers must not keep its display and driver alive.
      const gaveUp = new Promise((done) => setTimeout(done, 5000));
      try {
        await Promise.race([driver.quit(), gaveUp]);
      } finally {
        stop();
      }
    },
  };
}
