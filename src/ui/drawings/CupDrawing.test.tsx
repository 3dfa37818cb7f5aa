// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { describeChildren, renderSvg } from '../../test/markup';
import { CupDrawing, cupShapes } from './CupDrawing';
import { toPaint } from './colour';

/**
 * Names the groups directly under the svg in document order, which is also the order they are
 * painted in. The defs element is not a group and so does not appear.
 */
const layers = (svg: Element) =>
  [...svg.querySelectorAll(':scope > g')].map((g) => g.getAttribute('data-layer'));

// The standard gleam of a rectangle: a strip two wide one in from its left, a band over its top 15 %.
const gleamOn = (x: number, y: number, w: number, h: number) => [
  `rect ${x + 1},${y},2,${h}`,
  `rect ${x},${y},${w},${0.15 * h}`,
];

// Expected geometry per cup, straight from the cup table: the region the liquid is cut to, the gleam,
// the outline and the extras behind and in front.
const cups = [
  {
    shape: 'mug',
    region: ['rect 5,6,12,13'],
    outline: ['rect 5,6,12,13'],
    front: ['rect 17,8,3,6'],
    gleam: gleamOn(5, 6, 12, 13),
    layers: ['liquid', 'gleam', 'outline', 'front'],
  },
  {
    shape: 'highball',
    region: ['rect 7,4,10,16'],
    outline: ['rect 7,4,10,16'],
    gleam: gleamOn(7, 4, 10, 16),
    layers: ['liquid', 'gleam', 'outline'],
  },
  {
    shape: 'martini',
    region: ['polygon 3,5 12,14 21,5'],
    outline: ['polygon 3,5 12,14 21,5'],
    front: ['line 12,14 12,21', 'line 7,21 17,21'],
    gleam: ['polygon 6,6 9,9 12,6', 'polyline 4,5 12,13 20,5'],
    layers: ['liquid', 'gleam', 'outline', 'front'],
  },
  {
    shape: 'round',
    region: ['rect 6,8,12,10', 'rect 7,18,10,2'],
    outline: ['rect 6,8,12,10', 'rect 7,18,10,2'],
    gleam: gleamOn(6, 8, 12, 10),
    layers: ['liquid', 'gleam', 'outline'],
  },
  {
    shape: 'mason',
    region: ['path M5 6H19V17.5C19 19.7 17.2 21.5 15 21.5H9C6.8 21.5 5 19.7 5 17.5Z'],
    outline: ['path M5 6H19V17.5C19 19.7 17.2 21.5 15 21.5H9C6.8 21.5 5 19.7 5 17.5Z', 'line 5,6 19,6'],
    front: ['rect 4,3,16,3 r1', 'rect 5,4,2,1'],
    gleam: gleamOn(5, 6, 14, 15.5),
    layers: ['liquid', 'gleam', 'outline', 'front'],
  },
  {
    shape: 'coconut',
    region: ['path M4 12H20V18C20 20 18 22 16 22H8C6 22 4 20 4 18Z'],
    outline: ['path M4 12H20V18C20 20 18 22 16 22H8C6 22 4 20 4 18Z'],
    behind: ['line 16,12 22,4'],
    gleam: ['rect 6,12,12,2'],
    layers: ['behind', 'liquid', 'gleam', 'outline'],
  },
  {
    shape: 'beaker',
    region: ['path M12 3H18V17A3 3 0 0 1 12 17V3Z'],
    outline: ['path M12 3H18V17A3 3 0 0 1 12 17V3Z'],
    behind: ['polygon 6,2 8,2 8,7 12,7 12,9 8,9 8,21 11,21 11,23 3,23 3,21 6,21'],
    front: ['rect 11,6.5,2,5 r1', 'line 11,3 19,3'],
    gleam: gleamOn(12, 3, 6, 17),
    layers: ['behind', 'liquid', 'gleam', 'outline', 'front'],
  },
  {
    shape: 'champagne',
    region: ['rect 10,4,4,10'],
    outline: ['rect 10,4,4,10'],
    front: ['rect 11,14,2,6', 'rect 9,20,6,2'],
    gleam: gleamOn(10, 4, 4, 10),
    layers: ['liquid', 'gleam', 'outline', 'front'],
  },
];

