/*
 * Draws from lists with a uniform source that the caller supplies, so a scripted source gives
 * repeatable results. pickVariant and pickFromResult both leave lists to pickRandom; they differ
 * on the rest, where the first passes a value through and the second keeps only strings.
 */
import type { LookupResult } from './lookup';

/** A uniform source on [0, 1); the game passes its own, tests a scripted one. */
export type Random = () => number;

export function pickRandom(value: unknown, random: Random): string {
  if (!Array.isArray(value) || value.length === 0) return '';
  // A source below 1 keeps the index inside the list.
  const picked: unknown = value[Math.floor(random() * value.length)];
  return typeof picked === 'string' ? picked : '';
}

export type PickedVariant<T> = T extends readonly unknown[] ? string : T;

export function pickVariant<T>(value: T, random: Random): PickedVariant<T> {
  return (Array.isArray(value) ? pickRandom(value, random) : value) as PickedVariant<T>;
}

/** Uniform random arrangement (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // The + 1 lets an element stay in place; without it some arrangements could never come up.
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function pickFromResult(result: LookupResult, random: Random): string {
  if (Array.isArray(result)) return pickRandom(result, random);
  return typeof result === 'string' ? result : '';
}
