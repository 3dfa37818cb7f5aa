import type { CafeState } from '../../cafe';
import { uiTableFor } from '../../i18n';
import { label } from '../labels';
import { BlendingPanel } from './BlendingPanel';
import { ResultCard, ResultTypeSampler } from './ResultCard';

/** Between the guest and the shelves: the shaker while blending, the served drink afterwards. */
export function WorkArea({ state, onShare }: { state: CafeState; onShare?: () => void }) {
  let panel = null;
  if (state.gameState === 'BLENDING') {
    panel = (
      <BlendingPanel progress={state.blendProgress} text={label(uiTableFor(state.language), 'mixing')} />
    );
  } else if (state.gameState === 'RESULT') {
    panel = <ResultCard state={state} onShare={onShare} />;
  }
  return (
    <>
      {panel}
      <ResultTypeSampler language={state.language} />
    </>
  );
}