describe('CupDrawing', () => {
  it('knows exactly the eight cup shapes of the catalogue', () => {
    // Both lists are sorted copies, so the order of the table is free, but a shape missing or
    // added on either side fails.
    expect([...cupShapes].sort()).toEqual(cups.map((c) => c.shape).sort());
  });

  it.each(cups)('draws the $shape on its grid, layers in order', (cup) => {
    // The colour is arbitrary here, since the checks below look at geometry and at the outline's
    // own paint.
    const svg = renderSvg(<CupDrawing color="#8D6E63" shape={cup.shape} />).querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Later groups cover earlier ones, so the order is part of the picture: the outline has to
    // come after the liquid to hide its cut edge. A cup without an extra must not leave an empty
    // group either; the coconut's list ends with the outline.
    expect(layers(svg)).toEqual(cup.layers);
    // The children of the clip path are the region itself, for the mug the single rectangle
    // 5,6,12,13.
    expect(describeChildren(svg.querySelector('clipPath'))).toEqual(cup.region);
    expect(describeChildren(svg.querySelector('[data-layer="outline"]'))).toEqual(cup.outline);
    // For a cup without this layer the selector finds nothing, which has to read as an empty list.
    expect(describeChildren(svg.querySelector('[data-layer="front"]'))).toEqual(cup.front ?? []);
    expect(describeChildren(svg.querySelector('[data-layer="behind"]'))).toEqual(cup.behind ?? []);

    expect(describeChildren(svg.querySelector('[data-layer="gleam"]'))).toEqual(cup.gleam);
    // A filled outline would hide the liquid below it. The attributes are read from the shapes
    // themselves, so values inherited from the group would not pass.
    for (const el of svg.querySelectorAll('[data-layer="outline"] > *')) {
      expect(el.getAttribute('stroke')).toBe('#3E2723');
      expect(el.getAttribute('stroke-width')).toBe('2');
      expect(el.getAttribute('fill')).toBe('none');
    }
  });

  it('fills the whole grid with the liquid, shaded in bands and specks, cut to the cup', () => {
    const svg = renderSvg(<CupDrawing color="#4CAF50" shape="mug" />).querySelector('svg')!;
    const liquid = svg.querySelector('[data-layer="liquid"]')!;
    // The clip id is generated, so the expected reference is built from the id found in the same
    // drawing.
    expect(liquid.getAttribute('clip-path')).toBe(`url(#${svg.querySelector('clipPath')!.id})`);
    // These numbers are shares of the 24-unit grid and not of the mug: the top band is 20 % (4.8),
    // the next 10 % (2.4), the bottom band starts at 19.2 to end at 24, and a speck is 8 % (1.92)
    // wide.
    expect(describeChildren(liquid)).toEqual([
      'rect 0,0,24,24',
      'rect 0,0,24,4.8',
      'rect 0,4.8,24,2.4',
      'rect 0,19.2,24,4.8',
      'rect 7.2,9.6,1.92,1.92',
      'rect 14.4,14.4,1.92,1.92',
      'rect 9.6,16.8,1.92,1.92',
      'rect 16.8,7.2,1.92,1.92',
    ]);
    // The first child is the base coat; the white and black shapes after it only shade it.
    expect(liquid.firstElementChild!.getAttribute('fill')).toBe('#4CAF50');
    // The gleam lies over the liquid and must let pointer events through to what is below.
    expect(svg.querySelector('[data-layer="gleam"]')!.getAttribute('pointer-events')).toBe('none');
  });

  // Hex colours come through as written, while an rgba text is split into a hex fill and an
  // opacity: 230, 81, 0 becomes e6, 51, 00.
  it.each([
    ['the grid grey', '#CCC', '#CCC', '1'],
    ['a six-digit drink colour', '#8D6E63', '#8D6E63', '1'],
    ['the translucent black tea', 'rgba(230, 81, 0, 0.85)', '#e65100', '0.85'],
  ])('paints %s', (_, colour, fill, opacity) => {
    // The selector returns the first match, which is the base coat and not one of the shading
    // rectangles.
    const base = renderSvg(<CupDrawing color={colour} />).querySelector('[data-layer="liquid"] > rect')!;
    expect(base.getAttribute('fill')).toBe(fill);
    expect(base.getAttribute('fill-opacity')).toBe(opacity);
  });

  it('draws a highball without a shape and leaves the box empty for an unknown one', () => {
    const plain = renderSvg(<CupDrawing color="#CCC" />).querySelector('svg')!;
    expect(plain.getAttribute('data-shape')).toBe('highball');
    const unknown = renderSvg(<CupDrawing color="#CCC" shape="teapot" size={32} />).querySelector('svg')!;
    // The svg itself stays, with the size asked for, so an unknown shape still takes up its place
    // in the layout.
    expect(unknown.children).toHaveLength(0);
    expect(unknown.getAttribute('width')).toBe('32');
  });

  it('gives every drawing on a page its own clip', () => {
    // All cups are rendered in one tree because useId promises different ids only within a tree;
    // separate renders could repeat them.
    const page = renderSvg(
      <div>
        {cupShapes.map((shape) => (
          <CupDrawing key={shape} color="#CCC" shape={shape} />
        ))}
      </div>,
    );
    const ids = [...page.querySelectorAll('clipPath')].map((c) => c.id);
    expect(new Set(ids).size).toBe(cupShapes.length);
    // A url(#id) reference is looked up in the whole document, so with a shared id one cup's
    // liquid would be cut to another cup's region.
    for (const svg of page.querySelectorAll('svg')) {
      const own = `url(#${svg.querySelector('clipPath')!.id})`;
      for (const g of svg.querySelectorAll('[clip-path]')) expect(g.getAttribute('clip-path')).toBe(own);
      expect(page.querySelectorAll(`[id="${svg.querySelector('clipPath')!.id}"]`)).toHaveLength(1);
    }
  });
});

