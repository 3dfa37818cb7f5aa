// A day as the game stores it, for tests that read it back: day 2 with 4 points, on the result card of
// its one serve (coffee over crushed ice), another guest still waiting in the deck.
export const storedDayTwo = {
  day: 2,
  cozyPoints: 4,
  totalGameScore: 9,
  gameState: 'RESULT',
  gameMode: 'cafe',
  customerDeck: [
    {
      id: 'c2',
      type: 'cat',
      colorOverride: '#F59E0B',
      nameKey: 'c2_n',
      greetingKey: 'c2_g',
      reactionKey: 'c2_r',
    },
  ],
  currentCustomer: { id: 'c1', type: 'human', nameKey: 'c1_n', greetingKey: 'c1_g', reactionKey: 'c1_r' },
  customerMood: 'happy',
  liquidQuantities: { coffee: 1 },
  selectedSolids: ['ice'],
  crushedSolids: ['ice'],
  history: [
    {
      liquids: [{ id: 'coffee', name: 'ing_coffee', quantity: 1 }],
      solids: [{ id: 'ice', name: 'ing_ice', isCrushed: true }],
      cupId: 'mug',
      result: {
        name: 'Espresso',
        description: 'Dark.',
        hexColor: '#5D4037',
        recipeId: 'espresso',
        quote: 'q',
      },
      customerName: 'Ada',
      score: 2,
    },
  ],
  orderRecipe: null,
  result: { name: 'Espresso', description: 'Dark.', hexColor: '#5D4037', recipeId: 'espresso', quote: 'q' },
  lastScore: 2,
  savedAt: 1,
};
