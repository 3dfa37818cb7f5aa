import type { CafeState } from '../../cafe';
import { uiTableFor } from '../../i18n';
import { useFramesDrawn } from '../afterPaint';
import { fixedTexts, label } from '../labels';
import { BlendingPanel, ResultCard, ResultTypeSampler } from '../laterParts';

// The result card's faces are set up from the visit's fourth frame on, once the shelves are in: the
// first frame lays out only what the guest sees (the card's own file comes with the sampler).
const firstVisit = {};

/** Between the guest and the shelves: the shaker while blending, the served drink afterwards. */
export function WorkArea({ state, onShare }: { state: CafeState; onShare?: () => void }) {
  const sampling = useFramesDrawn(firstVisit, 3) >= 3;
  let panel = null;
  if (state.gameState === 'BLENDING') {
    // A blend whose drink waits for its words says so instead of humming on.
    const text = state.textsLoading
      ? fixedTexts.textsLoading[state.language]
      : label(uiTableFor(state.language), 'mixing');
    panel = <BlendingPanel text={text} />;
  } else if (state.gameState === 'RESULT') {
    panel = <ResultCard state={state} onShare={onShare} />;
  }
  return (
    <>
      {panel}
      {sampling && <ResultTypeSampler language={state.language} />}
    </>
  );
}
