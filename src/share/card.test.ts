/*
 * Checks how a share card is drawn from a request and a browser environment, with every browser
 * service replaced by a fake. The fakes note the order of their calls and record canvas
 * operations, and options make a chosen step fail. The tests then compare the returned image, the
 * steps, the painted calls and the log. Together they separate failures that end the attempt with
 * null from those the card survives.
 */
import { describe, expect, it } from 'vitest';
import { uiTableFor } from '../i18n';
import { recordingLogger } from '../test';
import { recordingContext } from '../test/recording-context';
import { type CardCanvas, type CardEnv, type DrawRequest, drawShareCard } from './card';
import { initialNameChoice } from './words';

/**
 * A complete request in which only the output form varies. Months count from 0, so month 11 makes
 * the date 24 December.
 */
const request = (output: DrawRequest['output'] = 'blob'): DrawRequest => ({
  choice: initialNameChoice,
  language: 'en-US',
  drink: { name: 'Latte', description: 'Soft.', quote: '' },
  ingredientIds: ['milk'],
  labels: uiTableFor('en-US'),
  today: new Date(2026, 11, 24),
  storeLink: 'https://example.test/store',
  cupShape: 'mug',
  colour: '#795548',
  output,
});

interface FakeOptions {
  fonts?: () => Promise<void>;
  cup?: () => Promise<CanvasImageSource | null>;
  noContext?: boolean;
  /**
   * Null stands for an encoder that gives nothing, while leaving the option out gives a usable
   * blob.
   */
  blob?: Blob | null;
  dataUrl?: string;
  qrFails?: boolean;
}

function fakeEnv(options: FakeOptions = {}) {
  const log = recordingLogger();
  const ctx = recordingContext();
  const steps: string[] = [];
  const canvas: CardCanvas = {
    getContext: () => (options.noContext ? null : ctx),
    toDataURL: () => options.dataUrl ?? 'data:image/png;base64,iVBORw0KGgo=',
    // Compares with undefined instead of using a ?? default, which would replace the deliberate
    // null with a good blob.
    toBlob: (done) => done(options.blob === undefined ? new Blob(['png']) : options.blob),
  };
  const env: CardEnv = {
    loadFonts: async (needs) => {
      // The bar separates one face's text from the next, so a match without a bar lies within a
      // single face's request.
      steps.push(`fonts ${needs.map((n) => n.text).join('|')}`);
      await options.fonts?.();
    },
    renderCup: async (shape, colour) => {
      steps.push(`cup ${shape} ${colour}`);
      return options.cup ? options.cup() : ({} as CanvasImageSource);
    },
    createCanvas: (width, height) => {
      steps.push(`canvas ${width}x${height}`);
      return canvas;
    },
    encodeQr: () => {
      if (options.qrFails) throw new Error('no room');
      return { size: 21, isDark: () => false };
    },
    objectUrl: () => 'blob:card',
    log,
  };
  return { env, log, ctx, steps };
}

describe('drawShareCard', () => {
  it('waits for the faces with their own texts, draws the cup, then paints a 1200 × 1800 canvas', async () => {
    const { env, steps, ctx } = fakeEnv();
    const image = await drawShareCard(request(), env);
    expect(image).toMatchObject({ kind: 'blob', src: 'blob:card' });
    // The recipient and the drink's name are requested together as one text, with nothing between
    // them.
    expect(steps[0]).toContain('Dear FriendLatte');
    // An exact match after the font step proves the order and that each step ran once.
    expect(steps.slice(1)).toEqual(['cup mug #795548', 'canvas 1200x1800']);
    expect(ctx.of('drawImage')).toHaveLength(1);
  });

  it('hands the installed app a PNG data URL', async () => {
    const { env } = fakeEnv();
    expect(await drawShareCard(request('data-url'), env)).toEqual({
      kind: 'data-url',
      src: 'data:image/png;base64,iVBORw0KGgo=',
      recipientLines: [expect.any(String)],
    });
  });

  it('finishes the card when only the QR code fails', async () => {
    const { env, log, ctx } = fakeEnv({ qrFails: true });
    expect(await drawShareCard(request(), env)).not.toBeNull();
    expect(log.texts()).toEqual(['Failed to generate/draw QR Code:']);
    // The code's place is filled with the text "ERR", and the failure gets its own log line
    // instead of the general one.
    expect(ctx.of('fillText').some((call) => call.args[0] === 'ERR')).toBe(true);
  });

  // Each row breaks one step, by a rejection or by an unusable result such as null, an empty blob
  // or "data:,". Both kinds must end the same way: null returned, no exception, one log line.
  it.each<[string, FakeOptions, DrawRequest['output']]>([
    ['a face that does not load', { fonts: () => Promise.reject(new Error('offline')) }, 'blob'],
    ['a cup picture that cannot be decoded', { cup: () => Promise.reject(new Error('bad svg')) }, 'blob'],
    ['no drawing surface', { noContext: true }, 'blob'],
    ['an encoder that gives no blob', { blob: null }, 'blob'],
    ['an encoder that gives an empty blob', { blob: new Blob([]) }, 'blob'],
    ['an encoder that gives an empty data URL', { dataUrl: 'data:,' }, 'data-url'],
  ])('%s ends the attempt with nothing but a log line', async (_, options, output) => {
    const { env, log } = fakeEnv(options);
    expect(await drawShareCard(request(output), env)).toBeNull();
    expect(log.texts()).toEqual(['Share generation failed']);
  });

  it('a drink without a cup is drawn without the picture', async () => {
    // Null means there is no cup to draw, unlike the rejected cup above, which ends the attempt.
    // No drawImage call remains, so the cup is the only picture painted that way.
    const { env, ctx } = fakeEnv({ cup: async () => null });
    expect(await drawShareCard(request(), env)).not.toBeNull();
    expect(ctx.of('drawImage')).toHaveLength(0);
  });
});
