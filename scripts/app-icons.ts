// The home-screen icons: the café's coffee-cup pixel map set on a cream tile with a dark frame, and a
// full-bleed "maskable" one whose cup keeps inside the circle every launcher's mask leaves visible.
import type { PixelMap } from './build-icons';

export interface AppIconSpec {
  readonly file: string;
  readonly size: number;
  /** Width of one map pixel in the icon. */
  readonly scale: number;
  readonly purpose: 'any' | 'maskable';
}

/** The map every app icon is drawn from. */
export const appIconSource = 'ui_coffee';

export const appIcons: readonly AppIconSpec[] = [
  { file: 'app-192.png', size: 192, scale: 8, purpose: 'any' },
  { file: 'app-512.png', size: 512, scale: 21, purpose: 'any' },
  // Launchers may cut anything outside the middle 80 % circle: a 256-pixel cup has a 362-pixel diagonal.
  { file: 'app-maskable-512.png', size: 512, scale: 16, purpose: 'maskable' },
];

type Rgba = readonly [number, number, number, number];

const cream: Rgba = [0xf5, 0xe6, 0xd3, 0xff];
const check: Rgba = [0xe3, 0xd9, 0xd3, 0xff];
const frame: Rgba = [0x3e, 0x27, 0x23, 0xff];
const shadow: Rgba = [0x3e, 0x27, 0x23, 0x55];

function blend(target: Uint8Array, at: number, colour: Rgba): void {
  const alpha = colour[3] / 255;
  for (let c = 0; c < 3; c++) target[at + c] = Math.round(colour[c] * alpha + target[at + c] * (1 - alpha));
  target[at + 3] = Math.max(target[at + 3], colour[3]);
}

/** Draws one app icon from the cup's map; the same map always gives the same pixels. */
export function drawAppIcon(cup: PixelMap, spec: AppIconSpec): PixelMap {
  const { size, scale, purpose } = spec;
  const rgba = new Uint8Array(size * size * 4);
  const cell = scale * 2; // the checks of the shop-front tiles, two map pixels wide
  const step = scale; // the frame's thickness, and the steps cut from its corners
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      if (purpose === 'any') {
        const fromEdgeX = Math.min(x, size - 1 - x);
        const fromEdgeY = Math.min(y, size - 1 - y);
        // Stepped corners, as a pixel artist rounds a square.
        if (fromEdgeX < step && fromEdgeY < step * 2) continue;
        if (fromEdgeY < step && fromEdgeX < step * 2) continue;
        if (fromEdgeX < step || fromEdgeY < step || (fromEdgeX < step * 2 && fromEdgeY < step * 2)) {
          rgba.set(frame, at);
          continue;
        }
      }
      const checked = (Math.floor(x / cell) + Math.floor(y / cell)) % 2 === 1;
      rgba.set(checked ? check : cream, at);
    }
  }

  const side = cup.width * scale;
  const left = Math.floor((size - side) / 2);
  const top = Math.floor((size - cup.height * scale) / 2);
  const paint = (offset: number, colourOf: (from: number) => Rgba | undefined) => {
    for (let y = 0; y < cup.height * scale; y++) {
      for (let x = 0; x < side; x++) {
        const from = (Math.floor(y / scale) * cup.width + Math.floor(x / scale)) * 4;
        const colour = colourOf(from);
        if (!colour) continue;
        const px = left + x + offset;
        const py = top + y + offset;
        if (px >= size || py >= size) continue;
        blend(rgba, (py * size + px) * 4, colour);
      }
    }
  };
  // A hard shadow one map pixel down and right, cast by the dark outline only (the steam casts none).
  const outlined = (from: number) =>
    cup.rgba[from + 3] === 255 && frame.every((value, c) => c === 3 || cup.rgba[from + c] === value);
  paint(scale, (from) => (outlined(from) ? shadow : undefined));
  paint(0, (from) =>
    cup.rgba[from + 3] > 0
      ? [cup.rgba[from], cup.rgba[from + 1], cup.rgba[from + 2], cup.rgba[from + 3]]
      : undefined,
  );
  return { name: spec.file, width: size, height: size, rgba };
}
