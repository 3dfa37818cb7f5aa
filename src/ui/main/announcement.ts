import type { CafeState } from '../../cafe';
import { fixedTexts, type Labels, label } from '../labels';
import { dayEndText } from '../overlays/dayEnd';

/**
 * What the polite live region reads out for the state on screen: the served drink and its score,
 * the day's end, the Endless wrong-mix flash. Empty otherwise, so nothing else is repeated.
 */
export function announcement(state: CafeState, labels: Labels): string {
  if (state.isError) return fixedTexts.wrongMix[state.language];
  if (state.gameState === 'RESULT' && state.result)
    return `${state.result.name}. ${label(labels, 'score_msg')} ${state.lastScore} / 3`;
  if (state.gameState === 'DAY_COMPLETE')
    return `${label(labels, 'day_complete_title')}. ${dayEndText(labels, state.day)}`;
  return '';
}
