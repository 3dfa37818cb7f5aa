/*
 * Pins drawScore on both sides of its two thresholds, scripting the one draw it makes.
 */
import { describe, expect, it } from 'vitest';
import { drawScore } from './score';

describe('drawScore', () => {
  it.each([
    [0, 1],
    [0.0999, 1],
    [0.1, 2],
    [0.5499, 2],
    [0.55, 3],
    [0.9999, 3],
  ])('u = %f scores %i', (u, score) => {
    expect(drawScore(() => u)).toBe(score);
  });
});
