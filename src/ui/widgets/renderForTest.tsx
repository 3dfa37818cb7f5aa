// Mounting helpers for the widget tests that need a live DOM (happy-dom) rather than static markup.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Mounted {
  container: HTMLElement;
  rerender(node: ReactNode): void;
  unmount(): void;
}

export function mount(node: ReactNode): Mounted {
  const container = document.createElement('div');
  document.body.append(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(node);
  });
  return {
    container,
    rerender(next) {
      act(() => root?.render(next));
    },
    unmount() {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

export function press(element: Element | null): void {
  if (!element) throw new Error('nothing to press');
  act(() => {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    (element as HTMLElement).click();
  });
}

/**
 * Lets parts that are fetched on first use (lazy overlays and dialogs) arrive and draw. Given what the
 * test waits for, it keeps waiting (up to a few seconds) until that is on the page: on a busy machine the
 * runner's first transform of a module can take longer than the usual few turns.
 */
export async function settle(until?: () => boolean): Promise<void> {
  for (let i = 0; i < 600 && (i < 40 || (until !== undefined && !until())); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}
