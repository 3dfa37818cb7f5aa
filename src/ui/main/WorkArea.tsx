import type { CafeState } from '../../cafe';
import { uiTableFor } from '../../i18n';
import { BlendingPanel } from './BlendingPanel';
import { ResultCard } from './ResultCard';
import { label } from './text';

/** Between the guest and the shelves: the shaker while blending, the served drink afterwards. */
export function WorkArea({ state }: { state: CafeState }) {
  if (state.gameState === 'BLENDING') {
    return (
      <BlendingPanel progress={state.blendProgress} text={label(uiTableFor(state.language), 'mixing')} />
    );
  }
  if (state.gameState === 'RESULT') return <ResultCard state={state} />;
  return null;
}
