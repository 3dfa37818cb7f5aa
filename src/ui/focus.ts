// Where keyboard focus goes when the control that held it leaves the screen: the mix button gives way
// to the blend and then the result card, the next guest button to the empty counter and then the
// shelves, an overlay's button to the new day. Without a hand-off focus would fall back to the page.
import { type RefObject, useEffect } from 'react';

export type FocusTarget = 'result' | 'pickers';

let wanted: FocusTarget | null = null;

/** The next `target` to appear takes the focus, unless the player has put it somewhere else by then. */
export function handFocusTo(target: FocusTarget): void {
  wanted = target;
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/** Called by the target when it appears: takes the focus that was handed to it. */
export function useFocusOnArrival(target: FocusTarget, find: () => HTMLElement | null | undefined): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the arrival counts
  useEffect(() => {
    if (wanted !== target) return;
    wanted = null;
    if (focusIsLost()) find()?.focus({ preventScroll: true });
  }, []);
}

const focusable = [
  'button:not(:disabled)',
  'a[href]',
  'input:not(:disabled)',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls Tab can reach inside `root`, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.getClientRects().length > 0);
}

// Dialogs open over dialogs (the journal's detail pop-up over the journal): only the top one traps.
const traps: HTMLElement[] = [];

function keepTabInside(event: KeyboardEvent): void {
  const root = traps[traps.length - 1];
  if (event.key !== 'Tab' || !root) return;
  const stops = tabStops(root);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const outside = !root.contains(active);
  if (!first || !last) {
    event.preventDefault();
    root.focus({ preventScroll: true });
  } else if (event.shiftKey && (active === first || active === root || outside)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

export interface TrapOptions {
  /** What takes the focus when the dialog opens (default: its first control). */
  readonly initial?: () => HTMLElement | null | undefined;
  /** Where focus goes when the dialog closes and what held it before is gone. */
  readonly fallback?: FocusTarget;
}

/**
 * Keeps Tab inside a dialog while it is open, and gives the focus back when it closes: to what held
 * it before, or, when that has left the screen, to the fallback target once it appears.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, options: TrapOptions = {}): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per opening
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (options.initial?.() ?? tabStops(root)[0] ?? root).focus({ preventScroll: true });
    traps.push(root);
    if (traps.length === 1) document.addEventListener('keydown', keepTabInside);
    return () => {
      traps.splice(traps.indexOf(root), 1);
      if (traps.length === 0) document.removeEventListener('keydown', keepTabInside);
      if (before?.isConnected && before !== document.body) before.focus({ preventScroll: true });
      else handFocusTo(options.fallback ?? 'pickers');
    };
  }, []);
}
