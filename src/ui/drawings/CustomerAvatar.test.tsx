// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeShape, renderSvg } from '../../test/markup';
import { type Mounted, mount } from '../../test/render';
import { CustomerAvatar } from './CustomerAvatar';

const draw = (props: Parameters<typeof CustomerAvatar>[0]) =>
  renderSvg(<CustomerAvatar {...props} />).querySelector('svg')!;
/**
 * Describes the direct children of the svg in paint order; a shape inside a group is not listed on
 * its own.
 */
const shapes = (svg: Element) => [...svg.children].map(describeShape);
/**
 * Reads the state of each marked eye at whatever depth it sits; a drawing without marked eyes
 * gives an empty list.
 */
const eyes = (svg: Element) => [...svg.querySelectorAll('[data-eye]')].map((e) => e.getAttribute('data-eye'));
/**
 * Counts the elements whose fill attribute is written exactly like the given colour.
 */
const bodyFilled = (svg: Element, colour: string) => svg.querySelectorAll(`[fill="${colour}"]`).length;

// A few telling parts per type, in drawing order, with the neutral eyes each one has.
const types = [
  {
    type: 'cat',
    parts: [
      'polygon 6,4 10,10 22,10 26,4 23,12 9,12',
      'rect 8,10,16,14 r4',
      'rect 10,13,4,6',
      'rect 18,13,4,6',
    ],
    also: ['polygon 16,19 14,21 18,21', 'line 4,18 8,18', 'line 24,18 28,18'],
    eyes: 2,
  },
  {
    type: 'alien',
    parts: ['line 16,2 16,6', 'circle 16,2 r2'],
    also: ['circle 16,14 r3', 'circle 16,14 r1', 'rect 8,9,4,6', 'rect 20,9,4,6', 'line 12,22 20,22'],
    eyes: 2,
  },
  {
    type: 'robot',
    parts: ['rect 6,6,20,20 r2', 'rect 2,12,4,8', 'rect 26,12,4,8', 'rect 4,4,2,8', 'rect 10,10,12,8 r1'],
    also: ['rect 11,12,3,3', 'rect 18,12,3,3', 'rect 12,22,8,2'],
    eyes: 2,
  },
  { type: 'ghost', parts: [], also: ['rect 10,9,4,6', 'rect 18,9,4,6', 'circle 24,14 r2'], eyes: 2 },
  { type: 'slime', parts: [], also: ['rect 10,17,4,6', 'rect 18,17,4,6', 'line 14,24 18,24'], eyes: 2 },
  {
    type: 'skeleton',
    parts: ['rect 8,6,16,14 r4', 'rect 14,20,4,4', 'line 8,24 24,24', 'rect 10,10,4,4', 'rect 18,10,4,4'],
    also: ['polyline 14,16 16,14 18,16'],
    eyes: 0,
  },
  {
    type: 'pumpkin',
    parts: [
      'rect 15,2,2,6',
      'ellipse 16,18 r12,10',
      'polygon 10,16 12,14 14,16',
      'polygon 18,16 20,14 22,16',
    ],
    also: ['polyline 10,22 12,24 14,22 16,24 18,22 20,24 22,22'],
    eyes: 0,
  },
  {
    type: 'dog',
    parts: [
      'path M4 11L8 7L8 15',
      'path M28 11L24 7L24 15',
      'rect 8,9,16,16 r4',
      'rect 10,14,4,6',
      'rect 18,14,4,6',
    ],
    also: ['line 14,21 18,21', 'rect 15,20,2,2'],
    eyes: 2,
  },
  {
    type: 'bird',
    parts: [],
    also: ['polygon 16,16 12,14 12,18', 'rect 16,9,4,6', 'line 22,16 26,16'],
    eyes: 1,
  },
  {
    type: 'human',
    parts: ['path M6 10L6 24L26 24L26 10', 'rect 8,8,16,18 r4'],
    also: ['rect 10,13,4,6', 'rect 18,13,4,6', 'line 14,22 18,22', 'path M4 32L8 26L24 26L28 32'],
    eyes: 2,
  },
];

