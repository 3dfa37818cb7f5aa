// Every draw of the café goes through the random source it is handed, so a test can script it.

export type Random = () => number;

/** Index ⌊u·n⌋ for u uniform in [0, 1). */
export function pickIndex(random: Random, length: number): number {
  return Math.min(length - 1, Math.floor(random() * length));
}

export function pickOne<T>(random: Random, items: readonly T[]): T {
  return items[pickIndex(random, items.length)];
}

/** Fisher–Yates, from the last index down to 1. */
export function shuffle<T>(random: Random, items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = pickIndex(random, i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