describe('toPaint', () => {
  it.each([
    ['#FFF8E1', { fill: '#FFF8E1', opacity: 1 }],
    ['rgba(230, 81, 0, 0.85)', { fill: '#e65100', opacity: 0.85 }],
    ['rgba(0,0,0,.5)', { fill: '#000000', opacity: 0.5 }],
    ['rgb(255, 255, 255)', { fill: '#ffffff', opacity: 1 }],
    ['rgba(300, 10, 10, 2)', { fill: '#ff0a0a', opacity: 1 }],
    ['#abc', { fill: '#abc', opacity: 1 }],
    // A text in no notation the game writes paints a grey glass, whatever it tries to smuggle in.
    ['tomato', { fill: '#CCCCCC', opacity: 1 }],
    ['url(http://example.test/x.svg#a)', { fill: '#CCCCCC', opacity: 1 }],
    ['var(--leak)', { fill: '#CCCCCC', opacity: 1 }],
    ['expression(alert(1))', { fill: '#CCCCCC', opacity: 1 }],
    ['#FFF" onload="x', { fill: '#CCCCCC', opacity: 1 }],
    ['<svg onload=alert(1)>', { fill: '#CCCCCC', opacity: 1 }],
  ])('reads %s', (text, paint) => {
    // Channels and opacity are clamped: rgba(300, 10, 10, 2) gives ff, 0a, 0a with opacity 1.
    // Short and long hex texts keep their spelling, and a text in no known notation gives the grey
    // #CCCCCC.
    expect(toPaint(text)).toEqual(paint);
  });
});
