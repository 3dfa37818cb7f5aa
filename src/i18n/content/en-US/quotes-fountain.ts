export const quotesFountain = {
  chocolate_milk: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  strawberry_milk: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  orange_soda: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  rubalette: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  lemontide: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  strawberry_smoothie: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  chocolate_shake: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  coffee_shake: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
  mango_smoothie: ['Draft quote 1.', 'Draft quote 2.', 'Draft quote 3.'],
};
