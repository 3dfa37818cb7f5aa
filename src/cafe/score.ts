import type { Random } from './random';

/** A serve's cozy points: 1 in ten serves, otherwise 2 or 3 alike, whatever was mixed. */
export function drawScore(random: Random): 1 | 2 | 3 {
  const u = random();
  if (u < 0.1) return 1;
  if (u >= 0.55) return 3;
  return 2;
}
