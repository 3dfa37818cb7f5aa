import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './fitTitle';

describe('fittedFontSize', () => {
  it.each([
    // normal, laid out at, measured width, room, expected
    { normal: 22, current: 22, width: 180, room: 240, expected: 22 },
    { normal: 22, current: 22, width: 480, room: 240, expected: 11 },
    // Measured while already shrunk: the natural width is worked back from the current size.
    { normal: 22, current: 11, width: 240, room: 240, expected: 11 },
    { normal: 22, current: 11, width: 100, room: 300, expected: 22 },
    { normal: 20, current: 20, width: 0, room: 100, expected: 20 },
  ])('$width px at $current px in $room px → $expected px', ({ normal, current, width, room, expected }) => {
    expect(fittedFontSize(normal, current, width, room)).toBeCloseTo(expected);
  });
});
