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
 * Lets parts that are fetched on first use (lazy overlays and dialogs) arrive and draw. Given a
 * condition, keeps waiting until it holds (a busy machine can take well over the usual turns).
 */
export async function settle(until?: () => boolean): Promise<void> {
  // The first fetch of a module goes through the test runner's transform, which takes a few turns.
  for (let i = 0; i < 40 || (until && !until() && i < 2000); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}