describe('CustomerAvatar drawing', () => {
  it.each(types)('draws the $type on its 32-unit grid', ({ type, parts, also, eyes: eyeCount }) => {
    const svg = draw({ type });
    expect(svg.getAttribute('viewBox')).toBe('0 0 32 32');
    // No size is passed, so this is the default.
    expect(svg.getAttribute('width')).toBe('160');
    const drawn = shapes(svg);
    // The parts must match the start of the drawing exactly, order included, while the shapes in
    // "also" may come anywhere. An empty parts list, as for the ghost, leaves the order unchecked.
    expect(drawn.slice(0, parts.length)).toEqual(parts);
    expect(drawn).toEqual(expect.arrayContaining(also));
    // Robot eyes carry the mark "robot" instead of "open", so both count as neutral. The bird has
    // one eye; skeleton and pumpkin have no marked ones.
    expect(eyes(svg).filter((e) => e === 'open' || e === 'robot')).toHaveLength(eyeCount);
  });

  // The pumpkin is left out because its colour is fixed, which a test further down checks.
  it.each(types.filter((t) => t.type !== 'pumpkin'))(
    'paints the $type body in the default colour',
    ({ type }) => {
      expect(bodyFilled(draw({ type }), '#A1887F')).toBeGreaterThan(0);
      const tinted = draw({ type, colorOverride: '#7B1FA2' });
      expect(bodyFilled(tinted, '#7B1FA2')).toBeGreaterThan(0);
      // No trace of the default may remain, so a body part that ignores the override fails here.
      expect(bodyFilled(tinted, '#A1887F')).toBe(0);
    },
  );

  it('draws any other type as a person with hair in the body colour', () => {
    const stranger = draw({ type: 'wizard', colorOverride: '#1976D2' });
    // Comparing the whole inner markup shows that the fallback matches the person in every shape
    // and attribute; the svg element's own attributes are not part of it.
    expect(stranger.innerHTML).toBe(draw({ type: 'human', colorOverride: '#1976D2' }).innerHTML);
    expect(stranger.querySelector('path')!.getAttribute('fill')).toBe('#1976D2');
  });

  it.each(['cat', 'ghost', 'dog', 'human'])('turns the %s eyes into arches when happy', (type) => {
    expect(eyes(draw({ type, mood: 'happy' }))).toEqual(['happy', 'happy']);
    // Only the happy mood changes these eyes; grumpy looks like neutral here.
    expect(eyes(draw({ type, mood: 'grumpy' }))).toEqual(['open', 'open']);
  });

  it.each([
    ['robot eyes', 'robot', '[data-eye="robot"]', 'fill', '#F00', '#0F0'],
    ['person mouth', 'human', '[data-part="mouth"]', 'd', null, 'M13 22Q16 24 19 22'],
  ])('changes the %s with the mood', (_, type, selector, attribute, neutral, happy) => {
    // The neutral mouth is a line and has no d attribute, hence the expected null; when happy it
    // becomes a curved path.
    expect(draw({ type }).querySelector(selector)!.getAttribute(attribute)).toBe(neutral);
    expect(draw({ type, mood: 'happy' }).querySelector(selector)!.getAttribute(attribute)).toBe(happy);
  });

  it('sparks the cat only when happy', () => {
    expect(draw({ type: 'cat' }).querySelector('[data-part="spark"]')).toBeNull();
    expect(describeShape(draw({ type: 'cat', mood: 'happy' }).querySelector('[data-part="spark"]')!)).toBe(
      'line 22,4 24,2',
    );
  });

  it('turns the robot antenna about its foot', () => {
    // The pivot 4,4 is the top left corner of the antenna's rectangle 4,4,2,8.
    expect(draw({ type: 'robot' }).querySelector('[data-part="antenna"]')!.getAttribute('transform')).toBe(
      'rotate(-45 4 4)',
    );
  });

  it.each(['skeleton', 'pumpkin'])('draws the %s the same whatever the mood', (type) => {
    expect(draw({ type, mood: 'happy' }).innerHTML).toBe(draw({ type }).innerHTML);
  });

  it('keeps the pumpkin orange whatever colour it is given', () => {
    const svg = draw({ type: 'pumpkin', colorOverride: '#7B1FA2' });
    expect(svg.innerHTML).toBe(draw({ type: 'pumpkin' }).innerHTML);
    expect(svg.querySelector('ellipse')!.getAttribute('fill')).toBe('#FF9800');
  });

  it('fills its box when asked instead of taking a size', () => {
    const svg = draw({ type: 'cat', fillBox: true, size: 64 });
    // A size is passed as well, to show that fillBox wins over it.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
  });
});

