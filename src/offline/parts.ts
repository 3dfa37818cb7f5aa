// Parts of the game fetched when first needed (the journal, the dialogs, the overlays, the faces). A
// fetch that fails is tried again after a growing pause, for as long as the page lives, and the part
// simply waits meanwhile: a missing file never breaks the screen or the running day. The screen reads
// `partsFailing` to tell the player, and its "try again" asks every waiting part at once.

export const partRetryFirstMs = 1000;
export const partRetryMaxMs = 30_000;

export interface PartTimers {
  after(ms: number, run: () => void): () => void;
}

const windowTimers: PartTimers = {
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

interface Waiting {
  tryNow(): void;
}

const waiting = new Set<Waiting>();
const listeners = new Set<() => void>();
let troubleHeard: (() => void) | null = null;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** How many parts failed to arrive and are being tried again. */
export function partsFailing(): number {
  return waiting.size;
}

export function subscribeParts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hears the first failure of each part: the moment to ask the server whether a newer game is there. */
export function onPartTrouble(listener: (() => void) | null): void {
  troubleHeard = listener;
}

/** Every part that is waiting is asked for again now, its pause cut short. */
export function retryPartsNow(): void {
  for (const part of [...waiting]) part.tryNow();
}

// Some engines (Firefox) remember a module that failed to load and answer every later import of that
// address with the same failure: the next try asks for the file under a fresh address instead.
const failedModule = /dynamically imported module: (\S+)/;

/** The address of the module whose fetch an import error names, if it names one. */
export function failedModuleOf(error: unknown): string | null {
  const found = error instanceof Error ? failedModule.exec(error.message) : null;
  return found ? found[1] : null;
}

const freshAddress = (url: string, attempt: number) =>
  `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;

/**
 * Wraps a fetch of a part so that it is asked for once, and never fails: a refused fetch is tried
 * again after 1 s, 2 s, 4 s … up to 30 s until it arrives. `pick` takes what is wanted from the module,
 * so that a try under a fresh address gives the same thing.
 */
export function retrying<M, T = M>(
  load: () => Promise<M>,
  pick: (module: M) => T = (module) => module as unknown as T,
  log: (error: unknown) => void = (error) => console.error('Failed to load a part of the game', error),
  timers: PartTimers = windowTimers,
): () => Promise<T> {
  let arriving: Promise<T> | null = null;
  return () => {
    arriving ??= new Promise<T>((resolve) => {
      let failures = 0;
      let inFlight = false;
      let cancelPause: (() => void) | null = null;
      const part: Waiting = {
        tryNow() {
          if (inFlight) return;
          cancelPause?.();
          cancelPause = null;
          attempt();
        },
      };
      let missing: string | null = null;
      function attempt(): void {
        inFlight = true;
        const fetched = missing
          ? (import(/* @vite-ignore */ freshAddress(missing, failures)) as Promise<M>)
          : load();
        fetched.then(
          (module) => {
            inFlight = false;
            if (waiting.delete(part)) changed();
            resolve(pick(module));
          },
          (error: unknown) => {
            inFlight = false;
            missing = failedModuleOf(error) ?? missing;
            log(error);
            const pause = Math.min(partRetryMaxMs, partRetryFirstMs * 2 ** failures);
            failures += 1;
            cancelPause = timers.after(pause, attempt);
            if (!waiting.has(part)) {
              waiting.add(part);
              changed();
              troubleHeard?.();
            }
          },
        );
      }
      attempt();
    });
    return arriving;
  };
}
