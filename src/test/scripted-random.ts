/**
 * A random source for tests: values queued with `push` come out first, in order; after that a small
 * seeded generator takes over, so long runs stay repeatable without scripting every draw.
 */
export interface ScriptedRandom {
  (): number;
  push(...values: number[]): void;
  /** How many draws have been made so far. */
  draws(): number;
}

export function scriptedRandom(values: readonly number[] = [], seed = 1): ScriptedRandom {
  const queue = [...values];
  let state = seed >>> 0 || 1;
  let count = 0;
  const fallback = (): number => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random = (() => {
    count++;
    return queue.length > 0 ? (queue.shift() as number) : fallback();
  }) as ScriptedRandom;
  random.push = (...more) => {
    queue.push(...more);
  };
  random.draws = () => count;
  return random;
}
