// Milk, soda-fountain and blended classics.
export const classicFountain = {
  chocolate_milk: {
    name: 'Chocolate Milk',
    description: [
      'Cocoa stirred into cold milk, smooth, sweet and pleasantly nostalgic.',
      'A rich, creamy cup of chocolate that tastes like the end of a school day.',
      'Mellow cocoa and fresh milk in a perfect, simple harmony.',
    ],
  },
  strawberry_milk: {
    name: 'Strawberry Milk',
    description: [
      'Milk swirled pink with sweet strawberry, fresh, creamy and gentle.',
      'A soft, fruity cup that tastes like a spring picnic.',
      'Ripe berries and cold milk, sweet without being loud.',
    ],
  },
  orange_soda: {
    name: 'Orange Soda',
    description: [
      'Tropical juice topped with soda, sunny, fizzy and bursting with fruit.',
      'Bright, bubbly and sweet, like the last day before the summer vacation.',
      'A golden cup of sparkling fruit with a clean, zippy finish.',
    ],
  },
  rubalette: {
    name: 'Rubalette',
    description: [
      'Sparkling soda with a ripe cherry, deep red, sweet and sharply fizzy.',
      'Dark cherry notes and lively bubbles in a glossy ruby cup.',
      'A tart and sweet cherry pop with a finish as bright as its color.',
    ],
  },
  lemontide: {
    name: 'Lemontide',
    description: [
      'Black tea blended with crushed lemon and topped with soda, tart, fizzy and thirst-quenching.',
      'Sparkling lemon tea with a sharp zest and a brisk, tannic backbone.',
      'A bright summer cooler where tea and lemon fizz together.',
    ],
  },
  strawberry_smoothie: {
    name: 'Strawberry Smoothie',
    description: [
      'Strawberries blended with crushed ice and a splash of soda, frosty, fruity and bright.',
      'A pink, slushy cup of berries that tingles with tiny bubbles.',
      'Cold, juicy and lightly sparkling, like biting into a frozen strawberry.',
    ],
  },
  chocolate_shake: {
    name: 'Chocolate Shake',
    description: [
      'Milk, cocoa and chocolate blended thick with ice, decadent, frosty and rich.',
      'A spoon-standing shake of double chocolate, cold and velvety.',
      'Dark chocolate flecks in a creamy, frozen cocoa cloud.',
    ],
  },
  coffee_shake: {
    name: 'Coffee Frappe',
    description: [
      'Coffee and milk blended with ice into a frosty, creamy pick-me-up.',
      "A slushy, caramel-toned coffee that's cold, smooth and quietly strong.",
      'Icy, milky and roasty, the kind of coffee that cools you down and lifts you up.',
    ],
  },
  mango_smoothie: {
    name: 'Mango Sago Style',
    description: [
      'Tropical juice and coconut milk with chewy pearls and ice, creamy, fruity and fun.',
      'A golden, dessert-like cup where sweet fruit meets smooth coconut and bouncy pearls.',
      'Cold, silky and sunny, with little chewy surprises in every sip.',
    ],
  },
};
