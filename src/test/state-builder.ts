import { type CafeState, initialCafeState, type ServeRecord } from '../cafe';
import { customerRoster } from '../catalog';
import { defaultProgress, type JournalProgress } from '../storage';

type Overrides = Partial<Omit<CafeState, 'progress'>> & { progress?: Partial<JournalProgress> };

/** One serve of an espresso to Captain Meow, three points: a day's order list, a result card's drink. */
export const servedEspresso: ServeRecord = {
  liquids: [{ id: 'coffee', name: 'ing_coffee', quantity: 1 }],
  solids: [],
  cupId: 'mug',
  result: {
    name: 'Espresso',
    description: 'Short and dark.',
    hexColor: '#5D4037',
    recipeId: 'espresso',
    quote: '',
  },
  customerName: 'Captain Meow',
  score: 3,
};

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
