// The keepsake card from start to finish: faces and glyphs in place, the cup drawn, the steps laid out and
// painted, the PNG made. Everything that touches the browser comes in through `CardEnv`.
import type { Logger } from '../cafe';
import {
  cardHeight,
  cardScale,
  cardWidth,
  type FontNeed,
  fontNeeds,
  layoutRecipient,
  layoutShareCard,
  type ShareCardInput,
} from './layout';
import { type CardContext, paintShareCard, type QrSymbol } from './paint';
import { recipientName } from './words';

/** The finished card: a Base64 data URL for the installed app, or PNG bytes held by an object URL. */
export type ShareCardImage = (
  | { readonly kind: 'data-url'; readonly src: string }
  | { readonly kind: 'blob'; readonly src: string; readonly blob: Blob }
) & {
  /** The lines the recipient's name was drawn on, as the dialog can tell them to a reader. */
  readonly recipientLines: readonly string[];
};

export interface CardCanvas {
  getContext(kind: '2d'): (CardContext & Pick<CanvasRenderingContext2D, 'measureText'>) | null;
  toDataURL(type: 'image/png'): string;
  toBlob(done: (blob: Blob | null) => void, type: 'image/png'): void;
}

export interface CardEnv {
  /** Resolves once each face is loaded together with the glyphs of its text. */
  loadFonts(needs: readonly FontNeed[]): Promise<void>;
  /** The cup drawing as a 1024 × 1024 picture; none when the drink has no cup. */
  renderCup(shape: string | undefined, colour: string): Promise<CanvasImageSource | null>;
  createCanvas(width: number, height: number): CardCanvas;
  encodeQr(text: string): QrSymbol;
  objectUrl(blob: Blob): string;
  readonly log: Pick<Logger, 'error'>;
}

export interface DrawRequest extends ShareCardInput {
  readonly cupShape: string | undefined;
  readonly colour: string;
  /** The installed app hands the card on as Base64; a web page keeps the bytes. */
  readonly output: 'data-url' | 'blob';
}

function pngBlob(canvas: CardCanvas): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob && blob.size > 0 ? resolve(blob) : reject(new Error('no PNG data'))),
      'image/png',
    );
  });
}

async function drawOrThrow(request: DrawRequest, env: CardEnv): Promise<ShareCardImage> {
  await env.loadFonts(fontNeeds(request));
  const cup = await env.renderCup(request.cupShape, request.colour);
  const canvas = env.createCanvas(cardWidth * cardScale, cardHeight * cardScale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D drawing surface');
  const measure = (text: string, font: string, letterSpacing: number) => {
    ctx.font = font;
    ctx.letterSpacing = `${letterSpacing}px`;
    const width = ctx.measureText(text).width;
    ctx.letterSpacing = '0px';
    return width;
  };
  paintShareCard(ctx, layoutShareCard(request, measure, cup !== null), { cup, qr: env.encodeQr }, env.log);
  const { lines: recipientLines } = layoutRecipient(
    recipientName(request.choice, request.labels, request.language),
    measure,
  );
  if (request.output === 'data-url') {
    const src = canvas.toDataURL('image/png');
    if (!src.startsWith('data:image/png;base64,') || src.length <= 'data:image/png;base64,'.length)
      throw new Error('no PNG data');
    return { kind: 'data-url', src, recipientLines };
  }
  const blob = await pngBlob(canvas);
  return { kind: 'blob', src: env.objectUrl(blob), blob, recipientLines };
}

/** Draws the card; on any failure but the QR code's, logs it and gives nothing, so the player may try again. */
export async function drawShareCard(request: DrawRequest, env: CardEnv): Promise<ShareCardImage | null> {
  try {
    return await drawOrThrow(request, env);
  } catch (error) {
    env.log.error('Share generation failed', error);
    return null;
  }
}
