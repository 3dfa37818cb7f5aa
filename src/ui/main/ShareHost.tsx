import { useEffect, useRef } from 'react';
import type { CafeState } from '../../cafe';
import { findCup } from '../../catalog';
import { uiTableFor } from '../../i18n';
import { lazyPart } from '../lazyPart';
import { useEngine, useServices } from '../useCafe';

// The dialog and the card's drawing code arrive the first time the player opens the dialog.
const ShareDialog = lazyPart(
  () => import('../../share'),
  (m) => m.ShareDialog,
);

const resultSerials = new WeakMap<object, number>();
let nextSerial = 0;

/** One number per drink result: a new drink gets a fresh dialog, a reopened one keeps its words. */
function serialOf(result: object): number {
  let serial = resultSerials.get(result);
  if (serial === undefined) {
    serial = ++nextSerial;
    resultSerials.set(result, serial);
  }
  return serial;
}

export interface ShareHostProps {
  state: CafeState;
  open: boolean;
  /** The dialog has been opened once for some drink: from then on its code is at hand. */
  wanted: boolean;
  onClose: () => void;
}

/** Keeps the share dialog for as long as the screen holds its drink result. */
export function ShareHost({ state, open, wanted, onClose }: ShareHostProps) {
  const engine = useEngine();
  const { platform, random, clock } = useServices();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const result = state.result;
  // The drink went (next guest, a restarted day): a dialog left open goes with it.
  useEffect(() => {
    if (!result && open) closeRef.current();
  }, [result, open]);

  if (!result || !wanted) return null;
  const serve = state.history[0];
  const ingredientIds = serve ? [...serve.liquids.map((l) => l.id), ...serve.solids.map((s) => s.id)] : [];
  return (
    <ShareDialog
      key={serialOf(result)}
      open={open}
      onClose={onClose}
      drink={result}
      cup={findCup(state.selectedCup)}
      ingredientIds={ingredientIds}
      labels={uiTableFor(state.language)}
      language={state.language}
      onSuccess={() => engine.markSharedToday()}
      platform={platform}
      random={random}
      now={() => clock.now()}
      log={console}
      fallbackFocus={() => document.querySelector<HTMLElement>('[data-action="next"]')?.focus()}
    />
  );
}
