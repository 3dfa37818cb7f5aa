import { useEffect } from 'react';
import { retrying } from '../../offline/parts';
import { useServices } from '../useCafe';
import { startFeedback } from './feedbackHub';

const loadPlayer = retrying(
  () => import('./synth'),
  (m) => m.createEffectPlayer(),
);
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
const later = (run: () => void) => {
  window.setTimeout(run, 0);
};

/** Draws nothing: it lets the café answer the player's actions with a sound and a touch. */
export function FeedbackBridge() {
  const { engine, store, platform } = useServices();
  useEffect(
    () => startFeedback({ engine, store, platform, page: document, loadPlayer, reducedMotion, later }),
    [engine, store, platform],
  );
  return null;
}
