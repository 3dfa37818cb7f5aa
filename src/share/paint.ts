// Carries the card's drawing steps out on a 2D context handed in; the layout decided where things go.
import type { Logger } from '../cafe';
import { cardColours, cardHeight, cardScale, cardWidth, type DrawOp, type TextOp } from './layout';

/** The part of a canvas context the card uses (a recording fake stands in for it in tests). */
export type CardContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'scale'
  | 'translate'
  | 'rotate'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'rect'
  | 'arc'
  | 'clip'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'strokeRect'
  | 'fillText'
  | 'drawImage'
  | 'setLineDash'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'letterSpacing'
  | 'imageSmoothingEnabled'
>;

/** A QR symbol's modules, row by row. */
export interface QrSymbol {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

export interface CardPictures {
  readonly cup: CanvasImageSource | null;
  /** Makes the QR symbol; called while painting so that a failure there only costs the code. */
  readonly qr: (text: string) => QrSymbol;
}

function drawText(ctx: CardContext, op: TextOp): void {
  ctx.font = op.font;
  ctx.fillStyle = op.colour;
  ctx.textAlign = op.align;
  ctx.textBaseline = 'middle';
  ctx.letterSpacing = `${op.letterSpacing}px`;
  // Spacing follows every letter, the last one too: half of it is given back so the text stays centred.
  const x = op.align === 'center' ? op.x + op.letterSpacing / 2 : op.x;
  ctx.fillText(op.text, x, op.y);
  ctx.letterSpacing = '0px';
}

function drawGrid(ctx: CardContext, colour: string, step: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = 0; x <= cardWidth; x += step) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, cardHeight);
  }
  for (let y = 0; y <= cardHeight; y += step) {
    ctx.moveTo(0, y);
    ctx.lineTo(cardWidth, y);
  }
  ctx.stroke();
}

function drawBand(ctx: CardContext, op: Extract<DrawOp, { kind: 'band' }>): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(op.x, op.y, op.w, op.h);
  ctx.clip();
  ctx.fillStyle = op.fill;
  ctx.fillRect(op.x, op.y, op.w, op.h);
  ctx.fillStyle = op.checker;
  for (let row = 0; op.y + row * op.square < op.y + op.h; row++)
    for (let column = 0; op.x + column * op.square < op.x + op.w; column++)
      if (row % 2 === column % 2)
        ctx.fillRect(op.x + column * op.square, op.y + row * op.square, op.square, op.square);
  ctx.restore();
}

/**
 * Module by module in device pixels, each edge on a whole pixel, so the code stays sharp without
 * smoothing even where a module is not a whole number of pixels wide.
 */
function drawQr(ctx: CardContext, op: Extract<DrawOp, { kind: 'qr' }>, symbol: QrSymbol): void {
  const left = op.x * cardScale;
  const top = op.y * cardScale;
  const side = op.size * cardScale;
  const modules = symbol.size + 2 * op.quietZone;
  const edge = (index: number) => Math.round((index * side) / modules);
  ctx.save();
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.imageSmoothingEnabled = false;
    ctx.fillStyle = op.light;
    ctx.fillRect(left, top, side, side);
    ctx.fillStyle = op.dark;
    for (let row = 0; row < symbol.size; row++)
      for (let column = 0; column < symbol.size; column++) {
        if (!symbol.isDark(row, column)) continue;
        const x0 = edge(column + op.quietZone);
        const y0 = edge(row + op.quietZone);
        const x1 = edge(column + op.quietZone + 1);
        const y1 = edge(row + op.quietZone + 1);
        ctx.fillRect(left + x0, top + y0, x1 - x0, y1 - y0);
      }
  } finally {
    ctx.restore();
  }
}

function drawStamp(ctx: CardContext, op: Extract<DrawOp, { kind: 'stamp' }>): void {
  ctx.save();
  ctx.translate(op.x, op.y);
  ctx.rotate(op.angle);
  ctx.fillStyle = cardColours.stamp;
  ctx.beginPath();
  ctx.arc(0, 0, 55, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = cardColours.white;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(0, 0, 51, 0, Math.PI * 2);
  ctx.stroke();
  ctx.setLineDash([4, 3]);
  ctx.beginPath();
  ctx.arc(0, 0, 46, 0, Math.PI * 2);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = cardColours.stampRule;
  ctx.fillRect(-40, -12, 80, 1);
  ctx.fillRect(-40, 14, 80, 1);
  for (const line of op.texts) drawText(ctx, line);
  ctx.restore();
}

/** Paints the card's steps in order at the card's scale. */
export function paintShareCard(
  ctx: CardContext,
  ops: readonly DrawOp[],
  pictures: CardPictures,
  log: Pick<Logger, 'error'>,
): void {
  ctx.setTransform(cardScale, 0, 0, cardScale, 0, 0);
  for (const op of ops) {
    switch (op.kind) {
      case 'paper':
        ctx.fillStyle = op.colour;
        ctx.fillRect(0, 0, cardWidth, cardHeight);
        break;
      case 'grid':
        drawGrid(ctx, op.colour, op.step);
        break;
      case 'frame':
        ctx.strokeStyle = op.colour;
        ctx.lineWidth = 2;
        ctx.strokeRect(op.x, op.y, op.w, op.h);
        break;
      case 'band':
        drawBand(ctx, op);
        break;
      case 'text':
        drawText(ctx, op);
        break;
      case 'cup':
        if (pictures.cup) {
          ctx.imageSmoothingEnabled = true;
          ctx.drawImage(pictures.cup, op.x, op.y, op.size, op.size);
        }
        break;
      case 'qr':
        try {
          drawQr(ctx, op, pictures.qr(op.text));
        } catch (error) {
          log.error('Failed to generate/draw QR Code:', error);
          ctx.setTransform(cardScale, 0, 0, cardScale, 0, 0);
          ctx.fillStyle = op.light;
          ctx.fillRect(op.x, op.y, op.size, op.size);
          drawText(ctx, op.failed);
        }
        break;
      case 'stamp':
        drawStamp(ctx, op);
        break;
    }
  }
}
