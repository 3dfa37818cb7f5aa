/*
 * Redraws the home-screen icons from the coffee-cup map and holds them against the PNGs and the
 * manifest in public/. The map is parsed once, while the tests are being collected, so a broken
 * map stops them all. Pixel checks on the drawings then cover the frame, the corners and the
 * maskable margin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { appIconSource, appIcons, drawAppIcon } from './app-icons';
import { parsePixelMap } from './build-icons';

const root = join(import.meta.dirname, '..');
const cup = parsePixelMap(
  readFileSync(join(root, 'assets/icons', `${appIconSource}.txt`), 'utf8'),
  'ui_coffee',
);
const pixel = (image: { width: number; rgba: Uint8Array }, x: number, y: number) => [
  ...image.rgba.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
];

describe('home-screen icons', () => {
  it.each(appIcons)('$file is the shipped PNG, $size pixels square', (spec) => {
    const drawn = drawAppIcon(cup, spec);
    const shipped = PNG.sync.read(readFileSync(join(root, 'public/icons', spec.file)));
    expect([shipped.width, shipped.height]).toEqual([spec.size, spec.size]);
    // Decoded pixels are compared, not file bytes, so changing the cup or the drawing means
    // rebuilding the PNGs.
    expect(Buffer.from(shipped.data).equals(Buffer.from(drawn.rgba))).toBe(true);
  });

  it.each(appIcons.filter((spec) => spec.purpose === 'any'))(
    '$file has see-through stepped corners and a dark frame',
    (spec) => {
      const icon = drawAppIcon(cup, spec);
      const last = spec.size - 1;
      for (const [x, y] of [
        [0, 0],
        [last, 0],
        [0, last],
        [last, last],
      ])
        expect(pixel(icon, x, y)[3]).toBe(0);
      expect(pixel(icon, Math.floor(spec.size / 2), 0)).toEqual([0x3e, 0x27, 0x23, 0xff]);
      // For the 192-pixel icon this is (8, 8): past the see-through step, but under 16 from both
      // edges, so still frame.
      expect(pixel(icon, spec.scale, spec.scale)).toEqual([0x3e, 0x27, 0x23, 0xff]);
    },
  );

  it('keeps the maskable icon opaque to its edges and the cup inside the safe circle', () => {
    const spec = appIcons.find((s) => s.purpose === 'maskable')!;
    const icon = drawAppIcon(cup, spec);
    // The tile's two check colours in decimal; any other colour counts as cup or shadow.
    const background = new Set(['245,230,211', '227,217,211']);
    const centre = spec.size / 2;
    let outside = 0;
    let drawn = 0;
    let seeThrough = 0;
    for (let y = 0; y < spec.size; y++) {
      for (let x = 0; x < spec.size; x++) {
        const [r, g, b, a] = pixel(icon, x, y);
        if (a !== 255) seeThrough++;
        if (background.has(`${r},${g},${b}`)) continue;
        drawn++;
        // Distance is taken from the pixel's middle; for 512 pixels the limit is 204.8.
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > spec.size * 0.4) outside++;
      }
    }
    // Without this, an icon with no cup would pass with nothing outside.
    expect(drawn).toBeGreaterThan(1000);
    expect({ outside, seeThrough }).toEqual({ outside: 0, seeThrough: 0 });
  });

  it('is listed by the manifest with its size and purpose', () => {
    const manifest = JSON.parse(readFileSync(join(root, 'public/manifest.webmanifest'), 'utf8'));
    // Order counts too: the manifest must list the icons as `appIcons` does.
    expect(manifest.icons).toEqual(
      appIcons.map((spec) => ({
        src: `/icons/${spec.file}`,
        sizes: `${spec.size}x${spec.size}`,
        type: 'image/png',
        purpose: spec.purpose,
      })),
    );
    expect(manifest).toMatchObject({ start_url: '/', display: 'standalone' });
  });
});