describe('CustomerAvatar blinking', () => {
  // Avatars mounted by show, kept so that afterEach can remove them even when a test fails midway.
  let mounted: Mounted[] = [];
  beforeEach(() => {
    // The fake clock has to be in place before mounting, since an avatar sets its timer when it
    // mounts.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes before the real clock returns, so that the avatars clear their timers on
    // the same fake clock that issued them.
    for (const m of mounted) m.unmount();
    mounted = [];
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const show = (props: Parameters<typeof CustomerAvatar>[0]) => {
    const m = mount(<CustomerAvatar {...props} />);
    mounted.push(m);
    // Returns a reader and not a value, because the eyes change as the clock advances and have to
    // be read afresh.
    return () => eyes(m.container.querySelector('svg')!);
  };
  // The act wrapper lets React apply the state changes made by the timers before the next
  // expectation.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('closes its eyes for 200 ms at the end of every interval of its own', () => {
    // In these tests random 0 gives a first blink at 3000 ms, 0.5 at 4000 and 0.9 at 4800, which
    // fits 3000 + 2000 × random.
    const eyesOf = show({ type: 'cat', random: () => 0.5 });
    advance(3999);
    expect(eyesOf()).toEqual(['open', 'open']);
    advance(1);
    expect(eyesOf()).toEqual(['blink', 'blink']);
    advance(199);
    expect(eyesOf()).toEqual(['blink', 'blink']);
    advance(1);
    expect(eyesOf()).toEqual(['open', 'open']);
    // The eyes reopened at 4200, so this reaches 7999 and the next step 8000. The interval
    // therefore runs from the start of one blink to the start of the next; the 200 ms are not
    // added to it.
    advance(3799);
    expect(eyesOf()).toEqual(['open', 'open']);
    advance(1);
    expect(eyesOf()).toEqual(['blink', 'blink']);
  });

  it('lets two avatars blink on different clocks', () => {
    const early = show({ type: 'dog', random: () => 0 });
    const late = show({ type: 'dog', random: () => 0.9 });
    advance(3000);
    expect([early(), late()]).toEqual([
      ['blink', 'blink'],
      ['open', 'open'],
    ]);
    // Now at 4800: the early avatar reopened at 3200 and blinks next at 6000, while the late one
    // has just closed its eyes for the first time.
    advance(1800);
    expect([early(), late()]).toEqual([
      ['open', 'open'],
      ['blink', 'blink'],
    ]);
  });

  it('overrides a happy face and hides the robot eyes while blinking', () => {
    const happy = show({ type: 'human', mood: 'happy', random: () => 0 });
    const robot = show({ type: 'robot', random: () => 0 });
    advance(3000);
    expect(happy()).toEqual(['blink', 'blink']);
    // The robot's eyes are taken out of the drawing during a blink, so no marks are left to read.
    expect(robot()).toEqual([]);
  });

  it('darkens the alien pupil while blinking', () => {
    const eyesOf = show({ type: 'alien', random: () => 0 });
    // The pupil is looked up again at each call; index 0 is right because this test mounts a
    // single avatar.
    const pupil = () => mounted[0].container.querySelector('[data-part="pupil"]')!.getAttribute('fill');
    expect(pupil()).toBe('#000');
    advance(3000);
    expect(eyesOf()).toEqual(['blink', 'blink']);
    expect(pupil()).toBe('#3E2723');
  });

  it('stops its timers when removed', () => {
    show({ type: 'ghost', random: () => 0 });
    advance(3000);
    // In the middle of a blink two timers are pending: the repeating interval and the one that
    // reopens the eyes. Unmounting has to clear both.
    expect(vi.getTimerCount()).toBe(2);
    // Taking the avatar off the list keeps afterEach from unmounting it a second time.
    mounted.pop()!.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each(['skeleton', 'pumpkin'])('never sets a timer for the %s', (type) => {
    show({ type });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the eyes open under reduced motion', () => {
    // The stub answers yes to the reduced-motion query and has to be set before the avatar mounts;
    // afterEach removes it.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
    const eyesOf = show({ type: 'cat', random: () => 0 });
    expect(vi.getTimerCount()).toBe(0);
    // Well past 3000 ms, when random 0 would otherwise bring the first blink.
    advance(5000);
    expect(eyesOf()).toEqual(['open', 'open']);
  });
});
