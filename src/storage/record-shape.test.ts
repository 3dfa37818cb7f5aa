/*
 * Pins down the exact text canonicalText gives and the depth at which nestsDeeperThan turns true.
 * Both groups take deep values from one helper that builds them in a loop. At 100,000 levels, a
 * recursive walk would run out of stack.
 */
import { describe, expect, it } from 'vitest';
import { canonicalText, nestsDeeperThan } from './record-shape';

/** `{"a":{"a":…1…}}` or `[[…[]…]]`, `depth` levels deep, built without recursion. */
function nested(depth: number, kind: 'object' | 'array'): unknown {
  // The list seed is itself a level, so 31 wraps make 32 lists; the number seed adds none.
  let value: unknown = kind === 'object' ? 1 : [];
  for (let i = 0; i < depth; i++) value = kind === 'object' ? { a: value } : [value];
  return value;
}

describe('canonicalText', () => {
  it.each([
    [{ b: 1, a: [true, null, 'x'] }, '{"a":[true,null,"x"],"b":1}'],
    [[{ z: {}, y: [] }, 2.5], '[{"y":[],"z":{}},2.5]'],
    [{ '"odd"': 'quote"d', __proto__x: 0 }, '{"\\"odd\\"":"quote\\"d","__proto__x":0}'],
    ['text', '"text"'],
    [undefined, 'null'],
  ])('writes %j as %s', (value, text) => {
    expect(canonicalText(value)).toBe(text);
  });

  it('gives the same text whatever the member order', () => {
    expect(canonicalText({ a: { c: 1, d: 2 }, b: 0 })).toBe(canonicalText({ b: 0, a: { d: 2, c: 1 } }));
    expect(canonicalText({ a: [1, 2] })).not.toBe(canonicalText({ a: [2, 1] }));
  });

  it.each(['object', 'array'] as const)('walks a %s nested 100,000 deep', (kind) => {
    const text = canonicalText(nested(100_000, kind));
    // Lists come closest to the bound: 100,001 of them at two brackets each give 200,002
    // characters.
    expect(text.length).toBeGreaterThan(200_000);
    expect(JSON.parse(text)).toBeTruthy();
  });
});

// With a limit of 32, 32 object wraps leave only the number at depth 32, which is skipped; a 33rd
// puts an object there and the answer turns true.
describe('nestsDeeperThan', () => {
  // Built inside the case: a table printing a 100,000-deep value would itself run out of stack.
  it.each([
    ['a number', () => 1, 0, false],
    ['an empty object', () => ({}), 0, true],
    ['32 objects', () => nested(32, 'object'), 32, false],
    ['33 objects', () => nested(33, 'object'), 32, true],
    ['31 lists', () => nested(31, 'array'), 32, false],
    ['5,000 side by side', () => ({ wide: Array.from({ length: 5000 }, () => ({ x: 1 })) }), 3, false],
    ['100,000 lists', () => nested(100_000, 'array'), 32, true],
  ])('%s', (_case, value, limit, deeper) => {
    expect(nestsDeeperThan(value(), limit)).toBe(deeper);
  });
});
