// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { partsFailing, retryPartsNow } from '../offline/parts';
import { mount, settle } from '../test/render';
import { lazyPart } from './lazyPart';

function Shown({ title }: { title: string }) {
  return <h2 data-dialog="">{title}</h2>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a part of the screen fetched when first drawn', () => {
  it('draws nothing while its file fails, throws nothing into the screen, and appears once it comes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Counts down on each load: at 1 the first call rejects and leaves 0, so the second call
    // resolves.
    let refusals = 1;
    const Dialog = lazyPart(
      () =>
        refusals-- > 0
          ? Promise.reject(new TypeError('Failed to fetch the dialog'))
          : Promise.resolve({ Shown }),
      (m) => m.Shown,
    );
    const shown = mount(
      <main>
        <p>café</p>
        <Dialog title="Journal" />
      </main>,
    );
    // The fetch starts in an effect and fails asynchronously, so the count has to be waited for.
    await settle(() => partsFailing() === 1);
    expect(partsFailing()).toBe(1);
    expect(shown.container.textContent).toBe('café');

    // Nothing is mounted again here: the effect's promise is still pending after the failure, and
    // it sets the component once the retry succeeds.
    retryPartsNow();
    await settle(() => shown.container.querySelector('[data-dialog]') !== null);
    expect(shown.container.querySelector('[data-dialog]')?.textContent).toBe('Journal');
    // The count is shared by both cases, so it must be back at 0 for the next one to wait for
    // exactly 1.
    expect(partsFailing()).toBe(0);
    shown.unmount();

    // Drawn again later, it is there at once: nothing is fetched twice.
    const again = mount(<Dialog title="Again" />);
    // No settle is needed, because the part's initial state picks up the component that has
    // already arrived.
    expect(again.container.textContent).toBe('Again');
    again.unmount();
  });

  it('once preloaded, draws itself in its first render, and a failed preload is tried again like a draw', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let refusals = 1;
    const Card = lazyPart(
      () =>
        refusals-- > 0
          ? Promise.reject(new TypeError('Failed to fetch the card'))
          : Promise.resolve({ Shown }),
      (m) => m.Shown,
    );
    // Not awaited yet: the promise stays pending through the failure, so awaiting it before the
    // retry would hold the test here.
    const preloaded = Card.preload();
    await settle(() => partsFailing() === 1);
    retryPartsNow();
    await preloaded;
    const shown = mount(<Card title="Latte" />);
    expect(shown.container.textContent).toBe('Latte');
    shown.unmount();
  });
});
