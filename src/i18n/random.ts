import type { LookupResult } from './lookup';

let random: () => number = Math.random;

/** Replaces the uniform source of every pick (tests pass a scripted one). Returns the previous source. */
export function setRandomSource(source: () => number): () => number {
  const previous = random;
  random = source;
  return previous;
}

export function randomUnit(): number {
  return random();
}

export function pickRandom(value: unknown): string {
  if (!Array.isArray(value) || value.length === 0) return '';
  const picked: unknown = value[Math.floor(random() * value.length)];
  return typeof picked === 'string' ? picked : '';
}

export function pickVariant<T>(value: T): T extends readonly unknown[] ? string : T {
  return (Array.isArray(value) ? pickRandom(value) : value) as T extends readonly unknown[] ? string : T;
}

/** Uniform random arrangement (Fisher–Yates) drawn from the shared source. */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function pickFromResult(result: LookupResult): string {
  if (Array.isArray(result)) return pickRandom(result);
  return typeof result === 'string' ? result : '';
}
