import { type CafeState, initialCafeState } from '../cafe';
import { customerRoster } from '../catalog';
import { defaultProgress, type JournalProgress } from '../storage';

type Overrides = Partial<Omit<CafeState, 'progress'>> & { progress?: Partial<JournalProgress> };

/** A café state in the choosing phase with a guest at the counter; override what a case needs. */
export function makeState(overrides: Overrides = {}): CafeState {
  const { progress, ...rest } = overrides;
  const fresh = initialCafeState({
    snapshot: undefined,
    progress: { ...defaultProgress(), ...progress },
    language: 'en-US',
    modeHintSeen: true,
  });
  return {
    ...fresh,
    customerDeck: customerRoster.slice(1, 5),
    currentCustomer: customerRoster[0],
    ...rest,
  };
}
