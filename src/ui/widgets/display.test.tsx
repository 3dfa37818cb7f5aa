// @vitest-environment happy-dom
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { ServeRecord } from '../../cafe';
import type { UiStringTable } from '../../i18n';
import { CozyMeter } from './CozyMeter';
import { HistoryStrip } from './HistoryStrip';
import { ScoreStars } from './ScoreStars';

/**
 * Parses static markup into a detached element so that it can be queried. No React root is
 * created, so effects do not run and there is nothing to unmount afterwards.
 */
function render(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

describe('CozyMeter', () => {
  // Columns are points, total, lamps lit and the count shown. The last row goes past the total:
  // the lamps stop at 10, while the text still reads 12/10.
  it.each([
    [0, 10, 0, '0/10'],
    [4, 10, 4, '4/10'],
    [10, 10, 10, '10/10'],
    [12, 10, 10, '12/10'],
  ])('with %i of %i points lights %i lamps and reads %s', (points, total, lit, count) => {
    const host = render(renderToStaticMarkup(<CozyMeter points={points} total={total} label="Cozy Pts" />));
    const lamps = [...host.querySelectorAll('[data-lit]')].map((d) => d.getAttribute('data-lit'));
    expect(lamps).toHaveLength(total);
    expect(lamps.filter((l) => l === 'true')).toHaveLength(lit);
    // Checks order as well as number: lit lamps come first, so the first unlit one sits at index
    // lit. With 4 of 10 that is index 4; with a full meter there is none and indexOf gives -1.
    expect(lamps.indexOf('false')).toBe(lit === total ? -1 : lit);
    // textContent joins the label and the count with nothing between them, as in "Cozy Pts4/10".
    expect(host.textContent).toBe(`Cozy Pts${count}`);
    expect(host.querySelector('img')!.getAttribute('src')).toBe('/icons/ui_coffee.png');
  });

  it('staggers the three parts of its count', () => {
    const host = render(renderToStaticMarkup(<CozyMeter points={3} total={10} label="" />));
    // Matches by inline style, so just the delayed parts are collected, in document order. Each
    // starts 0.2s after the one before it.
    const parts = [...host.querySelectorAll('[style*="animation-delay"]')];
    expect(parts.map((p) => [p.textContent, (p as HTMLElement).style.animationDelay])).toEqual([
      ['3', '0s'],
      ['/', '0.2s'],
      ['10', '0.4s'],
    ]);
  });
});

describe('ScoreStars', () => {
  it('draws nothing for a score of 0', () => {
    // A component that renders null gives an empty string, so this also rules out an empty wrapper
    // element.
    expect(renderToStaticMarkup(<ScoreStars score={0} />)).toBe('');
  });

  it('draws one bobbing cup per point, each a little later', () => {
    const host = render(renderToStaticMarkup(<ScoreStars score={3} label="3 / 3" />));
    const cups = [...host.querySelectorAll('[style*="animation-delay"]')] as HTMLElement[];
    // The cup at index i waits i × 0.3s, which puts the third at 0.6s.
    expect(cups.map((c) => c.style.animationDelay)).toEqual(['0s', '0.3s', '0.6s']);
    expect(host.querySelectorAll('img[src="/icons/ui_coffee.png"]')).toHaveLength(3);
    expect(host.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('3 / 3');
  });
});

describe('HistoryStrip', () => {
  // Holds the one key these tests check. The double cast is needed because the object lacks the
  // rest of the table, so another key read by the strip would come back undefined.
  const strings = { history_title: 'Orders' } as unknown as UiStringTable;
  // Builds a complete record in which just the guest, the drink's name and the score vary, the
  // three things a row is checked for.
  const serve = (customerName: string, name: string, score: number): ServeRecord => ({
    liquids: [{ id: 'milk', name: 'Milk', quantity: 1 }],
    solids: [],
    cupId: 'mug',
    result: { name, description: '', hexColor: '#FFF8E1', quote: '' },
    customerName,
    score,
  });

  it('draws nothing, not even its heading, while the history is empty', () => {
    expect(renderToStaticMarkup(<HistoryStrip history={[]} strings={strings} />)).toBe('');
  });

  it('lists the serves in the order given, each with its guest, drink and score cups', () => {
    const history = [serve('Mochi', 'Moonlit Latte', 3), serve('Pip', 'Fizzy Accident', 1)];
    const host = render(renderToStaticMarkup(<HistoryStrip history={history} strings={strings} />));
    expect(host.querySelector('h2')!.textContent).toBe('Orders');
    // Reads each row by position: the guest is the first child and the drink the second. The score
    // is counted from the cup pictures, so reordering the row's children breaks this test.
    const rows = [...host.querySelectorAll('li')].map((row) => [
      row.children[0].textContent,
      row.children[1].textContent,
      row.querySelectorAll('img[src="/icons/ui_coffee.png"]').length,
    ]);
    expect(rows).toEqual([
      ['Mochi', 'Moonlit Latte', 3],
      ['Pip', 'Fizzy Accident', 1],
    ]);
  });
});
