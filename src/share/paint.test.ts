/*
 * Paints a share card onto a context that records its calls, then checks those calls instead of
 * pixels. The paint helper sends one fixed input through the real layout and painter, with a QR
 * maker given by the test and no cup picture unless one is passed. Calls are picked out by name,
 * by argument or by their place in the sequence, so the order of the drawing steps matters as well
 * as their numbers.
 */
import { describe, expect, it } from 'vitest';
import { uiTableFor } from '../i18n';
import { recordingLogger } from '../test';
import { recordingContext } from '../test/recording-context';
import { roughMeasure } from '../test/rough-measure';
import { layoutShareCard, type ShareCardInput } from './layout';
import { paintShareCard, type QrSymbol } from './paint';
import { initialNameChoice } from './words';

/**
 * Date counts months from 0, so month 11 is December and the stamp reads 2026.12.24.
 */
const input: ShareCardInput = {
  choice: initialNameChoice,
  language: 'en-US',
  drink: { name: 'Latte', description: 'Soft.', quote: '' },
  ingredientIds: ['milk'],
  labels: uiTableFor('en-US'),
  today: new Date(2026, 11, 24),
  storeLink: 'https://example.test/store',
};

const allDark = (size: number): QrSymbol => ({ size, isDark: () => true });

function paint(qr: (text: string) => QrSymbol, cup: CanvasImageSource | null = null) {
  const ctx = recordingContext();
  const log = recordingLogger();
  // Layout and painter learn about the cup from the same value, so they cannot disagree on whether
  // there is one.
  paintShareCard(ctx, layoutShareCard(input, roughMeasure, cup !== null), { cup, qr }, log);
  return { ctx, log };
}

const filledText = (ctx: ReturnType<typeof recordingContext>) =>
  ctx.of('fillText').map((call) => call.args[0]);

describe('paintShareCard', () => {
  it('lays the checkerboard on alternate squares of the header band, 27 columns by 4 rows', () => {
    const { ctx } = paint(() => allDark(21));
    const squares = ctx.of('fillRect').filter((call) => call.args[2] === 20 && call.args[3] === 20);
    // 27 by 4 squares make 108 places, and half of them are filled. Column 26 starts at 36 + 26 *
    // 20 = 556 and row 2 at 36 + 2 * 20 = 76; both numbers are even, so that square is painted.
    expect(squares).toHaveLength(54);
    expect(squares[0].args).toEqual([36, 36, 20, 20]);
    expect(squares.some((call) => call.args[0] === 56 && call.args[1] === 36)).toBe(false);
    expect(squares.some((call) => call.args[0] === 556 && call.args[1] === 76)).toBe(true);
  });

  it('draws the QR modules on whole device pixels, tiling the 160-pixel square without gaps', () => {
    const { ctx } = paint(() => allDark(29));
    // The painter's opening setTransform carries the card's scale; the one that begins with 1 is
    // drawQr's reset. The first fillRect after it is the light background, which the slice below
    // skips.
    const afterReset = ctx.calls.findIndex((call) => call.name === 'setTransform' && call.args[0] === 1);
    const modules = ctx.calls
      .slice(afterReset)
      .filter((call) => call.name === 'fillRect')
      .slice(1, 1 + 29 * 29)
      .map((call) => call.args as number[]);
    expect(modules).toHaveLength(29 * 29);
    for (const rect of modules) for (const n of rect) expect(Number.isInteger(n)).toBe(true);
    const area = modules.reduce((sum, [, , w, h]) => sum + w * h, 0);
    // Repeats drawQr's rounding: 29 modules plus a quiet zone of 2 on either side make 33 steps.
    // edge(2) is 10 and edge(31) is 150, so the dark area is 140 squared, and a gap between
    // modules would make the sum smaller.
    const edge = (i: number) => Math.round((i * 160) / 33);
    expect(area).toBe((edge(31) - edge(2)) ** 2);
    expect(modules[0].slice(0, 2)).toEqual([120 + edge(2), 1508 + edge(2)]);
  });

  it('a QR code that cannot be made leaves "ERR" in its place and the card goes on', () => {
    const { ctx, log } = paint(() => {
      throw new Error('too long');
    });
    expect(log.texts()).toContain('Failed to generate/draw QR Code:');
    const err = ctx.of('fillText').find((call) => call.args[0] === 'ERR');
    expect(err?.args.slice(1)).toEqual([100, 794]);
    expect(filledText(ctx).slice(-4)).toEqual([
      '今日限定',
      'AUTHENTIC',
      '2026.12.24',
      "* Only one gift per day. This one's on me.",
    ]);
  });

  it('turns the stamp about its centre and dashes its inner ring', () => {
    const { ctx } = paint(() => allDark(21));
    expect(ctx.of('translate')[0].args).toEqual([500, 790]);
    expect(ctx.of('rotate')[0].args).toEqual([-0.15]);
    expect(ctx.of('setLineDash')[0].args).toEqual([[4, 3]]);
    expect(ctx.of('arc').map((call) => call.args[2])).toEqual([55, 51, 46]);
  });

  it('draws the cup picture smoothed into its square, and skips it when there is none', () => {
    const picture = {} as CanvasImageSource;
    expect(paint(() => allDark(21), picture).ctx.of('drawImage')[0].args).toEqual([
      picture,
      160,
      266,
      280,
      280,
    ]);
    expect(paint(() => allDark(21)).ctx.of('drawImage')).toHaveLength(0);
  });
});
