// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenType, pageScaleFor, pageScaleSteps, rehearseFirstScreenType } from './firstType';

afterEach(() => {
  vi.useRealTimers();
  document.documentElement.style.removeProperty('--bn-font-pixel');
  document.body.innerHTML = '';
});

describe('the page scale the rehearsal draws at', () => {
  it('has the steps of the screen stylesheet', () => {
    const css = readFileSync('src/ui/MainScreen.module.css', 'utf8');
    const steps = [...css.matchAll(/@media \(max-width: (\d+)px\) \{\s*\.page \{\s*--bn-scale: ([\d.]+);/g)]
      .map(([, width, scale]) => ({ maxWidth: Number(width), scale: Number(scale) }))
      .sort((a, b) => a.maxWidth - b.maxWidth);
    expect(steps).toEqual(pageScaleSteps);
  });

  it.each([
    [320, 0.72],
    [321, 0.81],
    [360, 0.81],
    [390, 0.9],
    [400, 0.9],
    [401, 1],
    [1280, 1],
  ])('is %d px wide: %d', (width, scale) => {
    expect(pageScaleFor(width)).toBe(scale);
  });
});

describe('the rehearsal of the first screen type', () => {
  const lines = firstScreenType.reduce((sum, line) => sum + line.sizes.length, 0);
  const box = () => document.querySelector<HTMLElement>('[data-type-rehearsal]');

  it('waits for the theme, lays out a few lines a task, then takes its box away', () => {
    vi.useFakeTimers();
    window.innerWidth = 390;
    rehearseFirstScreenType('ja-JP', () => true, 1000);
    vi.advanceTimersByTime(200);
    expect(box()).toBeNull();
    document.documentElement.style.setProperty('--bn-font-pixel', 'VT323');
    vi.advanceTimersByTime(50);
    expect(box()?.children.length).toBe(3);
    expect(box()?.getAttribute('aria-hidden')).toBe('true');
    vi.advanceTimersToNextTimer();
    expect(box()?.children.length).toBe(6);
    vi.advanceTimersByTime(20);
    expect(box()?.children.length).toBe(lines);
    const first = box()?.firstElementChild as HTMLElement;
    expect(first.textContent).toContain('カフェ');
    expect(first.style.fontSize).toContain('0.9');
    vi.advanceTimersByTime(1000);
    expect(box()).toBeNull();
  });

  it('stops, box and all, once the café is drawn', () => {
    vi.useFakeTimers();
    document.documentElement.style.setProperty('--bn-font-pixel', 'VT323');
    let wanted = true;
    rehearseFirstScreenType('en-US', () => wanted);
    expect(box()?.children.length).toBe(3);
    wanted = false;
    vi.advanceTimersToNextTimer();
    expect(box()).toBeNull();
    vi.runAllTimers();
    expect(box()).toBeNull();
  });
});
